import type { PushMessage, PushMessaging } from './push_messaging.types';

type Listener = (message: PushMessage) => void;

/** Listeners of opened notifications; only the browser-test entry below ever calls them. */
const opened = new Set<Listener>();

/**
 * On the browser-test build a test opens a push message as the phone would
 * (`window.__velarixOpenPush({ type: "21", order_id: "602", ... })`): the
 * app's handler of opened notifications gets it. Other builds get no such
 * entry (the bundler inlines the flag).
 */
function installTestEntry(): void {
  if (process.env.EXPO_PUBLIC_COMPONENT_GALLERY !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__velarixOpenPush', {
    value: (data: Record<string, string>) => {
      for (const listener of [...opened]) listener({ data });
    },
    configurable: true,
  });
}

installTestEntry();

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
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return undefined;
  },
  setBackgroundMessageHandler() {
    console.info('[push] the web build has no background message handler');
  },
};

export * from './push_messaging.types';
