import { webView } from '../../platform/web_view';
import { GodFather } from '../../widgets/general/god_father';
import { PreferenceUtils } from '../preference_utils';

let running: Promise<void> | undefined;

/**
 * Ends the signed-in session: clears the store but keeps the downloaded texts
 * and the current language, then restarts the root on the sign-in screen.
 * Without a session nothing happens, so a burst of 401 answers ends it once.
 */
export function logout(): Promise<void> {
  running ??= endSession().finally(() => {
    running = undefined;
  });
  return running;
}

async function endSession(): Promise<void> {
  try {
    await PreferenceUtils.init();
  } catch (error) {
    console.warn('Sign-out stopped: the preference store did not open', errorText(error));
    return;
  }
  const translations = PreferenceUtils.getString('translations');
  const language = PreferenceUtils.getDefaultLanguage();
  if (!PreferenceUtils.containsKey('token') && !PreferenceUtils.containsKey('user_data')) return;

  // The clear empties what reads see at once; from here on there is no session,
  // so the root restarts even when the device storage fails to follow.
  let saved = (await PreferenceUtils.clearAll()) ?? false;
  try {
    saved = (await PreferenceUtils.setString('translations', translations ?? '')) && saved;
    void PreferenceUtils.setDefaultLanguage(language);
  } catch (error) {
    saved = false;
    console.warn('Sign-out: the kept values were not written back', errorText(error));
  }
  if (!saved) console.warn('Sign-out: the device storage did not take every change');
  await forgetWebSessions();
  GodFather.restartApp();
}

/**
 * Clears the web view's cookies and stored data, so the next account on the
 * device does not inherit the back-office session; at sign-out and at the
 * deletion of the account.
 */
export function forgetWebSessions(): Promise<void> {
  return webView.clearSessionData();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
