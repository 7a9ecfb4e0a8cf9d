/*
 * Passes the bloc's calls on to the REST service and hands back its promises, so failures arrive
 * as the `Result` made there.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { Notification } from './models/notifications_response';
import { NotificationsApiService } from './notifications_api_service';

/** Forwards each call to its api service unchanged. */
export class NotificationsRepository {
  /**
   * A caller may supply the service; otherwise each repository makes its own.
   */
  constructor(private readonly apiService = new NotificationsApiService()) {}

  fetchNotificationsData(page: number): Promise<Result<Notification[]>> {
    return this.apiService.fetchNotificationsData(page);
  }

  fetchNotificationsDataCount(): Promise<Result<number>> {
    return this.apiService.fetchNotificationsDataCount();
  }

  readNotifications(notificationID = 0): Promise<Result<BasicResponse>> {
    return this.apiService.readNotifications(notificationID);
  }
}
