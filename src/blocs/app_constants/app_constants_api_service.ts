import { UrlHelper } from '../../constants/url_helper';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { isLostConnection, WebService } from '../../network/web_service';
import { envelopeMessageOf } from '../reply_data';
import { AppVersionResponse } from './models/app_version_response';

/**
 * The published app versions. An HTTP error or an unreadable reply is an
 * `ErrorResult` with its failure, so the page that asked can say why; only an
 * HTTP 401, which ends the session, gives nothing.
 */
export class AppConstantsApiService {
  async getLatestAppVersion(): Promise<Result<AppVersionResponse> | undefined> {
    const web = WebService.get();
    try {
      const reply = await web.dioGet(UrlHelper.lastAppVersion);
      if (reply === undefined) {
        const refused = web.refusedReply;
        if (refused === undefined || refused.statusCode === 401) return undefined;
        return new ErrorResult(failureOfAbsentReply(refused), envelopeMessageOf(refused));
      }
      if (reply.statusCode !== 200)
        return new ErrorResult(failureOfReply(reply), envelopeMessageOf(reply));
      return new SuccessResult(AppVersionResponse.fromJson(reply.data));
    } catch (error) {
      if (isLostConnection(error))
        return new ErrorResult(failureOfError(error), INTERNET_CONNECTION_ERROR);
      return new ErrorResult(failureOfUnreadable(error, web.refusedReply));
    }
  }
}
