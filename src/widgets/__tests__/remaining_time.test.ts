import { INVALID_EXPIRE_DATE, getRemainingToDate } from '../remaining_time';

const NOW = new Date(2024, 4, 1, 12, 0, 0);

/** The local "yyyy-MM-dd HH:mm:ss" of the present moved by `seconds`. */
function expiryIn(seconds: number): string {
  const at = new Date(NOW.getTime() + seconds * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;

describe('getRemainingToDate', () => {
  it.each([
    // seconds to the expiry, English, Arabic
    [5 * MINUTE + 40, '00 h 05 m remaining', '00 ساعة 05 دقيقة متبقية'],
    [HOUR + 30 * MINUTE, '01 h 30 m remaining', '01 ساعة 30 دقيقة متبقية'],
    [2 * HOUR + 5 * MINUTE, '02 h 05 m remaining', '02 ساعة 05 دقيقة متبقية'],
    [30 * HOUR + 7 * MINUTE, '30 h 07 m remaining', '30 ساعة 07 دقيقة متبقية'],
    [125 * HOUR, '125 h 00 m remaining', '125 ساعة 00 دقيقة متبقية'],
    [61, '00 h 01 m remaining', '00 ساعة 01 دقيقة متبقية'],
    [59, '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    [0, '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    // Already expired: no time left, not the time since the expiry.
    [-(15 * MINUTE + 20), '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    [-26 * HOUR, '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
  ])('an expiry %i s away reads %j / %j', (seconds, english, arabic) => {
    expect(getRemainingToDate(expiryIn(seconds), NOW, false)).toBe(english);
    expect(getRemainingToDate(expiryIn(seconds), NOW, true)).toBe(arabic);
  });

  it('counts an expiry with a zone at its own instant', () => {
    const expiry = new Date(NOW.getTime() + 3 * HOUR * 1000 + 4 * MINUTE * 1000).toISOString();
    expect(getRemainingToDate(expiry, NOW, false)).toBe('03 h 04 m remaining');
  });

  it.each(['null', '', 'tomorrow', '2024-05-01 25:00:00', '01/05/2024 12:00'])(
    'an expiry of %j is invalid in both languages, each in its own words',
    (text) => {
      expect(getRemainingToDate(text, NOW, false)).toBe(INVALID_EXPIRE_DATE);
      expect(getRemainingToDate(text, NOW, true)).toBe('تاريخ انتهاء غير صالح');
    },
  );
});
