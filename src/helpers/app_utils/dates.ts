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

/** A server time stamp "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy hh:mm a". */
export function getFormattedDate(text: string): string {
  return write(read(text, 'yyyy-MM-dd HH:mm:ss'), 'dd/MM/yyyy hh:mm a');
}

/** A time stamp "yyyy-MM-dd H:m:s" as its date "yyyy-MM-dd". */
export function formatDate(text: string): string {
  return write(read(text, 'yyyy-MM-dd H:m:s'), 'yyyy-MM-dd');
}

/** The present local time as "yyyy-MM-dd hh:mm:ss": the 12-hour clock, no marker. */
export function getFormattedDateOfNow(now: Date = new Date()): string {
  return write(now, 'yyyy-MM-dd hh:mm:ss');
}

/** "HH:mm" as a local date-time on 1 January 1970. */
export function getDateTimeOfWorkHours(text: string): Date {
  return read(text, 'HH:mm', new Date(1970, 0, 1));
}

export function getStringOfWorkHours(date: Date): string {
  return write(date, 'HH:mm');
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
