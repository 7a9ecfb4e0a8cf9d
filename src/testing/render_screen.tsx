// Screen tests: `await renderScreen(<Page />)` or `await renderScreen({ route, params })` draws the
// screen over a base page in the app's own navigator, route table and overlays, in `language`,
// signed in as the demo workshop when `standIn` is given. Call `resetScreenState()` in `beforeEach`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import {
  navigatorKey,
  pushPage,
  pushRoute,
  Routes,
  settleAllPages,
  settleClosedPages,
  type NamedRoute,
  type RootStackParamList,
} from '../constants/global';
import { controllers } from '../controllers/controller_registry';
import { PreferenceUtils } from '../helpers/preference_utils';
import { snackbarQueue } from '../helpers/utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { textDirectionOf } from '../platform/document_language';
import { ROUTE_NAMES, ROUTE_TABLE } from '../screens/route_table';
import { dialogStore } from '../widgets/dialog_store';
import { RootOverlays } from '../widgets/general/root_overlays';
import {
  attachRequestRoot,
  detachRequestRoot,
  signInWorkshop,
  type StandInHandle,
} from './data_layer';

/** A named route with its arguments, as a screen pushes it. */
export interface RouteTarget<N extends NamedRoute = NamedRoute> {
  route: N;
  params?: RootStackParamList[N];
}

export interface ScreenOptions {
  language?: 'en' | 'ar';
  /** Signs the demo workshop in against this stand-in before the screen is drawn. */
  standIn?: StandInHandle;
  /** Another provider of the stand-in to sign in as (with `standIn`). */
  providerId?: number;
}

export interface RenderedScreen {
  /** Settles when the screen's page closes, with the value it closed with. */
  closed: Promise<unknown>;
}

const BASE_PAGE_TEXT = 'base page';
const Stack = createNativeStackNavigator<RootStackParamList>();

function BasePage() {
  return <Text testID="base-page">{BASE_PAGE_TEXT}</Text>;
}

/**
 * Puts the process-wide state back as a fresh start leaves it: no
 * controllers, snackbars, dialogs or waiting pages, and no request context.
 */
export function resetScreenState(): void {
  controllers.reset();
  snackbarQueue.clear();
  dialogStore.discardAll();
  settleAllPages();
  detachRequestRoot();
}

/** Opens the store (when no stand-in did), chooses the language and signs in when asked. */
async function prepare(options: ScreenOptions): Promise<void> {
  const language = options.language ?? 'en';
  if (!options.standIn) {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
  }
  await PreferenceUtils.setDefaultLanguage(language);
  LocalizationWrapper.resetForTesting();
  await LocalizationWrapper.init();
  await LocalizationWrapper.setLocale(language);
  if (options.standIn) {
    await signInWorkshop(options.standIn, options.providerId ?? DEMO_ACCOUNT.providerId);
  }
}

/** Draws the screen as the app would, over a base page; see the top of this file. */
export async function renderScreen(
  target: ReactElement | RouteTarget,
  options: ScreenOptions = {},
): Promise<RenderedScreen> {
  await renderNavigator(options);
  let closed: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    closed = isRouteTarget(target)
      ? pushRoute(target.route, target.params as never)
      : pushPage(() => target);
  });
  await settle();
  return { closed };
}

/** The app's navigator with only the base page ("/") open, for tests that push pages themselves. */
export async function renderNavigator(options: ScreenOptions = {}): Promise<void> {
  await prepare(options);
  const direction = textDirectionOf(options.language ?? 'en');
  render(
    <SafeAreaProvider>
      <View style={[styles.root, { direction }]}>
        <NavigationContainer
          ref={navigatorKey}
          onStateChange={() => settleClosedPages(navigatorKey.getRootState())}
        >
          <Stack.Navigator
            initialRouteName={Routes.home}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={Routes.home} component={BasePage} />
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={ROUTE_TABLE[name]} />
            ))}
          </Stack.Navigator>
          <RootOverlays />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('base-page');
  // The 401 sign-out needs the navigator as its context, as the app root records it.
  attachRequestRoot();
}

function isRouteTarget(target: ReactElement | RouteTarget): target is RouteTarget {
  return typeof (target as RouteTarget).route === 'string';
}

/** Lets pending promise work (replies already in, state updates) run inside `act`. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

/** The route names of the root navigator, bottom first. */
export function routeNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** One style object from a style prop (arrays and registered styles flattened). */
export function flatStyle(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
