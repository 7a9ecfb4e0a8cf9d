import { AppUtils } from '../../../helpers/app_utils';
import { ErrorResult } from '../../../helpers/result';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  faultNextRequest,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { TranslationBloc } from '../translation_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const PATH = 'constant/translations';

// Undoes the logout spy and the request root of the 401 test, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

const fault = (status: number, body: unknown, contentType?: string) =>
  faultNextRequest(standIn, 'main', PATH, cannedReply(status, body, contentType));

it.each(['ar', 'en'])('asks for the texts of "%s" without signing in', async (language) => {
  const response = successDataOf(await new TranslationBloc().fetchTranslationData(language));
  const [entry] = standIn.current.journal();
  expect(entry).toMatchObject({ method: 'GET', path: PATH, query: { language: [language] } });
  // Nobody has signed in here, so the header carries the word "null" in place of a token; the
  // request must still succeed.
  expect(entry?.headers.authorization).toBe('Bearer null');
  expect(response.success).toBe(true);
  // The length is checked first because every() is also true for an empty list.
  expect(response.data?.length).toBeGreaterThanOrEqual(2);
  expect(response.data?.every((text) => text.language === language)).toBe(true);
  expect(response.data?.[0]?.toJson()).toEqual({
    category: 1,
    key: 'ttl_settings',
    translation: language === 'ar' ? 'الإعدادات' : 'Settings',
    language,
  });
});

it('reads a reply without "data" as a response without a list', async () => {
  fault(200, { success: true, status_code: 200, message: 'ok' });
  const response = successDataOf(await new TranslationBloc().fetchTranslationData('en'));
  expect(response.data).toBeUndefined();
  // toJson() writes "data" only when a list was read, so the key must be missing here, not null.
  expect(Object.keys(response.toJson())).toEqual(['success', 'status_code', 'message']);
});

it.each([
  ['with a message', { message: 'Not yet' }, 'Not yet'],
  ['without a message', {}, ''],
])('fails with the message for another success status %s', async (_name, body, text) => {
  // Status 203 still arrives as a reply, but only 200 counts as success, so the result is an
  // ErrorResult and not undefined.
  fault(203, body);
  const result = await new TranslationBloc().fetchTranslationData('en');
  expect(result).toBeInstanceOf(ErrorResult);
  expect((result as ErrorResult).error).toBe(text);
});

/**
 * Each row holds a function to prepare the server, not a prepared fault, because the rows are
 * built before a test runs.
 */
const noResult: [string, () => void, string][] = [
  ['an HTTP error', () => fault(500, { message: 'down' }), 'en'],
  ['an unknown language', () => undefined, 'fr'],
  [
    'a dropped connection',
    () => standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' } }),
    'en',
  ],
  ['declared JSON that is not JSON', () => fault(200, '{"data": ['), 'en'],
  ['an HTML page', () => fault(200, '<html></html>', 'text/html'), 'en'],
  ['a text key sent as a number', () => fault(200, { data: [{ key: 7, translation: 'x' }] }), 'en'],
];

it.each(noResult)('gives nothing for %s', async (_name, arrange, language) => {
  arrange();
  // The numeric key shows that one bad entry fails the whole read: readString raises, and the
  // service's catch turns that into undefined.
  expect(await new TranslationBloc().fetchTranslationData(language)).toBeUndefined();
});

it('gives nothing after an HTTP 401, which ends the session', async () => {
  // The root is attached before the request, and logout is replaced so that only the call to it is
  // counted.
  attachRequestRoot();
  const logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  fault(401, { success: false, errors: ['err_unauthenticated'] });
  expect(await new TranslationBloc().fetchTranslationData('en')).toBeUndefined();
  expect(logout).toHaveBeenCalledTimes(1);
});
