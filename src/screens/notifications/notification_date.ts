/**
 * The date line of a notification: its stamp "yyyy-MM-dd hh:mm:ss" written
 * as "dd/MM/yyyy". The server writes the hour on a 12- or a 24-hour clock,
 * so the hour is read whatever it is (13 to 23 included) and only the date
 * decides. A stamp that holds no real date gives no date line (undefined).
 */
const STAMP = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?.*)?\s*$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function notificationDate(createdAt: string | undefined): string | undefined {
  const match = STAMP.exec(createdAt ?? '');
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (hourText !== undefined && (Number(hourText) > 23 || Number(minuteText) > 59)) {
    return undefined;
  }
  // The day must exist in that month (no 31/02).
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  return `${two(day)}/${two(month)}/${year}`;
}
