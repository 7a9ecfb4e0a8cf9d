import ar from '../../assets/translations/ar.json';
import en from '../../assets/translations/en.json';
import { PreferenceUtils } from '../helpers/preference_utils';
import { deviceLocale } from '../platform/device_locale';

export type ShippedLocale = 'en' | 'ar';

const SHIPPED: Record<ShippedLocale, Readonly<Record<string, string>>> = { en, ar };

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

  /** Reads the locale saved in an earlier run, if any. */
  static async init(): Promise<void> {
    await PreferenceUtils.open();
    const saved = PreferenceUtils.getString(SAVED_LOCALE_KEY);
    LocalizationWrapper.saved = isShippedLocale(saved) ? saved : undefined;
  }

  /**
   * Chooses the start locale: the saved one; else the first supported locale
   * the device's language fits; else the fallback, which is the current
   * language at start. A fallback without shipped tables (a device in a third
   * language) becomes the first supported locale.
   */
  static start(fallbackLanguage: string): ShippedLocale {
    const locale = LocalizationWrapper.chooseStartLocale(fallbackLanguage);
    LocalizationWrapper.apply(locale);
    return locale;
  }

  static chooseStartLocale(fallbackLanguage: string): ShippedLocale {
    if (LocalizationWrapper.saved) return LocalizationWrapper.saved;
    const device = deviceLocale.languageCode();
    const fitting = LocalizationWrapper.supportedLocales.find((locale) => locale === device);
    if (fitting) return fitting;
    if (isShippedLocale(fallbackLanguage)) return fallbackLanguage;
    return LocalizationWrapper.supportedLocales[0];
  }

  static activeLocale(): ShippedLocale {
    return LocalizationWrapper.locale;
  }

  /** Switches the tables and keeps the choice for the next start. */
  static async setLocale(code: ShippedLocale): Promise<void> {
    LocalizationWrapper.saved = code;
    LocalizationWrapper.apply(code);
    await PreferenceUtils.setString(SAVED_LOCALE_KEY, code);
  }

  /** The shipped text of a key in the active locale's file, if it has one (no fallback file). */
  static shippedText(key: string): string | undefined {
    const table = SHIPPED[LocalizationWrapper.locale];
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  }

  /** Calls the listener after each change of the active locale; the result unsubscribes. */
  static subscribe(listener: () => void): () => void {
    LocalizationWrapper.listeners.add(listener);
    return () => {
      LocalizationWrapper.listeners.delete(listener);
    };
  }

  /** Back to the state of a fresh process; for tests. */
  static resetForTesting(): void {
    LocalizationWrapper.locale = 'en';
    LocalizationWrapper.saved = undefined;
    LocalizationWrapper.listeners.clear();
  }

  private static apply(code: ShippedLocale): void {
    if (LocalizationWrapper.locale === code) return;
    LocalizationWrapper.locale = code;
    for (const listener of [...LocalizationWrapper.listeners]) listener();
  }
}
