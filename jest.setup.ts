/* Mocks that native-only modules need under jest, and the build settings. */
import axios from 'axios';

import { appSettings } from './app.config';

// Tests talk to the stand-in over real HTTP through Node's own client.
axios.defaults.adapter = 'http';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: jest.requireActual('./app.config').appSettings } } },
}));

// The library's mock module has a default export only: its members are the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Multipart file parts: Node's FormData takes a Blob, as the browser's does.
jest.mock('./src/platform/form_file', () => jest.requireActual('./src/platform/form_file.web'));

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('react-native-ux-cam', () => ({ __esModule: true, default: {} }));

// The platform services of start-up and the root: fakes that record their calls
// (src/platform/fakes/); a test resets them with resetPlatformFakes().
jest.mock('./src/platform/firebase_app', () =>
  jest.requireActual('./src/platform/fakes/firebase_app'),
);
jest.mock('./src/platform/push_messaging', () =>
  jest.requireActual('./src/platform/fakes/push_messaging'),
);
jest.mock('./src/platform/crash_reporting', () =>
  jest.requireActual('./src/platform/fakes/crash_reporting'),
);
jest.mock('./src/platform/screen_orientation', () =>
  jest.requireActual('./src/platform/fakes/screen_orientation'),
);
jest.mock('./src/platform/session_recording', () =>
  jest.requireActual('./src/platform/fakes/session_recording'),
);
jest.mock('./src/platform/alert_sound', () =>
  jest.requireActual('./src/platform/fakes/alert_sound'),
);
jest.mock('./src/platform/local_notifications', () =>
  jest.requireActual('./src/platform/fakes/local_notifications'),
);
jest.mock('./src/platform/uncaught_errors', () =>
  jest.requireActual('./src/platform/fakes/uncaught_errors'),
);
jest.mock('./src/platform/document_language', () =>
  jest.requireActual('./src/platform/fakes/document_language'),
);

// The keychain / keystore as an in-memory map, so the session survives a
// reload of the preference store within a test file, as it does on the phone.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});

void appSettings;

// Outside services answer through fakes that record their calls (src/platform/fakes/).
jest.mock('./src/platform/url_launcher', () =>
  jest.requireActual('./src/platform/fakes/url_launcher'),
);
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/fakes/location'));
jest.mock('./src/platform/product_analytics', () =>
  jest.requireActual('./src/platform/fakes/product_analytics'),
);
jest.mock('./src/platform/screen_analytics', () =>
  jest.requireActual('./src/platform/fakes/screen_analytics'),
);

// The library's drawn action sheet on every platform, so tests can press its entries.
jest.mock('./src/widgets/general/action_sheet_look', () => ({ customActionSheet: true }));

// The phone's picker needs a device: tests queue what the user "picks".
jest.mock('./src/platform/media_picker', () =>
  jest.requireActual('./src/platform/fakes/media_picker'),
);
// The time picker answers what a test queued (a dismissal when nothing is).
jest.mock('./src/platform/time_picker', () =>
  jest.requireActual('./src/platform/fakes/time_picker'),
);
jest.mock('./src/platform/app_info', () => jest.requireActual('./src/platform/fakes/app_info'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/fakes/share'));
jest.mock('./src/platform/file_cache', () => jest.requireActual('./src/platform/fakes/file_cache'));
jest.mock('./src/platform/video_thumbnail', () =>
  jest.requireActual('./src/platform/fakes/video_thumbnail'),
);

// The embedded web page and the map applications: fakes that record what was shown and opened.
jest.mock('./src/platform/web_view', () => jest.requireActual('./src/platform/fakes/web_view'));
jest.mock('./src/platform/map_apps', () => jest.requireActual('./src/platform/fakes/map_apps'));
jest.mock('./src/platform/map_view', () => jest.requireActual('./src/platform/fakes/map_view'));
// The video page's player: a fake that records play, pause, speed and seek.
jest.mock('./src/platform/video_player', () =>
  jest.requireActual('./src/platform/fakes/video_player'),
);
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: async () => true, flush: async () => undefined },
}));
