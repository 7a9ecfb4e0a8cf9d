import { parseIsoDateTime } from '../helpers/iso_date_time';

/** What the pill of a new order reads when its expiry is missing or not a date. */
export const INVALID_EXPIRE_DATE = 'invalid expire date';
/** The same, on an Arabic page. */
export const INVALID_EXPIRE_DATE_AR = 'تاريخ انتهاء غير صالح';

/**
 * What an invitation whose time to answer has run out reads, on its card
 * and in place of its answer buttons (texts of the card, not text keys).
 */
export const EXPIRED_INVITATION = { en: 'Expired', ar: 'انتهت المهلة' } as const;

export function expiredInvitationText(isArabic: boolean): string {
  return isArabic ? EXPIRED_INVITATION.ar : EXPIRED_INVITATION.en;
}

/** The invitation's time to answer has run out (a missing or unreadable expiry has not). */
export function invitationExpired(expiry: string, now: Date): boolean {
  const end = parseIsoDateTime(expiry);
  return end !== undefined && end.getTime() <= now.getTime();
}

/**
 * Milliseconds until the invitation expires, when that is ahead and near
 * enough for a timer; undefined otherwise.
 */
export function millisecondsToExpiry(expiry: string, now: Date): number | undefined {
  const end = parseIsoDateTime(expiry);
  if (end === undefined) return undefined;
  const left = end.getTime() - now.getTime();
  return left > 0 && left <= MAX_TIMER_MS ? left : undefined;
}

/** The longest delay a timer keeps. */
const MAX_TIMER_MS = 2_147_483_647;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The time left to answer an invitation that expires at `expiry` (an ISO-8601
 * text; an order without one has "null"), as "HH h MM m remaining", or in
 * Arabic "HH ساعة MM دقيقة متبقية". Whole minutes, cut toward zero; hours are
 * not capped at a day. An invitation that has already expired reads as
 * expired, never as time left or the time since it expired.
 */
export function getRemainingToDate(expiry: string, now: Date, isArabic: boolean): string {
  const end = parseIsoDateTime(expiry);
  if (end === undefined) return isArabic ? INVALID_EXPIRE_DATE_AR : INVALID_EXPIRE_DATE;
  if (end.getTime() <= now.getTime()) return expiredInvitationText(isArabic);
  const minutesLeft = Math.max(0, Math.trunc((end.getTime() - now.getTime()) / 60_000));
  const hours = twoDigits(Math.floor(minutesLeft / 60));
  const minutes = twoDigits(minutesLeft % 60);
  return isArabic ? `${hours} ساعة ${minutes} دقيقة متبقية` : `${hours} h ${minutes} m remaining`;
}
