import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceUtils } from '../../helpers/preference_utils';
import { AppLocalKey } from '../app_local_key';
import { AppLang, LocalHelper } from '../local_helper';
import { LocalizationWrapper } from '../localization_wrapper';

const SHIPPED: Record<string, string> = {
  ttl_settings: 'Settings',
  btn_login_login: 'Login',
  txt_login_mobile: 'Mobile number',
};

function storeTable(table: unknown): Promise<boolean> {
  return PreferenceUtils.setString('translations', JSON.stringify(table));
}

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(async () => {
  jest.spyOn(LocalizationWrapper, 'shippedText').mockImplementation((key) => SHIPPED[key]);
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
});

afterEach(() => jest.restoreAllMocks());

describe('LocalHelper.value', () => {
  const two = { btn_login_login: 'Sign in', txt_login_mobile: 'Phone' };
  it.each<[string, string | undefined, AppLocalKey, string]>([
    ['no downloaded table: the shipped text', undefined, AppLocalKey.ttl_settings, 'Settings'],
    [
      'a table of one entry is ignored, for its own key',
      '{"btn_login_login":"X"}',
      AppLocalKey.btn_login_login,
      'Login',
    ],
    [
      'a table of one entry is ignored, for other keys',
      '{"btn_login_login":"X"}',
      AppLocalKey.ttl_settings,
      'Settings',
    ],
    [
      'two entries with the key: the downloaded text',
      JSON.stringify(two),
      AppLocalKey.btn_login_login,
      'Sign in',
    ],
    [
      'two entries without the key: the shipped text',
      JSON.stringify(two),
      AppLocalKey.ttl_settings,
      'Settings',
    ],
    [
      'an entry equal to its key shows N / A',
      JSON.stringify({ ...two, ttl_settings: 'ttl_settings' }),
      AppLocalKey.ttl_settings,
      'N / A',
    ],
    [
      'an entry that is not a text counts as missing',
      JSON.stringify({ ...two, ttl_settings: 7 }),
      AppLocalKey.ttl_settings,
      'Settings',
    ],
    ['an empty stored table counts as absent', '', AppLocalKey.ttl_settings, 'Settings'],
    [
      'a stored table that is not JSON counts as absent',
      '{not json',
      AppLocalKey.ttl_settings,
      'Settings',
    ],
    ['a JSON list counts as absent', '["a","b","c"]', AppLocalKey.ttl_settings, 'Settings'],
    ['an empty JSON object counts as absent', '{}', AppLocalKey.ttl_settings, 'Settings'],
    [
      'a key in neither table shows N / A',
      JSON.stringify(two),
      AppLocalKey.txt_about_message,
      'N / A',
    ],
    [
      'a key in neither table and no download shows N / A',
      undefined,
      AppLocalKey.txt_about_message,
      'N / A',
    ],
  ])('%s', async (_name, stored, key, expected) => {
    if (stored !== undefined) await PreferenceUtils.setString('translations', stored);
    expect(LocalHelper.value(key)).toBe(expected);
  });

  it('uses a newly stored table at the next lookup, and the shipped texts once it is cleared', async () => {
    await storeTable({ ttl_settings: 'One', btn_login_login: 'Sign in' });
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('One');
    await storeTable({ ttl_settings: 'Two', btn_login_login: 'Sign in' });
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Two');
    await PreferenceUtils.clearAll();
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Settings');
    await PreferenceUtils.setString('translations', '');
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Settings');
  });

  it('reads the table kept on the device when the store opens', async () => {
    await storeTable({ ttl_settings: 'Kept', btn_login_login: 'Sign in' });
    await PreferenceUtils.flush();
    PreferenceUtils.resetForTesting();
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Settings');
    await PreferenceUtils.init();
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Kept');
  });

  it('follows the shipped table of the active language', async () => {
    jest.restoreAllMocks();
    const shipped = jest.spyOn(LocalizationWrapper, 'shippedText');
    shipped.mockReturnValue('Settings');
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Settings');
    shipped.mockReturnValue('الإعدادات');
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('الإعدادات');
  });

  it('never answers with a property of plain objects', () => {
    jest.restoreAllMocks();
    expect(LocalHelper.errorValue('constructor')).toBe('N / A');
    expect(LocalHelper.errorValue('__proto__')).toBe('N / A');
  });
});

describe('LocalHelper.value over the shipped files', () => {
  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => LocalizationWrapper.setLocale('en'));

  it('gives the text of the active language, and the download over it', async () => {
    const en = LocalHelper.value(AppLocalKey.ttl_settings);
    await LocalizationWrapper.setLocale('ar');
    const ar = LocalHelper.value(AppLocalKey.ttl_settings);
    expect([en, ar.length > 0, ar === en]).toEqual(['Settings', true, false]);
    await storeTable({ ttl_settings: 'Server settings', ttl_about: 'Server about' });
    expect(LocalHelper.value(AppLocalKey.ttl_settings)).toBe('Server settings');
  });
});

describe('LocalHelper.errorValue', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    [
      'a downloaded text',
      { err_auth_login_unverified_user: 'Not verified', a: 'b' },
      'Not verified',
    ],
    ['neither table', { a: 'b', c: 'd' }, 'N / A'],
    ['no download', undefined, 'N / A'],
  ])('of a server key that is no member: %s', async (_name, table, expected) => {
    if (table) await storeTable(table);
    expect(LocalHelper.errorValue('err_auth_login_unverified_user')).toBe(expected);
  });

  it('gives the shipped text of a key that is a member', () => {
    expect(LocalHelper.errorValue('btn_login_login')).toBe('Login');
  });
});

describe('AppLang', () => {
  it('gives the locale of its language code alone', () => {
    const arabic = new AppLang('ar', 'العربية');
    expect(arabic.local).toBe('ar');
    expect([arabic.languageCode, arabic.languageName]).toEqual(['ar', 'العربية']);
  });
});
