import { PreferenceUtils } from '../helpers/preference_utils';
import { deviceLocale } from '../platform/device_locale';

export type ShippedLocale = 'en' | 'ar';

type Table = Readonly<Record<string, string>>;

/**
 * Each shipped file is a lazy module: on the web it is a chunk of its own, so
 * the first page carries neither, and only the language in use is fetched
 * (the other one when the language is changed). On the phone the promise
 * answers from the one bundle.
 */
function importTable(code: ShippedLocale): Promise<Table> {
  return code === 'ar'
    ? import('./tables/ar_table').then((loaded) => loaded.arTable)
    : import('./tables/en_table').then((loaded) => loaded.enTable);
}

/** The preference under which the tables keep the locale chosen through them. */
export const SAVED_LOCALE_KEY = 'saved_locale';

function isShippedLocale(code: string | undefined): code is ShippedLocale {
  return code === 'en' || code === 'ar';
}

/**
 * The translation tables that ship with the app (assets/translations/<code>.json)
 * and the locale chosen among them. A locale set through `setLocale` is kept
 * in the preference store and wins at the next start.
 */
export class LocalizationWrapper {
  static readonly supportedLocales: readonly ShippedLocale[] = ['en', 'ar'];
  private static locale: ShippedLocale = 'en';
  private static saved: ShippedLocale | undefined;
  private static readonly listeners = new Set<() => void>();
  private static readonly tables: Partial<Record<ShippedLocale, Table>> = {};
  private static readonly loading = new Map<ShippedLocale, Promise<void>>();

  /** Reads the locale saved in an earlier run, if any. */
  static async init(): Promise<void> {
    await PreferenceUtils.open();
    const saved = PreferenceUtils.getString(SAVED_LOCALE_KEY);
    LocalizationWrapper.saved = isShippedLocale(saved) ? saved : undefined;
    // The likely start file is fetched while the rest of start-up runs.
    const likely = LocalizationWrapper.saved ?? LocalizationWrapper.deviceFit();
    if (likely) void LocalizationWrapper.preload(likely);
  }

  /**
   * Chooses the start locale: the saved one; else the first supported locale
   * the device's language fits; else the fallback, which is the current
   * language at start. A fallback without shipped tables (a device in a third
   * language) becomes the first supported locale. Resolves once that
   * locale's file is loaded, so the first page shows its texts.
   */
  static async start(fallbackLanguage: string): Promise<ShippedLocale> {
    const locale = LocalizationWrapper.chooseStartLocale(fallbackLanguage);
    await LocalizationWrapper.preload(locale);
    LocalizationWrapper.apply(locale);
    return locale;
  }

  static chooseStartLocale(fallbackLanguage: string): ShippedLocale {
    if (LocalizationWrapper.saved) return LocalizationWrapper.saved;
    const fitting = LocalizationWrapper.deviceFit();
    if (fitting) return fitting;
    if (isShippedLocale(fallbackLanguage)) return fallbackLanguage;
    return LocalizationWrapper.supportedLocales[0];
  }

  static activeLocale(): ShippedLocale {
    return LocalizationWrapper.locale;
  }

  /**
   * Switches the tables, once the new locale's file is loaded (the page never
   * shows a text of neither language), and keeps the choice for the next start.
   */
  static async setLocale(code: ShippedLocale): Promise<void> {
    LocalizationWrapper.saved = code;
    await LocalizationWrapper.preload(code);
    LocalizationWrapper.apply(code);
    await PreferenceUtils.setString(SAVED_LOCALE_KEY, code);
  }

  /** The shipped text of a key in the active locale's file, if it has one (no fallback file). */
  static shippedText(key: string): string | undefined {
    const table = LocalizationWrapper.tables[LocalizationWrapper.locale];
    return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  }

  /** Calls the listener after each change of the active locale; the result unsubscribes. */
  static subscribe(listener: () => void): () => void {
    LocalizationWrapper.listeners.add(listener);
    return () => {
      LocalizationWrapper.listeners.delete(listener);
    };
  }

  /** Back to the state of a fresh process (the files loaded stay: they do not change); for tests. */
  static resetForTesting(): void {
    LocalizationWrapper.locale = 'en';
    LocalizationWrapper.saved = undefined;
    LocalizationWrapper.listeners.clear();
  }

  /**
   * Loads a locale's file once (the language page asks for the other one
   * ahead of a change). A file that cannot be fetched (the connection
   * lost between the page and its chunk) is not fatal: the texts come from the
   * downloaded server table, a key without one shows the missing-text mark,
   * and the next start or change of language tries the file again.
   */
  static preload(code: ShippedLocale): Promise<void> {
    if (LocalizationWrapper.tables[code]) return Promise.resolve();
    let loading = LocalizationWrapper.loading.get(code);
    if (!loading) {
      loading = importTable(code).then(
        (table) => {
          LocalizationWrapper.tables[code] = table;
          LocalizationWrapper.loading.delete(code);
        },
        (error: unknown) => {
          console.warn(`The shipped texts of "${code}" could not be loaded`, error);
          LocalizationWrapper.loading.delete(code);
        },
      );
      LocalizationWrapper.loading.set(code, loading);
    }
    return loading;
  }

  private static deviceFit(): ShippedLocale | undefined {
    const device = deviceLocale.languageCode();
    return LocalizationWrapper.supportedLocales.find((locale) => locale === device);
  }

  private static apply(code: ShippedLocale): void {
    if (LocalizationWrapper.locale === code) return;
    LocalizationWrapper.locale = code;
    for (const listener of [...LocalizationWrapper.listeners]) listener();
  }
}
