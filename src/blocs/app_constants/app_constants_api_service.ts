import { UrlHelper } from '../../constants/url_helper';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { failureOfError, failureOfReply } from '../../network/reply_failure';
import { isLostConnection, WebService } from '../../network/web_service';
import { envelopeMessageOf } from '../reply_data';
import { AppVersionResponse } from './models/app_version_response';

/** The published app versions; nothing for an HTTP error or an unreadable reply. */
export class AppConstantsApiService {
  async getLatestAppVersion(): Promise<Result<AppVersionResponse> | undefined> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.lastAppVersion);
      if (reply === undefined) return undefined;
      if (reply.statusCode !== 200)
        return new ErrorResult(failureOfReply(reply), envelopeMessageOf(reply));
      return new SuccessResult(AppVersionResponse.fromJson(reply.data));
    } catch (error) {
      if (isLostConnection(error))
        return new ErrorResult(failureOfError(error), INTERNET_CONNECTION_ERROR);
      return undefined;
    }
  }
}
