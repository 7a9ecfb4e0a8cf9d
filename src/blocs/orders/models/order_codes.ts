/** The values of an order's `orderInvitationStatus` (1 and 2 are also the answers sent to a new order). */
export const OrderInvitationStatus = {
  notAnswered: 0,
  accepted: 1,
  rejected: 2,
  acceptedByOtherProvider: 4,
} as const;

/** `orderPurchaseStatus` of an order whose price offer the customer approved. */
export const PURCHASE_APPROVED = 1;

/** The status of an order that waits for the workshop's price offer. */
export const STATUS_AWAITING_OFFER = 140;

/** Transfer type of an order whose car travels by tow truck. */
export const SATHA_TRANSFER_TYPE = 1;
