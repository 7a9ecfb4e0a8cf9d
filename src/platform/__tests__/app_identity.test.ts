/* The phone form's app identity, over a mock of the application library. */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appSettings, overrideSettings } from '../../constants/settings';
import type { AppInfo } from '../app_info.types';

// The getter reads `installed.id` on each access, so a case can change the id after the module
// under test has loaded. The holder is created inside the factory because Jest hoists `jest.mock`
// above the file's own declarations.
jest.mock('expo-application', () => {
  const installed = { id: null as string | null };
  return {
    __esModule: true,
    installed,
    get applicationId() {
      return installed.id;
    },
  };
});

const { installed } = jest.requireMock('expo-application') as {
  installed: { id: string | null };
};
// The build's own ids, as app.config.ts sets them.
const config = Constants.expoConfig as { android?: object; ios?: object };
// Both ids are set before the native form is loaded below, so they are in place even for a read at
// load time.
config.android = { package: 'com.velarix.business' };
config.ios = { bundleIdentifier: 'com.velarix.business' };
const { appInfo } = jest.requireActual('../app_info.native') as { appInfo: AppInfo };
const webForm = (jest.requireActual('../app_info.web') as { appInfo: AppInfo }).appInfo;

const original = appSettings();
// Restoring the mocks also puts back `Platform.OS`, which the cases replace as a property.
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(original);
  installed.id = null;
});

describe('the app identity', () => {
  // A null installed id falls back to the build's own id, and an empty fingerprint becomes
  // undefined. The iOS rows expect no fingerprint, even with 'AB:CD' set.
  it.each([
    [
      'android',
      'com.velarix.business.dev',
      'AB:CD',
      { packageName: 'com.velarix.business.dev', signingCertificateSha1: 'AB:CD' },
    ],
    [
      'android',
      null,
      '',
      { packageName: 'com.velarix.business', signingCertificateSha1: undefined },
    ],
    ['ios', 'com.velarix.business.dev', 'AB:CD', { bundleIdentifier: 'com.velarix.business.dev' }],
    ['ios', null, '', { bundleIdentifier: 'com.velarix.business' }],
  ] as const)(
    'on %s with the installed id %p and the fingerprint setting %p is %j',
    (os, installedId, fingerprint, identity) => {
      jest.replaceProperty(Platform, 'OS', os);
      installed.id = installedId;
      overrideSettings({ androidCertificateSha1: fingerprint });
      expect(appInfo.appIdentity()).toEqual(identity);
    },
  );

  it('is empty on the web', () => {
    expect(webForm.appIdentity()).toEqual({});
  });
});
