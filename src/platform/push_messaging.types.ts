/** A push message as the app sees it: the data part and, when sent, the notification part. */
export interface PushMessage {
  data?: Record<string, string | object>;
  notification?: PushNotificationPart;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'provisional' | 'not-determined';

/** Push messaging of the default app. */
export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The device's push token; undefined where the platform has none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground; the result ends the subscription. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
