import { appSettings } from '../constants/settings';
import { pushMessageOf } from './push_channel_message';
import { showPushBanner } from './push_banner.web';
import type { PushMessage, PushMessaging } from './push_messaging.types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let channel: EventSource | undefined;

function channelAddress(): string {
  return appSettings().pushChannelUrl;
}

function receive(eventData: string): void {
  const message = pushMessageOf(eventData);
  if (!message) {
    console.warn('[push] a message of the push channel was not readable');
    return;
  }
  for (const listener of [...foreground]) listener(message);
  // The page is the phone's screen here: its notification shows as a banner,
  // and a tap on it opens the message as a tap on the phone's notification.
  showPushBanner(message, () => {
    for (const listener of [...opened]) listener(message);
  });
}

/**
 * Listens to the push channel once something subscribes, for the life of the
 * page (as the phone's push service outlives the app's screens). The browser
 * reconnects by itself when the channel's server goes away and comes back.
 */
function listen(): void {
  if (channel || typeof EventSource === 'undefined' || channelAddress() === '') return;
  channel = new EventSource(channelAddress());
  channel.onmessage = (event: MessageEvent<string>) => receive(event.data);
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  listen();
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The web build's push messages come from the push channel that the build
 * settings name (Server-Sent Events; the demo's stand-in serves one). Each
 * message reaches the foreground listeners and shows its notification as a
 * banner; a tap on the banner hands it to the listeners of opened
 * notifications. There is no token and no background: without a channel
 * address the permission is refused and nothing ever arrives.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return channelAddress() === '' ? 'denied' : 'granted';
  },
  async getToken() {
    return undefined;
  },
  onForegroundMessage(listener) {
    return subscribe(foreground, listener);
  },
  onNotificationOpenedApp(listener) {
    return subscribe(opened, listener);
  },
  async getInitialNotification() {
    return undefined;
  },
  setBackgroundMessageHandler() {
    console.info('[push] the web build has no background: every message arrives in the page');
  },
};

export * from './push_messaging.types';
