import { orderReply } from '../models/__fixtures__/order_reply';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  LoadingResult,
  SuccessResult,
  type Result,
} from '../../../helpers/result';
import { SocketException } from '../../../network/web_service';
import {
  cannedReply,
  lastSentTo,
  recordEmissions,
  signInDemoWorkshop,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import type { Order } from '../models/order';
import { OrdersBloc } from '../orders_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(async () => {
  await signInDemoWorkshop(standIn);
});

/**
 * Looks at the latest request only, so a test that calls twice checks the second call after making
 * it.
 */
const sent = (path: string) => lastSentTo(standIn, path);

/**
 * Checks the class before the cast, so a loading or error result fails here with a clear message.
 */
function ordersOf(result: Result<Order[]> | undefined): Order[] {
  expect(result).toBeInstanceOf(SuccessResult);
  return (result as SuccessResult<Order[]>).data;
}

describe('order list pages', () => {
  it('asks for the first page of new orders with nothing but the page and emits loading, then the orders', async () => {
    const bloc = new OrdersBloc();
    const events = recordEmissions(bloc.orderList);
    await bloc.getPendingOrders(undefined, undefined, 1);
    expect(sent('order/pending')).toMatchObject({
      method: 'POST',
      bodyKind: 'json',
      json: { page: 1, per_page: 10 },
    });
    // `toMatchObject` tolerates extra keys; comparing the key list proves that unset filters are
    // left out.
    expect(Object.keys(sent('order/pending').json as object)).toEqual(['page', 'per_page']);
    expect(events).toHaveLength(2);
    expect(events[0]).toBeInstanceOf(LoadingResult);
    const orders = ordersOf(events[1]);
    expect(orders).toHaveLength(10);
    // Invitation status 0 marks an order not answered yet, which is what separates this list from
    // the current orders.
    expect(orders.every((order) => order.orderInvitationStatus === 0)).toBe(true);
  });

  // Arguments are brands, models, statuses and page; the pending call has no use for the statuses.
  // An empty list and undefined both leave the key out: [[1], [], undefined, 2] sends just
  // `brand`, `page` and `per_page`.
  it.each([
    [
      'new orders, page 2, one brand',
      'pending',
      [[1], [], undefined, 2],
      { brand: [1], page: 2, per_page: 10 },
    ],
    [
      'new orders, page 1, brand and model',
      'pending',
      [[1, 2], [11], undefined, 1],
      { brand: [1, 2], model: [11], page: 1, per_page: 10 },
    ],
    [
      'current orders, page 2, one model',
      'current',
      [[], [7], undefined, 2],
      { model: [7], page: 2, per_page: 10 },
    ],
    [
      'current orders, page 1, statuses',
      'current',
      [undefined, undefined, [10, 32], 1],
      { status: [10, 32], page: 1, per_page: 10 },
    ],
    [
      'current orders, page 2, everything',
      'current',
      [[3], [31], [50], 2],
      { brand: [3], model: [31], status: [50], page: 2, per_page: 10 },
    ],
  ] as const)('sends %s', async (_case, list, [brands, models, statuses, page], body) => {
    const bloc = new OrdersBloc();
    if (list === 'pending') await bloc.getPendingOrders(brands, models, page);
    else await bloc.getCurrentOrders(brands, models, statuses, page);
    const entry = sent(list === 'pending' ? 'order/pending' : 'order/old');
    expect(entry.json).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(entry.json as object)).toEqual(Object.keys(body));
  });

  it('delivers only what is emitted after a screen listens', async () => {
    const bloc = new OrdersBloc();
    await bloc.getCurrentOrders(undefined, undefined, undefined, 1);
    const late = recordEmissions(bloc.orderList);
    // Page 1 was finished before anyone listened and is not replayed; only the two events of page
    // 2 arrive.
    expect(late).toEqual([]);
    await bloc.getCurrentOrders(undefined, undefined, undefined, 2);
    expect(late).toHaveLength(2);
    expect(ordersOf(late[1]).every((order) => order.orderInvitationStatus !== 0)).toBe(true);
  });

  it('filters the current orders by brand, model and status on the server', async () => {
    const bloc = new OrdersBloc();
    const events = recordEmissions(bloc.orderList);
    await bloc.getCurrentOrders([1], [11, 12], [10, 40, 140], 1);
    const orders = ordersOf(events[1]);
    // The exact ids show that the three filters apply together and that the order of the reply is
    // kept.
    expect(orders.map((order) => order.id)).toEqual([601, 606]);
  });

  it('emits an empty list for a page past the last one', async () => {
    const bloc = new OrdersBloc();
    const events = recordEmissions(bloc.orderList);
    // The new orders fill two pages, so page 9 lies past the end; that is a success with no
    // orders, not an error.
    await bloc.getPendingOrders(undefined, undefined, 9);
    expect(ordersOf(events[1])).toEqual([]);
  });
});

describe('paging data', () => {
  // A list becomes repeated fields, so [3, 5] gives `brand` twice. Numbers are compared as texts
  // because a form carries no number type.
  it('sends one form field per id, then the page and "per_page" as texts', async () => {
    const bloc = new OrdersBloc();
    await bloc.getMetaData([3, 5], undefined, [10], 1);
    expect(sent('order/old')).toMatchObject({
      bodyKind: 'multipart',
      fields: [
        ['brand', '3'],
        ['brand', '5'],
        ['status', '10'],
        ['page', '1'],
        ['per_page', '10'],
      ],
    });
    // Undefined brands and an empty status list both send no field at all.
    await bloc.getMetaData(undefined, [7], [], 2);
    expect(sent('order/old').fields).toEqual([
      ['model', '7'],
      ['page', '2'],
      ['per_page', '10'],
    ]);
  });

  it('gives the pages of the current orders, whose last page stops the paging', async () => {
    const bloc = new OrdersBloc();
    const pages: [string | undefined, string | undefined][] = [];
    // The bound only keeps a wrong reply from looping without end; the `break` is what should stop
    // the paging, after page 3.
    for (let page = 1; page < 10; page += 1) {
      const [meta] = await bloc.getMetaData(undefined, undefined, undefined, page);
      pages.push([meta?.currentPage, meta?.lastPage]);
      // The page numbers are texts, and compared as texts '10' would come before '9'. A missing
      // block gives NaN, which makes the comparison false, so the loop runs on to its bound and
      // the check below fails.
      if (Number(meta?.currentPage) >= Number(meta?.lastPage)) break;
    }
    expect(pages).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
  });

  it('gives the pages of the new orders from their own query, brands and models as form fields', async () => {
    const bloc = new OrdersBloc();
    const [meta] = await bloc.getPendingMetaData(undefined, undefined, 1);
    // Twelve orders at ten per page make two pages.
    expect([meta?.currentPage, meta?.lastPage, meta?.total]).toEqual(['1', '2', '12']);
    await bloc.getPendingMetaData([1], [11], 1);
    expect(sent('order/pending')).toMatchObject({
      bodyKind: 'multipart',
      fields: [
        ['brand', '1'],
        ['model', '11'],
        ['page', '1'],
        ['per_page', '10'],
      ],
    });
  });

  // An empty list is valid and resolves to no blocks, so code that takes the first block must be
  // ready for undefined. A missing `meta` fails, as the next cases show.
  it('reads an empty "meta" list as no paging blocks', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/old',
      fault: cannedReply(200, { success: true, data: [], meta: [] }),
    });
    await expect(new OrdersBloc().getMetaData([], [], [], 1)).resolves.toEqual([]);
  });

  it.each([
    ['an error status', cannedReply(422, { success: false, message: 'No' })],
    ['no "meta" list', cannedReply(200, { success: true, data: [] })],
    ['a "meta" element that is not an object', cannedReply(200, { meta: [1] })],
    [
      'an HTML page',
      { kind: 'reply' as const, status: 200, contentType: 'text/html', body: '<html>' },
    ],
  ])('fails on %s', async (_case, fault) => {
    standIn.current.addFault({ server: 'main', path: 'order/old', fault });
    await expect(new OrdersBloc().getMetaData([], [], [], 1)).rejects.toThrow();
  });

  // The rejection keeps its own class here, where the order list turns the same fault into an
  // error text on the stream.
  it('fails with the socket error of a lost connection', async () => {
    standIn.current.addFault({ server: 'main', path: 'order/old', fault: { kind: 'drop' } });
    await expect(new OrdersBloc().getMetaData([], [], [], 1)).rejects.toBeInstanceOf(
      SocketException,
    );
  });

  it('fails after a 401, which the form post hands back', async () => {
    await PreferenceUtils.remove('token');
    await expect(new OrdersBloc().getMetaData([], [], [], 1)).rejects.toThrow();
  });
});

describe('failed list pages', () => {
  // The first order is valid and only the second is changed, so a reader that skipped or cut off
  // at the bad entry would be noticed.
  const pageWith = (change: Record<string, unknown>) =>
    cannedReply(200, { success: true, data: [orderReply(), { ...orderReply(), ...change }] });

  // Runs one page and returns its outcome. Recording starts before the call, and exactly two
  // events are required, so neither a missing loading event nor a second result can slip through.
  async function lastEvent(list: 'pending' | 'current'): Promise<Result<Order[]> | undefined> {
    const bloc = new OrdersBloc();
    const events = recordEmissions(bloc.orderList);
    if (list === 'pending') await bloc.getPendingOrders([], [], 1);
    else await bloc.getCurrentOrders([], [], [], 1);
    expect(events[0]).toBeInstanceOf(LoadingResult);
    expect(events).toHaveLength(2);
    return events[1];
  }

  const errorText = (result: Result<Order[]> | undefined) => {
    expect(result).toBeInstanceOf(ErrorResult);
    return (result as ErrorResult).error;
  };

  // The two lists take their text from different places: new orders use `message`, while current
  // orders take `error` even when `message` is there as well. The `%#` adds the row index, which
  // tells the two pending titles apart.
  it.each([
    [
      'pending',
      'order/pending',
      cannedReply(422, { success: false, message: 'Bad page' }),
      'Bad page',
    ],
    ['pending', 'order/pending', cannedReply(422, { success: false }), ''],
    [
      'current',
      'order/old',
      cannedReply(422, { success: false, message: 'x', error: 'Bad filter' }),
      'Bad filter',
    ],
  ] as const)(
    '%s orders: a refused page gives the server text (%#)',
    async (list, path, fault, text) => {
      standIn.current.addFault({ server: 'main', path, fault });
      expect(errorText(await lastEvent(list))).toBe(text);
    },
  );

  it.each([
    ['pending', 'order/pending'],
    ['current', 'order/old'],
  ] as const)(
    '%s orders: a lost connection gives "InternetConnectionError"',
    async (list, path) => {
      standIn.current.addFault({ server: 'main', path, fault: { kind: 'drop' } });
      expect(errorText(await lastEvent(list))).toBe(INTERNET_CONNECTION_ERROR);
    },
  );

  // Coordinates must be texts and the status a whole number, so 46.7 and 45.5 both fail. The app
  // has to supply a text itself, as none of these replies has an `error` for it to show.
  it.each([
    ['an order with a numeric longitude', pageWith({ longitude: 46.7 })],
    ['an order with a fractional status', pageWith({ status: 45.5 })],
    ['"data" that is not a list', cannedReply(200, { success: true, data: {} })],
    ['no "data"', cannedReply(200, { success: true })],
    ['a failure reply without an "error" text', cannedReply(500, { success: false })],
    [
      'an HTML page',
      { kind: 'reply' as const, status: 502, contentType: 'text/html', body: '<h1>502</h1>' },
    ],
  ])('current orders: %s gives a described failure and no partial list', async (_case, fault) => {
    standIn.current.addFault({ server: 'main', path: 'order/old', fault });
    const text = errorText(await lastEvent('current'));
    expect(text).not.toBe('');
    expect(text).not.toBe(INTERNET_CONNECTION_ERROR);
  });

  it('new orders: a numeric coordinate fails the whole page', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: pageWith({ latitude: 24.7 }),
    });
    // The text has to name the field, so the cause can be found from the message alone.
    expect(errorText(await lastEvent('pending'))).toMatch(/latitude/);
  });

  it.each(['pending', 'current'] as const)(
    '%s orders: no reply after a 401 gives a described failure',
    async (list) => {
      // Removed after the sign-in and before the request, so the page is asked for without a valid
      // session.
      await PreferenceUtils.remove('token');
      const text = errorText(await lastEvent(list));
      expect(text).not.toBe('');
      expect(text).not.toBe(INTERNET_CONNECTION_ERROR);
    },
  );

  // The body is parsed by its content, not by the declared type; 501 is the id of the fixture
  // order.
  it('reads a page whose body came as JSON text under another content type', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/old',
      fault: {
        kind: 'reply',
        status: 200,
        contentType: 'text/plain',
        body: JSON.stringify({ data: [orderReply()] }),
      },
    });
    expect(ordersOf(await lastEvent('current')).map((order) => order.id)).toEqual([501]);
  });
});
