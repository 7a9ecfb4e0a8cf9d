import { createElement, type ReactElement } from 'react';

import { preloadFonts, showRoot } from './root_host';
import { AmplitudeUtils } from './helpers/amplitude_utils';
import { Analytics } from './helpers/analytics';
import { AppUtils } from './helpers/app_utils';
import { PreferenceUtils } from './helpers/preference_utils';
import { LocalizationRoot } from './localization/localization_root';
import { LocalizationWrapper } from './localization/localization_wrapper';
import { hasStoredSession, MyApp } from './my_app';
import { alertSound } from './platform/alert_sound';
import { crashReporting } from './platform/crash_reporting';
import { firebaseApp } from './platform/firebase_app';
import { isAndroid } from './platform/platform_kind';
import { pushMessaging, type PushMessage } from './platform/push_messaging';
import { screenOrientation } from './platform/screen_orientation';
import { fetchLaterPagesNow, prefetchLaterPages } from './screens/lazy_screens';
import { uncaughtErrors } from './platform/uncaught_errors';
import { GodFather } from './widgets/general/god_father';

/**
 * Runs an awaited start-up step. A step that fails is reported and start-up
 * goes on: the app then runs without what that step prepares rather than
 * stopping on an empty screen.
 */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up step "${name}" failed`, error);
    crashReporting.recordError(error);
  }
}

/**
 * The start-up sequence; resolves once the root has been handed to the UI.
 * Runs once per process: restarts of the root repeat none of it.
 */
export async function main(): Promise<void> {
  // The background handler is registered before anything is awaited: when a
  // message wakes the app up in the background, the push service looks for
  // the handler as soon as this bundle has run.
  // A push service that refuses it costs only the background alert, not the start.
  try {
    pushMessaging.setBackgroundMessageHandler(_messageHandler);
  } catch (error) {
    console.warn('The background push handler could not be registered', error);
    crashReporting.recordError(error);
  }

  preloadFonts();
  await step('translation tables', () => LocalizationWrapper.init());
  await step('default app', () => firebaseApp.initializeDefaultApp());
  await step('preference store', () => PreferenceUtils.init());
  // A stored session starts on home, whose code loads apart: it comes in
  // while the server texts do.
  if (hasStoredSession()) fetchLaterPagesNow();
  // The root's navigator reports screens to this client: it exists before the root.
  Analytics.instance.init();
  // Its own failures are logged inside; start-up goes on whatever happens.
  await step('server translations', () => AppUtils.fetchTranslations());
  await step('crash collection', () => crashReporting.setCollectionEnabled(true));
  AmplitudeUtils.init();
  await step('portrait lock', () => screenOrientation.lockPortraitUp());
  await step('shipped texts', () =>
    LocalizationWrapper.start(PreferenceUtils.getDefaultLanguage()),
  );

  runGuarded(() => showRoot(buildRoot()));
  prefetchLaterPages();
}

/** The localization wrapper holding `GodFather`, which holds `MyApp`. */
export function buildRoot(): ReactElement {
  return createElement(
    LocalizationRoot,
    null,
    createElement(GodFather, { child: createElement(MyApp, { messaging: pushMessaging }) }),
  );
}

let guarded = false;

/**
 * From here on every error that no caller handles, thrown or a rejected
 * promise that nobody awaited, goes to the crash reporter as a non-fatal
 * error, and the app keeps running.
 */
function runGuarded(body: () => void): void {
  if (!guarded) {
    guarded = true;
    uncaughtErrors.install(({ error }) => crashReporting.recordError(error));
  }
  try {
    body();
  } catch (error) {
    crashReporting.recordError(error);
  }
}

/**
 * Background push handler: on Android it sounds the shipped alert once and
 * completes when playback has started; elsewhere it does nothing. It reads
 * nothing from the message and touches no other service.
 */
export async function _messageHandler(_message: PushMessage): Promise<void> {
  if (!isAndroid()) return;
  try {
    await alertSound.play();
  } catch (error) {
    console.warn('The alert sound could not be played', error);
  }
}

/** Forgets that the guard is installed, as a new process would; for tests. */
export function resetMainForTesting(): void {
  guarded = false;
}
