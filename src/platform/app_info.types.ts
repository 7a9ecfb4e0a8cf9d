/** Where the web build keeps the identifier it made for this browser. */
export const WEB_DEVICE_ID_KEY = 'velarix_device_id';

/** The kind of platform the app runs on. */
export type PlatformKind = 'android' | 'ios' | 'web';

/**
 * Who the installed application is to outside services: the Android package
 * name with the SHA-1 fingerprint of its signing certificate, or the iOS
 * bundle identifier. A part the platform cannot give is undefined.
 */
export interface AppIdentity {
  packageName?: string;
  signingCertificateSha1?: string;
  bundleIdentifier?: string;
}

/** What the platform tells about the installed application and this device. */
export interface AppInfo {
  /** The installed application's version text, e.g. "1.4.2"; fails when the platform has none. */
  appVersion(): Promise<string>;
  /** The installed application's build number, e.g. "42"; an empty text when the platform has none. */
  buildNumber(): Promise<string>;
  /** A stable identifier of this device for the application; undefined when the platform has none. */
  deviceId(): Promise<string | undefined>;
  platformKind(): PlatformKind;
  /** The application's identity on this platform; never fails. */
  appIdentity(): AppIdentity;
}
