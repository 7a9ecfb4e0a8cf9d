import { format } from 'date-fns/format';

/** The from and to dates of a report request, "dd/MM/yyyy"; absent means no bound. */
export interface ReportDates {
  fromDate?: string;
  toDate?: string;
}

/** The date options, the same ids on both pages. */
export const DateOptionId = {
  all: '',
  today: '1',
  yesterday: '2',
  last7: '3',
  last30: '4',
  /** Picks its range in the range dialog. */
  custom: '5',
} as const;

const SECOND = 1000;
const DAY = 86_400 * SECOND;

/** A date as the finance server reads it: "dd/MM/yyyy", always in Latin digits. */
export function financeDateText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/**
 * The dates that a date option asks for at the instant `now` (the device's
 * local time), or undefined for the custom option, which picks its range in
 * the dialog instead. An unknown id asks for all dates. Days back are counted
 * as whole spans of 86,400 seconds from now, so "yesterday" at 00:30 is the
 * day before, and 30 days back from 31 March is 1 March.
 */
export function datesOfOption(id: string, now: Date): ReportDates | undefined {
  const today = financeDateText(now);
  const back = (days: number) => financeDateText(new Date(now.getTime() - days * DAY));
  switch (id) {
    case DateOptionId.custom:
      return undefined;
    case DateOptionId.today:
      return { fromDate: today, toDate: today };
    case DateOptionId.yesterday:
      return { fromDate: back(1), toDate: back(1) };
    case DateOptionId.last7:
      return { fromDate: back(7), toDate: today };
    case DateOptionId.last30:
      return { fromDate: back(30), toDate: today };
    default:
      return {};
  }
}
