import { NotificationsBloc } from '../../blocs/notifications/notifications_bloc';
import { PreferenceUtils } from '../../helpers/preference_utils';
import type { PushMessage } from '../../platform/push_messaging';
import {
  decimalOf,
  notificationTarget,
  openNotificationTarget,
  type NotificationTarget,
} from '../notifications/notification_routing';

/** The data of a push message: every value a text ("notification_id", "type", "order_id"). */
export type PushPayload = NonNullable<PushMessage['data']>;

function valueText(value: string | object): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The payload as kept in "lastNotification": "{key: value, key: value}". */
export function payloadText(data: PushPayload): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

/** Where an opened push message leads; a payload of the wrong shape never throws. */
export function pushTarget(data: PushPayload): NotificationTarget {
  return notificationTarget(decimalOf(data.type), decimalOf(data.order_id));
}

/**
 * One push message that opened the app: kept as the last one, marked seen
 * (not waited for; a failure changes nothing), then its page opens on top
 * of whatever is shown. A message without a usable notification id is
 * routed but not marked (the mark without an id would mark every one).
 */
export function handleNotificationMessage(data: PushPayload): void {
  console.log(data);
  void PreferenceUtils.setString('lastNotification', payloadText(data)).catch(() => false);
  const notificationID = decimalOf(data.notification_id);
  if (notificationID !== undefined && notificationID > 0) {
    void new NotificationsBloc().readNotifications({ notificationID }).catch(() => undefined);
  }
  console.log(
    'Incoming Notification -----------',
    data,
    ' Type ',
    data.type,
    '-----------------------------------',
  );
  const target = pushTarget(data);
  if ('params' in target) console.log('arguments is ', JSON.stringify(target.params));
  void openNotificationTarget(target);
}
