import { UrlHelper } from '../../constants/url_helper';
import { failureText } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { isLostConnection, type WebReply, WebService } from '../../network/web_service';
import { BasicResponse } from '../auth/models/basic_response';
import { AttachmentsResponse } from './models/attachment_response';

/** Lists and deletes stored items on the media service. */
export class MediaApiService {
  async getMedia(type: number, typeId: number): Promise<Result<AttachmentsResponse>> {
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.media, {
        debug: true,
        isAws: true,
        params: { type_id: typeId, type },
      });
    } catch (error) {
      return mediaFailure(error);
    }
    // The wrapper hands back no reply for an HTTP error status.
    if (reply === undefined)
      return new ErrorResult(
        failureOfAbsentReply(web.refusedReply),
        'The media service refused the list',
      );
    try {
      return new SuccessResult(AttachmentsResponse.fromJson(reply.data));
    } catch (error) {
      return new ErrorResult(failureOfUnreadable(error, reply), failureText(error));
    }
  }

  deleteMedia(id: number): Promise<Result<BasicResponse>> {
    return this.deleteByIds(String(id));
  }

  /** `ids` is sent as one query value, e.g. "12,15,19". */
  deleteMultipleMedia(ids: string): Promise<Result<BasicResponse>> {
    return this.deleteByIds(ids);
  }

  private async deleteByIds(ids: string): Promise<Result<BasicResponse>> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioDeleteWithParams(UrlHelper.media, { ids });
    } catch (error) {
      return mediaFailure(error);
    }
    try {
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return new ErrorResult(failureOfUnreadable(error, reply), failureText(error));
    }
  }
}

/** A media call that raised: a lost connection is told by its marker, the rest by their text. */
function mediaFailure<T>(error: unknown): Result<T> {
  const failure = failureOfError(error);
  if (isLostConnection(error)) return new ErrorResult(failure, INTERNET_CONNECTION_ERROR);
  return new ErrorResult(failure, failureText(error));
}
