import type { Notification } from '../../blocs/notifications/models/notifications_response';

/**
 * The pages of the notification list received so far: the notifications in
 * the order the pages came, the key of the next page and whether the last
 * page (an empty one) has come. A pure value; the screen keeps the newest.
 */
export interface NotificationPages {
  readonly items: readonly Notification[];
  /** The page to ask for next. */
  readonly nextKey: number;
  /** An empty page came: nothing more is asked for. */
  readonly ended: boolean;
}

export const FIRST_PAGES: NotificationPages = { items: [], nextKey: 1, ended: false };

/**
 * A page arrived for `key`: an empty one ends the list; another is appended
 * (a notification already shown, moved by a newer one, is not shown twice)
 * and the next key follows it. A page that is not the one awaited changes
 * nothing.
 */
export function withPage(
  pages: NotificationPages,
  key: number,
  page: readonly Notification[],
): NotificationPages {
  if (key !== pages.nextKey || pages.ended) return pages;
  if (page.length === 0) return { ...pages, ended: true };
  const shown = new Set(pages.items.map((item) => item.id).filter((id) => id !== undefined));
  const fresh = page.filter((item) => item.id === undefined || !shown.has(item.id));
  return { items: [...pages.items, ...fresh], nextKey: key + 1, ended: false };
}
