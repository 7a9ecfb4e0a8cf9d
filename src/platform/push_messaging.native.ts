/*
 * Adapts Firebase Cloud Messaging to the app's push interface. Messages from the foreground, an
 * opened notification, the app's start and the background all pass through toPushMessage, so
 * callers see only the data and the notification's title and body. Permission answers are reduced
 * to the app's own statuses, by toStatus or, on newer Android, from the system's answer. No state
 * is kept here: subscriptions live in the SDK.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './push_messaging.types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    data: message.data,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // Any status not named above counts as refused, so an unfamiliar value never reads as a grant.
    default:
      return 'denied';
  }
}

/** Firebase Cloud Messaging of the default app. */
export const pushMessaging: PushMessaging = {
  async requestPermission({ alert, badge, sound }) {
    // Since Android 13 showing notifications is a runtime permission of its own;
    // the messaging SDK asks for it only on iOS.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      // Version 33 comes here, 32 goes on to the SDK. Every answer but GRANTED, "never ask again"
      // included, becomes denied.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const status = await requestPermission(getMessaging(), {
      alert,
      badge,
      sound,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    return toStatus(status);
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the SDK, which can then wait for the background work to
    // finish.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
export * from './push_messaging.types';
