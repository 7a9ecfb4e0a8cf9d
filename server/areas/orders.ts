/*
 * Builds orders from the seed, holds them in the area's state and serves them to the workshop
 * routes, the control routes and other areas through ctx.services. A request is turned into a
 * checked query or an order lookup, the stored order is read or changed in place, and orderJson
 * shapes the reply. Status changes should go through moveOrder, which keeps the previous status,
 * the time stamps and the history in step. The invitation status alone decides whether an order is
 * in the pending or the old list. Seeded times are relative to the moment of seeding.
 */
import type { Context } from 'hono';

import { DEMO_ACCOUNT } from '../demo_account';
import { envelope, isArabic, ok } from '../main_envelope';
import seed from '../seed/orders.json';
import type { ParsedBody, StandInArea, StandInContext } from '../types';

/**
 * Orders of the demo workshop: the new and current lists with their filters
 * and paging, the details, the answer to a new order, and the control routes
 * that move an order to any state. The maintenance steps live in
 * maintenance.ts and work on the same state.
 */

export const ORDERS_AREA = 'orders';

interface SeedBrand {
  id: number;
  name: string;
  name_ar: string;
  image: string;
  models: { id: number; source_id: number; name_en: string; name_ar: string }[];
}

interface SeedNamed {
  id: number;
  name: string;
  name_ar: string;
}

interface SeedOrder {
  id: number;
  order_no: string;
  brand_id: number;
  model_id: number;
  transfer_type: number;
  status: number;
  /**
   * Its presence also dates the order's last update 90 minutes after its creation; without it both
   * times are equal.
   */
  previous_status?: number;
  /**
   * Decides the owner: 0 leaves the order without a provider, 4 gives it to otherProviderId, and
   * other values give it to the demo account.
   */
  invitation: number;
  /**
   * A 1 also gives the order a car delivery date two days after its creation.
   */
  purchase: number;
  /**
   * Counted forward from the moment of seeding, so a negative number gives an invitation that has
   * already expired; null gives one without an expiry.
   */
  expires_in_minutes: number | null;
  created_minutes_ago: number;
  malfunctions: number[];
  comment?: string;
  color: number;
  year: number;
  order_type?: number;
  /** The hand-over code issued when the car was received (orders past reception). */
  code?: string;
}

interface OrdersSeed {
  otherProviderId: number;
  brands: SeedBrand[];
  malfunctions: (SeedNamed & { source_id: number })[];
  statuses: SeedNamed[];
  /**
   * Shared values for the seeded orders. An order's own order_type and comment win over them, and
   * the pickup position is used only with transfer type 1.
   */
  defaults: {
    order_type: number;
    service_type: number;
    is_provide_warranty: number;
    longitude: string;
    latitude: string;
    pickup_longitude: string;
    pickup_latitude: string;
    comment: string;
  };
  orders: SeedOrder[];
}

/**
 * The orders, brands and malfunctions are read from this one object throughout, also after a
 * reset, so nothing may write into it; seedOrder copies what an order may later change.
 */
export const ordersSeed = seed as OrdersSeed;

/** The scalar members of an order as the API sends them, in the API's key order. */
export interface OrderFields {
  id: number;
  order_no: string | null;
  customer_mobile: string | null;
  order_type: number | null;
  transfer_type: number | null;
  service_type: number | null;
  is_provide_warranty: number | null;
  comment: string | null;
  vehicle_id: number | null;
  vehicle_color_id: number | null;
  vehicle_make_year: number | null;
  vehicle_vin: string | null;
  longitude: string | null;
  latitude: string | null;
  pickup_longitude: string | null;
  pickup_latitude: string | null;
  pickup_at: string | null;
  deliver_car_at: string | null;
  status: number | null;
  brand_id: number | null;
  model_id: number | null;
  provider_id: number | null;
  created_at: string | null;
  updated_at: string | null;
  invitation_expire_at: string | null;
  last_status_updated_at: string | null;
  order_invitation_status: number | null;
  order_purchase_status: number | null;
  previous_status: number | null;
  car_delivery_date: string | null;
}

/** Who must give the hand-over code back: the customer, or the tow-truck driver. */
export type CodeHolder = 'customer' | 'driver';

export interface IssuedCode {
  orderId: number;
  holder: CodeHolder;
  code: string;
  /** The status whose change issued it. */
  status: number;
  issuedAt: string;
}

export interface StoredPurchase {
  purchaseNo: string;
  url: string;
  createdAt: string;
}

export interface StoredOrder {
  fields: OrderFields;
  malfunctionIds: number[];
  /** The hand-over code that the delivery step must be given. */
  code?: string;
  purchases: StoredPurchase[];
  /** The provider's reason for rejecting the order; the customer's "comment" stays as it was. */
  rejectReason?: string;
  /** Every status the order took, oldest first. */
  history: { status: number; at: string }[];
}

export interface OrdersState {
  orders: StoredOrder[];
  /**
   * Every issued code in the order of issue. A newer code for an order replaces its current one
   * but leaves the older entry here.
   */
  codes: IssuedCode[];
  /** Counts generated hand-over codes, so every reset issues the same ones. */
  codeCounter: number;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the API writes its time stamps. */
export function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** ISO-8601 local date and time without a zone ("yyyy-MM-ddTHH:mm:ss"), for invitation expiries. */
export function isoLocal(date: Date): string {
  // stamp writes exactly one space, between date and time, so replacing the first one is enough.
  return stamp(date).replace(' ', 'T');
}

const MINUTE = 60_000;

/**
 * Turns the seed's relative minutes into time stamps and fills the gaps from the defaults. The
 * caller passes now, so all orders of one run share the same instant and their ages stay
 * comparable.
 */
function seedOrder(order: SeedOrder, now: number): StoredOrder {
  const defaults = ordersSeed.defaults;
  const created = now - order.created_minutes_ago * MINUTE;
  // An order created 300 minutes ago that has a previous status was last updated 210 minutes ago.
  const updated = order.previous_status === undefined ? created : created + 90 * MINUTE;
  const providerId =
    order.invitation === 0
      ? null
      : order.invitation === 4
        ? ordersSeed.otherProviderId
        : DEMO_ACCOUNT.providerId;
  // Several values are derived from the id to keep them distinct and repeatable: id 42 gives the
  // mobile 0550000042, the vehicle id 9042 and a 17-character VIN ending in 000000000042.
  const fields: OrderFields = {
    id: order.id,
    order_no: order.order_no,
    customer_mobile: `055${String(order.id).padStart(7, '0')}`,
    order_type: order.order_type ?? defaults.order_type,
    transfer_type: order.transfer_type,
    service_type: defaults.service_type,
    is_provide_warranty: defaults.is_provide_warranty,
    comment: order.comment ?? defaults.comment,
    vehicle_id: 9000 + order.id,
    vehicle_color_id: order.color,
    vehicle_make_year: order.year,
    vehicle_vin: `JTVLX${String(order.id).padStart(12, '0')}`,
    longitude: defaults.longitude,
    latitude: defaults.latitude,
    pickup_longitude: order.transfer_type === 1 ? defaults.pickup_longitude : null,
    pickup_latitude: order.transfer_type === 1 ? defaults.pickup_latitude : null,
    pickup_at: stamp(new Date(created + 24 * 60 * MINUTE)),
    deliver_car_at: stamp(new Date(created + 3 * 24 * 60 * MINUTE)),
    status: order.status,
    brand_id: order.brand_id,
    model_id: order.model_id,
    provider_id: providerId,
    created_at: stamp(new Date(created)),
    updated_at: stamp(new Date(updated)),
    invitation_expire_at:
      order.expires_in_minutes === null
        ? null
        : isoLocal(new Date(now + order.expires_in_minutes * MINUTE)),
    last_status_updated_at: stamp(new Date(updated)),
    order_invitation_status: order.invitation,
    order_purchase_status: order.purchase,
    previous_status: order.previous_status ?? null,
    car_delivery_date:
      order.purchase === 1 ? stamp(new Date(created + 2 * 24 * 60 * MINUTE)) : null,
  };
  // The malfunction list is copied so that the stored order does not share it with the seed. The
  // history starts with the seeded status alone; a seeded previous_status is not entered in it.
  return {
    fields,
    malfunctionIds: [...order.malfunctions],
    code: order.code,
    purchases: [],
    history: [{ status: order.status, at: fields.updated_at ?? '' }],
  };
}

export function seedOrdersState(now = Date.now()): OrdersState {
  return {
    orders: ordersSeed.orders.map((order) => seedOrder(order, now)),
    codes: [],
    codeCounter: 0,
  };
}

// ----- replies -----

export function notFound(c: Context) {
  return envelope(c, 404, 'Order not found.', ['err_order_not_found']);
}

function brandLogoUrl(ctx: StandInContext, brand: SeedBrand): string {
  return `${ctx.urls.media}brand-logos/${brand.image}`;
}

/** The order as the API sends it, names in the request's language. */
export function orderJson(
  order: StoredOrder,
  ctx: StandInContext,
  arabic: boolean,
): Record<string, unknown> {
  // The model is searched only within the order's brand, so a model id of another brand counts as
  // not found.
  const f = order.fields;
  const brand = ordersSeed.brands.find((b) => b.id === f.brand_id);
  const model = brand?.models.find((m) => m.id === f.model_id);
  const json: Record<string, unknown> = {
    id: f.id,
    order_no: f.order_no,
    customer_mobile: f.customer_mobile,
    order_type: f.order_type,
    transfer_type: f.transfer_type,
    service_type: f.service_type,
    is_provide_warranty: f.is_provide_warranty,
    comment: f.comment,
    vehicle_id: f.vehicle_id,
    vehicle_color_id: f.vehicle_color_id,
    vehicle_make_year: f.vehicle_make_year,
    vehicle_vin: f.vehicle_vin,
    longitude: f.longitude,
    latitude: f.latitude,
    pickup_longitude: f.pickup_longitude,
    pickup_latitude: f.pickup_latitude,
    pickup_at: f.pickup_at,
    deliver_car_at: f.deliver_car_at,
    status: f.status,
    brand_id: f.brand_id,
    model_id: f.model_id,
    provider_id: f.provider_id,
    created_at: f.created_at,
    updated_at: f.updated_at,
    malfunctions: order.malfunctionIds.flatMap((id) => {
      const found = ordersSeed.malfunctions.find((m) => m.id === id);
      return found
        ? [{ id: found.id, source_id: found.source_id, name: arabic ? found.name_ar : found.name }]
        : [];
    }),
  };
  // The object is built in steps because JSON keeps the order in which keys are added: model and
  // brand belong between malfunctions and invitation_expire_at. When either is not found, its key
  // is left out, not sent as null.
  if (model && brand)
    json.model = {
      id: model.id,
      source_id: model.source_id,
      name_ar: model.name_ar,
      name_en: model.name_en,
      brand_source_id: brand.id,
    };
  if (brand)
    json.brand = {
      id: brand.id,
      name: arabic ? brand.name_ar : brand.name,
      image: brand.image,
      image_url: brandLogoUrl(ctx, brand),
    };
  json.invitation_expire_at = f.invitation_expire_at;
  json.last_status_updated_at = f.last_status_updated_at;
  json.order_invitation_status = f.order_invitation_status;
  json.order_purchase_status = f.order_purchase_status;
  json.previous_status = f.previous_status;
  json.car_delivery_date = f.car_delivery_date;
  return json;
}

// ----- request reading -----

const DIGITS = /^\d+$/;

/** An integer sent as a JSON number or as decimal text; undefined for anything else. */
function intOf(value: unknown): number | undefined {
  // A JSON number may be negative here, while text must be digits only, so -5 is accepted and "-5"
  // is not. Empty text gives undefined, where Number would have made it 0.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

interface ListQuery {
  brand: number[];
  model: number[];
  status: number[];
  page: number;
  perPage: number;
}

/** The list query of a JSON or form body; undefined when a value has the wrong type. */
function listQueryOf(body: ParsedBody, ctx: StandInContext): ListQuery | undefined {
  const ids = (values: unknown[]): number[] | undefined => {
    // One bad entry makes the whole list undefined, which rejects the query; bad ids are not
    // silently skipped.
    const read = values.map(intOf);
    return read.every((id): id is number => id !== undefined) ? read : undefined;
  };
  let brand: number[] | undefined;
  let model: number[] | undefined;
  let status: number[] | undefined;
  let page: number | undefined;
  let perPage: number | undefined;
  if (body.kind === 'json') {
    const json = body.json;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const object = json as Record<string, unknown>;
    // A missing key is an empty list, meaning no filter. Anything else must be an array of JSON
    // numbers: ["3"] is refused here although intOf could read it, and so is null.
    const list = (key: string) => {
      const value = object[key];
      if (value === undefined) return [];
      return Array.isArray(value) && value.every((v) => typeof v === 'number')
        ? ids(value)
        : undefined;
    };
    brand = list('brand');
    model = list('model');
    status = list('status');
    // The page is required and must be a JSON number. per_page is looser: it may be missing, which
    // gives 10, or be sent as decimal text.
    page = typeof object.page === 'number' ? intOf(object.page) : undefined;
    perPage = object.per_page === undefined ? 10 : intOf(object.per_page);
  } else if (body.kind === 'multipart' || body.kind === 'form') {
    // Form values arrive as text, so the ids are read from digits, and the same default of 10
    // applies to per_page.
    brand = ids(ctx.fieldList(body, 'brand'));
    model = ids(ctx.fieldList(body, 'model'));
    status = ids(ctx.fieldList(body, 'status'));
    page = intOf(ctx.field(body, 'page'));
    const perPageText = ctx.field(body, 'per_page');
    perPage = perPageText === undefined ? 10 : intOf(perPageText);
  } else {
    return undefined;
  }
  // An empty array is truthy, so a query without filters passes here and only a list that could
  // not be read is refused.
  if (!brand || !model || !status || page === undefined || perPage === undefined) return undefined;
  if (page < 1 || perPage < 1) return undefined;
  return { brand, model, status, page, perPage };
}

/**
 * The three filters must all hold, while within one filter any listed id will do: brands 1 and 2
 * with status 10 finds orders of either brand in status 10. An empty filter lets everything
 * through. A null field is compared as -1.
 */
function matches(order: StoredOrder, query: ListQuery): boolean {
  const f = order.fields;
  if (query.brand.length > 0 && !query.brand.includes(f.brand_id ?? -1)) return false;
  if (query.model.length > 0 && !query.model.includes(f.model_id ?? -1)) return false;
  if (query.status.length > 0 && !query.status.includes(f.status ?? -1)) return false;
  return true;
}

/**
 * A null invitation status counts as 0, so a control patch that clears it puts the order back
 * among the pending ones.
 */
const isPending = (order: StoredOrder) => (order.fields.order_invitation_status ?? 0) === 0;

/** A page of orders with its paging block, the way the list endpoints answer. */
function pageReply(
  c: Context,
  ctx: StandInContext,
  orders: StoredOrder[],
  query: ListQuery,
  path: string,
) {
  // The orders come in already filtered, so total counts the matches. With 23 matches and 10 per
  // page, page 3 starts at index 20 and reports from 21, to 23 and last_page 3. An empty result
  // still has last_page 1, and a page without entries has null for from and to.
  const total = orders.length;
  const lastPage = Math.max(1, Math.ceil(total / query.perPage));
  const start = (query.page - 1) * query.perPage;
  const slice = orders.slice(start, start + query.perPage);
  const arabic = isArabic(c);
  const data = slice.map((order) => orderJson(order, ctx, arabic));
  return envelope(c, 200, '', [], data, {
    extra: {
      meta: [
        {
          current_page: query.page,
          from: slice.length > 0 ? start + 1 : null,
          last_page: lastPage,
          path: `${ctx.urls.main}api/provider/v1/${path}`,
          per_page: query.perPage,
          to: slice.length > 0 ? start + slice.length : null,
          total,
        },
      ],
    },
  });
}

export function ordersState(ctx: StandInContext): OrdersState {
  return ctx.state<OrdersState>(ORDERS_AREA);
}

export function findOrder(
  ctx: StandInContext,
  idText: string | undefined,
): StoredOrder | undefined {
  // Text that is not a whole number gives undefined and so ends as an order not found, without
  // searching.
  const id = intOf(idText);
  return id === undefined
    ? undefined
    : ordersState(ctx).orders.find((order) => order.fields.id === id);
}

/** Moves an order to a status, keeping the previous one and the time of the move. */
export function moveOrder(order: StoredOrder, status: number, now = new Date()): void {
  // One stamp serves both time fields and the history entry, so the three always agree.
  const at = stamp(now);
  // Must come before the new status is written, or the previous status would be lost.
  order.fields.previous_status = order.fields.status;
  order.fields.status = status;
  order.fields.last_status_updated_at = at;
  order.fields.updated_at = at;
  order.history.push({ status, at });
}

/** A four-digit code; the same sequence after every reset, so runs can be compared. */
export function issueCode(
  ctx: StandInContext,
  order: StoredOrder,
  holder: CodeHolder,
  status: number,
): string {
  const state = ordersState(ctx);
  state.codeCounter += 1;
  // The remainder is 0 to 8999, so adding 1000 keeps the code at four digits. Order 1 with the
  // counter at 1 gives 7919 + 104729 = 112648, remainder 4648, code 5648. The counter is shared by
  // all orders, so the codes depend on the sequence in which orders are issued them.
  const code = String(((order.fields.id * 7919 + state.codeCounter * 104729) % 9000) + 1000);
  // The new code takes the place of the order's earlier one, a seeded code included; the status
  // itself is not changed here.
  order.code = code;
  state.codes.push({ orderId: order.fields.id, holder, code, status, issuedAt: stamp(new Date()) });
  return code;
}

// ----- control: setting an order's state -----

const PATCHABLE: Record<string, 'int' | 'text'> = {
  order_no: 'text',
  customer_mobile: 'text',
  order_type: 'int',
  transfer_type: 'int',
  comment: 'text',
  status: 'int',
  previous_status: 'int',
  order_invitation_status: 'int',
  order_purchase_status: 'int',
  invitation_expire_at: 'text',
  last_status_updated_at: 'text',
  car_delivery_date: 'text',
  provider_id: 'int',
};

/** Applies a patch of API keys to an order; the text of the first bad key, if any. */
export function patchOrder(order: StoredOrder, patch: Record<string, unknown>): string | undefined {
  // The whole patch is checked before anything is written, so a bad key leaves the order as it
  // was. Null fits each settable key, whatever its kind.
  for (const [key, value] of Object.entries(patch)) {
    const kind = PATCHABLE[key];
    if (kind === undefined) return `"${key}" cannot be set`;
    const fits =
      value === null ||
      (kind === 'int'
        ? typeof value === 'number' && Number.isInteger(value)
        : typeof value === 'string');
    if (!fits) return `"${key}" should be ${kind === 'int' ? 'an integer' : 'a text'} or null`;
  }
  const fields = order.fields as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    // A numeric status goes through moveOrder, which also writes previous_status and the time
    // stamps. Keys are applied in the patch's order, so an explicit previous_status lasts only
    // when it comes after status. A null status is written directly and adds no history entry.
    if (key === 'status' && typeof value === 'number') moveOrder(order, value);
    else fields[key] = value;
  }
  return undefined;
}

/** The customer approved the price offer: the car may now be brought in. */
export function approveOffer(order: StoredOrder): void {
  // The current state is not checked, so each call sets the purchase status and adds a history
  // entry. Transfer type 1 moves the order to 32; other types, null included, move it to 10.
  order.fields.order_purchase_status = 1;
  moveOrder(order, order.fields.transfer_type === 1 ? 32 : 10);
}

// ----- the area -----

/** What other areas may use of the orders, as `ctx.services.orders`. */
export interface OrdersService {
  find(id: number): StoredOrder | undefined;
  list(): StoredOrder[];
  /** The customer approved the price offer (purchase status 1, status 10 or 32). */
  approveOffer(order: StoredOrder): void;
  patchOrder(order: StoredOrder, patch: Record<string, unknown>): string | undefined;
  orderJson(order: StoredOrder, arabic?: boolean): Record<string, unknown>;
}

function brandLogo(name: string): string {
  // Takes the first Latin letter of the name, or "?" when it has none. Only this one character
  // goes into the SVG, so the name needs no escaping.
  const letter = (name.match(/[a-z]/i)?.[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<circle cx="48" cy="48" r="46" fill="#1F2A44"/>' +
    `<text x="48" y="62" font-family="sans-serif" font-size="44" fill="#FFBA00" text-anchor="middle">${letter}</text>` +
    '</svg>'
  );
}

export const ordersArea: StandInArea = {
  name: ORDERS_AREA,
  // Called without an argument, so now is taken afresh at each seeding and the relative times
  // start from that moment.
  seed: () => seedOrdersState(),
  routes(apps, ctx) {
    // Read at each use, because the generate route puts a new array in the state and a held
    // reference would still show the old orders.
    const state = () => ordersState(ctx);

    const service: OrdersService = {
      find: (id) => state().orders.find((order) => order.fields.id === id),
      // Hands out the live array and its orders, so a change made by another area shows in the
      // replies here.
      list: () => state().orders,
      approveOffer,
      patchOrder,
      orderJson: (order, arabic = false) => orderJson(order, ctx, arabic),
    };
    ctx.services[ORDERS_AREA] = service;

    // Registers one list endpoint. The filtering runs over all orders before the page is cut, and
    // path is used both for the route and for the address in the paging block.
    const pageRoute = (
      path: string,
      pick: (order: StoredOrder) => boolean,
      statusFilter: boolean,
    ) =>
      apps.main.post(path, async (c) => {
        const who = ctx.requireProvider(c);
        if (who instanceof Response) return who;
        const query = listQueryOf(await ctx.body(c), ctx);
        if (!query) return envelope(c, 422, 'The list query is not valid.', ['err_validation']);
        // The status filter is dropped only after the query was checked, so a malformed status
        // list is refused on this list too.
        if (!statusFilter) query.status = [];
        const orders = state().orders.filter((order) => pick(order) && matches(order, query));
        return pageReply(c, ctx, orders, query, path);
      });
    // The two lists use opposite tests, so an order is in exactly one of them and changes lists
    // when its invitation status leaves or returns to 0.
    pageRoute('order/pending', isPending, false);
    pageRoute('order/old', (order) => !isPending(order), true);

    apps.main.post('order/filters', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const screenType = ctx.field(await ctx.body(c), 'screen_type');
      if (screenType !== '1' && screenType !== '2')
        return envelope(c, 422, 'The screen type is not valid.', ['err_validation']);
      const arabic = isArabic(c);
      // Screen type 1 stands for the pending list and 2 for the rest, by the same test as the list
      // endpoints.
      const inTab = state().orders.filter((order) => isPending(order) === (screenType === '1'));
      // Brands and models are offered only when an order in the tab has them, so picking one alone
      // finds something. The statuses are sent in full, whatever the tab holds.
      const brandIds = new Set(inTab.map((order) => order.fields.brand_id));
      const modelIds = new Set(inTab.map((order) => order.fields.model_id));
      const brands = ordersSeed.brands.filter((brand) => brandIds.has(brand.id));
      return ok(c, '', {
        status: ordersSeed.statuses.map((s) => ({ id: s.id, name: arabic ? s.name_ar : s.name })),
        model: brands.flatMap((brand) =>
          brand.models
            .filter((model) => modelIds.has(model.id))
            .map((model) => ({
              id: model.id,
              brand_id: brand.id,
              name: arabic ? model.name_ar : model.name_en,
            })),
        ),
        brand: brands.map((brand) => ({
          id: brand.id,
          name: arabic ? brand.name_ar : brand.name,
          image: brand.image,
          image_url: brandLogoUrl(ctx, brand),
        })),
      });
    });

    apps.main.get('order/:id', (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return notFound(c);
      return ok(c, '', orderJson(order, ctx, isArabic(c)));
    });

    apps.main.post('order/:id/response', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return notFound(c);
      const body = await ctx.body(c);
      const answer = ctx.field(body, 'status');
      // The answer is compared as text: "1" accepts and "2" rejects. It is checked before the
      // order's state, so a bad answer to an answered order gets this reply.
      if (answer !== '1' && answer !== '2')
        return envelope(c, 422, 'The answer is not valid.', [
          'err_order_status_can_not_change_order_to_this_status',
        ]);
      // An answer sets the invitation status to 1 or 2, which ends the pending state, so a
      // repeated request stops here and cannot create a second purchase.
      if (!isPending(order))
        return envelope(c, 422, 'The order has been answered already.', [
          'err_order_status_can_not_change_order_to_this_status',
        ]);
      const now = new Date();
      // Shared by both answers. A rejected order leaves the pending list through these fields
      // alone; its status and history stay as they were.
      order.fields.order_invitation_status = Number(answer);
      order.fields.provider_id = who.providerId;
      order.fields.updated_at = stamp(now);
      if (answer === '2') {
        order.rejectReason = ctx.field(body, 'comment') ?? '';
        return ok(c, 'The order was rejected.');
      }
      // The same now is passed on, so the answer, the status move and the purchase carry one time.
      moveOrder(order, 140, now);
      // Order number 100042 without purchases gives P100042-1. The id stands in when the order
      // number is null, and the suffix counts up with the purchases.
      const purchaseNo = `P${order.fields.order_no ?? order.fields.id}-${order.purchases.length + 1}`;
      const purchase = {
        purchaseNo,
        url: `${ctx.urls.erp}purchase/${purchaseNo}`,
        createdAt: stamp(now),
      };
      order.purchases.push(purchase);
      return ok(c, 'The order was accepted.', {
        provider_id: who.providerId,
        order_id: order.fields.id,
        purchase_no: purchase.purchaseNo,
        purchase_velarix_url: purchase.url,
        status: 1,
      });
    });

    apps.media.get('brand-logos/:file', (c) => {
      // Logos are found by the image name that brandLogoUrl puts in the address. An SVG is drawn
      // whatever the extension of that name, so the content type has to be given explicitly.
      const brand = ordersSeed.brands.find((b) => b.image === c.req.param('file'));
      if (!brand) return c.text('Not found', 404);
      return c.body(brandLogo(brand.name), 200, { 'content-type': 'image/svg+xml' });
    });

    // ----- control API -----

    apps.control.post('orders/:id/state', async (c) => {
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return c.json({ ok: false, error: 'no such order' }, 404);
      // A body that cannot be parsed becomes undefined and gets the 400 below instead of throwing.
      const patch: unknown = await c.req.json().catch(() => undefined);
      if (typeof patch !== 'object' || patch === null || Array.isArray(patch))
        return c.json({ ok: false, error: 'send a JSON object of order keys' }, 400);
      const problem = patchOrder(order, patch as Record<string, unknown>);
      if (problem) return c.json({ ok: false, error: problem }, 400);
      return c.json({ ok: true, order: orderJson(order, ctx, false) });
    });

    apps.control.post('orders/:id/approve', (c) => {
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return c.json({ ok: false, error: 'no such order' }, 404);
      approveOffer(order);
      return c.json({ ok: true, order: orderJson(order, ctx, false) });
    });

    // A long list for the speed runs: the orders become `count` new orders,
    // made from the seed's new orders in turn, numbered from 10001.
    apps.control.post('orders/generate', async (c) => {
      // As above, a parse failure turns into undefined; the optional access then also copes with a
      // null body.
      const body: unknown = await c.req.json().catch(() => undefined);
      const count = (body as { count?: unknown } | undefined)?.count;
      // A count of 0 is allowed and empties the list.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000)
        return c.json({ ok: false, error: 'send {"count": a whole number up to 20000}' }, 400);
      const models = ordersSeed.orders.filter((order) => order.invitation === 0);
      const now = Date.now();
      // With 3 new orders in the seed, index 4 copies the second one as id 10005, number 110005,
      // created 4 minutes ago, so the list runs from newest to oldest. All previous orders are
      // replaced, while the issued codes and their counter are kept.
      state().orders = Array.from({ length: count }, (_, index) => {
        const model = models[index % models.length] as SeedOrder;
        const id = 10001 + index;
        return seedOrder(
          { ...model, id, order_no: String(100000 + id), created_minutes_ago: index },
          now,
        );
      });
      return c.json({ ok: true, count });
    });

    apps.control.get('orders/codes', (c) => c.json(state().codes));

    apps.control.get('orders/:id/codes', (c) => {
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return c.json({ ok: false, error: 'no such order' }, 404);
      // A code that came with the seed shows as current but not under issued, which holds only
      // what issueCode has logged.
      return c.json({
        current: order.code ?? null,
        issued: state().codes.filter((code) => code.orderId === order.fields.id),
      });
    });

    apps.control.get('orders/:id/history', (c) => {
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return c.json({ ok: false, error: 'no such order' }, 404);
      return c.json(order.history);
    });
  },
};
