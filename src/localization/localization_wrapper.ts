import ar from '../../assets/translations/ar.json';
import en from '../../assets/translations/en.json';

export type ShippedLocale = 'en' | 'ar';

const SHIPPED: Record<ShippedLocale, Record<string, string>> = { en, ar };

/**
 * The translation tables that ship with the app and the locale chosen
 * through them. Filled in with the start-up work (saved locale, switching).
 */
export class LocalizationWrapper {
  static readonly supportedLocales: readonly ShippedLocale[] = ['en', 'ar'];
  private static locale: ShippedLocale = 'en';

  static async init(): Promise<void> {}

  static activeLocale(): ShippedLocale {
    return LocalizationWrapper.locale;
  }

  static async setLocale(code: ShippedLocale): Promise<void> {
    LocalizationWrapper.locale = code;
  }

  /** The shipped text of a key in the active locale's file, if it has one. */
  static shippedText(key: string): string | undefined {
    return SHIPPED[LocalizationWrapper.locale][key];
  }
}
