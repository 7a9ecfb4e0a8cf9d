import { DAYS, Day } from '../../../blocs/working-hours/models/day';
import { WorkDay, WorkPeriod } from '../../../blocs/working-hours/models/work_day';
import { AppLocalKey } from '../../../localization/app_local_key';

/** The text key of each day's name. */
export const DAY_KEYS: Readonly<Record<Day, AppLocalKey>> = {
  [Day.Sat]: AppLocalKey.txt_profile_working_hours_sat,
  [Day.Sun]: AppLocalKey.txt_profile_working_hours_sun,
  [Day.Mon]: AppLocalKey.txt_profile_working_hours_mon,
  [Day.Tue]: AppLocalKey.txt_profile_working_hours_tue,
  [Day.Wed]: AppLocalKey.txt_profile_working_hours_wed,
  [Day.Thu]: AppLocalKey.txt_profile_working_hours_thu,
  [Day.Fri]: AppLocalKey.txt_profile_working_hours_fri,
};

/** The seven day keys, Saturday to Friday. */
export const DAY_KEY_LIST: readonly AppLocalKey[] = DAYS.map((day) => DAY_KEYS[day]);

/** The key of a day's name; a card without a day shows Friday. */
export function getKeyForDay(day: Day | undefined): AppLocalKey {
  return DAY_KEYS[day ?? Day.Fri];
}

/** The day a name key stands for; any other key gives Friday. */
export function getDayForKey(key: string): Day {
  return DAYS.find((day) => DAY_KEYS[day] === key) ?? Day.Fri;
}

/** Which end of a period is edited: 0 the start, 1 the end. */
export type PeriodEnd = 0 | 1;

/** A day as a new object with these periods and on/off value (periods kept only when on). */
function dayWith(day: WorkDay, periods: WorkPeriod[], active: boolean): WorkDay {
  const next = new WorkDay(day.day);
  next.active = active;
  if (active) next.workingPeriods = periods;
  return next;
}

/** The week as it starts: seven open days without periods, Saturday to Friday. */
export function initWorkDays(): WorkDay[] {
  return DAYS.map((day) => new WorkDay(day));
}

/**
 * The week as the server keeps it: each listed day takes the periods of its
 * last entry, and a day without periods (or not listed) is closed.
 */
export function syncWorkDays(days: readonly WorkDay[], serverDays: readonly WorkDay[]): WorkDay[] {
  return days.map((day) => {
    const listed = serverDays.filter((server) => server.day === day.day).at(-1);
    const periods = listed ? [...listed.workingPeriods] : [];
    return dayWith(day, periods, periods.length > 0);
  });
}

/** The JSON text of the whole week, which tells whether anything changed since the load. */
export function weekJson(days: readonly WorkDay[]): string {
  return JSON.stringify(days.map((day) => day.toJson()));
}

function mapDay(
  days: readonly WorkDay[],
  target: Day,
  change: (day: WorkDay) => WorkDay,
): WorkDay[] {
  return days.map((day) => (day.day === target ? change(day) : day));
}

/** Switches a day on or off; off drops its periods, on adds none. */
export function setDayActive(days: readonly WorkDay[], target: Day, active: boolean): WorkDay[] {
  return mapDay(days, target, (day) => dayWith(day, day.workingPeriods, active));
}

/** Appends a period that starts and ends now. */
export function addPeriod(days: readonly WorkDay[], target: Day, now: Date): WorkDay[] {
  const period = new WorkPeriod(new Date(now.getTime()), new Date(now.getTime()));
  return mapDay(days, target, (day) => dayWith(day, [...day.workingPeriods, period], day.active));
}

/** Removes this one period (the object itself, not every period with the same ends). */
export function deletePeriod(days: readonly WorkDay[], target: Day, period: WorkPeriod): WorkDay[] {
  return mapDay(days, target, (day) =>
    dayWith(
      day,
      day.workingPeriods.filter((each) => each !== period),
      day.active,
    ),
  );
}

/** The period with one end replaced. */
export function withEnd(period: WorkPeriod, end: PeriodEnd, time: Date): WorkPeriod {
  return end === 0 ? new WorkPeriod(time, period.to) : new WorkPeriod(period.from, time);
}

/** Puts `edited` in the place of this one period; the week as it was when the period is gone. */
export function replacePeriod(
  days: readonly WorkDay[],
  target: Day,
  period: WorkPeriod,
  edited: WorkPeriod,
): WorkDay[] {
  return mapDay(days, target, (day) =>
    dayWith(
      day,
      day.workingPeriods.map((each) => (each === period ? edited : each)),
      day.active,
    ),
  );
}

/** Gives each chosen day new copies of the source day's periods in place of its own, and opens it. */
export function copyDay(
  days: readonly WorkDay[],
  sourceKey: string,
  chosenKeys: readonly string[],
): WorkDay[] {
  const sourceDay = getDayForKey(sourceKey);
  const source = days.find((day) => day.day === sourceDay);
  let week = [...days];
  for (const key of chosenKeys) {
    const copies = (source?.workingPeriods ?? []).map((period) => period.copyWith());
    week = mapDay(week, getDayForKey(key), (day) => dayWith(day, copies, true));
  }
  return week;
}

/** The days a save sends: those with at least one period, in their order. */
export function daysToSend(days: readonly WorkDay[]): WorkDay[] {
  return days.filter((day) => day.workingPeriods.length > 0);
}
