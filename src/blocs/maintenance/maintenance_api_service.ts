import { FailureText } from '../../helpers/failure_texts';
import { BasicResponse } from '../auth/models/basic_response';
import { UrlHelper } from '../../constants/url_helper';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import {
  type FormMap,
  isLostConnection,
  type WebReply,
  WebService,
} from '../../network/web_service';
import { failureOfError, failureOfReply, failureOfUnreadable } from '../../network/reply_failure';
import { decodedBody, isHttpSuccess } from '../orders/reply_body';
import { BasicResponseWithOTP } from './models/basic_response_with_otp';

/** Media type that the main API's file deletion always carries. */
const MAIN_API_FILE_TYPE = 4;

/** The status changes of the maintenance steps and the deletion of a work file. */
export class MaintenanceApiService {
  /**
   * Posts the new status (and the hand-over code when one is given, even an
   * empty one). Any reply the wrapper hands back is a `SuccessResult`: the
   * steps decide by its "success" and "errors", not by the HTTP status.
   */
  async changeOrderStatus(
    orderId: number,
    status: number,
    otp?: string,
  ): Promise<Result<BasicResponseWithOTP>> {
    const form: FormMap = { status: String(status) };
    if (otp !== undefined) form.otp = otp;
    let reply: WebReply;
    try {
      reply = await WebService.get().dioPost(
        UrlHelper.withId(UrlHelper.changeOrderStatus, orderId),
        form,
      );
    } catch (error) {
      const failure = failureOfError(error);
      if (isLostConnection(error))
        return new ErrorResult(failure, LocalHelper.value(AppLocalKey.err_no_internet_connection));
      return new ErrorResult(failure, FailureText.failed(error));
    }
    try {
      return new SuccessResult(BasicResponseWithOTP.fromJson(decodedBody(reply)));
    } catch (error) {
      return new ErrorResult(failureOfUnreadable(error, reply), FailureText.unreadable(error));
    }
  }

  /** Deletes a work file uploaded to the main API, by its file name. */
  async deleteFile(fileName: string): Promise<Result<BasicResponse>> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioDelete(UrlHelper.mediaDelete, {
        body: { file: fileName, type: MAIN_API_FILE_TYPE },
        debug: true,
      });
    } catch (error) {
      return new ErrorResult(failureOfError(error), FailureText.failed(error));
    }
    if (!isHttpSuccess(reply.statusCode))
      return new ErrorResult(failureOfReply(reply), FailureText.failed(`HTTP ${reply.statusCode}`));
    try {
      return new SuccessResult(BasicResponse.fromJson(decodedBody(reply)));
    } catch (error) {
      return new ErrorResult(failureOfUnreadable(error, reply), FailureText.unreadable(error));
    }
  }
}
