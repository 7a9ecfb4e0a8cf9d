import { loadAsync, useFonts } from 'expo-font';
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from './constants/app_theme';
import { AppColors } from './constants/theme';

let root: ReactElement | undefined;
const listeners = new Set<() => void>();

/** Hands the application root to the UI; the start-up sequence calls it once it is done. */
export function showRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentRoot = () => root;

/**
 * The registered component: an amber page while the start-up sequence runs
 * and the font loads, then the root that start-up handed over.
 */
export function RootHost() {
  const shown = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const ready = shown !== undefined && (fontsLoaded || fontError !== null);
  return (
    <SafeAreaProvider>
      {ready ? shown : <View style={styles.starting} testID="app-starting" />}
    </SafeAreaProvider>
  );
}

/**
 * Starts fetching the app's fonts while start-up runs, so that the root is
 * not held back by them once it is ready; the page's own `useFonts` waits
 * for the same loads and reports their failure.
 */
export function preloadFonts(): void {
  try {
    loadAsync(APP_FONTS).catch(() => undefined);
  } catch {
    // as above
  }
}

/** The root handed over so far, if any. */
export function shownRoot(): ReactElement | undefined {
  return root;
}

/** Forgets the handed-over root; for tests. */
export function resetAppForTesting(): void {
  root = undefined;
  for (const listener of [...listeners]) listener();
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: AppColors.accent },
});
