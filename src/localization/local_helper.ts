import { PreferenceUtils } from '../helpers/preference_utils';
import type { AppLocalKey } from './app_local_key';
import { LocalizationWrapper } from './localization_wrapper';

/** Shown for a key that has no text of its own. */
export const MISSING_TEXT = 'N / A';

const TRANSLATIONS = 'translations';

/**
 * The downloaded server texts, decoded from the preference "translations".
 * `undefined` means "not decoded yet"; `null` means the stored table is not
 * usable (absent, empty, not a JSON object, or a single entry).
 */
let downloaded: ReadonlyMap<string, string> | null | undefined;

PreferenceUtils.addChangeListener((key) => {
  if (key === undefined || key === TRANSLATIONS) downloaded = undefined;
});

function decodeTable(stored: string | undefined): ReadonlyMap<string, string> | null {
  if (stored === undefined || stored === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const entries = Object.entries(json);
  // A table of a single entry is not a real download: the shipped texts stay.
  if (entries.length <= 1) return null;
  const table = new Map<string, string>();
  for (const [key, text] of entries) {
    if (typeof text === 'string') table.set(key, text);
  }
  return table;
}

function downloadedTable(): ReadonlyMap<string, string> | null {
  if (downloaded === undefined) downloaded = decodeTable(PreferenceUtils.getString(TRANSLATIONS));
  return downloaded;
}

function lookup(name: string): string {
  const shipped = LocalizationWrapper.shippedText(name);
  const text = downloadedTable()?.get(name) ?? (typeof shipped === 'string' ? shipped : name);
  return text === name ? MISSING_TEXT : text;
}

/**
 * The text of a key in the current language: the downloaded server text when
 * the stored table is usable and has the key, else the shipped text; a key
 * without a text of its own shows "N / A".
 */
export class LocalHelper {
  /** The text of a member of `AppLocalKey` (its value is the key's name). */
  static value(key: AppLocalKey): string {
    return lookup(key);
  }

  /** The same for a key that arrives as text, such as a server error key. */
  static errorValue(key: string): string {
    return lookup(key);
  }
}

/** One choice of the language setting. */
export class AppLang {
  constructor(
    readonly languageCode: string,
    readonly languageName: string,
  ) {}

  /** The locale made of the language code alone, without a country. */
  get local(): string {
    return this.languageCode;
  }
}
