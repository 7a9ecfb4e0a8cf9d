/** An Android notification channel. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  /** Android's own scale, 0 (none) to 5 (maximum). */
  importance: number;
  showBadge: boolean;
  /** File name of the sound bundled with the app, or undefined for the default one. */
  sound: string | undefined;
  vibration: boolean;
  lights: boolean;
}

/** Local notifications of the device. */
export interface LocalNotifications {
  /**
   * Creates the channel when no channel with its id exists; an existing channel
   * is left unchanged. Platforms without channels do nothing.
   */
  createChannelIfAbsent(channel: NotificationChannelSpec): Promise<void>;
}
