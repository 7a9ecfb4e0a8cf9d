import { asError, type CrashReporting } from './crash_reporting.types';

/** The web build has no crash reporter: recorded errors go to the browser console. */
export const crashReporting: CrashReporting = {
  async setCollectionEnabled(enabled) {
    console.info(`[crash reporting] collection ${enabled ? 'on' : 'off'} (web: console only)`);
  },
  recordError(thrown) {
    console.warn('[crash reporting] non-fatal error', asError(thrown));
  },
  async setCustomKey(key) {
    console.info(`[crash reporting] custom key "${key}" set (web: not sent)`);
  },
};
export * from './crash_reporting.types';
