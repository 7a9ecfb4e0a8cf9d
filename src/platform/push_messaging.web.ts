import type { PushMessaging } from './push_messaging.types';

/**
 * The web build receives no push messages: permission is answered as refused,
 * there is no token, and the subscriptions never fire.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    console.info('[push] the web build asks for no push permission');
    return 'denied';
  },
  async getToken() {
    return undefined;
  },
  onForegroundMessage() {
    return () => {};
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return undefined;
  },
  setBackgroundMessageHandler() {
    console.info('[push] the web build has no background message handler');
  },
};
export * from './push_messaging.types';
