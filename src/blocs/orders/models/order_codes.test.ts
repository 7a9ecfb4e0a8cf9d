/*
 * Pins down which orders offer the maintenance tab and which step each order status leads to. The
 * `order` helper builds an order that is accepted and has an approved offer, so a test overrides
 * just the value it is about. One suite covers the yes-or-no tab check, the other the step lookup.
 */
import { Order } from './order';
import { hasMaintenanceTab, maintenanceStepOf, type MaintenanceStep } from './order_codes';

function order(status: number | undefined, invitation = 1, purchase = 1): Order {
  const value = new Order();
  value.status = status;
  value.orderInvitationStatus = invitation;
  value.orderPurchaseStatus = purchase;
  return value;
}

describe('the maintenance tab', () => {
  it.each([30, 31, 90, 110, 120, 130, 140])('is not offered at status %i', (status) => {
    expect(hasMaintenanceTab(order(status))).toBe(false);
  });

  it.each([
    ['not answered', 0, 1],
    ['rejected', 2, 1],
    ['taken by another provider', 4, 1],
    ['without an approved offer', 1, 0],
    ['with an unknown purchase status', 1, 2],
  ])('is not offered for an order %s', (_case, invitation, purchase) => {
    expect(hasMaintenanceTab(order(45, invitation, purchase))).toBe(false);
  });

  // Built by hand because passing undefined to `order` would bring back its defaults of 1 and 1.
  it('is not offered when the invitation or purchase status is absent', () => {
    const value = new Order();
    value.status = 45;
    expect(hasMaintenanceTab(value)).toBe(false);
  });
});

describe('the maintenance step', () => {
  // Steps belong to exact codes, not ranges: 33 gives 'none' although 32 gives 'receiveCar' and 40
  // gives 'carPhotos'.
  it.each<[number | undefined, MaintenanceStep]>([
    [10, 'receiveCar'],
    [32, 'receiveCar'],
    [20, 'carPhotos'],
    [40, 'carPhotos'],
    [45, 'startMaintenance'],
    [50, 'workAttachments'],
    [70, 'workAttachments'],
    [80, 'deliverCar'],
    [100, 'deliverCar'],
    [101, 'deliverCar'],
    [60, 'workAttachments'],
    [5, 'none'],
    [33, 'none'],
    [undefined, 'none'],
    [90, 'none'],
    [140, 'none'],
  ])('at status %p is %s', (status, step) => {
    expect(maintenanceStepOf(order(status))).toBe(step);
  });

  it('is none for a photographed order whose offer is not approved', () => {
    expect(maintenanceStepOf(order(45, 1, 1))).toBe('startMaintenance');
    expect(maintenanceStepOf(order(45, 1, 0))).toBe('none');
  });
});
