import axios from 'axios';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { AppUtils } from '../../../helpers/app_utils';
import { FailureText } from '../../../helpers/failure_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { INTERNET_CONNECTION_ERROR, LoadingResult, type Result } from '../../../helpers/result';
import { WebService } from '../../../network/web_service';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  errorTextOf,
  faultNextRequest,
  lastSentTo,
  recordEmissions,
  signInDemoWorkshop,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { BasicResponse } from '../../auth/models/basic_response';
import { PurchaseResponse } from '../models/purchase_response';
import { PurchaseBloc } from '../purchase_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

/**
 * Assigned anew before each test, so a call count covers one test only.
 */
let logout: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  attachRequestRoot();
  // The 401 tests reach this call; the mock lets them count it without running the real logout.
  logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  await signInDemoWorkshop(standIn);
});

afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

const sent = (path: string) => lastSentTo(standIn, path);

/**
 * Applies to the next request on that path, so call it before the bloc method under test.
 */
const fault = (path: string, status: number, body: unknown, contentType?: string) =>
  faultNextRequest(standIn, 'main', path, cannedReply(status, body, contentType));

/**
 * The client gets no status and no body here, so the call ends in the lost-connection branch of
 * caughtFailure.
 */
function drop(path: string) {
  standIn.current.addFault({ server: 'main', path, fault: { kind: 'drop' } });
}

/**
 * Subscribes before fetching, because the stream keeps nothing for later listeners. The returned
 * array holds LoadingResult at index 0 and the list's result at index 1, which is why the tests
 * read events[1].
 */
async function listOf(orderId: number) {
  const bloc = new PurchaseBloc();
  const events = recordEmissions(bloc.purchaseList);
  await bloc.fetchAllPurchases(orderId);
  return events;
}

describe('purchase list', () => {
  it('emits loading, then the purchases of the order in the server order', async () => {
    const events = await listOf(602);
    expect(sent('order/602/purchase')).toMatchObject({ method: 'GET', bodyKind: 'none' });
    expect(events).toHaveLength(2);
    expect(events[0]).toBeInstanceOf(LoadingResult);
    const purchases = successDataOf(events[1]);
    expect(purchases.map((p) => [p.purchaseNo, p.state])).toEqual([
      ['P-1002', 'sent'],
      ['P-1003', 'rejected'],
    ]);
    expect(purchases[0]?.toJson()).toEqual({
      id: 2,
      provider_id: DEMO_ACCOUNT.providerId,
      order_id: 602,
      purchase_no: 'P-1002',
      purchase_velarix_url: `${standIn.current.urls.erp}purchase/P-1002`,
      state: 'sent',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      updated_at: expect.any(String),
    });
  });

  it('shows a listener that starts late only the list result', async () => {
    const bloc = new PurchaseBloc();
    const late: Result<unknown>[] = [];
    // The second listener joins while LoadingResult is being delivered. A Subject hands a value
    // only to those subscribed when its delivery began, so `late` misses the loading event and
    // receives just the list.
    const first = bloc.purchaseList.subscribe(() => {
      first.unsubscribe();
      bloc.purchaseList.subscribe((value) => late.push(value));
    });
    await bloc.fetchAllPurchases(601);
    expect(late).toHaveLength(1);
    expect(successDataOf(late[0])).toHaveLength(1);
  });

  it('gives an empty list for an order without purchases', async () => {
    const events = await listOf(607);
    // An empty "data" list is a success with no elements; a reply without the list would fail in
    // dataListOf instead.
    expect(successDataOf(events[1])).toEqual([]);
  });

  // The two 202 cases take the refusal path, since only 200 counts as success: "Later" is read
  // from "message", and without that key the text says what was missing. The third case passes the
  // status check but fails in Purchase.fromJson, and one bad element fails the whole list.
  it.each([
    ['another success status', 202, { message: 'Later' }, 'Later'],
    ['another success status without a message', 202, {}, /without a "message" text/],
    ['a state sent as a number', 200, { data: [{ id: 1, state: 3 }] }, /"state" should be a text/],
  ])('fails the list for %s', async (_name, status, body, text) => {
    fault('order/55/purchase', status, body);
    expect(errorTextOf((await listOf(55))[1])).toMatch(text);
  });

  it.each([
    [
      'an HTTP error',
      () => fault('order/602/purchase', 500, { message: 'x' }),
      FailureText.noReply,
    ],
    ['a dropped connection', () => drop('order/602/purchase'), INTERNET_CONNECTION_ERROR],
    [
      'an HTML page',
      () => fault('order/602/purchase', 200, '<html></html>', 'text/html'),
      /"reply" should be an object/,
    ],
  ])('fails the list for %s', async (_name, arrange, text) => {
    arrange();
    expect(errorTextOf((await listOf(602))[1])).toMatch(text);
  });

  it('ends the session on an HTTP 401', async () => {
    // Overwrites the token stored by the sign-in, so the next request is refused with a 401.
    await PreferenceUtils.setString('token', 'expired');
    expect(errorTextOf((await listOf(602))[1])).toBe(FailureText.noReply);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('serves the page of the draft that accepting a new order made, and lists it', async () => {
    // Accepting goes straight through WebService because the purchase bloc has no such call. It
    // must come first: the draft checked below exists only after it.
    const accepted = await WebService.get().dioPost(
      `${standIn.current.mainApiBaseUrl}order/501/response`,
      { status: 1, comment: '' },
    );
    const { purchase_no: purchaseNo, purchase_velarix_url: url } = (
      accepted.data as { data: { purchase_no: string; purchase_velarix_url: string } }
    ).data;
    const page = await axios.get<string>(url, { responseType: 'text' });
    expect(page.data).toContain(purchaseNo);
    const purchases = successDataOf((await listOf(501))[1]);
    // The list has to show the same number and page address that the acceptance reply announced.
    expect(purchases.map((p) => [p.purchaseNo, p.state, p.purchaseVelarixUrl])).toEqual([
      [purchaseNo, 'draft', url],
    ]);
  });
});

describe('purchase creation', () => {
  it('posts a form without fields and answers the new draft', async () => {
    const bloc = new PurchaseBloc();
    // Recording starts before the creation to show that createPurchase puts nothing on the stream.
    const events = recordEmissions(bloc.purchaseList);
    const response = successDataOf(await bloc.createPurchase(601));
    expect(sent('order/601/purchase')).toMatchObject({
      method: 'POST',
      bodyKind: 'multipart',
      fields: [],
    });
    expect(events).toEqual([]);
    expect(response).toBeInstanceOf(PurchaseResponse);
    expect(response.success).toBe(true);
    expect(response.data?.purchaseNo).toBe('P-1010');
    expect(response.data?.state).toBe('draft');
    // The new draft reaches the stream only through a fresh fetch. As no event came earlier, index
    // 0 is its loading result and index 1 the list.
    await bloc.fetchAllPurchases(601);
    expect(successDataOf(events[1]).map((p) => p.purchaseNo)).toEqual(['P-1001', 'P-1010']);
  });

  // The envelope sends "errors" as a list; the creation reads a text as well.
  it.each([
    ['a list', [], []],
    ['a text', '', ''],
    ['absent', undefined, undefined],
  ])('reads "errors" given as %s', async (_name, errors, read) => {
    // JSON cannot carry undefined, so the "absent" case sends a reply without the "errors" key.
    fault('order/55/purchase', 200, {
      success: true,
      status_code: 200,
      message: 'Created',
      errors,
      data: { id: 70, order_id: 55, purchase_no: 'P-70', state: 'draft' },
    });
    const response = successDataOf(await new PurchaseBloc().createPurchase(55));
    expect(response.errors).toEqual(read);
    expect(response.data?.purchaseNo).toBe('P-70');
    // "errors" is written even when absent, as null, whereas "data" appears only because the reply
    // held a purchase.
    expect(Object.keys(response.toJson())).toEqual([
      'success',
      'status_code',
      'message',
      'errors',
      'data',
    ]);
  });

  // Unlike the list call, a creation refused with 422 still gets the reply, so its "message"
  // becomes the error text. With errors [4] the reply fails at index 0 although it says success is
  // true.
  it.each([
    [
      'an HTTP error with a message',
      () => fault('order/55/purchase', 422, { message: 'No' }),
      'No',
    ],
    ['an HTTP error without a message', () => fault('order/55/purchase', 500, {}), ''],
    ['a dropped connection', () => drop('order/55/purchase'), INTERNET_CONNECTION_ERROR],
    [
      'errors holding a number',
      () => fault('order/55/purchase', 200, { success: true, errors: [4] }),
      /"errors\[0\]" should be a text/,
    ],
  ])('fails the creation for %s', async (_name, arrange, text) => {
    arrange();
    expect(errorTextOf(await new PurchaseBloc().createPurchase(55))).toMatch(text);
  });

  it('hands the 401 reply back as a failure and ends the session', async () => {
    await PreferenceUtils.setString('token', 'expired');
    // The creation reports the server's own 401 message, where the list call gives the no-reply
    // text; both end the session.
    expect(errorTextOf(await new PurchaseBloc().createPurchase(601))).toBe('Unauthenticated.');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('purchase cancellation', () => {
  it('sends the reason as the only key of a JSON body and cancels the purchase', async () => {
    const bloc = new PurchaseBloc();
    const result = await bloc.cancelPurchase(601, 'P-1001', 'Parts are not available');
    expect(successDataOf(result)).toBeInstanceOf(BasicResponse);
    // The purchase number travels in the path and the reason in the body.
    expect(sent('order/601/purchase/P-1001')).toMatchObject({
      method: 'DELETE',
      bodyKind: 'json',
      json: { reason: 'Parts are not available' },
    });
    const events = recordEmissions(bloc.purchaseList);
    await bloc.fetchAllPurchases(601);
    // A cancelled purchase stays in the list with a changed state; it is not removed.
    expect(successDataOf(events[1])[0]?.state).toBe('cancel');
  });

  it('sends an empty reason as an empty text', async () => {
    successDataOf(await new PurchaseBloc().cancelPurchase(602, 'P-1002', ''));
    expect(sent('order/602/purchase/P-1002').json).toEqual({ reason: '' });
  });

  it('puts a purchase number with a slash into one path segment', async () => {
    // The fault is registered under the encoded path. Left unencoded, "P/1" would add another
    // segment and the request would miss it.
    fault('order/55/purchase/P%2F1', 200, { success: true, errors: [] });
    successDataOf(await new PurchaseBloc().cancelPurchase(55, 'P/1', 'x'));
    expect(sent('order/55/purchase/P%2F1').method).toBe('DELETE');
  });

  it('fails with the client error text for a refusal, and keeps the session', async () => {
    const result = await new PurchaseBloc().cancelPurchase(603, 'P-1004', 'late');
    // An HTTP error on the delete call is raised by the client, so its text comes from
    // caughtFailure and not from the reply body.
    expect(errorTextOf(result)).toBe('Request failed with status code 422');
    await PreferenceUtils.setString('token', 'expired');
    expect(errorTextOf(await new PurchaseBloc().cancelPurchase(601, 'P-1001', 'x'))).toBe(
      'Request failed with status code 401',
    );
    // Covers both refusals above: even the 401 leaves the session alone, unlike in the list and
    // creation calls.
    expect(logout).not.toHaveBeenCalled();
  });

  // A 202 does not raise, so its text is read from the reply, under "error" here and not "message"
  // as for the list.
  it.each([
    [
      'another success status with an error text',
      () => fault('order/55/purchase/P-9', 202, { error: 'Queued' }),
      'Queued',
    ],
    [
      'another success status without one',
      () => fault('order/55/purchase/P-9', 202, {}),
      /without a "error" text/,
    ],
    ['a dropped connection', () => drop('order/55/purchase/P-9'), INTERNET_CONNECTION_ERROR],
    [
      'declared JSON that is not JSON',
      () => fault('order/55/purchase/P-9', 200, '{"success": tr'),
      'The reply body is not valid JSON',
    ],
  ])('fails the cancellation for %s', async (_name, arrange, text) => {
    arrange();
    expect(errorTextOf(await new PurchaseBloc().cancelPurchase(55, 'P-9', 'x'))).toMatch(text);
  });
});

describe('purchase pages', () => {
  // The prefix is either empty or a language part, giving for example "en_US/purchase/P-1001"; all
  // three addresses must lead to the page.
  it.each(['', 'en_US/', 'ar_SY/'])(
    'serves the back-office page at "%spurchase/<number>"',
    async (prefix) => {
      const response = await axios.get<string>(
        `${standIn.current.urls.erp}${prefix}purchase/P-1001`,
        { responseType: 'text' },
      );
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.data).toContain('P-1001');
    },
  );
});
