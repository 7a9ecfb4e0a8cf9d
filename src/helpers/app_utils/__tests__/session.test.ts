/*
 * Checks how `AppUtils.logout` empties the preference store and restarts the app's root. Each test
 * seeds preferences, signs out, and then compares either what reads see in memory or what a fresh
 * process would load from `AsyncStorage`. The restart is replaced by a spy, so tests can count it
 * and look at the store at the moment it happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLocale } from '../../../platform/device_locale';
import { GodFather } from '../../../widgets/general/god_father';
import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';

const TRANSLATIONS = JSON.stringify({ btn_login_login: 'Sign in', ttl_settings: 'Settings' });

/**
 * Values that must not survive a sign-out. `translations` and `current_lang` are left out, so each
 * test decides whether they exist beforehand.
 */
const SESSION: Record<string, string> = {
  token: 'session-token',
  user_data: '{"id":1}',
  lastNotification: '{"type":"23"}',
  last_amplitude_eve: 'ttl_settings',
  brands: '[]',
  cities: '[]',
  i18nextLng: 'ar',
};

let restart: jest.SpyInstance;

async function seed(values: Record<string, string>, userId?: number): Promise<void> {
  for (const [key, value] of Object.entries(values)) await PreferenceUtils.setString(key, value);
  // `setInt` takes no key; the value comes back as `user_id`, as the test without a session shows.
  if (userId !== undefined) await PreferenceUtils.setInt(userId);
}

/** What a new process would find on the device. */
async function reopened(): Promise<Record<string, string | number>> {
  // The flush must come before the reset: once the memory copy is dropped, `init` can load just
  // what has reached the device.
  await PreferenceUtils.flush();
  PreferenceUtils.resetForTesting();
  const store = await PreferenceUtils.init();
  return Object.fromEntries(store ?? []);
}

beforeEach(async () => {
  // The device storage is emptied before `init` reads it, otherwise entries of the previous test
  // would be loaded again.
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
  restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AppUtils.logout', () => {
  it('keeps only the downloaded texts and the language, then restarts the root', async () => {
    await seed({ ...SESSION, translations: TRANSLATIONS, current_lang: 'en' }, 42);
    await AppUtils.logout();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(PreferenceUtils.getString('token')).toBeUndefined();
    expect(await reopened()).toEqual({ translations: TRANSLATIONS, current_lang: 'en' });
  });

  it.each([
    ['a token only', { token: 't' }],
    ['user data only', { user_data: '{}' }],
  ])('counts %s as a session', async (_name, values) => {
    await seed(values);
    await AppUtils.logout();
    expect(restart).toHaveBeenCalledTimes(1);
    // With neither texts nor a language seeded, the store still ends up with both keys: the empty
    // text and "en".
    expect(await reopened()).toEqual({ translations: '', current_lang: 'en' });
  });

  it('stores the device language when no language was chosen', async () => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
    await seed({ token: 't', translations: TRANSLATIONS });
    await AppUtils.logout();
    expect(await reopened()).toEqual({ translations: TRANSLATIONS, current_lang: 'ar' });
  });

  it('leaves the empty text as the downloaded texts when none were stored', async () => {
    await seed({ token: 't', current_lang: 'ar' });
    await AppUtils.logout();
    expect(PreferenceUtils.getString('translations')).toBe('');
  });

  it('does nothing without a session', async () => {
    // Cached lists and even a user id do not count as a session; without `token` or `user_data`
    // everything stays in place.
    await seed({ brands: '[]', last_amplitude_eve: 'x', current_lang: 'ar' }, 7);
    await AppUtils.logout();
    expect(restart).not.toHaveBeenCalled();
    expect(await reopened()).toEqual({
      brands: '[]',
      last_amplitude_eve: 'x',
      current_lang: 'ar',
      user_id: 7,
    });
  });

  it('ends the session once when several 401 answers arrive together', async () => {
    await seed({ ...SESSION, translations: TRANSLATIONS, current_lang: 'en' });
    // Three calls start before any has finished, and a fourth follows after they are done;
    // together they may restart the root once.
    await Promise.all([AppUtils.logout(), AppUtils.logout(), AppUtils.logout()]);
    await AppUtils.logout();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await reopened()).toEqual({ translations: TRANSLATIONS, current_lang: 'en' });
  });

  it('clears what reads see before the restart, with the texts already back', async () => {
    await seed({ token: 't', translations: TRANSLATIONS });
    let seen: (string | undefined)[] = [];
    // The values are captured inside the restart call, because checking after `logout` returns
    // would not reveal a restart that came too early.
    restart.mockImplementation(() => {
      seen = [PreferenceUtils.getString('token'), PreferenceUtils.getString('translations')];
    });
    await AppUtils.logout();
    expect(seen).toEqual([undefined, TRANSLATIONS]);
  });

  it('still restarts when the device storage fails, since the session is gone', async () => {
    await seed({ token: 't' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await AppUtils.logout();
    // The rejected `clear` affects the device copy; the memory copy must have lost the token
    // regardless, or the restarted root would still look signed in.
    expect(PreferenceUtils.getString('token')).toBeUndefined();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
