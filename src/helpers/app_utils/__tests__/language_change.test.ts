import { AppUtils } from '../../../helpers/app_utils';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { ErrorResult, SuccessResult } from '../../../helpers/result';
import { LocalHelper } from '../../../localization/local_helper';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { signInDemoWorkshop } from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { GodFather } from '../../../widgets/general/god_father';
import { changeLanguage, LANGUAGE_NOT_SAVED, RESTART_DELAY_MS } from '../language_change';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const OLD_TEXTS = JSON.stringify({ ttl_settings: 'Settings', btn_settings_save: 'Save' });

let restart: jest.SpyInstance;
let steps: string[];

/** Records each step of the change, in order, and lets it run. */
function trace<T extends object>(owner: T, name: keyof T & string, label: string) {
  const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
  return jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
    steps.push(`${label}(${args.join(',')})`);
    return original(...args);
  }) as never);
}

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The restart's delay is counted by hand; requests and promises run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  LocalizationWrapper.resetForTesting();
  await PreferenceUtils.setDefaultLanguage('en');
  await PreferenceUtils.setString('translations', OLD_TEXTS);
  await signInDemoWorkshop(standIn);
  steps = [];
  trace(LocalizationWrapper, 'setLocale', 'tables');
  trace(PreferenceUtils, 'setDefaultLanguage', 'language');
  trace(AppUtils, 'fetchTranslations', 'texts');
  restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => {
    steps.push('restart');
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  LocalizationWrapper.resetForTesting();
});

function paths(): string[] {
  return standIn.current.journal().map((entry) => entry.path);
}

it('tells the server first, then switches the tables, stores the language and downloads its texts', async () => {
  const result = await changeLanguage('ar');
  expect(result).toBeInstanceOf(SuccessResult);
  expect(paths()).toEqual(['profile', 'constant/translations']);
  expect(standIn.current.journal()[0]).toMatchObject({
    method: 'POST',
    bodyKind: 'multipart',
    fields: [['favorite_language', 'ar']],
  });
  expect(standIn.current.journal()[1]?.query).toEqual({ language: ['ar'] });
  expect(steps).toEqual(['tables(ar)', 'language(ar)', 'texts()']);
  expect(LocalizationWrapper.activeLocale()).toBe('ar');
  expect(PreferenceUtils.getString('current_lang')).toBe('ar');
  expect(LocalHelper.errorValue('err_unauthenticated')).toBe(
    'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  );
});

it('restarts the root 2 seconds after the texts were downloaded', async () => {
  let finishDownload!: (stored: boolean | undefined) => void;
  (AppUtils.fetchTranslations as unknown as jest.SpyInstance).mockImplementation(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        steps.push('texts()');
        finishDownload = resolve;
      }),
  );
  const change = changeLanguage('ar');
  while (!finishDownload) await new Promise((resolve) => setImmediate(resolve));
  jest.advanceTimersByTime(10_000);
  expect(restart).not.toHaveBeenCalled();

  finishDownload(true);
  await change;
  jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
  expect(restart).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(restart).toHaveBeenCalledTimes(1);
  expect(steps).toEqual(['tables(ar)', 'language(ar)', 'texts()', 'restart']);
});

it('still restarts when the download fails, with the texts of the old language kept', async () => {
  standIn.current.addFault({
    server: 'main',
    path: 'constant/translations',
    fault: { kind: 'drop' },
  });
  expect(await changeLanguage('ar')).toBeInstanceOf(SuccessResult);
  expect(PreferenceUtils.getString('current_lang')).toBe('ar');
  expect(PreferenceUtils.getString('translations')).toBe(OLD_TEXTS);
  jest.advanceTimersByTime(RESTART_DELAY_MS);
  expect(restart).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'refuses the language',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: 'profile',
        fault: {
          kind: 'reply',
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, errors: 'err_profile_language_invalid' }),
        },
      }),
    'err_profile_language_invalid',
  ],
  [
    'answers 200 with error keys',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: 'profile',
        fault: {
          kind: 'reply',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: true, errors: ['err_auth_login_mobile_mandatory'] }),
        },
      }),
    'Enter your mobile number.',
  ],
  [
    'answers 200 with success false and a message',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: 'profile',
        fault: {
          kind: 'reply',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Not now' }),
        },
      }),
    'Not now',
  ],
  [
    'answers 200 with success false and nothing else',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: 'profile',
        fault: {
          kind: 'reply',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false }),
        },
      }),
    LANGUAGE_NOT_SAVED,
  ],
  [
    'cannot be reached',
    () => standIn.current.addFault({ server: 'main', path: 'profile', fault: { kind: 'drop' } }),
    'No internet connection. Check your connection and try again.',
  ],
])('changes nothing on the device when the server %s', async (_name, arrange, text) => {
  arrange();
  const result = await changeLanguage('ar');
  expect(result).toBeInstanceOf(ErrorResult);
  expect((result as ErrorResult).error).toBe(text);
  expect(paths()).toEqual(['profile']);
  expect(steps).toEqual([]);
  expect(PreferenceUtils.getString('current_lang')).toBe('en');
  expect(PreferenceUtils.getString('translations')).toBe(OLD_TEXTS);
  jest.advanceTimersByTime(10_000);
  expect(restart).not.toHaveBeenCalled();
});

describe('AppUtils.updateLanguageData', () => {
  it('sends the code as the favourite language', async () => {
    await AppUtils.updateLanguageData('en');
    expect(standIn.current.journal()).toMatchObject([
      { path: 'profile', method: 'POST', fields: [['favorite_language', 'en']] },
    ]);
  });

  it('ignores a failure', async () => {
    standIn.current.addFault({ server: 'main', path: 'profile', fault: { kind: 'drop' } });
    await expect(AppUtils.updateLanguageData('ar')).resolves.toBeUndefined();
  });
});
