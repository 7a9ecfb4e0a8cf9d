import { LocalHelper, MISSING_TEXT } from '../../../localization/local_helper';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { withStandIn } from '../../../testing/stand_in';
import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const PATH = 'constant/translations';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalizationWrapper.resetForTesting();
});

/**
 * Queues one reply in the server's usual envelope, with `status` used both as the HTTP status and
 * inside the body. When `data` is undefined, `JSON.stringify` drops the field, which is how the
 * case without a list is made.
 */
function serverTexts(data: unknown, status = 200) {
  standIn.current.addFault({
    server: 'main',
    path: PATH,
    fault: {
      kind: 'reply',
      status,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, status_code: status, message: 'ok', data }),
    },
    times: 1,
  });
}

function stored(): unknown {
  const text = PreferenceUtils.getString('translations');
  return text === undefined ? undefined : JSON.parse(text);
}

it('stores the server texts of the current language, where the lookup finds them', async () => {
  await PreferenceUtils.setDefaultLanguage('ar');
  expect(await AppUtils.fetchTranslations()).toBe(true);
  expect(standIn.current.journal()[0]?.query).toEqual({ language: ['ar'] });
  expect(stored()).toMatchObject({
    ttl_settings: 'الإعدادات',
    err_unauthenticated: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  });
  expect(LocalHelper.errorValue('err_unauthenticated')).toBe(
    'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  );
});

it('keeps a text with quotation marks unchanged through the store', async () => {
  await PreferenceUtils.setDefaultLanguage('en');
  await AppUtils.fetchTranslations();
  const text =
    'This quotation can no longer be cancelled: it is "approved", rejected or already cancelled.';
  // The quotation marks must be escaped in the stored JSON; unescaped, they would end the string
  // early and make the whole table unreadable.
  expect(PreferenceUtils.getString('translations')).toContain('it is \\"approved\\"');
  expect(LocalHelper.errorValue('err_purchase_can_not_be_cancelled')).toBe(text);
});

it('builds the table in order: a later text wins, an empty text stores the key', async () => {
  serverTexts([
    { key: 'ttl_settings', translation: 'Settings one' },
    { key: 'btn_settings_save', translation: '' },
    { key: 'ttl_settings', translation: 'Settings two' },
    { translation: 'no key' },
    { key: 'txt_contact_message', translation: null },
    { key: 'err_validation', translation: 'Check the data "as typed"\nand try again.' },
  ]);
  expect(await AppUtils.fetchTranslations()).toBe(true);
  // Six entries leave three keys: the one without a key and the one with a null text are skipped,
  // and the second `ttl_settings` replaces the first.
  expect(stored()).toEqual({
    ttl_settings: 'Settings two',
    btn_settings_save: 'btn_settings_save',
    err_validation: 'Check the data "as typed"\nand try again.',
  });
  // `toEqual` ignores key order, so it is checked separately: the overwritten `ttl_settings` keeps
  // its first place.
  expect(Object.keys(stored() as object)).toEqual([
    'ttl_settings',
    'btn_settings_save',
    'err_validation',
  ]);
  // A text equal to its own key is how the table marks an empty translation, and the lookup
  // answers it with `MISSING_TEXT`.
  expect(LocalHelper.value('btn_settings_save')).toBe(MISSING_TEXT);
  expect(LocalHelper.value('ttl_settings')).toBe('Settings two');
});

it.each([
  ['an empty list', []],
  ['no list at all', undefined],
])('stores an empty table for %s', async (_name, data) => {
  // An older table is stored first, so "{}" shows that an empty reply replaces it instead of being
  // ignored.
  await PreferenceUtils.setString('translations', '{"a":"1","b":"2"}');
  serverTexts(data);
  expect(await AppUtils.fetchTranslations()).toBe(true);
  expect(PreferenceUtils.getString('translations')).toBe('{}');
});

// Status 203 is a success to HTTP but is not accepted here, and a single text of the wrong type is
// enough to reject the whole reply.
it.each([
  [
    'the network is unreachable',
    () => standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' } }),
  ],
  ['the server answers another success status', () => serverTexts([], 203)],
  ['the server answers an HTTP error', () => serverTexts([], 500)],
  ['a text arrives as a number', () => serverTexts([{ key: 'a', translation: 5 }])],
])('leaves the stored texts alone when %s', async (_name, arrange) => {
  await PreferenceUtils.setString('translations', '{"a":"1","b":"2"}');
  arrange();
  expect(await AppUtils.fetchTranslations()).toBeUndefined();
  expect(PreferenceUtils.getString('translations')).toBe('{"a":"1","b":"2"}');
});

it("gives the store's flag when the write does not reach the device", async () => {
  jest.spyOn(PreferenceUtils, 'setString').mockResolvedValue(false);
  expect(await AppUtils.fetchTranslations()).toBe(false);
});

it('logs a failure of the store and gives nothing', async () => {
  // `console.log` is already a spy from `beforeEach`, so its calls can be read without installing
  // another.
  const log = console.log as jest.Mock;
  jest.spyOn(PreferenceUtils, 'setString').mockRejectedValue(new Error('disk full'));
  expect(await AppUtils.fetchTranslations()).toBeUndefined();
  expect(log).toHaveBeenCalledWith('The server texts were not stored:', 'disk full');
});
