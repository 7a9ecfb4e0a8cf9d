/** The kind of platform the app runs on, as the update check tells them apart. */
export type InstalledPlatform = 'android' | 'ios' | 'web';

/** The installed application's version text ("1.4.2") and build number ("42"). */
export interface InstalledVersion {
  version: string;
  buildNumber: string;
}

/** What the platform tells about the installed application. */
export interface InstalledApp {
  /** Fails when the platform does not know the installed version. */
  versionInfo(): Promise<InstalledVersion>;
  platform(): InstalledPlatform;
}
