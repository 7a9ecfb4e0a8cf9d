/*
 * Reads the version from expo-application and the platform from React Native.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstalledApp } from './installed_app.types';

/** The store version and build number of the installed application. */
export const installedApp: InstalledApp = {
  async versionInfo() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The installed version is not known');
    // Only the version is required; an unknown build number becomes an empty string.
    return { version, buildNumber: Application.nativeBuildVersion ?? '' };
  },
  // Anything but Android counts as 'ios'.
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
};

export * from './installed_app.types';
