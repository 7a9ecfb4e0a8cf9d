import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { failureText } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import {
  type FormMap,
  isLostConnection,
  type WebReply,
  WebService,
} from '../../network/web_service';
import { BasicResponse } from '../auth/models/basic_response';
import { dataListOf, envelopeMessageOf } from '../reply_data';
import { Notification } from './models/notifications_response';
import { UnreadNotificationsResponse } from './models/unread_notifications_response';

function failure<T>(error: unknown): Result<T> {
  if (isLostConnection(error)) return new ErrorResult(INTERNET_CONNECTION_ERROR);
  return new ErrorResult(failureText(error));
}

/** The REST calls of the notifications; every call takes a fresh `WebService`. */
export class NotificationsApiService {
  /** One page of notifications (pages count from 1; the server sets the page size). */
  async fetchNotificationsData(page: number): Promise<Result<Notification[]>> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.notifications, {
        debug: true,
        params: { page },
      });
      if (reply === undefined) return new ErrorResult(FailureText.noReply);
      if (reply.statusCode !== 200) return new ErrorResult(envelopeMessageOf(reply));
      return new SuccessResult(dataListOf(reply, Notification.fromJson));
    } catch (error) {
      return failure(error);
    }
  }

  /** The number of unseen notifications, 0 when the reply holds none. */
  async fetchNotificationsDataCount(): Promise<Result<number>> {
    let reply: WebReply | undefined;
    try {
      reply = await WebService.get().dioGet(UrlHelper.unseenNotificationsCount, { debug: true });
      if (reply === undefined || reply.statusCode !== 200) return new ErrorResult('');
      const response = UnreadNotificationsResponse.fromJson(reply.data);
      return new SuccessResult(response.data?.count ?? 0);
    } catch (error) {
      return new ErrorResult(failureText(error));
    }
  }

  /** Marks one notification seen, or all of them for id 0. */
  async readNotifications(notificationID = 0): Promise<Result<BasicResponse>> {
    try {
      const fields: FormMap = notificationID !== 0 ? { notification_id: notificationID } : {};
      const reply = await WebService.get().dioPost(UrlHelper.makeNotificationSeen, fields);
      if (reply.statusCode !== 200) return new ErrorResult(envelopeMessageOf(reply));
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return failure(error);
    }
  }
}
