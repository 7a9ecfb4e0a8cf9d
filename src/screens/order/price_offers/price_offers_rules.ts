import { OrderInvitationStatus } from '../../../blocs/orders/models/order_codes';

/** The order is still open for offers below this status. */
export const LAST_OPEN_STATUS = 90;

/** Whether the add button shows: the order is below status 90 and not taken by another workshop. */
export function showsAddQuotation(order: {
  status?: number;
  orderInvitationStatus?: number;
}): boolean {
  return (
    (order.status ?? 0) < LAST_OPEN_STATUS &&
    (order.orderInvitationStatus ?? 0) !== OrderInvitationStatus.acceptedByOtherProvider
  );
}

/** The offers as listed: the reverse of the reply's order, the last one listed on top. */
export function offerListOf<T>(purchases: readonly T[]): T[] {
  return [...purchases].reverse();
}
