import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './app_info.types';

/** The store version and the platform's own device identifier. */
export const appInfo: AppInfo = {
  async appVersion() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The installed version is not known');
    return version;
  },
  async buildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
  async deviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? undefined;
  },
  platformKind: () => (Platform.OS === 'android' ? 'android' : 'ios'),
};

export * from './app_info.types';
