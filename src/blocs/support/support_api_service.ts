/*
 * Posts the complaints form to the finance server and turns the outcome into a Result. The reply
 * is parsed inside the same try block as the request, so a network error and a malformed reply
 * both end in the catch block, which sorts them into three kinds of failure.
 */
import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { Failure } from '../../helpers/failure';
import { failureText } from '../../helpers/json_reader';
import { failureOfError } from '../../network/reply_failure';
import { isLostConnection } from '../../network/web_service';
import {
  financeLanguage,
  NoFinanceReply,
  postFinanceForm,
  withApiKey,
} from '../financial_report/model/finance_request';
import { SupportResponse } from './models/support_response';

/** The support call on the finance server. */
export class SupportApiService {
  /** The complaint form's address and the tickets: all of them, or those of one order. */
  async getComplains(providerId: number, orderNo: string): Promise<Result<SupportResponse>> {
    try {
      const json = await postFinanceForm(
        UrlHelper.complains,
        withApiKey({ provider_id: providerId, order_no: orderNo, lang: financeLanguage() }),
      );
      return new SuccessResult(SupportResponse.fromJson(json));
    } catch (error) {
      if (isLostConnection(error)) {
        // The text is already in the app's language, unlike the fixed connection error constant
        // the purchase calls return.
        return new ErrorResult(
          failureOfError(error),
          LocalHelper.value(AppLocalKey.err_no_internet_connection),
        );
      }
      // Has to precede the general case below, which would report a missing reply as an unreadable
      // one.
      if (error instanceof NoFinanceReply) return new ErrorResult(error.failure, error.message);
      // What remains includes parse errors, such as a ticket number sent as text.
      return new ErrorResult(
        Failure.unreadable(failureText(error)),
        FailureText.financeUnreadable(error),
      );
    }
  }
}
