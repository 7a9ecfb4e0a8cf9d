import type { ChangeMobileCodeVerificationBody } from '../../blocs/auth/models/verification_body';
import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { ErrorResult } from '../../helpers/result';
import { maskJson } from '../../network/log_masking';
import { failureOfError } from '../../network/reply_failure';
import {
  isLostConnection,
  WebService,
  type FormMap,
  type WebReply,
} from '../../network/web_service';
import {
  changePhoneAnswerOf,
  INTERNET_CONNECTION_ERROR,
  type ChangePhoneAnswer,
} from './change_phone_answer';
import type { ChangePhoneModel } from './Model/change_phone_model';

/**
 * The three calls of the change of mobile number. Unlike the other areas they
 * have no bloc: the flow's controller calls them and gets true or a text
 * (see `ChangePhoneAnswer`). Each sends a multipart form with the session
 * headers; an HTTP 401 signs the user out first and is then read as a refusal.
 */
export class ChangePhoneWebService {
  /** Checks the account's password before the number may change. */
  confirmPasswordApi(password: string): Promise<ChangePhoneAnswer> {
    return this.post(UrlHelper.confirmPassword, { password });
  }

  /** Asks for the change; the server sends a code to the new number. */
  changePhoneApi(model: ChangePhoneModel): Promise<ChangePhoneAnswer> {
    const body = model.toJson();
    console.log(`Change of mobile number: ${JSON.stringify(body)}`);
    return this.post(UrlHelper.changePhoneRequest, body);
  }

  /** Sends the code the new number received; acceptance moves the account to it. */
  checkOTPApi(body: ChangeMobileCodeVerificationBody): Promise<ChangePhoneAnswer> {
    return this.post(UrlHelper.changePhoneVerification, body.toJson(), (reply) => {
      // The body as the logs may show it: a code or token in it is masked.
      console.log(`Mobile number code check: ${JSON.stringify(maskJson(reply.data))}`);
    });
  }

  private async post(
    url: string,
    fields: FormMap,
    afterReply?: (reply: WebReply) => void,
  ): Promise<ChangePhoneAnswer> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioPost(url, fields);
    } catch (error) {
      const failure = failureOfError(error);
      if (isLostConnection(error)) return new ErrorResult(failure, INTERNET_CONNECTION_ERROR);
      return new ErrorResult(failure, FailureText.failed(error));
    }
    afterReply?.(reply);
    return changePhoneAnswerOf(reply.statusCode, reply.data);
  }
}
