import type { OrderStates } from './order_details_rules';

/**
 * What an order's page closes with: whether the order changed while it was
 * open (an answer, a step, a hand-over), so that the list it was opened
 * from knows to load it again.
 */
export interface OrderPageClose {
  orderChanged: boolean;
}

export const ORDER_CHANGED: OrderPageClose = { orderChanged: true };

/** The order has moved on: another status, invitation status or purchase status. */
export function orderStateChanged(before: OrderStates, after: OrderStates): boolean {
  return (
    (before.status ?? 0) !== (after.status ?? 0) ||
    (before.orderInvitationStatus ?? 0) !== (after.orderInvitationStatus ?? 0) ||
    (before.orderPurchaseStatus ?? 0) !== (after.orderPurchaseStatus ?? 0)
  );
}

/** Whether a closed order page says that its order changed (anything else says no). */
export function orderPageChanged(closedWith: unknown): boolean {
  return (
    typeof closedWith === 'object' &&
    closedWith !== null &&
    (closedWith as Partial<OrderPageClose>).orderChanged === true
  );
}
