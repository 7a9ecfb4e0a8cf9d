import type { Day } from '../../../blocs/working-hours/models/day';
import type { WorkDay, WorkPeriod } from '../../../blocs/working-hours/models/work_day';

/** Minutes since midnight: only the hour and minute of an end count, whatever its date. */
export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * A period is in order when it does not end before it starts (equal ends are
 * fine); an end not set yet counts as `now`, a start not set passes.
 */
export function isPeriodInOrder(period: WorkPeriod, now: Date = new Date()): boolean {
  if (period.from === undefined) return true;
  return minutesOfDay(period.from) <= minutesOfDay(period.to ?? now);
}

export interface WeekCheck {
  /** The days with a period out of order, in the order of the week (one message each). */
  daysOutOfOrder: Day[];
  /** Some open day has no period. */
  openDayWithoutPeriod: boolean;
}

/** What stands in the way of saving the week. */
export function checkWeek(days: readonly WorkDay[], now: Date = new Date()): WeekCheck {
  const daysOutOfOrder = days
    .filter((day) => day.workingPeriods.some((period) => !isPeriodInOrder(period, now)))
    .map((day) => day.day);
  const openDayWithoutPeriod = days.some((day) => day.active && day.workingPeriods.length === 0);
  return { daysOutOfOrder, openDayWithoutPeriod };
}
