import type { Context } from 'hono';

import { daysFromToday, financeDate, htmlPage } from '../main_envelope';
import seed from '../seed/support.json';
import type { StandInArea, StandInContext } from '../types';
import { financeReply, isArabic, partnerOf, refuseFinanceRequest } from './finance';

/**
 * Support tickets on the finance server: the complaint form's address and the
 * tickets of the provider (all, or those of one order), and the complaint
 * form page itself.
 */

export const SUPPORT_AREA = 'support';

/**
 * Ticket states as the finance server numbers them: "0" open (the app's red
 * chip), "1" solved (green), any other (in progress "2", closed "3") grey.
 */
interface SupportSeed {
  tickets: {
    number: number;
    status_id: string;
    status_en: string;
    status_ar: string;
    days_ago: number;
    order_no: string;
  }[];
}

const supportSeed = seed as SupportSeed;

export const supportArea: StandInArea = {
  name: SUPPORT_AREA,
  seed: () => ({ tickets: supportSeed.tickets.map((ticket) => ({ ...ticket })) }),
  routes(apps, ctx: StandInContext) {
    const state = () => ctx.state<SupportSeed>(SUPPORT_AREA);

    apps.erp.post('velarix_api_provider_complaints_link', async (c: Context) => {
      const body = await ctx.body(c);
      const refused = refuseFinanceRequest(body, ctx);
      if (refused) return refused;
      const link = `${ctx.urls.erp}complaints`;
      const partner = partnerOf(c, body, ctx);
      if (partner instanceof Response) return partner;
      // Another partner than the signed-in one gets the form's address but no tickets.
      if (partner === undefined) return financeReply(200, { complaints_link: link });
      const orderNo = ctx.field(body, 'order_no') ?? '';
      const arabic = isArabic(body, ctx);
      const tickets = state()
        .tickets.filter((ticket) => orderNo === '' || ticket.order_no === orderNo)
        .map((ticket) => ({
          status_id: ticket.status_id,
          status: arabic ? ticket.status_ar : ticket.status_en,
          created: financeDate(daysFromToday(-ticket.days_ago)),
          number: ticket.number,
        }));
      return financeReply(200, { complaints_link: link, tickets });
    });

    const form = (c: Context) => {
      const provider = c.req.query('provider_id') ?? '';
      const order = c.req.query('order_no');
      const lines = [`Provider ${provider}`];
      if (order !== undefined) lines.push(`Order ${order}`);
      return htmlPage(c, 200, 'New complaint', lines);
    };
    apps.erp.get('complaints', form);
    apps.erp.get(':locale{ar_SY|en_US}/complaints', form);
  },
};
