import { parseIsoDateTime } from '../helpers/iso_date_time';

/** What the pill of a new order reads when its expiry is missing or not a date. */
export const INVALID_EXPIRE_DATE = 'invalid expire date';
/** The same in Arabic, so that an Arabic page shows no English. */
export const INVALID_EXPIRE_DATE_AR = 'تاريخ انتهاء غير صالح';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The time left to answer an invitation that expires at `expiry` (an ISO-8601
 * text; an order without one has "null"), as "HH h MM m remaining", or in
 * Arabic "HH ساعة MM دقيقة متبقية". Whole minutes, cut toward zero; hours are
 * not capped at a day. An invitation that has already expired has no time left
 * and reads "00 h 00 m remaining", never the time since it expired.
 */
export function getRemainingToDate(expiry: string, now: Date, isArabic: boolean): string {
  const end = parseIsoDateTime(expiry);
  if (end === undefined) return isArabic ? INVALID_EXPIRE_DATE_AR : INVALID_EXPIRE_DATE;
  const minutesLeft = Math.max(0, Math.trunc((end.getTime() - now.getTime()) / 60_000));
  const hours = twoDigits(Math.floor(minutesLeft / 60));
  const minutes = twoDigits(minutesLeft % 60);
  return isArabic ? `${hours} ساعة ${minutes} دقيقة متبقية` : `${hours} h ${minutes} m remaining`;
}
