import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFontFamilies } from './constants/app_theme';
import { AppColors } from './constants/theme';
import { Config } from './constants/config';
import {
  navigatorKey,
  pushRoute,
  Routes,
  settleAllPages,
  settleClosedPages,
  type RootStackParamList,
} from './constants/global';
import { takeRouteOfStartAddress } from './constants/start_address';
import { Analytics } from './helpers/analytics';
import { AppUtils } from './helpers/app_utils';
import { PreferenceUtils } from './helpers/preference_utils';
import { useShippedLocale } from './localization/localization_root';
import { WebService } from './network/web_service';
import { crashReporting } from './platform/crash_reporting';
import { DirectionRoot } from './platform/direction_root';
import { documentLanguage, textDirectionOf } from './platform/document_language';
import { localNotifications, type NotificationChannelSpec } from './platform/local_notifications';
import { isAndroid } from './platform/platform_kind';
import type { PushMessage, PushMessaging } from './platform/push_messaging';
import { sessionRecording } from './platform/session_recording';
import { LoginScreen } from './screens/auth/login_screen';
import { ROUTE_NAMES, ROUTE_TABLE } from './screens/route_table';
import { RootOverlays } from './widgets/general/root_overlays';
import { ScreenErrorBoundary } from './widgets/general/screen_error_boundary';
import { VelarixAppBar } from './widgets/velarix_app_bar';

export const APP_TITLE = 'Vendor';

/** The Android channel that push notifications are shown on. */
export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'velarix_business_channel',
  name: 'Velarix Business Channel',
  importance: 5,
  showBadge: true,
  sound: 'alert_sound.mp3',
  vibration: true,
  lights: false,
};

/** The root theme: the same in light and dark mode. */
export const rootTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.accent },
  fonts: {
    regular: { fontFamily: AppFontFamilies.regular, fontWeight: 'normal' },
    medium: { fontFamily: AppFontFamilies.regular, fontWeight: 'normal' },
    bold: { fontFamily: AppFontFamilies.bold, fontWeight: 'normal' },
    heavy: { fontFamily: AppFontFamilies.extraBold, fontWeight: 'normal' },
  },
};

/** A root's run of the notification registration; `end` releases what it subscribed to. */
export interface NotificationRegistration {
  finished: Promise<void>;
  end(): void;
}

const SESSION_KEYS = ['token', 'user_data'] as const;

/** True when "token" or "user_data" is stored (either is enough). */
export function hasStoredSession(): boolean {
  return SESSION_KEYS.some((key) => PreferenceUtils.getString(key) !== undefined);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root app, built afresh at start and at each restart of `GodFather`:
 * its locale, layout direction and start screen are fixed when it is built.
 * Each build starts the notification registration and session recording once;
 * the registration's subscriptions end when this root is thrown away.
 */
export function MyApp({ messaging }: { messaging: PushMessaging }) {
  const [rootLocale] = useState(() => PreferenceUtils.getDefaultLanguage());
  const direction = textDirectionOf(rootLocale);
  // Renders again when the translation tables switch locale.
  useShippedLocale();

  // Recorded on every build: the HTTP 401 sign-out restarts the root through
  // it, and before a root exists such an answer ends no session.
  useEffect(() => {
    WebService.context = navigatorKey;
    WebService.onUnauthorized = () => AppUtils.logout();
  });

  useEffect(() => {
    documentLanguage.apply(rootLocale, direction);
  }, [rootLocale, direction]);

  useEffect(() => {
    const registration = MyApp.registerNotification(messaging);
    startSessionRecording();
    return registration.end;
  }, [messaging]);

  // Whoever waits for a page of this root to close is answered when the root goes.
  useEffect(() => settleAllPages, []);

  const lastReported = useRef<string | undefined>(undefined);
  const onStateChange = () => {
    settleClosedPages(navigatorKey.getRootState());
    reportScreen();
  };
  const reportScreen = () => {
    const route = navigatorKey.getCurrentRoute();
    if (!route || route.key === lastReported.current) return;
    lastReported.current = route.key;
    Analytics.instance.logScreen(route.name);
  };

  return (
    <DirectionRoot direction={direction} style={styles.root} testID="app-root">
      <NavigationContainer
        ref={navigatorKey}
        theme={rootTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={() => {
          reportScreen();
          openRouteOfStartAddress();
        }}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName={Routes.home}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
        >
          <Stack.Screen name={Routes.home} component={HomeFrame} />
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={ROUTE_TABLE[name]} />
          ))}
        </Stack.Navigator>
        <RootOverlays />
      </NavigationContainer>
    </DirectionRoot>
  );
}

/** Opened at a named route's address with a session stored, the web build shows that page over the start page. */
function openRouteOfStartAddress(): void {
  const route = takeRouteOfStartAddress();
  if (route === undefined || !hasStoredSession()) return;
  void pushRoute(route);
}

/**
 * Home (the route table's page, whose code loads apart) when a session is
 * stored, else `LoginScreen` without its own app bar.
 */
MyApp.detectStartScreen = (): ReactElement => {
  const Home = ROUTE_TABLE[Routes.homeScreen];
  return hasStoredSession() ? <Home /> : <LoginScreen showAppBar={false} />;
};

/**
 * Asks for push permission, listens to foreground messages, sends the device
 * data, refreshes the reference lists and, on Android, creates the
 * notification channel. A failed step skips the later ones and goes to the
 * crash reporter. Once `end` is called, the run subscribes to nothing more.
 */
MyApp.registerNotification = (messaging: PushMessaging): NotificationRegistration => {
  let ended = false;
  const subscriptions: (() => void)[] = [];
  const run = async () => {
    await messaging.requestPermission({ alert: true, badge: true, sound: true });
    if (ended) return;
    subscriptions.push(messaging.onForegroundMessage(logForegroundMessage));
    void AppUtils.sendAppData().catch((error: unknown) => crashReporting.recordError(error));
    await AppUtils.fetchAppConstants();
    if (ended) return;
    if (isAndroid()) {
      void localNotifications
        .createChannelIfAbsent(NOTIFICATION_CHANNEL)
        .catch((error: unknown) => crashReporting.recordError(error));
    }
  };
  const finished = run().catch((error: unknown) => crashReporting.recordError(error));
  return {
    finished,
    end() {
      ended = true;
      for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
    },
  };
};

function logForegroundMessage(message: PushMessage): void {
  if (message.notification) {
    console.log(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
  }
}

function startSessionRecording(): void {
  try {
    sessionRecording.optIntoSchematicRecordings();
    sessionRecording.start({
      appKey: Config.sessionRecordingKey,
      multiSessionRecord: true,
      crashHandling: true,
      automaticScreenNameTagging: true,
      networkLogging: true,
      advancedGestureRecognition: true,
      // Typed passwords, codes and phone numbers stay out of the recordings.
      occludeAllTextFields: true,
    });
  } catch (error) {
    crashReporting.recordError(error);
  }
}

/** The page under the navigator's first route: amber, with the start screen. */
function HomeFrame() {
  const [frame] = useState(() => ({
    showAppBar: !hasStoredSession(),
    start: MyApp.detectStartScreen(),
  }));
  return (
    <View style={styles.homeFrame} testID="home-frame">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right', 'bottom']}>
        {frame.showAppBar ? (
          <View testID="home-app-bar">
            <VelarixAppBar />
          </View>
        ) : null}
        <View style={styles.body}>{frame.start}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  homeFrame: { flex: 1, backgroundColor: AppColors.accent },
  safeArea: { flex: 1 },
  body: { flex: 1 },
});
