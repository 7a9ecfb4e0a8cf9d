import { UrlHelper } from '../../constants/url_helper';
import { failureText } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { isLostConnection, WebService } from '../../network/web_service';
import { BasicResponse } from '../auth/models/basic_response';
import { AttachmentsResponse } from './models/attachment_response';

/** Lists and deletes stored items on the media service. */
export class MediaApiService {
  async getMedia(type: number, typeId: number): Promise<Result<AttachmentsResponse>> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.media, {
        debug: true,
        isAws: true,
        params: { type_id: typeId, type },
      });
      // The wrapper hands back no reply for an HTTP error status.
      if (reply === undefined) return new ErrorResult('The media service refused the list');
      return new SuccessResult(AttachmentsResponse.fromJson(reply.data));
    } catch (error) {
      if (isLostConnection(error)) return new ErrorResult(INTERNET_CONNECTION_ERROR);
      return new ErrorResult(failureText(error));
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
    try {
      const reply = await WebService.get().dioDeleteWithParams(UrlHelper.media, { ids });
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      if (isLostConnection(error)) return new ErrorResult(INTERNET_CONNECTION_ERROR);
      return new ErrorResult(failureText(error));
    }
  }
}
