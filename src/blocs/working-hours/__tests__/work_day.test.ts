/*
 * Checks the working-hours models without a server: how days and periods are read from JSON,
 * written back and compared. Reading is strict, and bad input must throw, because the api service
 * relies on that exception to turn an unreadable reply into an error. The tests also fix the side
 * effect of switching a day off and the independence of copied periods.
 */
import { Day, DAYS, dayText } from '../models/day';
import { WorkDay, WorkPeriod } from '../models/work_day';

const period = (from: string, to: string) => WorkPeriod.fromJson({ from, to });

describe('WorkDay', () => {
  it('writes a day made from its name, without periods', () => {
    expect(new WorkDay('Fri').toJson()).toEqual({ day: 'Fri', working_hours: [] });
  });

  it.each([
    ['Sat', Day.Sat],
    ['sat', Day.Sat],
    ['SAT', Day.Sat],
    ['FRI', Day.Fri],
    ['wEd', Day.Wed],
  ])('finds the day %s by its name in any case', (text, day) => {
    // Both sides are put in lower case before comparing, so "wEd" becomes "wed" and matches "Wed".
    expect(WorkDay.toDay(text)).toBe(day);
  });

  it.each(['friday', 'Fr', '', 'Day.Fri', ' Fri'])('refuses the day name %j', (text) => {
    // The whole text has to match: "Fr" is too short, "friday" too long, and " Fri" fails because
    // nothing trims it.
    expect(() => WorkDay.toDay(text)).toThrow();
  });

  it('keeps the week order starting on Saturday, with the text form of each day', () => {
    expect(DAYS).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(DAYS.map(dayText)).toEqual([
      'Day.Sat',
      'Day.Sun',
      'Day.Mon',
      'Day.Tue',
      'Day.Wed',
      'Day.Thu',
      'Day.Fri',
    ]);
  });

  it('reads and writes a day with two periods exactly as sent', () => {
    const json = {
      day: 'Sat',
      working_hours: [
        { from: '09:00', to: '13:00' },
        { from: '16:00', to: '22:30' },
      ],
    };
    const day = WorkDay.fromJson(json);
    expect(day.day).toBe(Day.Sat);
    // The JSON has no member for this; a new WorkDay starts active whatever periods it is given.
    expect(day.active).toBe(true);
    expect(day.toJson()).toEqual(json);
    // Comparing the text also fixes the order of the keys, which toEqual ignores.
    expect(JSON.stringify(day.toJson())).toBe(
      '{"day":"Sat","working_hours":[{"from":"09:00","to":"13:00"},{"from":"16:00","to":"22:30"}]}',
    );
  });

  it.each([
    ['no working_hours key', { day: 'Mon' }],
    ['working_hours null', { day: 'Mon', working_hours: null }],
  ])('reads a day with %s as a day without periods', (_, json) => {
    // A missing list and a null one both become an empty array, so callers can map over
    // workingPeriods without a check.
    expect(WorkDay.fromJson(json).workingPeriods).toEqual([]);
  });

  it.each([
    ['the full word', { day: 'friday', working_hours: [] }],
    ['no day', { working_hours: [] }],
    ['a number as the day', { day: 5, working_hours: [] }],
    ['working_hours as an object', { day: 'Sun', working_hours: { from: '09:00' } }],
    ['a period without "to"', { day: 'Sun', working_hours: [{ from: '09:00' }] }],
    ['a time as a number', { day: 'Sun', working_hours: [{ from: 900, to: '10:00' }] }],
    ['a time that is not HH:mm', { day: 'Sun', working_hours: [{ from: '9am', to: '10:00' }] }],
    ['an hour past 23', { day: 'Sun', working_hours: [{ from: '24:00', to: '10:00' }] }],
    ['a list instead of a day', ['Sun']],
  ])('fails to read a day with %s', (_, json) => {
    // The failures come from different steps: toDay refuses "friday", a missing day name is caught
    // in fromJson, and a missing "to" in readTime. Any error type is accepted.
    expect(() => WorkDay.fromJson(json)).toThrow();
  });

  it('drops the periods when switched off, and does not bring them back when switched on', () => {
    const day = WorkDay.fromJson({
      day: 'Tue',
      working_hours: [
        { from: '08:00', to: '12:00' },
        { from: '13:00', to: '17:00' },
      ],
    });
    // The setter replaces the list with an empty one and keeps no backup, so switching on again
    // finds nothing to restore.
    day.active = false;
    expect(day.active).toBe(false);
    expect(day.workingPeriods).toEqual([]);
    day.active = true;
    expect(day.workingPeriods).toEqual([]);
  });

  it('keeps the periods when switched on again while on', () => {
    const day = WorkDay.fromJson({ day: 'Tue', working_hours: [{ from: '08:00', to: '12:00' }] });
    // Only a value other than true clears the list, so setting true twice is harmless.
    day.active = true;
    expect(day.workingPeriods).toHaveLength(1);
  });
});

describe('WorkPeriod', () => {
  it('writes back the two texts it read', () => {
    expect(period('08:30', '17:00').toJson()).toEqual({ from: '08:30', to: '17:00' });
  });

  it('writes a time of day on the 24-hour clock with two digits each', () => {
    // Months count from zero, so 4 is May; the date plays no part in the output. Hour 7 and minute
    // 5 must be padded to "07:05".
    const start = new Date(2024, 4, 7, 7, 5);
    const end = new Date(2024, 4, 7, 19, 45);
    expect(new WorkPeriod(start, end).toJson()).toEqual({ from: '07:05', to: '19:45' });
  });

  it('writes an end that is not set as the present time of day', () => {
    // The clock is frozen at 14:03 because toJson() fills a missing end with new Date(); with the
    // real clock the expected text would change by the minute.
    jest.useFakeTimers({ now: new Date(2024, 4, 7, 14, 3) });
    try {
      expect(new WorkPeriod(undefined, new Date(2024, 0, 1, 18, 0)).toJson()).toEqual({
        from: '14:03',
        to: '18:00',
      });
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('is equal to a period with the same ends, with the same hash', () => {
    const a = period('09:00', '13:00');
    const b = period('09:00', '13:00');
    expect(a).not.toBe(b);
    // equals() compares full date-times, so parsing the same text twice has to give the same date
    // as well as the same hour.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['another start', '09:30', '13:00'],
    ['another end', '09:00', '13:30'],
  ])('differs from a period with %s', (_, from, to) => {
    expect(period('09:00', '13:00').equals(period(from, to))).toBe(false);
  });

  it('makes a copy that equals its source and does not share its times', () => {
    const source = period('10:15', '11:45');
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode).toBe(source.hashCode);
    // Date objects are mutable: setHours moves the copy to 12:15, and a source sharing that object
    // would move with it.
    copy.from?.setHours(12);
    expect(source.toJson()).toEqual({ from: '10:15', to: '11:45' });
  });
});
