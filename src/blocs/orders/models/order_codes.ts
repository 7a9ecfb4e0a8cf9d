import type { Order } from './order';

/** The order statuses that the app sends or tests (names come from the reference lists). */
export const OrderStatusCode = {
  carReceivedFromCustomer: 10,
  carPhotosPending: 20,
  carReceivedFromSatha: 32,
  carPhotosStep: 40,
  carPhotosUploaded: 45,
  maintenanceStarted: 50,
  maintenanceFinished: 70,
  deliveryToCustomerStarted: 80,
  deliveredToCustomer: 90,
  deliveryToSathaStarted: 100,
  deliveryStep: 101,
  deliveredToSatha: 110,
  quotationsFirst: 140,
} as const;

/** The values of `orderInvitationStatus` (also the answers sent to a new order: 1 and 2). */
export const OrderInvitationStatus = {
  notAnswered: 0,
  accepted: 1,
  rejected: 2,
  acceptedByOtherProvider: 4,
} as const;

/** Transfer type of an order whose car travels by tow truck. */
export const SATHA_TRANSFER_TYPE = 1;

/** Statuses whose order has no maintenance tab, even when accepted and purchased. */
const NO_MAINTENANCE_TAB: ReadonlySet<number> = new Set([30, 31, 90, 110, 120, 130, 140]);

/** The maintenance tab exists only for an accepted, purchased order still in the workshop. */
export function hasMaintenanceTab(order: Order): boolean {
  return (
    order.orderInvitationStatus === OrderInvitationStatus.accepted &&
    order.orderPurchaseStatus === 1 &&
    !NO_MAINTENANCE_TAB.has(order.status ?? 0)
  );
}

export type MaintenanceStep =
  'none' | 'receiveCar' | 'carPhotos' | 'startMaintenance' | 'workAttachments' | 'deliverCar';

/**
 * The step the maintenance tab shows for the order's status, or 'none' when
 * there is no tab or no step. The order details may still override it (after
 * the start step they show the work attachments whatever the reloaded status).
 */
export function maintenanceStepOf(order: Order): MaintenanceStep {
  if (!hasMaintenanceTab(order)) return 'none';
  const status = order.status ?? 0;
  switch (status) {
    case 20:
    case 40:
      return 'carPhotos';
    case 10:
    case 32:
      return 'receiveCar';
    case 45:
      return 'startMaintenance';
    case 80:
    case 100:
    case 101:
      return 'deliverCar';
    default:
      return status >= 40 ? 'workAttachments' : 'none';
  }
}
