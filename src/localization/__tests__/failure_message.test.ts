/*
 * Checks the sentence a user reads for a failure, in English and in Arabic. A table pairs failures
 * with their text in both languages and is run once for each language; the later groups cover the
 * server's own words, a key found in stored translations, and the helpers that start from a result
 * or a refusing envelope. The language is state shared by the tests, so it is set through `speak`
 * before a text is asked for and reset once at the end.
 */
import { Failure } from '../../helpers/failure';
import { ErrorResult, LoadingResult, SuccessResult } from '../../helpers/result';
import { useLanguageForTest as openStoreIn } from '../../testing/language';
import { failureMessage, refusalMessage, resultFailureMessage } from '../failure_message';
import { LocalizationWrapper, type ShippedLocale } from '../localization_wrapper';
import { PreferenceUtils } from '../../helpers/preference_utils';

/**
 * Both steps are awaited, the store first and the locale second, so a test body starts with its
 * language in place.
 */
async function speak(lang: ShippedLocale): Promise<void> {
  await openStoreIn(lang);
  await LocalizationWrapper.setLocale(lang);
}

afterAll(() => LocalizationWrapper.resetForTesting());

type Row = [string, Failure, string, string];

/**
 * Where a row has both a key and a message, the known key wins: "Bad" must not appear. Refusals
 * with neither fall back on their status, so 413 and 500 give different texts.
 */
const rows: Row[] = [
  [
    'no connection',
    Failure.noConnection(),
    'No internet connection. Check your connection and try again.',
    'لا يوجد اتصال بالإنترنت. تحقق من اتصالك ثم حاول مرة أخرى.',
  ],
  [
    'a timeout',
    Failure.timedOut(),
    'The server is taking too long to answer. Try again.',
    'الخادم يتأخر في الرد. حاول مرة أخرى.',
  ],
  [
    'a known key',
    Failure.refused({ status: 422, key: 'err_order_status_otp_invalid', message: 'Bad' }),
    'The code is incorrect. Check it and try again.',
    'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
  ],
  [
    'an unknown key without a message',
    Failure.refused({ status: 422, key: 'err_never_heard_of' }),
    'The request was not accepted. Try again.',
    'لم يتم قبول الطلب. حاول مرة أخرى.',
  ],
  [
    'a 500 without words',
    Failure.refused({ status: 500 }),
    'The server could not answer. Try again.',
    'تعذر على الخادم الرد. حاول مرة أخرى.',
  ],
  [
    'a 413 without words: the size limit',
    Failure.refused({ status: 413 }),
    'The file could not be uploaded. Files must be 25 MB or smaller.',
    'تعذر رفع الملف. يجب ألا يتجاوز حجم الملف 25 ميغابايت.',
  ],
  [
    'a 404 without words',
    Failure.notFound(),
    'This item could not be found.',
    'لم يتم العثور على هذا العنصر.',
  ],
  [
    'an unreadable body',
    Failure.unreadable('"reply" should be an object but is string ""'),
    'The server sent an answer the app could not read. Try again.',
    'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى.',
  ],
  [
    'a failure outside the exchange',
    Failure.failed('the file is gone'),
    'Something went wrong. Try again.',
    'حدث خطأ ما. حاول مرة أخرى.',
  ],
];

// The number is the position of the expected text in a `Row`: for "a timeout", row[2] is the
// English sentence and row[3] the Arabic one. The literal type `2 | 3` keeps `row[column]` a
// string, since position 1 holds a `Failure`.
describe.each<[ShippedLocale, 2 | 3]>([
  ['en', 2],
  ['ar', 3],
])('in %s', (lang, column) => {
  beforeEach(() => speak(lang));

  // Jest spreads a row into separate arguments; the rest parameter gathers them again so that the
  // column can be picked by index.
  it.each(rows)('%s', (...row) => {
    expect(failureMessage(row[1])).toBe(row[column]);
  });
});

describe('the server’s own words', () => {
  // A sentence from the server is shown only on a page of its own language. "Server Error" on an
  // Arabic page therefore gives way to the Arabic text for status 500, the same as when the server
  // sends no words.
  it.each<[string, ShippedLocale, Failure, string]>([
    [
      'an English sentence on an English page',
      'en',
      Failure.refused({ status: 422, message: 'The order was already taken.' }),
      'The order was already taken.',
    ],
    [
      'an Arabic sentence on an Arabic page',
      'ar',
      Failure.refused({ status: 422, message: 'تم قبول الطلب من قبل.' }),
      'تم قبول الطلب من قبل.',
    ],
    [
      'an English sentence on an Arabic page is not shown',
      'ar',
      Failure.refused({ status: 500, message: 'Server Error' }),
      'تعذر على الخادم الرد. حاول مرة أخرى.',
    ],
    [
      'a 404 with its own sentence',
      'en',
      Failure.notFound('This order no longer exists.'),
      'This order no longer exists.',
    ],
    [
      'an unknown key beside a sentence: the sentence',
      'en',
      Failure.refused({ status: 422, key: 'err_brand_new', message: 'Not this time.' }),
      'Not this time.',
    ],
  ])('%s', async (_name, lang, failure, expected) => {
    await speak(lang);
    expect(failureMessage(failure)).toBe(expected);
  });

  it('reads a key through the downloaded server texts', async () => {
    await speak('en');
    // The await holds in both states of the store: an open one changes its mirror at once, and one
    // still opening resolves after the change is applied. Either way the entry can be read by the
    // lookup below.
    await PreferenceUtils.setString(
      'translations',
      JSON.stringify({ err_server_only: 'A text only the server has', other: 'x' }),
    );
    // With no message in the refusal, the expected sentence can come only from the stored entry.
    expect(failureMessage(Failure.refused({ key: 'err_server_only' }))).toBe(
      'A text only the server has',
    );
  });
});

describe('of results and envelopes', () => {
  beforeEach(() => speak('en'));

  // The error text "x" differs from the expected sentence on purpose: what is shown comes from the
  // failure, not from `error`. Results that are not failures give an empty string, as does
  // undefined.
  it.each([
    ['a failed result', new ErrorResult(Failure.notFound(), 'x'), 'This item could not be found.'],
    ['a success', new SuccessResult(1), ''],
    ['a loading result', new LoadingResult(), ''],
    ['no result', undefined, ''],
  ])('%s', (_name, result, expected) => {
    expect(resultFailureMessage(result)).toBe(expected);
  });

  // An empty key counts as no key, so it ends in the general refusal text instead of a blank
  // message.
  it.each([
    [
      'a known key',
      { firstError: 'err_order_status_otp_invalid' },
      'The code is incorrect. Check it and try again.',
    ],
    ['nothing but an empty key', { firstError: '' }, 'The request was not accepted. Try again.'],
    ['a message alone', { message: 'Closed today.' }, 'Closed today.'],
  ])('a refusing envelope with %s', (_name, envelope, expected) => {
    expect(refusalMessage(envelope)).toBe(expected);
  });
});
