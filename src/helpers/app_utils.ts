import * as deviceData from './app_utils/device_data';

/**
 * Stateless helpers used everywhere. Each concern lives in its own file under
 * app_utils/; this class is the one name the rest of the app calls.
 */
export class AppUtils {
  // ----- session end -----
  static logout(): Promise<void> {
    return Promise.resolve();
  }

  // ----- reference lists -----
  static fetchAppConstants(): Promise<void> {
    return Promise.resolve();
  }

  // ----- server translations and language -----
  static fetchTranslations(): Promise<void> {
    return Promise.resolve();
  }

  // ----- device data report -----
  /** Starts posting this device's record (version, push token, position, time of use). */
  static sendAppData(): Promise<void> {
    return deviceData.sendAppData();
  }

  // ----- update check -----
  static checkForUpdates(): Promise<void> {
    return Promise.resolve();
  }
}
