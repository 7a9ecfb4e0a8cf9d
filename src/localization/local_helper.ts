import { PreferenceUtils } from '../helpers/preference_utils';
import type { AppLocalKey } from './app_local_key';
import { LocalizationWrapper } from './localization_wrapper';

/** A text key: a member of `AppLocalKey`, or its name written out (checked by the typecheck). */
export type TextKey = AppLocalKey | `${AppLocalKey}`;

/** Shown for a key that has no text of its own. */
export const MISSING_TEXT = 'N / A';

const TRANSLATIONS = 'translations';

/**
 * The downloaded table is decoded once per stored text: a new "translations"
 * (a download, a sign-out, a cleared store) is a new text, decoded at the next
 * lookup. The stored text is looked at again only after the preference store
 * changed, so a lookup is one comparison and a map read. `null` means the
 * stored table is not usable (absent, empty, not a JSON object, or a single
 * entry).
 */
let checkedRevision = -1;
let decodedFrom: string | undefined;
let downloaded: ReadonlyMap<string, string> | null = null;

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
  const revision = PreferenceUtils.revision;
  if (revision === checkedRevision) return downloaded;
  checkedRevision = revision;
  const stored = PreferenceUtils.getString(TRANSLATIONS);
  if (stored !== decodedFrom) downloaded = decodeTable(stored);
  // Keeping the very text read makes the next comparison a same-object check,
  // even after an equal text was written again.
  decodedFrom = stored;
  return downloaded;
}

function shippedOrName(name: string): string {
  const shipped = LocalizationWrapper.shippedText(name);
  return typeof shipped === 'string' ? shipped : name;
}

function lookup(name: string): string {
  const text = downloadedTable()?.get(name) ?? shippedOrName(name);
  return text === name ? MISSING_TEXT : text;
}

/**
 * The text of a key in the current language: the downloaded server text when
 * the stored table is usable and has the key, else the shipped text; a key
 * without a text of its own shows "N / A".
 */
export class LocalHelper {
  /** The text of a member of `AppLocalKey` (its value is the key's name). */
  static value(key: TextKey): string {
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
