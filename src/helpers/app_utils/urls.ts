import { urlLauncher } from '../../platform/url_launcher';
import { PreferenceUtils } from '../preference_utils';

// Scheme, "//", then the authority (user, host and port) up to the path.
const ORIGIN = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)(?::\d*)?/;

/**
 * A back-office page in the current language: "/ar_SY" (Arabic) or "/en_US"
 * (any other language) is put right after the host and port. An address
 * without a host gets it at its start, so an empty address becomes the
 * language part alone (which loads no page).
 */
export function getLocalizedUrl(url: string): string {
  const language = PreferenceUtils.isArabicDefault() ? '/ar_SY' : '/en_US';
  const origin = ORIGIN.exec(url);
  if (!origin || origin[1] === '') return language + url;
  return origin[0] + language + url.slice(origin[0].length);
}

/** Opens the address with the platform's handler, when there is one. */
export async function launchURL(url: string): Promise<void> {
  try {
    if (await urlLauncher.canLaunch(url)) {
      await urlLauncher.launch(url);
      return;
    }
  } catch {
    // Reported like an address nothing can open.
  }
  console.log(`Could not launch ${url}`);
}
