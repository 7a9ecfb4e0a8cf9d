import type { Fault, ServerName } from '../../../server/types';
import { MediaApiService } from '../../blocs/media/media_api_service';
import { UploadApiService } from '../../blocs/media/upload_api_service';
import { OrdersApiService } from '../../blocs/orders/orders_api_service';
import { ProfileApiService } from '../../blocs/profile/profile_api_service';
import { PurchasesApiService } from '../../blocs/purchases/purchases_api_service';
import { ErrorResult, type Result } from '../../helpers/result';
import { cannedReply, signInDemoWorkshop } from '../../testing/data_layer';
import { useLanguageForTest as openStoreIn } from '../../testing/language';
import { withStandIn } from '../../testing/stand_in';
import { AppLocalKey } from '../app_local_key';
import { failureMessage } from '../failure_message';
import { LocalHelper } from '../local_helper';
import { LocalizationWrapper, type ShippedLocale } from '../localization_wrapper';

/**
 * Failures that used to reach the page as the data layer's own sentence.
 * The callers still compare that sentence (`error`, as each call promises);
 * what the user reads comes from the failure beside it, in the page's language.
 */

const standIn = withStandIn();

/**
 * Expected sentences that several rows share, written out here instead of looked up, so a changed
 * translation makes the rows fail.
 */
const TEXT = {
  serverDown: {
    en: 'The server could not answer. Try again.',
    ar: 'تعذر على الخادم الرد. حاول مرة أخرى.',
  },
  unreadable: {
    en: 'The server sent an answer the app could not read. Try again.',
    ar: 'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى.',
  },
  notAccepted: {
    en: 'The request was not accepted. Try again.',
    ar: 'لم يتم قبول الطلب. حاول مرة أخرى.',
  },
} as const;

const photo = { path: '/data/photos/back.jpg', blob: new Blob(['jpeg']) };

interface Row {
  name: string;
  server: ServerName;
  path: string;
  fault: Fault;
  /**
   * A function, so that the request is sent only after the test has signed in and planted the
   * fault.
   */
  call: () => Promise<Result<unknown> | undefined>;
  /** What the callers compare, as before (worked out once the page's language is set). */
  error: string | (() => string);
  /**
   * The record requires a text for every shipped locale, so a row cannot leave one out.
   */
  shown: Record<ShippedLocale, string>;
}

const rows: Row[] = [
  {
    name: 'an order list answered with an HTML page',
    server: 'main',
    path: 'order/pending',
    fault: cannedReply(200, '<html><body>Maintenance</body></html>', 'text/html'),
    // Status 200 does not make this a success: the HTML body fails to parse. The compared text is
    // the one `errorTextOf` builds for an unreadable reply, its fixed opening followed by the
    // detail "the reply body is not JSON".
    call: () => new OrdersApiService().fetchPendingOrderList([], [], 1),
    error: "The server's reply could not be read: the reply body is not JSON",
    shown: TEXT.unreadable,
  },
  {
    name: 'a media list the media service refuses',
    server: 'media',
    path: 'media',
    fault: cannedReply(500, { success: false, message: 'Server Error' }),
    call: () => new MediaApiService().getMedia(15, 1001),
    error: 'The media service refused the list',
    shown: { en: 'Server Error', ar: TEXT.serverDown.ar },
  },
  {
    name: 'an answer refused with a key no table has',
    server: 'main',
    path: 'order/501/response',
    fault: cannedReply(422, { success: false, errors: ['err_order_brand_new_rule'] }),
    // The unknown key is what callers compare, but it must not reach the page; both languages show
    // the general refusal instead.
    call: () => new OrdersApiService().respondToOrder(501, 1, ''),
    error: 'err_order_brand_new_rule',
    shown: TEXT.notAccepted,
  },
  {
    name: 'a refused cancellation of an offer',
    server: 'main',
    path: 'order/602/purchase/P-1002',
    fault: cannedReply(422, {
      success: false,
      error: 'This quotation can no longer be cancelled.',
    }),
    // Here the server's sentence arrives under `error`, not `message`, and is still shown on the
    // English page, while callers compare a text that carries only the status.
    call: () => new PurchasesApiService().cancelPurchase(602, 'P-1002', ''),
    error: 'Request failed with status code 422',
    shown: { en: 'This quotation can no longer be cancelled.', ar: TEXT.notAccepted.ar },
  },
  {
    name: 'a language save answered with HTTP 500',
    server: 'main',
    path: 'profile',
    fault: cannedReply(500, ''),
    call: () => new ProfileApiService().updateProfileProperty({ favorite_language: 'ar' }),
    error: 'The server refused the request with HTTP 500',
    shown: TEXT.serverDown,
  },
  {
    name: 'a language save answered with an empty 200',
    server: 'main',
    path: 'profile',
    fault: cannedReply(200, ''),
    // The compared text lacks the opening that `errorTextOf` gives an unreadable reply, so it is
    // the call's own wording.
    call: () => new ProfileApiService().updateProfileProperty({ favorite_language: 'ar' }),
    error: '"reply" should be an object but is string ""',
    shown: TEXT.unreadable,
  },
  {
    name: 'an order the server does not know',
    server: 'main',
    path: 'order/99999',
    fault: cannedReply(404, { success: false, message: 'Order not found.', errors: [] }),
    // The server's sentence is kept in the failure even though the compared text says that no
    // reply came.
    call: () => new OrdersApiService().getOrderDetails(99999),
    error: 'The server sent no reply.',
    shown: { en: 'Order not found.', ar: 'لم يتم العثور على هذا العنصر.' },
  },
  {
    name: 'an upload answered with HTTP 500',
    server: 'media',
    path: 'media',
    fault: cannedReply(500, ''),
    call: () => new UploadApiService().uploadMedia(14, 7, 1001, photo),
    // The call's own rule: any refusal of an upload compares as the size text.
    error: () => LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length),
    shown: TEXT.serverDown,
  },
];

/**
 * Each row is run in both languages, so the eight rows make sixteen cases.
 */
const cases = (['en', 'ar'] as const).flatMap((lang) => rows.map((row) => ({ lang, ...row })));

it.each(cases)('in $lang, $name', async ({ lang, server, path, fault, call, error, shown }) => {
  await openStoreIn(lang);
  await LocalizationWrapper.setLocale(lang);
  await signInDemoWorkshop(standIn);
  // Planted after the sign-in, so that the single use is left for the call under test.
  standIn.current.addFault({ server, path, fault, times: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const result = await call();

  // Checked before the cast below, which tests nothing at run time.
  expect(result).toBeInstanceOf(ErrorResult);
  const failed = result as ErrorResult;
  // A text given as a function is worked out now, with the locale set; worked out while the table
  // was built, it would not follow the language of the case.
  expect(failed.error).toBe(typeof error === 'string' ? error : error());
  const text = failureMessage(failed.failure);
  expect(text).toBe(shown[lang]);
  // Catches any English that slips into an Arabic sentence, such as the server's words or the
  // compared text; digits may still appear.
  if (lang === 'ar') expect(text).not.toMatch(/[A-Za-z]/);
  jest.restoreAllMocks();
});

afterAll(() => LocalizationWrapper.resetForTesting());
