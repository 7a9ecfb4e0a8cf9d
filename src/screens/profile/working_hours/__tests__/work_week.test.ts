/*
 * Exercises the functions that build, edit, compare and send the week, without a screen. Server
 * entries are laid over an empty seven-day week, edits take a week and return the next one, and
 * the JSON of the result is held against that of the loaded week to tell whether there is
 * something to save. Edits are handed the period object itself, so a test must take it from the
 * same week it then changes.
 */
import { Day } from '../../../../blocs/working-hours/models/day';
import { WorkDay, WorkPeriod } from '../../../../blocs/working-hours/models/work_day';
import { AppLocalKey } from '../../../../localization/app_local_key';
import {
  addPeriod,
  copyDay,
  daysToSend,
  deletePeriod,
  getDayForKey,
  getKeyForDay,
  initWorkDays,
  replacePeriod,
  setDayActive,
  syncWorkDays,
  weekJson,
  withEnd,
} from '../work_week';
import { AppUtils } from '../../../../helpers/app_utils';

const at = (text: string) => AppUtils.getDateTimeOfWorkHours(text);
/**
 * The moment handed to `addPeriod`. No expectation reads it back, since the added period is
 * deleted or replaced again before the check.
 */
const NOW = new Date(2026, 4, 14, 10, 30);

/**
 * Goes through `WorkDay.fromJson`, so the parsing of names and times is tested too. The name is a
 * plain string because its letter case may vary: "sun" and "MON" must still find their days.
 */
function serverDay(name: string, periods: [string, string][]): WorkDay {
  return WorkDay.fromJson({
    day: name,
    working_hours: periods.map(([from, to]) => ({ from, to })),
  });
}

/** The loaded week: Saturday with two equal periods, Sunday with one, the rest closed. */
function loadedWeek(): WorkDay[] {
  // The result runs from Saturday to Friday whatever the server lists, which is why the tests
  // below can use fixed positions: 0 is Saturday, 1 Sunday, 2 Monday, 4 Wednesday, 6 Friday.
  return syncWorkDays(initWorkDays(), [
    serverDay('Sat', [
      ['09:00', '13:00'],
      ['09:00', '13:00'],
    ]),
    serverDay('sun', [['16:00', '22:00']]),
  ]);
}

/**
 * Gives a day's periods as "HH:mm-HH:mm" texts. A missing day and an empty one both give an empty
 * list, and two equal periods look the same, so tests that care about either check it separately.
 */
function periodsOf(days: readonly WorkDay[], name: Day): string[] {
  const found = days.find((day) => day.day === name);
  return (found?.workingPeriods ?? []).map((period) => {
    const { from, to } = period.toJson();
    return `${from}-${to}`;
  });
}

describe('the week from the server', () => {
  it('listed days with periods are open with them; unlisted or empty days are closed', () => {
    const week = syncWorkDays(initWorkDays(), [
      serverDay('Mon', [['09:00', '10:00']]),
      serverDay('Tue', []),
      serverDay('MON', [['11:00', '12:00']]),
    ]);
    expect(week.map((day) => [day.day, day.active, periodsOf(week, day.day)])).toEqual([
      [Day.Sat, false, []],
      [Day.Sun, false, []],
      // A later entry for the same day wins.
      [Day.Mon, true, ['11:00-12:00']],
      [Day.Tue, false, []],
      [Day.Wed, false, []],
      [Day.Thu, false, []],
      [Day.Fri, false, []],
    ]);
  });

  it('day keys map both ways, anything unknown meaning Friday', () => {
    // A key or day that is not recognised falls back to Friday rather than throwing, so a mistyped
    // key would quietly act on Friday.
    expect(getKeyForDay(Day.Mon)).toBe(AppLocalKey.txt_profile_working_hours_mon);
    expect(getKeyForDay(undefined)).toBe(AppLocalKey.txt_profile_working_hours_fri);
    expect(getDayForKey('txt_profile_working_hours_sun')).toBe(Day.Sun);
    expect(getDayForKey('btn_profile_save')).toBe(Day.Fri);
  });
});

type Edit = (week: WorkDay[]) => WorkDay[];
const sat = (week: WorkDay[]) => week[0]!.workingPeriods;

describe('change detection: the week compared with the loaded one as JSON', () => {
  // In `withEnd`, 0 picks the start and 1 the end: Sunday is 16:00-22:00, so setting end 0 to
  // 16:00 changes nothing, while setting end 1 to 23:00 does. An open day without periods compares
  // equal to a closed one.
  it.each<[string, Edit, boolean]>([
    ['nothing done', (week) => week, false],
    [
      'a period added, then deleted again',
      (week) => {
        const added = addPeriod(week, Day.Mon, NOW);
        // The period must come from `added`, not from `week`, where Monday is still empty.
        return deletePeriod(added, Day.Mon, added[2]!.workingPeriods[0]!);
      },
      false,
    ],
    [
      'a closed day switched on without a period',
      (week) => setDayActive(week, Day.Fri, true),
      false,
    ],
    ['an open day switched off', (week) => setDayActive(week, Day.Sun, false), true],
    [
      'switched off and on again: the periods are gone',
      (week) => setDayActive(setDayActive(week, Day.Sun, false), Day.Sun, true),
      true,
    ],
    [
      'one end edited to the time it had',
      (week) =>
        replacePeriod(
          week,
          Day.Sun,
          week[1]!.workingPeriods[0]!,
          withEnd(week[1]!.workingPeriods[0]!, 0, at('16:00')),
        ),
      false,
    ],
    [
      'one end edited',
      (week) =>
        replacePeriod(
          week,
          Day.Sun,
          week[1]!.workingPeriods[0]!,
          withEnd(week[1]!.workingPeriods[0]!, 1, at('23:00')),
        ),
      true,
    ],
    ['OK with no day chosen', (week) => copyDay(week, 'txt_profile_working_hours_sat', []), false],
    [
      'a day copied onto a closed one',
      (week) => copyDay(week, 'txt_profile_working_hours_sun', ['txt_profile_working_hours_mon']),
      true,
    ],
  ])('%s → changed: %s', (_name, edit, changed) => {
    const loaded = loadedWeek();
    // Taken as text before the edit runs, so an edit that altered the loaded week in place would
    // still show up as a difference.
    const baseline = weekJson(loaded);
    expect(weekJson(edit(loaded)) !== baseline).toBe(changed);
  });
});

describe('two equal periods are still two', () => {
  it('deleting one leaves the other', () => {
    const week = loadedWeek();
    const after = deletePeriod(week, Day.Sat, sat(week)[1]!);
    expect(periodsOf(after, Day.Sat)).toEqual(['09:00-13:00']);
    // The texts of the two periods are equal and cannot show which one went; object identity
    // proves that the first stayed.
    expect(sat(after)[0]).toBe(sat(week)[0]);
  });

  it('editing the second changes the second only', () => {
    const week = loadedWeek();
    const second = sat(week)[1]!;
    const after = replacePeriod(week, Day.Sat, second, withEnd(second, 1, at('14:00')));
    expect(periodsOf(after, Day.Sat)).toEqual(['09:00-13:00', '09:00-14:00']);
  });

  it('an edit of a period deleted meanwhile changes nothing', () => {
    const week = loadedWeek();
    const first = sat(week)[0]!;
    const deleted = deletePeriod(week, Day.Sat, first);
    // The other 09:00-13:00 period is still in the week. Matching by times would turn it into
    // 09:00-14:00; matching by object finds nothing to replace.
    const after = replacePeriod(deleted, Day.Sat, first, withEnd(first, 1, at('14:00')));
    expect(weekJson(after)).toBe(weekJson(deleted));
  });
});

describe('copying a day', () => {
  it('gives each chosen day new copies in place of its own, and opens it', () => {
    // Monday gets a period of its own first, to show that copying replaces what a day had instead
    // of adding to it.
    const week = addPeriod(loadedWeek(), Day.Mon, NOW);
    const after = copyDay(week, 'txt_profile_working_hours_sun', [
      'txt_profile_working_hours_mon',
      'txt_profile_working_hours_fri',
      'txt_profile_working_hours_wed',
    ]);
    for (const name of [Day.Mon, Day.Wed, Day.Fri]) {
      expect(periodsOf(after, name)).toEqual(['16:00-22:00']);
      expect(after.find((day) => day.day === name)?.active).toBe(true);
    }
    // Three copies and Sunday's original must be four separate objects. Shared ones would shrink
    // the set, and an edit on one day could reach another.
    const copies = [after[2]!, after[4]!, after[6]!].map((day) => day.workingPeriods[0]);
    expect(new Set([...copies, after[1]!.workingPeriods[0]]).size).toBe(4);
  });

  it('from a day without periods leaves the chosen days open and empty', () => {
    const after = copyDay(loadedWeek(), 'txt_profile_working_hours_thu', [
      'txt_profile_working_hours_sun',
    ]);
    // Sunday had 16:00-22:00. Copying from empty Thursday removes that but does not close the day.
    expect(after[1]!.active).toBe(true);
    expect(periodsOf(after, Day.Sun)).toEqual([]);
  });
});

it('a save sends only the days with periods, in the order of the week', () => {
  // Friday is open but empty, so it must be missing from the list that is sent.
  const week = setDayActive(loadedWeek(), Day.Fri, true);
  expect(daysToSend(week).map((day) => day.day)).toEqual([Day.Sat, Day.Sun]);
  expect(new WorkPeriod(at('09:00'), at('10:00')).toJson()).toEqual({ from: '09:00', to: '10:00' });
});
