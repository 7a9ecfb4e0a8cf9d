/*
 * Sends the notification requests and turns each outcome into a `Result`, so callers get failures
 * as values. Each method first deals with a reply that is not HTTP 200, then reads the body.
 * `reply` is declared outside the `try` so that the `catch` can tell a request that brought no
 * reply from a reply that could not be read.
 */
import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { failureText } from '../../helpers/json_reader';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { type FormMap, type WebReply, WebService } from '../../network/web_service';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { BasicResponse } from '../auth/models/basic_response';
import { caughtFailure, dataListOf, envelopeMessageOf } from '../reply_data';
import { Notification } from './models/notifications_response';
import { UnreadNotificationsResponse } from './models/unread_notifications_response';

/** The REST calls of the notifications; every call takes a fresh `WebService`. */
export class NotificationsApiService {
  /** One page of notifications (pages count from 1; the server sets the page size). */
  async fetchNotificationsData(page: number): Promise<Result<Notification[]>> {
    // Kept in a variable because `refusedReply` is read from the same instance when the call gives
    // no reply.
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.notifications, {
        debug: true,
        params: { page },
      });
      if (reply === undefined)
        return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
      if (reply.statusCode !== 200)
        return new ErrorResult(failureOfReply(reply), envelopeMessageOf(reply));
      // Reading stays inside the `try`: an error thrown here ends as a failed result, with `reply`
      // already set.
      return new SuccessResult(dataListOf(reply, Notification.fromJson));
    } catch (error) {
      return caughtFailure(error, reply);
    }
  }

  /** The number of unseen notifications, 0 when the reply holds none. */
  async fetchNotificationsDataCount(): Promise<Result<number>> {
    let reply: WebReply | undefined;
    const web = WebService.get();
    try {
      reply = await web.dioGet(UrlHelper.unseenNotificationsCount, { debug: true });
      if (reply === undefined) return new ErrorResult(failureOfAbsentReply(web.refusedReply), '');
      if (reply.statusCode !== 200) return new ErrorResult(failureOfReply(reply), '');
      const response = UnreadNotificationsResponse.fromJson(reply.data);
      // A reply with count 3 gives 3; without `data`, or with `data` but no count, it gives 0 and
      // still succeeds.
      return new SuccessResult(response.data?.count ?? 0);
    } catch (error) {
      // With no reply the request itself failed; with one, the error came from reading it.
      const kind = reply === undefined ? failureOfError(error) : failureOfUnreadable(error, reply);
      return new ErrorResult(kind, failureText(error));
    }
  }

  /** Marks one notification seen, or all of them for id 0. */
  async readNotifications(notificationID = 0): Promise<Result<BasicResponse>> {
    let reply: WebReply | undefined;
    try {
      // Id 7 sends `notification_id` 7; id 0 sends an empty form, so the field must stay out for
      // "all".
      const fields: FormMap = notificationID !== 0 ? { notification_id: notificationID } : {};
      reply = await WebService.get().dioPost(UrlHelper.makeNotificationSeen, fields);
      if (reply.statusCode !== 200)
        return new ErrorResult(failureOfReply(reply), envelopeMessageOf(reply));
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return caughtFailure(error, reply);
    }
  }
}
