/*
 * Tests the key-value store behind PreferenceUtils as its callers see it: reads answer at once
 * from a mirror in memory, while writes queue up and reach storage later. Many tests therefore
 * check a value twice, first in the mirror and then after reload() has rebuilt the mirror from
 * storage. The store is static and shared, so each test starts from wipe(), and nested blocks that
 * need an open store call init() after it. Plain storage, secure storage and the device language
 * are replaced or spied on where a test needs a certain answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format, setDefaultOptions } from 'date-fns';
import { arSA } from 'date-fns/locale';
import * as SecureStore from 'expo-secure-store';

import { SAVED_LOCALE_KEY } from '../../localization/localization_wrapper';
import { deviceLocale } from '../../platform/device_locale';
import { keyValueStorage } from '../../platform/key_value_storage';
import { PreferenceUtils } from '../preference_utils';

/** As a new process would see the store: forget the mirror, then open it again. */
async function reload(): Promise<void> {
  // Queued writes have to land before the mirror is dropped; otherwise init() could read storage
  // that lacks them and the test would fail on timing alone.
  await PreferenceUtils.flush();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
}

async function wipe(): Promise<void> {
  // Clearing plain storage does not touch secure storage, so the two keys kept there are deleted
  // by name. The mirror is dropped as well, which leaves the store unopened.
  PreferenceUtils.resetForTesting();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('user_data');
}

describe('PreferenceUtils', () => {
  // Outer hooks run before nested ones, so a nested init() opens a store that is already empty.
  beforeEach(wipe);
  afterEach(() => jest.restoreAllMocks());

  describe('before the store is open', () => {
    it('answers reads with the default or nothing, and the device language', () => {
      jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
      expect(PreferenceUtils.getString('lastNotification', '---Null---')).toBe('---Null---');
      expect(PreferenceUtils.getString('token')).toBeUndefined();
      expect(PreferenceUtils.getInt()).toBeUndefined();
      expect(PreferenceUtils.getDefaultLanguage()).toBe('ar');
    });

    it('gives no future for clearAll', () => {
      // Once the store is open the same call gives a promise of true, so a caller has to cope with
      // both results.
      expect(PreferenceUtils.clearAll()).toBeUndefined();
    });

    it('keeps writes made before it opens, in the order made, over what was on disk', async () => {
      // Values are stored as JSON, so a text that is JSON itself gets encoded a second time here.
      await AsyncStorage.setItem('translations', JSON.stringify('{"old":"1"}'));
      const first = PreferenceUtils.setString('translations', '{"a":"1"}');
      const second = PreferenceUtils.setString('translations', '{"a":"2"}');
      const removed = PreferenceUtils.remove('lastNotification');
      // Nothing in this test calls init() before this point, yet the writes settle and the mirror
      // can be read afterwards: waiting for a write is enough to have the store opened.
      await expect(Promise.all([first, second, removed])).resolves.toEqual([true, true, true]);
      expect(PreferenceUtils.getString('translations')).toBe('{"a":"2"}');
      await reload();
      expect(PreferenceUtils.getString('translations')).toBe('{"a":"2"}');
    });
  });

  it('moves its revision on every change the reads can see, and only then', async () => {
    // Holds the revision at the start and after each step, so that neighbouring entries can be
    // compared at the end.
    const seen = [PreferenceUtils.revision];
    const step = async (change: () => unknown) => {
      await change();
      seen.push(PreferenceUtils.revision);
    };
    // Left unawaited on purpose: the write has to be waiting when init() opens the store.
    const waiting = PreferenceUtils.setString('early', 'a');
    await step(() => PreferenceUtils.init());
    await waiting;
    seen.push(PreferenceUtils.revision);
    await step(() => PreferenceUtils.setString('a', 'b'));
    await step(() => PreferenceUtils.getString('a'));
    await step(() => PreferenceUtils.setInt(7));
    await step(() => PreferenceUtils.remove('a'));
    await step(() => PreferenceUtils.clearAll());
    await step(() => PreferenceUtils.resetForTesting());
    // Entry i of the slice is seen[i + 1], so each revision is compared with the one before it.
    // Nine snapshots give eight flags, in the order of the steps above.
    const moved = seen.slice(1).map((revision, i) => revision !== seen[i]);
    // Opening with one waiting write: both land together; a read moves nothing.
    expect(moved).toEqual([true, false, true, false, true, true, true, true]);
  });

  it('fails to open, with the writes waiting for it, when storage cannot be read', async () => {
    // Storage fails only once, but the write made after the failed opening is rejected with the
    // same error. The failure is kept and the opening is not tried again, while reads go on
    // answering with their default.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
    const write = PreferenceUtils.setString('brands', '[1]');
    await expect(PreferenceUtils.init()).rejects.toThrow('disk gone');
    await expect(write).rejects.toThrow('disk gone');
    await expect(PreferenceUtils.setString('brands', '[2]')).rejects.toThrow('disk gone');
    expect(PreferenceUtils.getString('brands', 'none')).toBe('none');
  });

  describe('once open', () => {
    beforeEach(() => PreferenceUtils.init());

    it('shows a write to the next read at once, without awaiting it', () => {
      // "void" marks a promise dropped on purpose. The reads that follow run in the same turn, so
      // they pass only if the mirror changes before the call returns.
      void PreferenceUtils.setString('last_amplitude_eve', 'btn_login');
      expect(PreferenceUtils.getString('last_amplitude_eve')).toBe('btn_login');
      void PreferenceUtils.setInt(42);
      expect(PreferenceUtils.getInt()).toBe(42);
      void PreferenceUtils.remove('last_amplitude_eve');
      expect(PreferenceUtils.getString('last_amplitude_eve')).toBeUndefined();
    });

    it('applies writes that nobody awaits in the order made, also after a reload', async () => {
      void PreferenceUtils.setString('brands', '[1]');
      void PreferenceUtils.setString('brands', '[1,2]');
      void PreferenceUtils.setString('colors', '[3]');
      void PreferenceUtils.remove('colors');
      void PreferenceUtils.setInt(7);
      void PreferenceUtils.setInt(8);
      // Cuts the sequence in two: the brands, colors and integer written above must be gone, while
      // the translations and the language written below must survive. If writes could overtake
      // each other, the state after the reload would differ.
      void PreferenceUtils.clearAll();
      void PreferenceUtils.setString('translations', '{}');
      void PreferenceUtils.setDefaultLanguage('en');
      await reload();
      expect(PreferenceUtils.getString('brands')).toBeUndefined();
      expect(PreferenceUtils.getInt()).toBeUndefined();
      expect(PreferenceUtils.getString('translations')).toBe('{}');
      expect(PreferenceUtils.getDefaultLanguage()).toBe('en');
    });

    it('keeps an integer an integer and a text a text', async () => {
      await PreferenceUtils.setInt(1234);
      await PreferenceUtils.setString('lastNotification', '1234');
      await reload();
      expect(PreferenceUtils.getInt()).toBe(1234);
      // setInt stores under "user_id". Reading that key as a text gives nothing, because the
      // stored type is kept and no conversion takes place; the text "1234" under another key stays
      // a text in the same way.
      expect(PreferenceUtils.getString('user_id')).toBeUndefined();
      expect(PreferenceUtils.getString('lastNotification')).toBe('1234');
    });

    it('reads a text under "user_id" as no integer', async () => {
      await PreferenceUtils.setString('user_id', '12');
      expect(PreferenceUtils.getInt()).toBeUndefined();
    });

    // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), where
    // neighbouring integers can no longer be told apart. A refusal resolves to false instead of
    // rejecting, and the 9 stored before must survive it, on disk too.
    it.each([[4.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 60]])(
      'refuses %p as the integer and keeps the one stored',
      async (value) => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        await PreferenceUtils.setInt(9);
        await expect(PreferenceUtils.setInt(value)).resolves.toBe(false);
        await reload();
        expect(PreferenceUtils.getInt()).toBe(9);
      },
    );

    it('clearAll removes every key, the saved locale of the translation tables too', async () => {
      jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('fr');
      await PreferenceUtils.setString('token', 'secret-token');
      await PreferenceUtils.setString('translations', '{"a":"b","c":"d"}');
      await PreferenceUtils.setDefaultLanguage('ar');
      await PreferenceUtils.setString(SAVED_LOCALE_KEY, 'ar');
      await PreferenceUtils.setInt(5);
      await expect(PreferenceUtils.clearAll()).resolves.toBe(true);
      for (const key of ['token', 'translations', 'current_lang', SAVED_LOCALE_KEY]) {
        expect(PreferenceUtils.getString(key)).toBeUndefined();
      }
      expect(PreferenceUtils.getInt()).toBeUndefined();
      // With "current_lang" gone the language falls back to the device's, which is why the device
      // is set to a value different from the saved "ar".
      expect(PreferenceUtils.getDefaultLanguage()).toBe('fr');
      await reload();
      // Reads storage directly, past the mirror, to show that the keys were deleted there and not
      // just hidden.
      expect(await keyValueStorage.loadAll()).toEqual(new Map());
    });

    it('reports a write that storage refused as false and goes on with the next', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Only the first write to plain storage fails. It must not block the queue: the second write
      // is independent and reports true.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const refused = PreferenceUtils.setString('brands', '[1]');
      const next = PreferenceUtils.setString('colors', '[2]');
      await expect(refused).resolves.toBe(false);
      await expect(next).resolves.toBe(true);
      // After a refused write the mirror and the disk could disagree, so the outcome is judged on
      // what a fresh opening finds.
      await reload();
      expect(PreferenceUtils.getString('brands')).toBeUndefined();
      expect(PreferenceUtils.getString('colors')).toBe('[2]');
    });
  });

  it('makes "en_US" the date default when it opens: AM/PM and Latin digits', async () => {
    // The date-fns default locale is global to the process. Setting Arabic first shows that it is
    // init() that brings the English form: month index 4 is May, and 15:04 becomes 03:04 PM.
    setDefaultOptions({ locale: arSA });
    const when = new Date(2023, 4, 7, 15, 4);
    expect(format(when, 'dd/MM/yyyy hh:mm a')).not.toBe('07/05/2023 03:04 PM');
    await PreferenceUtils.init();
    expect(format(when, 'dd/MM/yyyy hh:mm a')).toBe('07/05/2023 03:04 PM');
  });

  describe('current language', () => {
    // A stored language wins over the device's. Without one the device language is passed through,
    // even "fr", and only "ar" counts as Arabic.
    it.each`
      stored       | device  | language | arabic
      ${undefined} | ${'ar'} | ${'ar'}  | ${true}
      ${undefined} | ${'en'} | ${'en'}  | ${false}
      ${undefined} | ${'fr'} | ${'fr'}  | ${false}
      ${'en'}      | ${'ar'} | ${'en'}  | ${false}
      ${'ar'}      | ${'en'} | ${'ar'}  | ${true}
    `(
      'is $language with "current_lang" $stored on a device in $device',
      async ({ stored, device, language, arabic }) => {
        jest.spyOn(deviceLocale, 'languageCode').mockReturnValue(device);
        await PreferenceUtils.init();
        if (stored) await PreferenceUtils.setDefaultLanguage(stored);
        expect(PreferenceUtils.getDefaultLanguage()).toBe(language);
        expect(PreferenceUtils.isArabicDefault()).toBe(arabic);
      },
    );

    it('changes as soon as a language is set, without a restart, and is not stored by reading', async () => {
      jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
      await PreferenceUtils.init();
      expect(PreferenceUtils.isArabicDefault()).toBe(true);
      // Not awaited, so the next two lines show that the language is worked out on each read and
      // not fixed when the store opens.
      void PreferenceUtils.setDefaultLanguage('en');
      expect(PreferenceUtils.getDefaultLanguage()).toBe('en');
      expect(PreferenceUtils.isArabicDefault()).toBe(false);
      await PreferenceUtils.remove('current_lang');
      expect(PreferenceUtils.getString('current_lang')).toBeUndefined();
    });
  });

  describe('on the phone', () => {
    beforeEach(() => PreferenceUtils.init());

    it('keeps "token" and "user_data" in secure storage and the rest in plain storage', async () => {
      await PreferenceUtils.setString('token', 'secret-token');
      await PreferenceUtils.setString('user_data', '{"id":1}');
      await PreferenceUtils.setString('current_lang', 'ar');
      // A null here matters as much as the value found below: a secret copied to both stores would
      // still be readable in plain storage.
      expect(await AsyncStorage.getItem('token')).toBeNull();
      expect(await AsyncStorage.getItem('user_data')).toBeNull();
      // The secure entry is JSON too, so the stored text carries its own quotation marks.
      expect(await SecureStore.getItemAsync('token')).toBe(JSON.stringify('secret-token'));
      expect(await AsyncStorage.getItem('current_lang')).toBe(JSON.stringify('ar'));
      await reload();
      expect(PreferenceUtils.getString('token')).toBe('secret-token');
      expect(PreferenceUtils.getString('user_data')).toBe('{"id":1}');
      await PreferenceUtils.clearAll();
      // clearAll has to reach both stores; a token left in the secure one would come back at the
      // next opening.
      expect(await SecureStore.getItemAsync('token')).toBeNull();
    });
  });
});
