import { Routes } from '../../constants/global';
import { notificationTarget, type NotificationTarget } from './notification_routing';

/**
 * Where an entry of the notification list leads: the routing table's target,
 * except that a notification about an order without an order id (its data
 * empty, [] or {}) leads nowhere. It stays on the list; an order page would
 * only say that there is no order.
 */
export function entryTarget(
  type: number | undefined,
  orderId: number | undefined,
): NotificationTarget | undefined {
  const target = notificationTarget(type, orderId);
  if (target.route === Routes.orderDetailsScreen && target.params.orderId == null) return undefined;
  return target;
}
