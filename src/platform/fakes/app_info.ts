/*
 * Answers questions about the app and device from values a test sets, and notes the name of each
 * call in order. The settings live in one mutable object, which the fake service reads anew on
 * each call, so a change takes effect at once.
 */
import type { AppIdentity, AppInfo, PlatformKind } from '../app_info.types';

type AppInfoCall = 'appVersion' | 'buildNumber' | 'deviceId' | 'platformKind' | 'appIdentity';

const FAKE_IDENTITY: AppIdentity = {
  packageName: 'com.velarix.business',
  signingCertificateSha1: '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33',
};

/** The installed app and the device as a test sets them; a value of Error makes the call fail. */
export const appInfoFake = {
  version: '1.0.0' as string | Error,
  buildNumber: '1',
  deviceId: 'fake-device-id' as string | undefined | Error,
  platform: 'android' as PlatformKind,
  identity: FAKE_IDENTITY,
  calls: [] as AppInfoCall[],
  // Assigns into the same object, so importers keep a valid reference. The calls list is a new
  // array, however, and one taken before the reset no longer grows.
  reset(): void {
    Object.assign(appInfoFake, {
      version: '1.0.0',
      buildNumber: '1',
      deviceId: 'fake-device-id',
      platform: 'android',
      identity: FAKE_IDENTITY,
      calls: [],
    });
  },
};

export const appInfo: AppInfo = {
  async appVersion() {
    appInfoFake.calls.push('appVersion');
    // The call is noted before the failure, so a failed attempt still appears in calls.
    if (appInfoFake.version instanceof Error) throw appInfoFake.version;
    return appInfoFake.version;
  },
  async buildNumber() {
    appInfoFake.calls.push('buildNumber');
    return appInfoFake.buildNumber;
  },
  async deviceId() {
    appInfoFake.calls.push('deviceId');
    if (appInfoFake.deviceId instanceof Error) throw appInfoFake.deviceId;
    return appInfoFake.deviceId;
  },
  platformKind() {
    appInfoFake.calls.push('platformKind');
    return appInfoFake.platform;
  },
  appIdentity() {
    appInfoFake.calls.push('appIdentity');
    // A copy, so a caller that changes its answer does not alter the shared default identity.
    return { ...appInfoFake.identity };
  },
};

export * from '../app_info.types';
