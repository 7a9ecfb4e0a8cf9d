import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import { convertDigitsToLatin } from './digits';

/** A time of day without a date. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A text that does not fit the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not fit the date pattern "${pattern}"`);
    this.name = 'DateFormatError';
  }
}

// Every pattern is read and written in en_US, whatever the interface language:
// Latin digits and the markers "AM" and "PM".
function read(text: string, pattern: string, reference: Date = new Date()): Date {
  const date = parse(text, pattern, reference, { locale: enUS });
  if (!isValid(date)) throw new DateFormatError(text, pattern);
  return date;
}

function write(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/**
 * A text of the server rewritten from one pattern to another. Screens show
 * what the server sends as it comes: a time stamp that is absent or does not
 * fit (another form, Arabic-Indic digits, an impossible date) is shown as the
 * empty text, never as an error.
 */
function rewritten(text: string | null | undefined, from: string, to: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parse(text, from, new Date(), { locale: enUS });
  return isValid(date) ? write(date, to) : '';
}

/** A server time stamp "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy hh:mm a"; "" when it does not fit. */
export function getFormattedDate(text: string | null | undefined): string {
  return rewritten(text, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy hh:mm a');
}

/** A time stamp "yyyy-MM-dd H:m:s" as its date "yyyy-MM-dd"; "" when it does not fit. */
export function formatDate(text: string | null | undefined): string {
  return rewritten(text, 'yyyy-MM-dd H:m:s', 'yyyy-MM-dd');
}

/** The present local time as "yyyy-MM-dd hh:mm:ss": the 12-hour clock, no marker. */
export function getFormattedDateOfNow(now: Date = new Date()): string {
  return write(now, 'yyyy-MM-dd hh:mm:ss');
}

/**
 * "HH:mm" as a local date-time on 1 January 1970. It answers a date-time, not
 * a text, so a text that does not fit raises `DateFormatError`; callers with
 * server data catch it.
 */
export function getDateTimeOfWorkHours(text: string): Date {
  return read(text, 'HH:mm', new Date(1970, 0, 1));
}

/** The hour and minute "HH:mm" of a date-time; "" for a date-time that is not valid. */
export function getStringOfWorkHours(date: Date): string {
  return isValid(date) ? write(date, 'HH:mm') : '';
}

export function getTimeOfDayFromDateTime(date: Date): TimeOfDay {
  const [hour = '', minute = ''] = getStringOfWorkHours(date).split(':');
  return {
    hour: Number.parseInt(convertDigitsToLatin(hour), 10),
    minute: Number.parseInt(convertDigitsToLatin(minute), 10),
  };
}

export function getDateTimeFromTimeOfDay(time: TimeOfDay): Date {
  return getDateTimeOfWorkHours(`${time.hour}:${time.minute}`);
}
