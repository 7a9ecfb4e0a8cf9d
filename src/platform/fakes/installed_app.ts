import type { InstalledApp, InstalledPlatform } from '../installed_app.types';

/** The installed app as a test sets it; a version of Error makes the read fail. */
export const installedAppFake = {
  version: '1.0.0' as string | Error,
  buildNumber: '1',
  platform: 'android' as InstalledPlatform,
  reads: 0,
  reset(): void {
    Object.assign(installedAppFake, {
      version: '1.0.0',
      buildNumber: '1',
      platform: 'android',
      reads: 0,
    });
  },
};

export const installedApp: InstalledApp = {
  async versionInfo() {
    installedAppFake.reads += 1;
    if (installedAppFake.version instanceof Error) throw installedAppFake.version;
    return { version: installedAppFake.version, buildNumber: installedAppFake.buildNumber };
  },
  platform: () => installedAppFake.platform,
};

export * from '../installed_app.types';
