import Constants from 'expo-constants';

import type { InstalledApp } from './installed_app.types';

/** The web build reports the app's configured version; it has no build number. */
export const installedApp: InstalledApp = {
  async versionInfo() {
    const version = Constants.expoConfig?.version;
    if (version === undefined) throw new Error('The installed version is not known');
    return { version, buildNumber: '' };
  },
  platform: () => 'web',
};

export * from './installed_app.types';
