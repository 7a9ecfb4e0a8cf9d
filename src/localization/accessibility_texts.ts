import { LocalizationWrapper, type ShippedLocale } from './localization_wrapper';

/**
 * Names that only a screen reader speaks: the icon buttons, the rings and the
 * pictures that show no text of their own. They are not server texts, so they
 * live here rather than in the downloadable tables.
 */
const TEXTS = {
  close: { en: 'Close', ar: 'إغلاق' },
  back: { en: 'Back', ar: 'رجوع' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  previousPicture: { en: 'Previous picture', ar: 'الصورة السابقة' },
  nextPicture: { en: 'Next picture', ar: 'الصورة التالية' },
  pictureFailed: { en: 'The picture could not be loaded', ar: 'تعذر تحميل الصورة' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  picture: { en: 'Picture', ar: 'صورة' },
  video: { en: 'Video', ar: 'فيديو' },
  addAttachment: { en: 'Add a picture or video', ar: 'إضافة صورة أو فيديو' },
  delete: { en: 'Delete', ar: 'حذف' },
  uploading: { en: 'Uploading', ar: 'جارٍ الرفع' },
  code: { en: 'Verification code', ar: 'رمز التحقق' },
  options: { en: 'Options', ar: 'الخيارات' },
  myLocation: { en: 'My location', ar: 'موقعي' },
  satelliteMap: { en: 'Satellite map', ar: 'خريطة القمر الصناعي' },
  confirmLocation: { en: 'Confirm location', ar: 'تأكيد الموقع' },
  map: { en: 'Map', ar: 'الخريطة' },
  videoProgress: { en: 'Video progress', ar: 'تقدم الفيديو' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
} as const satisfies Record<string, Record<ShippedLocale, string>>;

export type AccessibilityTextKey = keyof typeof TEXTS;

/** The spoken name `key` in the current language. */
export function accessibilityText(key: AccessibilityTextKey): string {
  return TEXTS[key][LocalizationWrapper.activeLocale()];
}

/** "Picture 2 of 5": a picture's place in a set, for a viewer that shows one at a time. */
export function pictureOfText(position: number, count: number): string {
  return LocalizationWrapper.activeLocale() === 'ar'
    ? `صورة ${position} من ${count}`
    : `Picture ${position} of ${count}`;
}
