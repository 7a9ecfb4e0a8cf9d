import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceUtils } from '../../helpers/preference_utils';
import { deviceLocale } from '../../platform/device_locale';
import { LocalizationWrapper, SAVED_LOCALE_KEY } from '../localization_wrapper';

jest.mock('../../../assets/translations/en.json', () => ({ btn_login: 'Sign in', only_en: 'E' }));
jest.mock('../../../assets/translations/ar.json', () => ({ btn_login: 'دخول' }));

/** A new process: the store and the tables forget what they held in memory. */
async function newProcess(): Promise<void> {
  await PreferenceUtils.flush();
  PreferenceUtils.resetForTesting();
  LocalizationWrapper.resetForTesting();
  await LocalizationWrapper.init();
}

describe('LocalizationWrapper', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceUtils.resetForTesting();
    LocalizationWrapper.resetForTesting();
  });
  afterEach(() => jest.restoreAllMocks());

  it('supports "en" then "ar"', () => {
    expect(LocalizationWrapper.supportedLocales).toEqual(['en', 'ar']);
  });

  it.each`
    saved        | device  | fallback | chosen  | why
    ${'en'}      | ${'ar'} | ${'ar'}  | ${'en'} | ${'the saved locale wins'}
    ${'ar'}      | ${'fr'} | ${'en'}  | ${'ar'} | ${'the saved locale wins'}
    ${undefined} | ${'ar'} | ${'en'}  | ${'ar'} | ${'the device fits a supported locale before the fallback'}
    ${undefined} | ${'en'} | ${'ar'}  | ${'en'} | ${'the device fits a supported locale before the fallback'}
    ${undefined} | ${'fr'} | ${'ar'}  | ${'ar'} | ${'a device in another language gives the fallback'}
    ${undefined} | ${'fr'} | ${'en'}  | ${'en'} | ${'a device in another language gives the fallback'}
    ${undefined} | ${'fr'} | ${'fr'}  | ${'en'} | ${'a fallback without tables gives the first supported locale'}
    ${'de'}      | ${'fr'} | ${'ar'}  | ${'ar'} | ${'a saved locale without tables is ignored'}
  `('starts in $chosen (saved $saved, device $device, fallback $fallback): $why', async (row) => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue(row.device);
    if (row.saved) await AsyncStorage.setItem(SAVED_LOCALE_KEY, JSON.stringify(row.saved));
    await LocalizationWrapper.init();
    expect(await LocalizationWrapper.start(row.fallback)).toBe(row.chosen);
    expect(LocalizationWrapper.activeLocale()).toBe(row.chosen);
  });

  it('keeps a locale set through it for the next start, under its own key', async () => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
    await LocalizationWrapper.init();
    await LocalizationWrapper.start('ar');
    await LocalizationWrapper.setLocale('en');
    expect(PreferenceUtils.getString(SAVED_LOCALE_KEY)).toBe('en');
    await newProcess();
    expect(await LocalizationWrapper.start('ar')).toBe('en');
  });

  it('forgets the saved locale once the store is cleared: the device locale is chosen again', async () => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
    await LocalizationWrapper.init();
    await LocalizationWrapper.setLocale('en');
    await PreferenceUtils.clearAll();
    await PreferenceUtils.setDefaultLanguage('en');
    await newProcess();
    expect(await LocalizationWrapper.start(PreferenceUtils.getDefaultLanguage())).toBe('ar');
  });

  it('gives the shipped text of the active file only, with no fallback to the other file', async () => {
    await LocalizationWrapper.init();
    await LocalizationWrapper.start('en');
    expect(LocalizationWrapper.shippedText('btn_login')).toBe('Sign in');
    expect(LocalizationWrapper.shippedText('only_en')).toBe('E');
    await LocalizationWrapper.setLocale('ar');
    expect(LocalizationWrapper.shippedText('btn_login')).toBe('دخول');
    expect(LocalizationWrapper.shippedText('only_en')).toBeUndefined();
    expect(LocalizationWrapper.shippedText('toString')).toBeUndefined();
  });

  it('tells its listeners when the locale changes, and only then', async () => {
    await LocalizationWrapper.init();
    await LocalizationWrapper.start('en');
    const listener = jest.fn();
    const unsubscribe = LocalizationWrapper.subscribe(listener);
    await LocalizationWrapper.setLocale('en');
    expect(listener).not.toHaveBeenCalled();
    await LocalizationWrapper.setLocale('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await LocalizationWrapper.setLocale('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('LocalizationWrapper with a file that cannot be fetched', () => {
  it('still switches, shows no shipped text of that file, and fetches it again at the next change', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../tables/ar_table', () => {
        throw new Error('the chunk could not be fetched');
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { LocalizationWrapper: Fresh } = await import('../localization_wrapper');
      await Fresh.init();
      expect(await Fresh.start('en')).toBe('en');
      await Fresh.setLocale('ar');
      expect(Fresh.activeLocale()).toBe('ar');
      expect(Fresh.shippedText('btn_login')).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);

      jest.dontMock('../tables/ar_table');
      await Fresh.setLocale('en');
      await Fresh.setLocale('ar');
      expect(Fresh.shippedText('btn_login')).toBe('دخول');
    });
  });
});
