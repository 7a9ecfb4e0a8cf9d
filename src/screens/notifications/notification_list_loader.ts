import type { Notification } from '../../blocs/notifications/models/notifications_response';
import type { NotificationsBloc } from '../../blocs/notifications/notifications_bloc';
import { isInternetConnectionError, SuccessResult } from '../../helpers/result';
import { resultFailureMessage } from '../../localization/failure_message';
import { FIRST_PAGES, withPage, type NotificationPages } from './notification_pages';

/** What the list area shows, by the last page request's answer. */
export type NotificationListState =
  | { kind: 'loading' }
  | { kind: 'pages'; pages: NotificationPages }
  /** The connection was lost: the no-connection page is over it. */
  | { kind: 'nothing' }
  /** Another failure before anything came: its text. */
  | { kind: 'failed'; text: string };

/**
 * The page requests of the notification list: one at a time, the next key
 * after each non-empty page, none after the empty one. `startOver` begins
 * a new list from page 1 and drops every answer to what was asked before,
 * so a retry after a lost connection never shows page 1 twice.
 */
export class NotificationListLoader {
  private pages: NotificationPages = FIRST_PAGES;
  private generation = 0;
  private asking = false;
  private disposed = false;

  constructor(
    private readonly bloc: NotificationsBloc,
    private readonly onChange: (state: NotificationListState) => void,
    private readonly onConnectionLost: () => void,
  ) {}

  /** Page 1 into an empty list. */
  startOver(): void {
    this.generation += 1;
    this.asking = false;
    this.pages = FIRST_PAGES;
    this.onChange({ kind: 'loading' });
    void this.fetch(1);
  }

  /** The end of the list was reached: the next page, unless one is on its way or the last came. */
  next(): void {
    const { ended, nextKey, items } = this.pages;
    if (this.disposed || ended || items.length === 0 || this.asking) return;
    void this.fetch(nextKey);
  }

  dispose(): void {
    this.disposed = true;
  }

  private async fetch(key: number): Promise<void> {
    const asked = this.generation;
    this.asking = true;
    const result = await this.bloc.fetchNotificationsData(key);
    if (this.disposed || asked !== this.generation) return;
    this.asking = false;
    if (result instanceof SuccessResult) {
      this.pages = withPage(this.pages, key, (result.data as Notification[] | undefined) ?? []);
      this.onChange({ kind: 'pages', pages: this.pages });
      return;
    }
    if (isInternetConnectionError(result)) {
      this.onChange({ kind: 'nothing' });
      this.onConnectionLost();
      return;
    }
    // Another failure keeps what came; the end of the list asks for the page again.
    const text = resultFailureMessage(result);
    this.onChange(
      this.pages.items.length > 0 ? { kind: 'pages', pages: this.pages } : { kind: 'failed', text },
    );
  }
}
