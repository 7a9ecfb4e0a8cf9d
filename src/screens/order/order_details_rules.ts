/**
 * Which tabs an order's page has, which one opens first, and which
 * maintenance step the maintenance tab shows. Pure rules over the order's
 * invitation status, purchase status and status.
 */

import {
  OrderInvitationStatus,
  PURCHASE_APPROVED,
  STATUS_AWAITING_OFFER,
} from '../../blocs/orders/models/order_codes';

/** What the rules read of an order; absent statuses count as 0. */
export interface OrderStates {
  status?: number;
  orderInvitationStatus?: number;
  orderPurchaseStatus?: number;
}

export type OrderTab = 'details' | 'quotations' | 'maintenance';

/** Statuses of a closed or not yet priced order: no maintenance tab. */
const NO_MAINTENANCE = [30, 31, 90, 110, 120, 130, 140];

export function showMaintenanceTab(order: OrderStates): boolean {
  return (
    (order.orderPurchaseStatus ?? 0) === PURCHASE_APPROVED &&
    !NO_MAINTENANCE.includes(order.status ?? 0)
  );
}

/** The tabs in their order: details always; quotations once accepted; then maintenance. */
export function orderTabs(order: OrderStates): OrderTab[] {
  if ((order.orderInvitationStatus ?? 0) !== OrderInvitationStatus.accepted) return ['details'];
  return showMaintenanceTab(order)
    ? ['details', 'quotations', 'maintenance']
    : ['details', 'quotations'];
}

/**
 * The tab to open on: the one asked for, else quotations while the offer is
 * awaited, else maintenance when there is one, else details. A position the
 * page has no tab for opens details.
 */
export function initialTabIndex(order: OrderStates, requested?: number): number {
  const tabs = orderTabs(order);
  let index: number;
  if (requested !== undefined) index = requested;
  else if ((order.status ?? 0) === STATUS_AWAITING_OFFER) index = 1;
  else if (showMaintenanceTab(order)) index = 2;
  else index = 0;
  return Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;
}

/** The step the maintenance tab shows. */
export type MaintenancePage =
  | 'maintenanceAttachments'
  | 'receiveCarAttachments'
  | 'receiveCar'
  | 'startMaintenance'
  | 'deliverCar'
  | 'none';

/**
 * The first row that fits wins: the force flag (set when the work was just
 * started, while the reloaded status may still say 45), then the status.
 */
export function maintenancePageFor(
  status: number | undefined,
  forceAttachments: boolean,
): MaintenancePage {
  if (forceAttachments) return 'maintenanceAttachments';
  const value = status ?? 0;
  if (value === 20 || value === 40) return 'receiveCarAttachments';
  if (value === 10 || value === 32) return 'receiveCar';
  if (value === 45) return 'startMaintenance';
  if (value === 80 || value === 100 || value === 101) return 'deliverCar';
  if (value >= 40) return 'maintenanceAttachments';
  return 'none';
}

/** The route's arguments as the page reads them; anything but a whole number is no id. */
export function readOrderArguments(params: unknown): { orderId?: number; tabIndex?: number } {
  const object =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const whole = (value: unknown) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  return { orderId: whole(object.orderId), tabIndex: whole(object.tabIndex) };
}
