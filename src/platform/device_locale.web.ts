import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

/**
 * In the browser: the first of the browser's languages, as the platform
 * library would report it, read straight from the browser (the library also
 * formats numbers in every browser language to describe each one, which
 * costs the start a noticeable time for a code it does not need).
 */
export const deviceLocale: DeviceLocale = {
  languageCode() {
    const tag =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator.languages?.[0] ?? navigator.language);
    const code = tag?.split(/[-_]/)[0]?.toLowerCase();
    return code === undefined || code === '' ? 'en' : code;
  },
};
