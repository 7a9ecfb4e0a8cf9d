import { format } from 'date-fns/format';

import type { ReportDates } from './report_dates';

/**
 * A range in the date-range dialog, as calendar days "yyyy-MM-dd"; `end` is
 * absent while only the first day is picked.
 */
export interface RangeSelection {
  start: string;
  end?: string;
}

const DAY = 86_400 * 1000;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function calendarDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The range the dialog shows when nothing was picked on the page yet: 4 days back to 3 ahead. */
export function presetRange(now: Date): RangeSelection {
  return {
    start: calendarDay(new Date(now.getTime() - 4 * DAY)),
    end: calendarDay(new Date(now.getTime() + 3 * DAY)),
  };
}

/**
 * The selection after a tap on `day`: a whole range (or none) starts a new
 * one at the day; a started range ends at a later or the same day, and a
 * day before its start starts it again there.
 */
export function selectDay(selection: RangeSelection | undefined, day: string): RangeSelection {
  if (!selection || selection.end !== undefined) return { start: day };
  return day >= selection.start ? { start: selection.start, end: day } : { start: day };
}

/** "yyyy-MM-dd" as "dd/MM/yyyy". */
function financeText(day: string): string {
  const match = CALENDAR_DAY.exec(day);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : day;
}

/** The page's dates for a selection: a range without its end is that one day. */
export function datesOfSelection(selection: RangeSelection): ReportDates {
  return {
    fromDate: financeText(selection.start),
    toDate: financeText(selection.end ?? selection.start),
  };
}

/** How the calendar marks one day of a period. */
export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** Every day of the selection, keyed by "yyyy-MM-dd", with its first and last day marked as such. */
export function periodMarks(
  selection: RangeSelection,
  color: string,
  textColor: string,
): Record<string, PeriodMark> {
  const first = CALENDAR_DAY.exec(selection.start);
  if (!first) return {};
  const end = selection.end ?? selection.start;
  const marks: Record<string, PeriodMark> = {};
  // Counted in UTC, where every day has 24 hours.
  const day = new Date(Date.UTC(Number(first[1]), Number(first[2]) - 1, Number(first[3])));
  // The guard stops a malformed end from running on (ten years of days).
  for (let guard = 0; guard < 3660; guard += 1) {
    const key = day.toISOString().slice(0, 10);
    if (key > end) break;
    marks[key] = { color, textColor };
    day.setUTCDate(day.getUTCDate() + 1);
  }
  const startMark = marks[selection.start];
  if (startMark) startMark.startingDay = true;
  const endMark = marks[end];
  if (endMark) endMark.endingDay = true;
  return marks;
}
