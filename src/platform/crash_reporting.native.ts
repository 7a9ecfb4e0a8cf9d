/*
 * Passes the app's crash reports to Firebase Crashlytics, turning thrown values into Errors and
 * key values into text first.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { asError, type CrashReporting } from './crash_reporting.types';

/** Firebase Crashlytics. */
export const crashReporting: CrashReporting = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError(thrown) {
    try {
      const error = asError(thrown);
      // This is the imported function, not the method around it, since a method's name is not in
      // scope inside its body.
      recordError(getCrashlytics(), error, error.name);
    } catch (failure) {
      console.warn('[crash reporting] could not record an error', failure);
    }
  },
  async setCustomKey(key, value) {
    // Values go out as text: 3 becomes "3" and true becomes "true".
    await setAttribute(getCrashlytics(), key, String(value));
  },
};
export * from './crash_reporting.types';
