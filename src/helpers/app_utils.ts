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
  static sendAppData(): Promise<void> {
    return Promise.resolve();
  }

  // ----- update check -----
  static checkForUpdates(): Promise<void> {
    return Promise.resolve();
  }
}
