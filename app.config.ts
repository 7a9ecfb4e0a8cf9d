import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every server address, key and credential the app uses is a build setting.
 * The defaults point at the local stand-in servers (see server/), so a plain
 * checkout runs against them; a release build fills the environment instead.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const appSettings = {
  mainApiBaseUrl: setting('VELARIX_MAIN_API_URL', 'http://127.0.0.1:4010/api/provider/v1/'),
  mediaBaseUrl: setting('VELARIX_MEDIA_URL', 'http://127.0.0.1:4011/'),
  erpBaseUrl: setting('VELARIX_ERP_URL', 'http://127.0.0.1:4012/'),
  amplitudeApiKey: setting('VELARIX_AMPLITUDE_API_KEY', '0123456789abcdef0123456789abcdef'),
  mapsApiKey: setting('VELARIX_MAPS_API_KEY', 'standin-maps-key-0000000000000000000000'),
  sessionRecordingKey: setting('VELARIX_SESSION_RECORDING_KEY', 'standinrecorder'),
  erpApiKey: setting('VELARIX_ERP_API_KEY', '00000000-0000-4000-8000-000000000000'),
  platformKey: setting('VELARIX_PLATFORM_KEY', 'standin-platform-key-0000000000'),
  mediaPlatformKey: setting('VELARIX_MEDIA_PLATFORM_KEY', 'standin-media-key'),
  androidStoreUrl: setting('VELARIX_ANDROID_STORE_URL', 'http://127.0.0.1:4010/store/android'),
  iosStoreUrl: setting('VELARIX_IOS_STORE_URL', 'http://127.0.0.1:4010/store/ios'),
  // The maps web services (geocoding, static maps, places) are answered by the
  // main stand-in under this prefix; a release build sets the services' own host.
  mapsWebServiceUrl: setting('VELARIX_MAPS_WEB_SERVICE_URL', 'http://127.0.0.1:4010/maps-web'),
  // Where the web build opens a point of the map (the maps site's search page;
  // "?api=1&query=lat,lng" is added), in place of the phone's map applications.
  webMapUrl: setting('VELARIX_WEB_MAP_URL', 'http://127.0.0.1:4010/maps-web/maps/search/'),
  // The web build's push messages arrive on this Server-Sent Events stream;
  // empty for a build that receives none.
  pushChannelUrl: setting(
    'VELARIX_PUSH_CHANNEL_URL',
    'http://127.0.0.1:4010/__standin/push/stream',
  ),
  instagramPageUrl: setting('VELARIX_INSTAGRAM_PAGE_URL', 'http://127.0.0.1:4010/social/instagram'),
  twitterPageUrl: setting('VELARIX_TWITTER_PAGE_URL', 'http://127.0.0.1:4010/social/twitter'),
  // The SHA-1 fingerprint of the Android signing certificate, which the phone
  // cannot read about itself; the places requests send it with the package name.
  androidCertificateSha1: setting('VELARIX_ANDROID_CERT_SHA1', ''),
};

export type AppSettings = typeof appSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vendor',
  slug: 'velarix-business',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velarixbusiness',
  ios: {
    bundleIdentifier: 'com.velarix.business',
    supportsTablet: false,
  },
  android: {
    package: 'com.velarix.business',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    supportsRTL: true,
    forcesRTL: false,
    settings: appSettings,
  },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    // The Android time picker in the light look, in the app's secondary colour.
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          timePicker: {
            headerBackground: { light: '#FFAC0A' },
            numbersSelectorColor: { light: '#FFAC0A' },
          },
        },
      },
    ],
    // The Android channel of push notifications plays this sound (res/raw/alert_sound).
    ['expo-notifications', { sounds: ['./assets/alert_sound.mp3'] }],
    // Google's map on Android needs the maps key in the manifest; iOS draws Apple's map.
    ['react-native-maps', { androidGoogleMapsApiKey: appSettings.mapsApiKey }],
  ],
});
