/*
 * Keeps one week per provider id in a map filled from the seed. Both routes check the platform key
 * first and the session second, and the first refusal ends the request. A save goes through
 * readWeek, and the map is changed only once the whole week has passed, so a refused save leaves
 * the stored week as it was.
 */
import type { Context } from 'hono';

import { ok, refuse } from '../main_envelope';
import { requirePlatform } from '../platform_key';
import seed from '../seed/working_hours.json';
import type { StandInArea } from '../types';

/**
 * The workshop's weekly opening hours: the read gives the stored days in the
 * order saved, the save replaces the whole week with the days it sends.
 */

const AREA = 'working_hours';

const DAY_NAMES = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;
/**
 * Hours need two digits and run from 00 to 23, so "09:00" and "23:59" pass while "9:00" and
 * "24:00" don't.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

interface Period {
  from: string;
  to: string;
}

export interface StoredDay {
  day: (typeof DAY_NAMES)[number];
  working_hours: Period[];
}

interface WorkingHoursState {
  weeks: Map<number, StoredDay[]>;
}

const MESSAGES = {
  loaded: { en: 'Working hours.', ar: 'ساعات العمل.' },
  saved: { en: 'Working hours saved.', ar: 'تم حفظ ساعات العمل.' },
  refused: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
} as const;

function seedState(): WorkingHoursState {
  const weeks = new Map<number, StoredDay[]>();
  for (const [id, days] of Object.entries(seed.providers)) {
    // Object keys are strings, so the id becomes a number to match the session's providerId in the
    // map lookups. The clone keeps the imported seed apart from the state.
    weeks.set(Number(id), structuredClone(days) as StoredDay[]);
  }
  return { weeks };
}

/** The week a save sends, or the error key that refuses it. */
function readWeek(json: unknown): StoredDay[] | string {
  const malformed = 'err_profile_working_hours_mandatory';
  if (!Array.isArray(json)) return malformed;
  const week: StoredDay[] = [];
  for (const entry of json) {
    if (typeof entry !== 'object' || entry === null) return malformed;
    const { day, working_hours: periods } = entry as Record<string, unknown>;
    const name = DAY_NAMES.find((member) => member === day);
    // Names match exactly, so "sat" is refused, and so is a day that already came earlier in the
    // list. Days left out are accepted, even an empty list.
    if (!name || week.some((stored) => stored.day === name)) return malformed;
    if (!Array.isArray(periods)) return malformed;
    const read: Period[] = [];
    for (const period of periods) {
      // A null period is read as an empty object, so it ends as malformed below instead of
      // throwing here.
      const { from, to } = (period ?? {}) as Record<string, unknown>;
      if (typeof from !== 'string' || typeof to !== 'string') return malformed;
      // The format check must come before the comparison, which holds only for two-digit hours: as
      // text, "9:00" sorts after "10:00". A period can't pass midnight either, as "22:00" to
      // "02:00" gets the second error key.
      if (!TIME.test(from) || !TIME.test(to)) return malformed;
      // "HH:mm" texts compare in time order.
      if (to <= from) return 'err_profile_working_hours_to_after_from';
      read.push({ from, to });
    }
    week.push({ day: name, working_hours: read });
  }
  return week;
}

export const workingHoursArea: StandInArea = {
  name: AREA,
  seed: seedState,
  routes(apps, ctx) {
    const state = () => ctx.state<WorkingHoursState>(AREA);

    /** The signed-in provider, or the reply that refuses the request. */
    const providerOf = (c: Context): { providerId: number } | Response =>
      requirePlatform(c, 'main') ?? ctx.requireProvider(c);

    apps.main.get('working-hours', (c) => {
      const session = providerOf(c);
      if (session instanceof Response) return session;
      return ok(c, MESSAGES.loaded, state().weeks.get(session.providerId) ?? []);
    });

    apps.main.post('working-hours', async (c) => {
      const session = providerOf(c);
      if (session instanceof Response) return session;
      const body = await ctx.body(c);
      const week =
        body.kind === 'json' ? readWeek(body.json) : 'err_profile_working_hours_mandatory';
      // A string here is the error key, an array the week to store.
      if (typeof week === 'string') return refuse(c, MESSAGES.refused, [week]);
      state().weeks.set(session.providerId, week);
      return ok(c, MESSAGES.saved);
    });
  },
};
