import type { Context } from 'hono';

import { appSettings } from '../../app.config';
import { daysFromToday, financeDate, parseFinanceDate } from '../main_envelope';
import seed from '../seed/finance.json';
import type { ParsedBody, StandInArea, StandInContext } from '../types';

/**
 * The finance (ERP) server's report calls: the provider's invoices and
 * payments for a status and a date range, and the invoices one payment
 * settled. Multipart form posts; the replies are JSON written as plain text
 * (declared as HTML, as that server does), read whatever their status.
 */

export const FINANCE_AREA = 'finance';

export const INVOICE_STATES = ['draft', 'open', 'paid', 'cancel'] as const;
type InvoiceState = (typeof INVOICE_STATES)[number];

interface FinanceSeed {
  statuses: Record<InvoiceState, { en: string; ar: string }>;
  invoices: {
    number: string;
    order_no: string;
    status: InvoiceState;
    amount: number;
    days_ago: number;
  }[];
  payments: { number: string; days_ago: number; amount: number; invoices: string[] }[];
}

export const financeSeed = seed as FinanceSeed;

interface StoredInvoice {
  number: string;
  orderNo: string;
  status: InvoiceState;
  amount: number;
  date: Date;
}

interface StoredPayment {
  number: string;
  amount: number;
  date: Date;
  invoices: string[];
}

interface FinanceState {
  invoices: StoredInvoice[];
  payments: StoredPayment[];
}

function seeded(): FinanceState {
  return {
    invoices: financeSeed.invoices.map((invoice) => ({
      number: invoice.number,
      orderNo: invoice.order_no,
      status: invoice.status,
      amount: invoice.amount,
      date: daysFromToday(-invoice.days_ago),
    })),
    payments: financeSeed.payments.map((payment) => ({
      number: payment.number,
      amount: payment.amount,
      date: daysFromToday(-payment.days_ago),
      invoices: [...payment.invoices],
    })),
  };
}

/** A reply of the finance server: JSON text, declared as HTML. */
export function financeReply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'text/html; charset=UTF-8' },
  });
}

/**
 * The fields every finance call checks: a multipart form whose "api_key" is
 * the app's finance key. Gives the reply that refuses the request, if any.
 * A wrong key is 403, never 401 (which would end the app's session).
 */
export function refuseFinanceRequest(body: ParsedBody, ctx: StandInContext): Response | undefined {
  if (body.kind !== 'multipart') {
    return financeReply(400, { state: 0, result: 'The request must be a multipart form.' });
  }
  if (ctx.field(body, 'api_key') !== appSettings.erpApiKey) {
    return financeReply(403, { state: 0, result: 'Invalid api_key.' });
  }
  return undefined;
}

/**
 * The partner the form names, when it is the signed-in provider; undefined
 * for any other id (-1, 0, another workshop). Without a live session the
 * reply is the 401 that ends it.
 */
export function partnerOf(
  c: Context,
  body: ParsedBody,
  ctx: StandInContext,
): number | undefined | Response {
  const who = ctx.requireProvider(c);
  if (who instanceof Response) return who;
  return ctx.field(body, 'provider_id') === String(who.providerId) ? who.providerId : undefined;
}

export function isArabic(body: ParsedBody, ctx: StandInContext): boolean {
  return ctx.field(body, 'lang') === 'ar';
}

/** Two decimals, kept as a number (1571.25). */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

export const financeArea: StandInArea = {
  name: FINANCE_AREA,
  seed: seeded,
  routes(apps, ctx: StandInContext) {
    const state = () => ctx.state<FinanceState>(FINANCE_AREA);

    const invoiceJson = (invoice: StoredInvoice, arabic: boolean) => ({
      number: invoice.number,
      date: financeDate(invoice.date),
      status: financeSeed.statuses[invoice.status][arabic ? 'ar' : 'en'],
      statusID: invoice.status,
      amount: invoice.amount,
      orderNO: invoice.orderNo,
    });

    apps.erp.post('velarix_api_vendor_invoices_payments', async (c: Context) => {
      const body = await ctx.body(c);
      const refused = refuseFinanceRequest(body, ctx);
      if (refused) return refused;
      const partner = partnerOf(c, body, ctx);
      if (partner instanceof Response) return partner;
      if (partner === undefined) return financeReply(200, { state: 0, result: 'check partner_id' });
      const status = ctx.field(body, 'status') ?? '';
      if (status !== '' && !INVOICE_STATES.includes(status as InvoiceState)) {
        return financeReply(200, { state: 0, result: `Unknown status ${status}.` });
      }
      const bounds: (Date | undefined)[] = [];
      for (const name of ['from_date', 'to_date']) {
        const text = ctx.field(body, name) ?? '';
        const date = text === '' ? undefined : parseFinanceDate(text);
        if (text !== '' && !date) {
          return financeReply(200, { state: 0, result: `${name} must be dd/MM/yyyy.` });
        }
        bounds.push(date);
      }
      const [from, to] = bounds;
      const inRange = (date: Date) =>
        (!from || date.getTime() >= from.getTime()) && (!to || date.getTime() <= to.getTime());
      const arabic = isArabic(body, ctx);
      const invoices = state().invoices.filter(
        (invoice) => inRange(invoice.date) && (status === '' || invoice.status === status),
      );
      const payments = state().payments.filter((payment) => inRange(payment.date));
      return financeReply(200, {
        total: money(invoices.reduce((sum, invoice) => sum + invoice.amount, 0)),
        invoices: invoices.map((invoice) => invoiceJson(invoice, arabic)),
        Payments: payments.map((payment) => ({
          number: payment.number,
          date: financeDate(payment.date),
          amount: payment.amount,
        })),
      });
    });

    apps.erp.post('velarix_api_payment_invoices', async (c: Context) => {
      const body = await ctx.body(c);
      const refused = refuseFinanceRequest(body, ctx);
      if (refused) return refused;
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const number = ctx.field(body, 'payment_number') ?? '';
      const payment = state().payments.find((each) => each.number === number);
      if (!payment) return financeReply(200, { state: 0, result: 'Payment not found.' });
      const arabic = isArabic(body, ctx);
      const settled = state().invoices.filter((invoice) =>
        payment.invoices.includes(invoice.number),
      );
      return financeReply(200, {
        state: 1,
        result: 'success',
        data: settled.map((invoice) => {
          const json = invoiceJson(invoice, arabic);
          return {
            number: json.number,
            amount: json.amount,
            date: json.date,
            statusID: json.statusID,
            status: json.status,
            orderNO: json.orderNO,
          };
        }),
      });
    });
  },
};
