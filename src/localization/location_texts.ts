import { LocalizationWrapper, type ShippedLocale } from './localization_wrapper';

/**
 * The app's own words for a device position it could not have. They are not
 * server texts (the downloadable tables hold exactly the server's keys), so
 * they live here, in both languages.
 */
const TEXTS = {
  permissionDenied: {
    en: 'Allow the app to use your location to move the map to where you are.',
    ar: 'اسمح للتطبيق باستخدام موقعك لنقل الخريطة إلى مكانك.',
  },
  positionUnknown: {
    en: 'Your position could not be found. Try again.',
    ar: 'تعذر تحديد موقعك. حاول مرة أخرى.',
  },
} as const satisfies Record<string, Record<ShippedLocale, string>>;

export type LocationTextKey = keyof typeof TEXTS;

/** The text of `key` in the current language. */
export function locationText(key: LocationTextKey): string {
  return TEXTS[key][LocalizationWrapper.activeLocale()];
}
