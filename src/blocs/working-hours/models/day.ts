/** The days of the week; the week starts on Saturday. A member's name is its JSON form. */
export enum Day {
  Sat = 'Sat',
  Sun = 'Sun',
  Mon = 'Mon',
  Tue = 'Tue',
  Wed = 'Wed',
  Thu = 'Thu',
  Fri = 'Fri',
}

/** Every day, in the order of the week. */
export const DAYS: readonly Day[] = [Day.Sat, Day.Sun, Day.Mon, Day.Tue, Day.Wed, Day.Thu, Day.Fri];

/** The text form of a day: "Day." followed by its name. */
export function dayText(day: Day): string {
  return `Day.${day}`;
}
