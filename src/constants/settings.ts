/*
 * Reads the build settings on the first `appSettings` call, checks them against the name list and
 * keeps them in `current`. `overrideSettings` replaces that shared object with a merged one, so
 * callers asking again see the change, while an object fetched earlier keeps its old values.
 */
import Constants from 'expo-constants';

/** The build settings of app.config.ts (`extra.settings`), read once. */
export interface AppSettings {
  mainApiBaseUrl: string;
  mediaBaseUrl: string;
  erpBaseUrl: string;
  amplitudeApiKey: string;
  mapsApiKey: string;
  sessionRecordingKey: string;
  erpApiKey: string;
  platformKey: string;
  mediaPlatformKey: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  mapsWebServiceUrl: string;
  webMapUrl: string;
  pushChannelUrl: string;
  instagramPageUrl: string;
  twitterPageUrl: string;
  androidCertificateSha1: string;
}

/**
 * The type rejects an unknown name but not an omitted one: a field added to `AppSettings` must be
 * listed here too, or its absence is not reported.
 */
const SETTING_NAMES: readonly (keyof AppSettings)[] = [
  'mainApiBaseUrl',
  'mediaBaseUrl',
  'erpBaseUrl',
  'amplitudeApiKey',
  'mapsApiKey',
  'sessionRecordingKey',
  'erpApiKey',
  'platformKey',
  'mediaPlatformKey',
  'androidStoreUrl',
  'iosStoreUrl',
  'mapsWebServiceUrl',
  'webMapUrl',
  'pushChannelUrl',
  'instagramPageUrl',
  'twitterPageUrl',
  'androidCertificateSha1',
];

function readBuildSettings(): AppSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  const raw =
    typeof extra === 'object' && extra !== null
      ? (extra as { settings?: Partial<AppSettings> }).settings
      : undefined;
  // Only undefined counts as missing, so an empty string passes; without a settings object the
  // error lists every name.
  const missing = SETTING_NAMES.filter((name) => raw?.[name] === undefined);
  if (raw === undefined || missing.length > 0) {
    throw new Error(`Build settings are missing: ${missing.join(', ')}`);
  }
  return { ...(raw as AppSettings) };
}

let current: AppSettings | undefined;

export function appSettings(): AppSettings {
  current ??= readBuildSettings();
  return current;
}

/** Tests point the app at a stand-in started on a free port. */
export function overrideSettings(changes: Partial<AppSettings>): void {
  current = { ...appSettings(), ...changes };
}
