/*
 * Checks the two questions asked before a week of working hours is saved: does a period run
 * forward by time of day, and which days of a week break that rule or stand open with nothing in
 * them. The tables mix parsed times with dated ones, because both kinds can meet in one period.
 */
import { Day } from '../../../../blocs/working-hours/models/day';
import { WorkDay, WorkPeriod } from '../../../../blocs/working-hours/models/work_day';
import { AppUtils } from '../../../../helpers/app_utils';
import { checkWeek, isPeriodInOrder, minutesOfDay } from '../period_rules';

/** An end as the picker and the server give it: "HH:mm" on the parser's fixed date. */
const at = (text: string) => AppUtils.getDateTimeOfWorkHours(text);
/** An end as a period added today carries it. */
const today = (hour: number, minute: number) => new Date(2026, 4, 14, hour, minute);

describe('a period is in order when it does not end before it starts, by time of day', () => {
  // A fixed noon takes the place of the clock, so the cases without an end answer alike at
  // whatever hour they run: 11:00 is minute 660 and passes against 720, 13:00 is minute 780 and
  // fails.
  const now = today(12, 0);
  it.each([
    ['from before to', at('09:00'), at('17:00'), true],
    ['from equal to', at('09:00'), at('09:00'), true],
    ['from after to', at('18:00'), at('09:00'), false],
    ['one minute after', at('09:01'), at('09:00'), false],
    ['from midnight to the last minute', at('00:00'), at('23:59'), true],
    ['from the last minute to midnight', at('23:59'), at('00:00'), false],
    ['midnight to midnight', at('00:00'), at('00:00'), true],
    // The ends' dates play no part: a new period carries today, a picked end a fixed date.
    ['picked end before a new start', today(10, 0), at('09:00'), false],
    ['picked end after a new start', today(10, 0), at('11:00'), true],
    ['picked start after a new end', at('23:00'), today(10, 0), false],
    ['picked start before a new end', at('08:00'), today(10, 0), true],
    ['no start', undefined, at('09:00'), true],
    ['no end counts as now (12:00), start before', at('11:00'), undefined, true],
    ['no end counts as now (12:00), start after', at('13:00'), undefined, false],
  ])('%s', (_name, from, to, inOrder) => {
    expect(isPeriodInOrder(new WorkPeriod(from, to), now)).toBe(inOrder);
  });

  it('counts minutes since midnight', () => {
    // Hours times 60 plus minutes, so 01:05 gives 65 and 23:59 gives 1439, the top of the range.
    expect([at('00:00'), at('01:05'), at('23:59')].map(minutesOfDay)).toEqual([0, 65, 1439]);
  });
});

/**
 * Sets `active` apart from the periods, so a case can build a day that is open yet empty.
 */
function day(name: Day, periods: [string, string][], active = true): WorkDay {
  const workDay = new WorkDay(name);
  workDay.active = active;
  workDay.workingPeriods = periods.map(([from, to]) => new WorkPeriod(at(from), at(to)));
  return workDay;
}

describe('what stands in the way of a save', () => {
  it.each([
    ['a valid week', [day(Day.Sat, [['09:00', '17:00']]), day(Day.Fri, [], false)], [], false],
    [
      'an open day without a period',
      [day(Day.Sat, [['09:00', '17:00']]), day(Day.Sun, [])],
      [],
      true,
    ],
    [
      'one message per day out of order, however many periods',
      [
        day(Day.Sat, [
          ['18:00', '09:00'],
          ['20:00', '10:00'],
        ]),
        day(Day.Sun, [['09:00', '10:00']]),
        day(Day.Mon, [['11:00', '10:00']]),
      ],
      [Day.Sat, Day.Mon],
      false,
    ],
    ['both at once', [day(Day.Sat, [['18:00', '09:00']]), day(Day.Sun, [])], [Day.Sat], true],
  ])('%s', (_name, days, outOfOrder, openWithout) => {
    // A day is listed once however many of its periods fail, and in the order given: Saturday's
    // two and Monday's one give [Sat, Mon]. A closed day without periods, like Friday in the first
    // case, does not raise the flag.
    expect(checkWeek(days)).toEqual({
      daysOutOfOrder: outOfOrder,
      openDayWithoutPeriod: openWithout,
    });
  });
});
