/** Where the web build keeps the identifier it made for this browser. */
export const WEB_DEVICE_ID_KEY = 'velarix_device_id';

/** The kind of platform the app runs on. */
export type PlatformKind = 'android' | 'ios' | 'web';

/** What the platform tells about the installed application and this device. */
export interface AppInfo {
  /** The installed application's version text, e.g. "1.4.2"; fails when the platform has none. */
  appVersion(): Promise<string>;
  /** The installed application's build number, e.g. "42"; an empty text when the platform has none. */
  buildNumber(): Promise<string>;
  /** A stable identifier of this device for the application; undefined when the platform has none. */
  deviceId(): Promise<string | undefined>;
  platformKind(): PlatformKind;
}
