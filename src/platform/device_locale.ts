import { getLocales } from 'expo-localization';

/** The device's language, as the platform reports it (expo-localization works on every build). */
export interface DeviceLocale {
  /** Language code of the device's current locale ("ar", "en", "fr", ...). */
  languageCode(): string;
}

export const deviceLocale: DeviceLocale = {
  languageCode() {
    try {
      return getLocales()[0]?.languageCode ?? 'en';
    } catch {
      return 'en';
    }
  },
};
