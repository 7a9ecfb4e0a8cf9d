import { AppUtils } from '../../../helpers/app_utils';
import { asJsonObject, JsonTypeError, readList, readString } from '../../../helpers/json_reader';
import { DAYS, type Day } from './day';

function readTime(json: Record<string, unknown>, key: string): Date {
  const text = readString(json, key);
  if (text === undefined) throw new JsonTypeError(key, 'a time "HH:mm"', json[key] ?? null);
  return AppUtils.getDateTimeOfWorkHours(text);
}

/** One opening period of a day; only the hour and minute of its ends count. */
export class WorkPeriod {
  constructor(
    public from?: Date,
    public to?: Date,
  ) {}

  /** Reads {"from": "HH:mm", "to": "HH:mm"}; anything else fails the read. */
  static fromJson(json: unknown): WorkPeriod {
    const object = asJsonObject(json, 'working_hours');
    return new WorkPeriod(readTime(object, 'from'), readTime(object, 'to'));
  }

  /** Both ends as "HH:mm"; an end that is not set is written as the present time of day. */
  toJson(): { from: string; to: string } {
    return {
      from: AppUtils.getStringOfWorkHours(this.from ?? new Date()),
      to: AppUtils.getStringOfWorkHours(this.to ?? new Date()),
    };
  }

  /** A new period with the same ends (copying one day's periods to other days). */
  copyWith(): WorkPeriod {
    return new WorkPeriod(copyOf(this.from), copyOf(this.to));
  }

  /** Equal when both starts and both ends are the same date-time. */
  equals(other: WorkPeriod): boolean {
    return sameTime(this.from, other.from) && sameTime(this.to, other.to);
  }

  get hashCode(): number {
    return hashOf(this.from) ^ hashOf(this.to);
  }
}

function copyOf(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : new Date(date.getTime());
}

function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

function hashOf(date: Date | undefined): number {
  if (date === undefined) return 0;
  const time = date.getTime();
  // Fold the millisecond count into 32 bits, both halves counting.
  return (time | 0) ^ Math.floor(time / 2 ** 32);
}

/** One day of the week with its opening periods. */
export class WorkDay {
  day: Day;
  /** The opening periods, in the order shown and sent. */
  workingPeriods: WorkPeriod[] = [];
  private _active = true;

  constructor(name: string) {
    this.day = WorkDay.toDay(name);
  }

  /** Whether the workshop opens that day; switching it off drops the day's periods. */
  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value !== true) this.workingPeriods = [];
    this._active = value;
  }

  /** The day whose name, in lower case, is the text in lower case; any other text fails. */
  static toDay(text: string): Day {
    const wanted = text.toLowerCase();
    const day = DAYS.find((member) => member.toLowerCase() === wanted);
    if (day === undefined) throw new JsonTypeError('day', 'a day name from Sat to Fri', text);
    return day;
  }

  /** Reads {"day": name, "working_hours": [periods]}; the periods may be absent. */
  static fromJson(json: unknown): WorkDay {
    const object = asJsonObject(json, 'day');
    const name = readString(object, 'day');
    if (name === undefined) throw new JsonTypeError('day', 'a text', object['day'] ?? null);
    const workDay = new WorkDay(name);
    workDay.workingPeriods = (readList(object, 'working_hours') ?? []).map(WorkPeriod.fromJson);
    return workDay;
  }

  toJson(): { day: Day; working_hours: { from: string; to: string }[] } {
    return {
      day: this.day,
      working_hours: this.workingPeriods.map((period) => period.toJson()),
    };
  }
}
