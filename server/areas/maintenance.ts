import { envelope, ok, refuse } from '../main_envelope';
import type { StandInArea, StandInContext } from '../types';
import {
  findOrder,
  issueCode,
  moveOrder,
  notFound,
  type CodeHolder,
  type StoredOrder,
} from './orders';

/**
 * The road of an accepted order through the workshop, one status change at
 * a time ("order/{id}/status"), and the main API's deletion of a work file.
 *
 * Road: the customer's approval of the offer puts the order at 10 (the
 * customer brings the car) or 32 (tow truck). The workshop confirms the
 * reception with the same code, which moves it to the car-photo step (20 or
 * 40) and issues the hand-over code to the customer or driver; then 45, 50,
 * 70, 80 or 100, and finally 90 or 110 against that code.
 */

export const MAINTENANCE_AREA = 'maintenance';

const CANNOT_CHANGE = 'err_order_status_can_not_change_order_to_this_status';
const OTP_INVALID = 'err_order_status_otp_invalid';
const OTP_MANDATORY = 'err_order_status_otp_is_mandatory';

type Transfer = 'customer' | 'satha' | 'any';

interface Step {
  /** Statuses the order may be in for this step. */
  from: readonly number[];
  transfer: Transfer;
  /** The status the order takes (the reception steps move on to the photo step). */
  to: number;
  /** Issues the hand-over code to this holder. */
  issues?: CodeHolder;
  /** Needs the hand-over code in "otp". */
  needsCode?: boolean;
}

const ROAD: Readonly<Record<number, Step>> = {
  10: { from: [10], transfer: 'customer', to: 20, issues: 'customer' },
  32: { from: [32], transfer: 'satha', to: 40, issues: 'driver' },
  45: { from: [20, 40], transfer: 'any', to: 45 },
  50: { from: [45], transfer: 'any', to: 50 },
  70: { from: [50], transfer: 'any', to: 70 },
  80: { from: [70], transfer: 'customer', to: 80 },
  100: { from: [70], transfer: 'satha', to: 100 },
  90: { from: [80], transfer: 'customer', to: 90, needsCode: true },
  110: { from: [100, 101], transfer: 'satha', to: 110, needsCode: true },
};

export interface MaintenanceState {
  /** File names removed through the main API's "media" deletion, in order. */
  deletedFiles: string[];
}

/** A work-file store that another area may register under `services.workFiles`. */
interface WorkFiles {
  deleteByName(name: string): boolean;
}

function fitsTransfer(order: StoredOrder, transfer: Transfer): boolean {
  if (transfer === 'any') return true;
  return (order.fields.transfer_type === 1) === (transfer === 'satha');
}

export const maintenanceArea: StandInArea = {
  name: MAINTENANCE_AREA,
  seed: (): MaintenanceState => ({ deletedFiles: [] }),
  routes(apps, ctx: StandInContext) {
    apps.main.post('order/:id/status', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const order = findOrder(ctx, c.req.param('id'));
      if (!order) return notFound(c);
      const body = await ctx.body(c);
      const statusText = ctx.field(body, 'status') ?? '';
      const step = /^\d+$/.test(statusText) ? ROAD[Number(statusText)] : undefined;
      const f = order.fields;
      const inWork = f.order_invitation_status === 1 && f.order_purchase_status === 1;
      if (
        !step ||
        !inWork ||
        !step.from.includes(f.status ?? -1) ||
        !fitsTransfer(order, step.transfer)
      )
        return refuse(c, 'The order cannot move to this status.', [CANNOT_CHANGE], 422, {
          data: [],
        });
      if (step.needsCode) {
        const otp = ctx.field(body, 'otp') ?? '';
        if (otp === '')
          return refuse(c, 'The hand-over code is mandatory.', [OTP_MANDATORY], 422, { data: [] });
        if (order.code === undefined || otp !== order.code)
          return refuse(c, 'The hand-over code is not valid.', [OTP_INVALID], 422, { data: [] });
      }
      moveOrder(order, step.to);
      if (step.needsCode) order.code = undefined;
      const code = step.issues ? issueCode(ctx, order, step.issues, Number(statusText)) : undefined;
      return ok(c, 'The order status was changed.', code === undefined ? [] : { otp: code });
    });

    apps.main.delete('media', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const body = await ctx.body(c);
      const json = body.kind === 'json' ? body.json : undefined;
      const object =
        typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as Record<string, unknown>)
          : undefined;
      const file = object?.file;
      if (typeof file !== 'string' || file === '' || object?.type !== 4)
        return envelope(c, 422, 'Send the file name and type 4.', ['err_validation']);
      const store = ctx.services.workFiles as WorkFiles | undefined;
      if (store && !store.deleteByName(file))
        return envelope(c, 404, 'No such file.', ['err_media_not_found']);
      ctx.state<MaintenanceState>(MAINTENANCE_AREA).deletedFiles.push(file);
      return ok(c, 'The file was deleted.');
    });
  },
};
