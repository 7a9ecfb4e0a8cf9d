/** The subject of the share sheet. */
export const SHARE_SUBJECT = 'مشاركة التطبيق';

/**
 * The text shared by the about page: the invitation, then the Android and
 * the iOS store page, each after two line breaks, and a trailer of a blank
 * and three line breaks each followed by two blanks.
 */
export function shareText(androidStoreUrl: string, iosStoreUrl: string): string {
  return (
    '  لتحميل تطبيق فيلاركس للمزودين' +
    '\n\n' +
    `الأندرويد: ${androidStoreUrl}` +
    '\n\n' +
    `الآيفون: ${iosStoreUrl}` +
    ' ' +
    '\n  '.repeat(3)
  );
}
