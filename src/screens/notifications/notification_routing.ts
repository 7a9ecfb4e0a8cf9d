import { pushRoute, Routes, type OrderDetailsArguments } from '../../constants/global';

/**
 * Where a notification leads, by its type: the profile for the account
 * notifications, else the order's details at the tab the type is about.
 * Push messages and the notification list route through the same table.
 */
export type NotificationTarget =
  | { route: typeof Routes.profileGeneralData }
  | { route: typeof Routes.orderDetailsScreen; params: OrderDetailsArguments };

/** Account notifications: the profile was approved, refused or needs a change. */
const PROFILE_TYPES: readonly number[] = [23, 24, 25, 27];

/** The tab of the order's details a type opens: 1 quotations, 2 maintenance, else 0 details. */
export function orderTabOfType(type: number | undefined): number {
  if (type === 21 || type === 22) return 1;
  if (type === 20) return 0;
  if (type === 1) return 2;
  return 0;
}

/**
 * The target of a notification. A type that is absent or unknown counts as
 * any other type (the order's details tab); without an order id the details
 * page opens with the tab alone and says that there is no order.
 */
export function notificationTarget(
  type: number | undefined,
  orderId: number | undefined,
): NotificationTarget {
  if (type !== undefined && PROFILE_TYPES.includes(type)) {
    return { route: Routes.profileGeneralData };
  }
  const tabIndex = orderTabOfType(type);
  return {
    route: Routes.orderDetailsScreen,
    params: orderId === undefined ? { tabIndex } : { orderId, tabIndex },
  };
}

/** A decimal integer sent as text (push payloads) or as a number; undefined for anything else. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return undefined;
  const read = Number(value.trim());
  return Number.isSafeInteger(read) ? read : undefined;
}

/** Opens a notification's target on top of whatever is shown; nothing is closed first. */
export function openNotificationTarget(target: NotificationTarget): Promise<unknown> {
  if (target.route === Routes.profileGeneralData) return pushRoute(Routes.profileGeneralData);
  return pushRoute(Routes.orderDetailsScreen, target.params);
}
