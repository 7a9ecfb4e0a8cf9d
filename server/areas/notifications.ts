/*
 * Keeps one notification list per provider in memory and serves it through three routes, while a
 * service placed in ctx.services lets other areas work with the same data. A list is built from
 * the seed when a provider's list is first asked for, by a route or by add, and from then on it is
 * held in the area's state and changed in place. Array order is page order, so a new entry goes to
 * the front. The routes check the provider first and return the check's own Response when it
 * refuses.
 */
import { envelope, isArabic, stamp12 } from '../main_envelope';
import seed from '../seed/notifications.json';
import type { StandInArea, StandInContext } from '../types';

/**
 * The workshop's notifications: pages of the list (newest first, an empty
 * page after the last), the unseen count and the seen marks. Every signed-in
 * provider starts from the same seeded list.
 */

export const NOTIFICATIONS_AREA = 'notifications';

interface SeedNotification {
  id: number;
  type: number;
  title_en: string;
  title_ar: string;
  body_en: string;
  body_ar: string;
  minutes_ago: number;
  is_seen: number;
  order_id?: number;
  /** The server's empty payload when the notification is about no order: "[]" or "{}". */
  payload?: string;
}

interface NotificationsSeed {
  pageSize: number;
  notifications: SeedNotification[];
}

const notificationsSeed = seed as NotificationsSeed;

export interface StoredNotification extends SeedNotification {
  createdAt: string;
}

interface NotificationsState {
  byProvider: Map<number, StoredNotification[]>;
}

/** A new notification of a workshop, in both languages. */
export interface NewNotification {
  type: number;
  order_id?: number;
  title_en: string;
  title_ar: string;
  body_en: string;
  body_ar: string;
}

/** What other areas (the push channel) do with the workshops' notifications. */
export interface NotificationsService {
  /** Puts an unseen notification at the top of the workshop's list and answers it. */
  add(providerId: number, note: NewNotification): StoredNotification;
  /** The first seeded notification of this type, whose texts a new one can borrow. */
  seededOfType(type: number): SeedNotification | undefined;
}

export function notificationsStandIn(ctx: StandInContext): NotificationsService {
  const service = ctx.services[NOTIFICATIONS_AREA] as NotificationsService | undefined;
  if (!service) throw new Error('The notifications area of the stand-in is not registered');
  return service;
}

/**
 * The spread makes a new object for each note, so marking one seen changes neither the seed nor
 * another provider's list. The times count back from one shared now: with minutes_ago 90, a list
 * made at 12:00 dates the note 10:30.
 */
function seeded(): StoredNotification[] {
  const now = Date.now();
  return notificationsSeed.notifications.map((note) => ({
    ...note,
    createdAt: stamp12(new Date(now - note.minutes_ago * 60_000)),
  }));
}

function notificationJson(note: StoredNotification, arabic: boolean): Record<string, unknown> {
  let data: unknown;
  // The test is against undefined, so an order_id of 0 would still be sent. Without an order, only
  // the exact text "{}" gives an empty object; a missing payload gives an empty list.
  if (note.order_id !== undefined) data = { order_id: note.order_id };
  else data = note.payload === '{}' ? {} : [];
  return {
    id: note.id,
    title: arabic ? note.title_ar : note.title_en,
    body: arabic ? note.body_ar : note.body_en,
    created_at: note.createdAt,
    is_seen: note.is_seen,
    data,
    type: note.type,
  };
}

export const notificationsArea: StandInArea = {
  name: NOTIFICATIONS_AREA,
  seed: (): NotificationsState => ({ byProvider: new Map() }),
  routes(apps, ctx: StandInContext) {
    // Looks the state up on each call instead of holding on to it, so a state that has been
    // replaced is followed. The list is stored before it is returned, which is what makes later
    // seen marks and additions last.
    const listOf = (providerId: number): StoredNotification[] => {
      const state = ctx.state<NotificationsState>(NOTIFICATIONS_AREA);
      let list = state.byProvider.get(providerId);
      if (!list) {
        list = seeded();
        state.byProvider.set(providerId, list);
      }
      return list;
    };

    const service: NotificationsService = {
      add(providerId, note) {
        const list = listOf(providerId);
        // Ids are unique within one provider's list only. Ids 3, 8 and 5 give 9, and the 0 makes
        // an empty list start at 1.
        const id = Math.max(0, ...list.map((each) => each.id)) + 1;
        const stored: StoredNotification = {
          ...note,
          id,
          minutes_ago: 0,
          is_seen: 0,
          createdAt: stamp12(new Date()),
        };
        list.unshift(stored);
        return stored;
      },
      // Searches the seed, not a provider's list, and hands out the seed's own object: copy its
      // texts, do not change it.
      seededOfType: (type) => notificationsSeed.notifications.find((note) => note.type === type),
    };
    ctx.services[NOTIFICATIONS_AREA] = service;

    apps.main.get('notification', (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const pageText = c.req.query('page') ?? '1';
      const page = Number(pageText);
      // Number alone would also accept "1e3" or an empty text, so the digits are checked as well;
      // "0" passes the pattern and fails on the range.
      if (!/^\d+$/.test(pageText) || page < 1) {
        return envelope(c, 422, 'The page must be a number from 1.', ['err_validation']);
      }
      const size = notificationsSeed.pageSize;
      const arabic = isArabic(c);
      // With a size of 10, page 2 takes indexes 10 to 19.
      const slice = listOf(who.providerId).slice((page - 1) * size, page * size);
      return envelope(
        c,
        200,
        'ok',
        [],
        slice.map((note) => notificationJson(note, arabic)),
      );
    });

    apps.main.get('notification/count', (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const count = listOf(who.providerId).filter((note) => note.is_seen === 0).length;
      return envelope(c, 200, 'ok', [], { count });
    });

    apps.main.post('notification/seen', async (c) => {
      const who = ctx.requireProvider(c);
      if (who instanceof Response) return who;
      const list = listOf(who.providerId);
      const idText = ctx.field(await ctx.body(c), 'notification_id');
      // Only a missing id marks the whole list. An id that is not all digits ends in the 404
      // below, so a malformed one never marks everything.
      if (idText === undefined) {
        for (const note of list) note.is_seen = 1;
        return envelope(c, 200, 'Every notification was marked seen.');
      }
      const note = /^\d+$/.test(idText) ? list.find((n) => n.id === Number(idText)) : undefined;
      if (!note) return envelope(c, 404, 'The notification was not found.', ['err_not_found']);
      note.is_seen = 1;
      return envelope(c, 200, 'The notification was marked seen.');
    });
  },
};
