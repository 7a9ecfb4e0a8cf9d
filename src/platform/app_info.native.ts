import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appSettings } from '../constants/settings';
import type { AppIdentity, AppInfo } from './app_info.types';

const nonEmpty = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== '' ? text : undefined;

/**
 * The package name or bundle id as the installed app reports it, else as the
 * build was configured; the phone cannot read its own signing certificate, so
 * its fingerprint is a build setting.
 */
function appIdentity(): AppIdentity {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') {
    return {
      packageName: nonEmpty(Application.applicationId) ?? nonEmpty(config?.android?.package),
      signingCertificateSha1: nonEmpty(appSettings().androidCertificateSha1),
    };
  }
  return {
    bundleIdentifier:
      nonEmpty(Application.applicationId) ?? nonEmpty(config?.ios?.bundleIdentifier),
  };
}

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
  appIdentity,
};

export * from './app_info.types';
