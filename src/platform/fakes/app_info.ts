import type { AppInfo, PlatformKind } from '../app_info.types';

type AppInfoCall = 'appVersion' | 'buildNumber' | 'deviceId' | 'platformKind';

/** The installed app and the device as a test sets them; a value of Error makes the call fail. */
export const appInfoFake = {
  version: '1.0.0' as string | Error,
  buildNumber: '1',
  deviceId: 'fake-device-id' as string | undefined | Error,
  platform: 'android' as PlatformKind,
  calls: [] as AppInfoCall[],
  reset(): void {
    Object.assign(appInfoFake, {
      version: '1.0.0',
      buildNumber: '1',
      deviceId: 'fake-device-id',
      platform: 'android',
      calls: [],
    });
  },
};

export const appInfo: AppInfo = {
  async appVersion() {
    appInfoFake.calls.push('appVersion');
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
};

export * from '../app_info.types';
