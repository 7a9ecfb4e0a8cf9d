/*
 * Serves the price offers of orders to the app, as back-office pages and to tests, all from one
 * list of records held in the area's state. Records enter that list by three ways: the seed, a
 * draft made by the app, and offers copied from the orders area when an order's list or a single
 * number is asked for. Handlers then change the stored records in place, so a cancellation or
 * approval shows in the next list and page. The orders area is reached as an optional service, and
 * approval also hands the order back to it.
 */
import type { Context } from 'hono';

import { envelope, htmlPage, isArabic, stamp24 } from '../main_envelope';
import seed from '../seed/purchases.json';
import type { StandInArea, StandInContext } from '../types';
import { ORDERS_AREA, type OrdersService } from './orders';

/**
 * The price offers of the orders: the list of an order, a new draft, the
 * cancellation with a reason, and the back-office page of each purchase (on
 * the finance server, as "purchase/<number>", with or without the "/ar_SY" or
 * "/en_US" that the app puts after the host).
 */

export const PURCHASES_AREA = 'purchases';

/**
 * The type, the check in the state control route and its error text all derive from this tuple, so
 * a new state is added here. Whether it can be withdrawn is decided separately in CANCELABLE.
 */
export const PURCHASE_STATES = ['draft', 'sent', 'purchase', 'rejected', 'cancel'] as const;
export type PurchaseState = (typeof PURCHASE_STATES)[number];

/** States from which the workshop may still withdraw an offer. */
const CANCELABLE: readonly PurchaseState[] = ['draft', 'sent'];

interface PurchasesSeed {
  firstNumber: number;
  purchases: { order_id: number; state: PurchaseState; days_ago: number }[];
}

const purchasesSeed = seed as PurchasesSeed;

/**
 * The id is internal to this area; routes and pages find a record by purchaseNo, which therefore
 * has to stay unique across seeded, created and adopted offers.
 */
export interface StoredPurchaseRecord {
  id: number;
  /** Undefined for seeded offers: they belong to whoever signs in. */
  providerId?: number;
  orderId: number;
  purchaseNo: string;
  /** Set for offers made by the orders area, which names the page itself. */
  url?: string;
  state: PurchaseState;
  date: string;
  updatedAt: string;
  reason?: string;
}

interface PurchasesState {
  purchases: StoredPurchaseRecord[];
  nextId: number;
  nextNumber: number;
}

/**
 * Dates are counted back from the moment of seeding, so an entry with days_ago 2 is stamped
 * 172,800,000 ms before now. Ids start at 1 and numbers at firstNumber; with three entries the
 * next id is 4 and the next number is firstNumber + 3, so new drafts continue the series without a
 * clash.
 */
function seeded(): PurchasesState {
  const now = Date.now();
  const purchases = purchasesSeed.purchases.map((entry, index): StoredPurchaseRecord => {
    const date = stamp24(new Date(now - entry.days_ago * 24 * 3_600_000));
    return {
      id: index + 1,
      orderId: entry.order_id,
      purchaseNo: `P-${purchasesSeed.firstNumber + index}`,
      state: entry.state,
      date,
      updatedAt: date,
    };
  });
  return {
    purchases,
    nextId: purchases.length + 1,
    nextNumber: purchasesSeed.firstNumber + purchases.length,
  };
}

/**
 * Refuses "", "0", "-1", "1.5" and "007", so each accepted id has exactly one spelling.
 */
function isPositiveInt(text: string): boolean {
  return /^[1-9]\d*$/.test(text);
}

export const purchasesArea: StandInArea = {
  name: PURCHASES_AREA,
  seed: seeded,
  routes(apps, ctx: StandInContext) {
    // State and service are looked up on each call instead of being kept from setup, so a handler
    // works on whatever the context holds at that moment.
    const state = () => ctx.state<PurchasesState>(PURCHASES_AREA);
    const orders = () => ctx.services[ORDERS_AREA] as OrdersService | undefined;

    // The number is joined straight onto the base address, which must therefore end with a slash.
    const urlOf = (purchase: StoredPurchaseRecord) =>
      purchase.url ?? `${ctx.urls.erp}purchase/${encodeURIComponent(purchase.purchaseNo)}`;

    const createDraft = (orderId: number, providerId: number): StoredPurchaseRecord => {
      const s = state();
      const now = stamp24(new Date());
      const purchase: StoredPurchaseRecord = {
        id: s.nextId++,
        providerId,
        orderId,
        purchaseNo: `P-${s.nextNumber++}`,
        state: 'draft',
        date: now,
        updatedAt: now,
      };
      s.purchases.push(purchase);
      return purchase;
    };

    /** Offers that the orders area made when the order was accepted become drafts here. */
    const adoptFromOrders = (orderId: number, providerId: number | undefined) => {
      // Without the orders service, or with an order it does not know, there is nothing to adopt
      // and the list stays as it is.
      const made = orders()?.find(orderId)?.purchases ?? [];
      const s = state();
      for (const offer of made) {
        // Makes repeated adoption harmless: an offer already copied is skipped, so one that was
        // cancelled here does not come back as a second record in draft. Adopted offers take an id
        // from the shared counter but keep their own number, leaving nextNumber untouched.
        if (s.purchases.some((p) => p.purchaseNo === offer.purchaseNo)) continue;
        s.purchases.push({
          id: s.nextId++,
          providerId,
          orderId,
          purchaseNo: offer.purchaseNo,
          url: offer.url,
          state: 'draft',
          date: offer.createdAt,
          updatedAt: offer.createdAt,
        });
      }
    };

    // The array is new but its records are the stored ones, so changing a found record changes the
    // state.
    const forOrder = (orderId: number) => state().purchases.filter((p) => p.orderId === orderId);

    // A seeded offer has no owner, so it reports the id of the workshop that is asking.
    const purchaseJson = (purchase: StoredPurchaseRecord, providerId: number) => ({
      id: purchase.id,
      provider_id: purchase.providerId ?? providerId,
      order_id: purchase.orderId,
      purchase_no: purchase.purchaseNo,
      purchase_velarix_url: urlOf(purchase),
      state: purchase.state,
      date: purchase.date,
      updated_at: purchase.updatedAt,
    });

    /** The order id of the path, or the reply that refuses it. */
    const orderIdOf = (c: Context): number | Response => {
      const text = c.req.param('id') ?? '';
      if (!isPositiveInt(text))
        return envelope(c, 404, 'The order was not found.', ['err_not_found']);
      const id = Number(text);
      const lookup = orders();
      // Existence is checked only when the orders service is there; without it any positive id is
      // accepted.
      if (lookup && !lookup.find(id)) {
        return envelope(c, 404, 'The order was not found.', ['err_not_found']);
      }
      return id;
    };

    apps.main.get('order/:id/purchase', (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const orderId = orderIdOf(c);
      if (orderId instanceof Response) return orderId;
      // Adoption has to come before the filter, or offers made by the orders area would be missing
      // from this first list.
      adoptFromOrders(orderId, who.providerId);
      const list = forOrder(orderId).map((p) => purchaseJson(p, who.providerId));
      return envelope(c, 200, 'ok', [], list);
    });

    apps.main.post('order/:id/purchase', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const orderId = orderIdOf(c);
      if (orderId instanceof Response) return orderId;
      // The body is read but its content is not used: a draft depends only on the order and the
      // signed-in workshop.
      await ctx.body(c);
      const purchase = createDraft(orderId, who.providerId);
      return envelope(
        c,
        200,
        'The quotation was created.',
        [],
        purchaseJson(purchase, who.providerId),
      );
    });

    apps.main.delete('order/:id/purchase/:purchase_id', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const orderId = orderIdOf(c);
      if (orderId instanceof Response) return orderId;
      const purchaseNo = c.req.param('purchase_id');
      // Despite its name, the path parameter is compared with purchaseNo, not with the numeric id.
      // Searching within the order means a number belonging to another order gives a 404.
      const purchase = forOrder(orderId).find((p) => p.purchaseNo === purchaseNo);
      if (!purchase) return envelope(c, 404, 'The quotation was not found.', ['err_not_found']);
      const body = await ctx.body(c);
      const json = body.json as { reason?: unknown } | null | undefined;
      // The null test is needed because typeof null is also 'object', and reading reason from it
      // would throw.
      const reason = typeof json === 'object' && json !== null ? json.reason : undefined;
      if (body.kind !== 'json' || typeof reason !== 'string') {
        return envelope(c, 422, 'The reason must be given as a text.', ['err_validation']);
      }
      // Checked after the reason, so a rejected offer sent without a reason gets err_validation,
      // not this error. An offer already cancelled is refused here too.
      if (!CANCELABLE.includes(purchase.state)) {
        return envelope(c, 422, 'This quotation can no longer be cancelled.', [
          'err_purchase_can_not_be_cancelled',
        ]);
      }
      purchase.state = 'cancel';
      purchase.reason = reason;
      purchase.updatedAt = stamp24(new Date());
      return envelope(c, 200, 'The quotation was cancelled.');
    });

    /** A purchase by its number, looking at the offers of accepted orders as well. */
    const byNumber = (purchaseNo: string): StoredPurchaseRecord | undefined => {
      const known = state().purchases.find((p) => p.purchaseNo === purchaseNo);
      if (known) return known;
      const order = orders()
        ?.list()
        .find((each) => each.purchases.some((offer) => offer.purchaseNo === purchaseNo));
      if (!order) return undefined;
      // Copies all offers of the order found, not just the one asked for. The owner comes from the
      // order, since no workshop is signed in on these routes; a null owner is stored as
      // undefined.
      adoptFromOrders(order.fields.id, order.fields.provider_id ?? undefined);
      return state().purchases.find((p) => p.purchaseNo === purchaseNo);
    };

    const page = (c: Context) => {
      const purchaseNo = c.req.param('no') ?? '';
      const purchase = byNumber(purchaseNo);
      // Either the path or the request can choose Arabic, and the route without a locale relies on
      // the request alone. Only the heading changes; the detail lines stay in English.
      const arabic = (c.req.param('locale') ?? '') === 'ar_SY' || isArabic(c);
      if (!purchase) return htmlPage(c, 404, 'Quotation not found', [purchaseNo]);
      return htmlPage(
        c,
        200,
        arabic ? `عرض السعر ${purchase.purchaseNo}` : `Quotation ${purchase.purchaseNo}`,
        [`Order ${purchase.orderId}`, `State: ${purchase.state}`, `Date: ${purchase.date}`],
      );
    };
    apps.erp.get('purchase/:no', page);
    // The pattern admits just these two locales, so another prefix does not match this route.
    apps.erp.get(':locale{ar_SY|en_US}/purchase/:no', page);

    // The customer approves the offer on the back office: the offer is taken and the
    // order waits for its car (purchase status 1, status 10 or 32 by tow truck).
    apps.control.post('purchases/:no/approve', (c) => {
      const purchase = byNumber(c.req.param('no'));
      if (!purchase) return c.json({ ok: false, error: 'no such purchase' }, 404);
      // The order is looked up before anything is written, so a 404 here leaves the purchase in
      // its former state.
      const order = orders()?.find(purchase.orderId);
      if (!order) return c.json({ ok: false, error: 'no such order' }, 404);
      purchase.state = 'purchase';
      purchase.updatedAt = stamp24(new Date());
      orders()?.approveOffer(order);
      return c.json({ ok: true, order: orders()?.orderJson(order) });
    });

    apps.control.post('purchases/:no/state', async (c) => {
      const purchase = state().purchases.find((p) => p.purchaseNo === c.req.param('no'));
      if (!purchase) return c.json({ ok: false, error: 'no such purchase' }, 404);
      const { state: next } = (await c.req.json()) as { state?: unknown };
      // This check is what makes the cast below sound. Any listed state may follow any other,
      // cancel back to draft included, and unlike approval the change does not touch the order.
      if (!PURCHASE_STATES.includes(next as PurchaseState)) {
        return c.json(
          { ok: false, error: `state must be one of ${PURCHASE_STATES.join(', ')}` },
          400,
        );
      }
      purchase.state = next as PurchaseState;
      purchase.updatedAt = stamp24(new Date());
      return c.json({ ok: true });
    });
  },
};
