import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { INTERNET_CONNECTION_ERROR } from '../../../helpers/result';
import { LocalHelper } from '../../../localization/local_helper';
import { FailedCall } from '../../../helpers/failure';
import {
  cannedReply,
  errorTextOf,
  journalOf,
  signInDemoWorkshop,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import type { BasicResponse } from '../../auth/models/basic_response';
import { orderReply } from '../models/__fixtures__/order_reply';
import type { AcceptOrderResponse } from '../models/accept_order_response';
import { OrdersApiService } from '../orders_api_service';
import { OrdersBloc } from '../orders_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

// Each test begins signed in, so a refusal seen below comes from the case under test and not from
// a missing session.
beforeEach(async () => {
  await signInDemoWorkshop(standIn);
});

/**
 * Gives the requests recorded for one path, so entry 0 is the first one and the length shows how
 * often the path was called.
 */
const sentTo = (path: string) => journalOf(standIn, path);

function fault(path: string, reply: ReturnType<typeof cannedReply> | { kind: 'drop' }, times = 1) {
  standIn.current.addFault({ server: 'main', path, fault: reply, times });
}

describe('filter lists', () => {
  it('posts the screen type alone and gives the brands in reply order', async () => {
    const brands = await new OrdersBloc().getCarBrand('2');
    const [entry] = sentTo('order/filters');
    expect(entry).toMatchObject({ method: 'POST', bodyKind: 'multipart' });
    // `toEqual` on the whole field list also proves that no second field was sent.
    expect(entry?.fields).toEqual([['screen_type', '2']]);
    expect(brands.map((brand) => brand.name)).toEqual([
      'Toyota',
      'Hyundai',
      'Nissan',
      'Ford',
      'Kia',
    ]);
    // Only the end of the address is matched, which keeps the test independent of the host and
    // port.
    expect(brands[0]?.imageUrl).toMatch(/brand-logos\/toyota\.svg$/);
  });

  it('gives the models and statuses of the tab asked for', async () => {
    const bloc = new OrdersBloc();
    // Both lists are asked for at once from one bloc, so the two calls must not disturb each
    // other.
    const [models, statuses] = await Promise.all([bloc.getCarModel('1'), bloc.getOrderStatus('1')]);
    expect(models[0]).toMatchObject({ id: 11, brandId: 1, name: 'Camry' });
    expect(statuses.find((status) => status.id === 45)?.name).toBe('Car photos uploaded');
  });

  it('fails the one list missing from a reply and leaves the other two alone', async () => {
    fault('order/filters', cannedReply(200, { success: true, data: { status: [], brand: [] } }));
    const bloc = new OrdersBloc();
    // The prepared reply has no `model` list, and the error has to name it. It is used up by this
    // call: its `status` and `brand` lists are empty, so the non-empty lists below come from
    // later, normal replies.
    await expect(bloc.getCarModel('2')).rejects.toThrow(/model/);
    await expect(bloc.getOrderStatus('2')).resolves.not.toHaveLength(0);
    await expect(bloc.getCarBrand('2')).resolves.not.toHaveLength(0);
  });

  // In the second row the id is the text '1' instead of a number; it must fail the list and not be
  // converted.
  it.each([
    ['an error status', cannedReply(422, { success: false })],
    ['an entry of the wrong type', cannedReply(200, { data: { brand: [{ id: '1' }] } })],
  ])('fails on %s', async (_case, reply) => {
    fault('order/filters', reply);
    await expect(new OrdersBloc().getCarBrand('1')).rejects.toThrow();
  });

  it('fails with the failure of a lost connection', async () => {
    fault('order/filters', { kind: 'drop' });
    // Turns the rejection into a value that can be inspected. Had the call succeeded, `failed`
    // would be the list and the class check would fail.
    const failed = await new OrdersBloc().getOrderStatus('1').catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(FailedCall);
    expect((failed as FailedCall).failure).toEqual({ kind: 'noConnection' });
  });

  it('fails with the refusal and its key', async () => {
    fault('order/filters', cannedReply(422, { success: false, errors: ['err_validation'] }));
    const failed = await new OrdersBloc().getCarBrand('1').catch((error: unknown) => error);
    // The key out of `errors` travels with the failure, so a caller can tell refusals apart
    // without parsing a message.
    expect((failed as FailedCall).failure).toMatchObject({
      kind: 'refused',
      key: 'err_validation',
    });
  });
});

describe('order details', () => {
  it('gets the order by its id', async () => {
    const order = successDataOf(await new OrdersBloc().getOrderDetails(607));
    expect(sentTo('order/607')).toHaveLength(1);
    expect(order).toMatchObject({ id: 607, orderNo: '100607', status: 45, transferType: 0 });
  });

  it('gives a described failure for an unknown order (no reply after an error status)', async () => {
    const text = errorTextOf(await new OrdersBloc().getOrderDetails(17));
    expect(sentTo('order/17')[0]?.method).toBe('GET');
    expect(text).not.toBe(INTERNET_CONNECTION_ERROR);
    expect(text).not.toBe('');
  });

  it.each([
    ['"data" null', cannedReply(200, { success: true, data: null })],
    ['no "data"', cannedReply(200, { success: true })],
    ['an order of the wrong type', cannedReply(200, { data: { ...orderReply(), id: '607' } })],
  ])('ends in a failure, not an empty order, for %s', async (_case, reply) => {
    fault('order/607', reply);
    // The helper call is the whole check: it needs an error result, so an order with empty fields
    // would not pass.
    errorTextOf(await new OrdersBloc().getOrderDetails(607));
  });

  // HTTP 203 is within the 2xx range and still counts as a failure here; the answer to an order,
  // further down, also accepts 201.
  it('gives the "error" text of a reply that is not HTTP 200', async () => {
    fault('order/607', cannedReply(203, { success: false, error: 'Order is archived' }));
    expect(errorTextOf(await new OrdersBloc().getOrderDetails(607))).toBe('Order is archived');
  });

  it('gives exactly "InternetConnectionError" for a lost connection', async () => {
    fault('order/607', { kind: 'drop' });
    expect(errorTextOf(await new OrdersBloc().getOrderDetails(607))).toBe(
      INTERNET_CONNECTION_ERROR,
    );
  });
});

describe('the answer to a new order', () => {
  it('accepts with an empty comment and gets the price offer the server opened', async () => {
    const bloc = new OrdersBloc();
    const reply = successDataOf(await bloc.respondToOrder(501, 1, ''));
    // The empty comment is still sent as a field, after the status.
    expect(sentTo('order/501/response')[0]?.fields).toEqual([
      ['status', '1'],
      ['comment', ''],
    ]);
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ orderId: 501, providerId: DEMO_ACCOUNT.providerId });
    expect(reply.data?.purchaseNo).toBeTruthy();
    // The port differs between runs, so the link is checked by pattern and the offer number above
    // only for being present.
    expect(reply.data?.purchaseVelarixUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Reading the order again shows that the answer changed it on the server and not just in the
    // reply.
    const order = successDataOf(await bloc.getOrderDetails(501));
    expect(order.orderInvitationStatus).toBe(1);
  });

  it('rejects with the typed reason and gets no price offer', async () => {
    const bloc = new OrdersBloc();
    // Read before the rejection, since afterwards there would be no earlier value to compare with.
    const customerComment = successDataOf(await bloc.getOrderDetails(502)).comment;
    const reply = successDataOf(await bloc.respondToOrder(502, 2, 'Fully booked'));
    expect(sentTo('order/502/response')[0]?.fields).toEqual([
      ['status', '2'],
      ['comment', 'Fully booked'],
    ]);
    expect(reply.data).toBeUndefined();
    const rejected = successDataOf(await bloc.getOrderDetails(502));
    expect(rejected.orderInvitationStatus).toBe(2);
    // The reason goes to the server; the order keeps the customer's own comment.
    expect(rejected.comment).toBe(customerComment);
  });

  it('gives the first error key when the server refuses (an order answered already)', async () => {
    expect(errorTextOf(await new OrdersBloc().respondToOrder(601, 1, ''))).toBe(
      'err_order_status_can_not_change_order_to_this_status',
    );
  });

  // A function and not a shared promise, so each test can queue its prepared reply for order 501
  // before the request goes out.
  const accept = () => new OrdersBloc().respondToOrder(501, 1, '');

  // A missing `success` is not a refusal: with status 201 and an empty `errors` list the answer
  // counts as accepted.
  it.each([
    ['HTTP 200 without "errors"', 200, { success: true }],
    ['HTTP 200 with empty "errors"', 200, { success: true, errors: [] }],
    ['HTTP 201 without "success"', 201, { errors: [] }],
  ])('is a success for %s', async (_case, status, body) => {
    fault('order/501/response', cannedReply(status, body));
    successDataOf<AcceptOrderResponse>(await accept());
  });

  // These rows fix the order of the texts: the first error key wins, so ['err_a', 'err_b'] gives
  // 'err_a', and `message` is used when there are no keys. HTTP 200 does not help when `success`
  // is false.
  it.each([
    [
      'HTTP 200 with one key',
      200,
      { success: false, errors: ['err_order_expired'] },
      'err_order_expired',
    ],
    ['HTTP 422 with two keys', 422, { errors: ['err_a', 'err_b'] }, 'err_a'],
    [
      'HTTP 500 with "success" false and a message',
      500,
      { success: false, message: 'Server down' },
      'Server down',
    ],
    [
      'HTTP 200 with "success" false and a message',
      200,
      { success: false, message: 'Closed', errors: [] },
      'Closed',
    ],
  ])('fails for %s with the server text', async (_case, status, body, text) => {
    fault('order/501/response', cannedReply(status, body));
    expect(errorTextOf(await accept())).toBe(text);
  });

  it.each([
    ['HTTP 403 without keys or message', 403, {}],
    ['HTTP 500 with "success" false alone', 500, { success: false }],
    ['HTTP 200 with "success" false alone', 200, { success: false, errors: [] }],
  ])('never reports %s as accepted', async (_case, status, body) => {
    fault('order/501/response', cannedReply(status, body));
    // The server sent no text in these cases, so the wording has to come from the app, and
    // `success` false is enough to fail even with HTTP 200.
    expect(errorTextOf(await accept())).toMatch(/not accept/);
  });

  // All three replies arrive but break the expected shape, which must give a text about reading
  // and not one about a refusal.
  it.each([
    ['an error key that is not a text', cannedReply(200, { errors: [3] })],
    ['"data" that is not an object', cannedReply(200, { success: true, data: 'P-1' })],
    [
      'an HTML page',
      { kind: 'reply' as const, status: 502, contentType: 'text/html', body: '<html>' },
    ],
  ])('gives a described failure for %s', async (_case, reply) => {
    fault('order/501/response', reply);
    expect(errorTextOf(await accept())).toMatch(/could not be read/);
  });

  it('gives the no-connection text for a lost connection', async () => {
    fault('order/501/response', { kind: 'drop' });
    // The expected text is the localized one, unlike the order details, which give the fixed
    // constant for the same fault.
    expect(errorTextOf(await accept())).toBe(LocalHelper.value('err_no_internet_connection'));
  });
});

describe('car photos complete', () => {
  // The caller passes only the order id; the service adds status 45. The order read afterwards
  // shows the move from 20 to 45.
  it('posts status 45 and hands back the envelope as read', async () => {
    const response = successDataOf<BasicResponse>(
      await new OrdersApiService().changeOrderStatus(605),
    );
    expect(sentTo('order/605/status')[0]?.fields).toEqual([['status', '45']]);
    expect(response).toMatchObject({ success: true, errors: [] });
    const order = successDataOf(await new OrdersBloc().getOrderDetails(605));
    expect(order).toMatchObject({ status: 45, previousStatus: 20 });
  });

  // A success result here means only that the envelope could be read. Even HTTP 409 arrives this
  // way, so a caller has to check `success` or `errors` before treating the step as done.
  it('hands back a refusal as a success whose envelope says so', async () => {
    fault('order/605/status', cannedReply(409, { success: false, errors: ['err_photos_missing'] }));
    const response = successDataOf(await new OrdersApiService().changeOrderStatus(605));
    expect(response).toMatchObject({ success: false, errors: ['err_photos_missing'] });
  });

  it('gives the server refusal of a wrong step the same way', async () => {
    const response = successDataOf(await new OrdersApiService().changeOrderStatus(609));
    expect(response.errors).toEqual(['err_order_status_can_not_change_order_to_this_status']);
  });

  // An error result is left for replies without a readable envelope. A lost connection gets a
  // described text here too, not the constant.
  it.each([
    ['a lost connection', { kind: 'drop' as const }],
    [
      'an HTML page',
      { kind: 'reply' as const, status: 500, contentType: 'text/html', body: '<p>' },
    ],
  ])('gives a described failure for %s', async (_case, reply) => {
    fault('order/605/status', reply);
    const text = errorTextOf(await new OrdersApiService().changeOrderStatus(605));
    expect(text).not.toBe('');
    expect(text).not.toBe(INTERNET_CONNECTION_ERROR);
  });
});
