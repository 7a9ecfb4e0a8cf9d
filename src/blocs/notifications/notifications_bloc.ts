import { Subject, type Observable } from 'rxjs';

import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { Notification } from './models/notifications_response';
import { NotificationsRepository } from './notifications_repository';

/**
 * What the notification list, the unread counter and the push handler call.
 * Each makes its own bloc; pages also arrive on `notificationsList`, which
 * keeps nothing for later listeners.
 */
export class NotificationsBloc {
  private readonly repository = new NotificationsRepository();
  private readonly pages = new Subject<Result<Notification[]>>();

  get notificationsList(): Observable<Result<Notification[]>> {
    return this.pages.asObservable();
  }

  /** One page; the same result is put on `notificationsList` before it is returned. */
  async fetchNotificationsData(page: number): Promise<Result<Notification[]>> {
    const result = await this.repository.fetchNotificationsData(page);
    this.pages.next(result);
    return result;
  }

  fetchNotificationsDataCount(): Promise<Result<number>> {
    return this.repository.fetchNotificationsDataCount();
  }

  /** Marks one notification seen; without an id (or with 0), all of them. */
  readNotifications({ notificationID = 0 }: { notificationID?: number } = {}): Promise<
    Result<BasicResponse>
  > {
    return this.repository.readNotifications(notificationID);
  }
}
