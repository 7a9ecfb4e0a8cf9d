import Constants from 'expo-constants';

import { WEB_DEVICE_ID_KEY as DEVICE_ID_KEY, type AppInfo } from './app_info.types';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/**
 * The browser has no device identifier: a random one is made on first use and
 * kept in the browser's storage, so the same browser reports the same id.
 */
export const appInfo: AppInfo = {
  async appVersion() {
    const version = Constants.expoConfig?.version;
    if (version === undefined) throw new Error('The installed version is not known');
    return version;
  },
  // A web build has no build number.
  async buildNumber() {
    return '';
  },
  async deviceId() {
    if (typeof localStorage === 'undefined') return undefined;
    try {
      let id = localStorage.getItem(DEVICE_ID_KEY);
      if (id === null) {
        id = newId();
        localStorage.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    } catch {
      // Storage switched off (private mode): no identifier.
      return undefined;
    }
  },
  platformKind: () => 'web',
  // A web page is known to outside services by its address, not by an app identity.
  appIdentity: () => ({}),
};
