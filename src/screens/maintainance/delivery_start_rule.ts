/** Statuses at which the delivery has been announced: 80 to the customer, 100 and 101 to a tow truck. */
const DELIVERY_STARTED: readonly number[] = [80, 100, 101];

/**
 * Whether the deliver button still has to announce the delivery (post 80 or
 * 100) before the hand-over code can be asked for. An order already there
 * is not announced again: the server refuses that move.
 */
export function deliveryStartNeeded(status: number | undefined, announced: boolean): boolean {
  return !announced && !DELIVERY_STARTED.includes(status ?? 0);
}
