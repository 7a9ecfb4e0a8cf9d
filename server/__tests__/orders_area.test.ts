import axios, { type AxiosInstance } from 'axios';

import type { RunningStandIn } from '../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../testing/stand_in_servers';
import { DEMO_ACCOUNT } from '../demo_account';

interface OrderJson {
  id: number;
  status: number;
  transfer_type: number;
  order_invitation_status: number;
  /**
   * Null for an order without an expiry; otherwise local time as text, which timeOf can read.
   */
  invitation_expire_at: string | null;
  [key: string]: unknown;
}

/** "yyyy-MM-dd HH:mm:ss" read as local time. */
const timeOf = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('orders area of the stand-in', () => {
  let standIn: RunningStandIn;
  let api: AxiosInstance;
  let control: AxiosInstance;

  runStandInAroundTests((started) => {
    standIn = started;
    control = clientThatKeepsEveryStatus(standIn.controlUrl);
  });
  beforeEach(() => {
    const token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
    api = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl, { token });
  });

  // Collects a whole list by asking for page after page until the last_page the server reports.
  // With 25 orders and 10 per page it makes three requests. An empty list ends after the first
  // one, as page 1 is already at or past the end.
  async function allOrders(path: 'order/pending' | 'order/old'): Promise<OrderJson[]> {
    const orders: OrderJson[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await api.post(path, { page, per_page: 10 });
      orders.push(...(reply.data.data as OrderJson[]));
      if (page >= reply.data.meta[0].last_page) return orders;
    }
  }

  it('generates a long list of new orders for the speed runs, and refuses a bad count', async () => {
    expect((await control.post('orders/generate', { count: 25 })).data).toEqual({
      ok: true,
      count: 25,
    });
    // 25 orders at 10 per page give 3 pages, and the generated ids count up from 10001.
    const first = await api.post('order/pending', { page: 1, per_page: 10 });
    expect(first.data.meta[0]).toMatchObject({ total: 25, last_page: 3 });
    expect((first.data.data as OrderJson[]).map((order) => order.id).slice(0, 2)).toEqual([
      10001, 10002,
    ]);
    // The old list is empty now, so generating replaces the seeded orders instead of adding to
    // them.
    expect((await api.post('order/old', { page: 1, per_page: 10 })).data.data).toEqual([]);
    for (const count of [-1, 1.5, '10', 20001]) {
      expect((await control.post('orders/generate', { count })).status).toBe(400);
    }
    standIn.reset();
  });

  it.each(['order/pending', 'order/old', 'order/1/status'])(
    'answers %s with the 401 envelope without a session',
    async (path) => {
      // The body holds neither a page nor a status, yet the answer is 401 and not a complaint
      // about the input.
      const reply = await axios.post(
        `${standIn.mainApiBaseUrl}${path}`,
        {},
        {
          validateStatus: () => true,
        },
      );
      expect(reply.status).toBe(401);
      expect(reply.data).toMatchObject({ success: false, errors: ['err_unauthenticated'] });
    },
  );

  it('seeds orders in every state of the road for both transfer types', async () => {
    const current = await allOrders('order/old');
    const pending = await allOrders('order/pending');
    expect(pending.length).toBeGreaterThan(10);
    expect(current.length).toBeGreaterThan(10);
    expect(pending.every((order) => order.order_invitation_status === 0)).toBe(true);
    expect(new Set(current.map((order) => order.order_invitation_status))).toEqual(
      new Set([1, 2, 4]),
    );
    // Tells whether the old list has an order in this status with this kind of transfer. Type 1 is
    // compared with everything else, so passing 0 matches any order whose transfer_type is not 1.
    const seen = (status: number, transfer: number) =>
      current.some((o) => o.status === status && (o.transfer_type === 1) === (transfer === 1));
    for (const status of [10, 20, 45, 50, 70, 80, 90, 120]) expect(seen(status, 0)).toBe(true);
    for (const status of [32, 40, 45, 50, 70, 100, 101, 110, 130])
      expect(seen(status, 1)).toBe(true);
    // These three may occur with either transfer type, so only the status is checked.
    for (const status of [30, 31, 140]) expect(current.some((o) => o.status === status)).toBe(true);
    expect(new Set(pending.map((order) => order.transfer_type))).toEqual(new Set([0, 1]));
  });

  it('gives new orders invitation expiry times around now', async () => {
    const now = Date.now();
    const expiries = (await allOrders('order/pending')).map((o) => o.invitation_expire_at);
    expect(expiries).toContain(null);
    // Nulls must go first because timeOf calls replace on its argument.
    const times = expiries.filter((e): e is string => e !== null).map(timeOf);
    // The seed has to cover three cases: an invitation that runs out within ten minutes, one
    // already expired, and one more than a day ahead.
    expect(times.some((t) => t > now && t - now < 10 * 60_000)).toBe(true);
    expect(times.some((t) => t < now)).toBe(true);
    expect(times.some((t) => t - now > 24 * 3_600_000)).toBe(true);
  });

  it('sends coordinates and the order number as texts and time stamps as "yyyy-MM-dd HH:mm:ss"', async () => {
    const reply = await api.get('order/601');
    const order = reply.data.data as Record<string, unknown>;
    expect(typeof order.longitude).toBe('string');
    expect(order.order_no).toMatch(/^\d+$/);
    expect(order.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The logo address is absolute and is fetched with bare axios, so it has to work without a
    // token.
    const logo = await axios.get(String((order.brand as { image_url: string }).image_url));
    expect(logo.headers['content-type']).toContain('image/svg+xml');
  });

  it('names brands, models and statuses in the language asked for', async () => {
    const form = new FormData();
    form.append('screen_type', '2');
    // The language is chosen by the header; the form only carries the screen type.
    const reply = await api.post('order/filters', form, { headers: { 'Accept-Language': 'ar' } });
    expect(reply.data.data.brand[0].name).toBe('تويوتا');
    expect(reply.data.data.status.length).toBeGreaterThan(10);
  });

  // JSON input is checked by type, so the text "1" is refused as a page even though it looks like
  // a valid number, and so is a text id inside the brand list.
  it.each([
    ['a page of 0', { page: 0 }],
    ['a page as text in JSON', { page: '1' }],
    ['ids that are not integers', { page: 1, brand: ['1'] }],
  ])('refuses a list query with %s', async (_case, body) => {
    const reply = await api.post('order/old', body);
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual(['err_validation']);
  });

  it('sets an order state, approves an offer and tells the codes it issued', async () => {
    const set = await control.post('orders/501/state', {
      order_invitation_status: 1,
      status: 140,
    });
    expect(set.data.order).toMatchObject({ order_invitation_status: 1, status: 140 });
    const approved = await control.post('orders/501/approve');
    expect(approved.data.order).toMatchObject({ order_purchase_status: 1, status: 10 });

    const form = new FormData();
    form.append('status', '10');
    // The posted status is the one the order is in, not the one it moves to: sending 10 issues a
    // code, and the history below then ends with 20.
    const received = await api.post('order/501/status', form);
    expect(received.data).toMatchObject({ success: true, data: { otp: expect.any(String) } });
    const codes = await control.get('orders/501/codes');
    expect(codes.data.current).toBe(received.data.data.otp);
    // Exactly one code may have been issued; objectContaining leaves room for further properties
    // on it.
    expect(codes.data.issued).toEqual([
      expect.objectContaining({ orderId: 501, holder: 'customer', status: 10 }),
    ]);
    const history = await control.get('orders/501/history');
    // The 5 was there before this test; 140 comes from the state patch, 10 from the approval and
    // 20 from the provider's own step.
    expect(history.data.map((step: { status: number }) => step.status)).toEqual([5, 140, 10, 20]);
  });

  // A patch fails with 400 both for a known field of the wrong type and for a field that may not
  // be changed this way.
  it.each([
    [{ status: '45' }, /integer/],
    [{ vehicle_vin: 'X' }, /cannot be set/],
  ])('refuses a state patch %j', async (patch, problem) => {
    const reply = await control.post('orders/501/state', patch);
    expect(reply.status).toBe(400);
    expect(reply.data.error).toMatch(problem);
  });

  it('gives the same codes after every reset', async () => {
    const receive = async () => {
      const form = new FormData();
      form.append('status', '32');
      return (await api.post('order/604/status', form)).data.data.otp as string;
    };
    const first = await receive();
    standIn.reset();
    // The reset forgot the old token, so without a new one the second call would get 401 and no
    // code. Tokens are random, but the codes must repeat.
    api.defaults.headers.Authorization = `Bearer ${standIn.ctx.issueToken(DEMO_ACCOUNT.providerId)}`;
    expect(await receive()).toBe(first);
  });
});
