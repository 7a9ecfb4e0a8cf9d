import { UrlHelper } from '../../constants/url_helper';
import { JsonTypeError, failureText } from '../../helpers/json_reader';
import { isLostConnection, type PlainReply, WebService } from '../../network/web_service';
import { BasicResponse } from './models/basic_response';
import type { ForgetPasswordBody } from './models/forget_password_body';
import type { ForgetPasswordVerificationBody } from './models/forget_password_verification_body';
import type { LoginBody } from './models/login_body';
import { LoginResponse } from './models/login_response';
import { PrivacyResponse } from './models/privacy_response';
import type { RegistrationBody } from './models/registration_body';
import { RegistrationResponse } from './models/registration_response';
import type { ResendCodeBody } from './models/resend_code_body';
import type { ResetPasswordBody } from './models/reset_password_body';
import type { VerificationBody } from './models/verification_body';
import { VerifyResponse } from './models/verify_response';

/**
 * The console line of a call that gave nothing. It never quotes the reply:
 * a type error names the key but not the value that came, and a body that is
 * not JSON is not repeated, since either could hold a token or a code.
 */
function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'the reply body is not JSON';
  const text = failureText(error);
  return error instanceof JsonTypeError ? text.replace(/ but is [\s\S]*$/, ' but is not') : text;
}

function decodeBody(reply: PlainReply): unknown {
  return JSON.parse(reply.body);
}

/**
 * The sign-in area's calls. Each gives the reply model whatever the server
 * decided (the HTTP status is not looked at), nothing after any failure but a
 * lost connection, and lets the lost connection through to the caller.
 */
export class AuthApiService {
  private async read<T>(
    call: string,
    send: () => Promise<unknown>,
    fromJson: (json: unknown) => T,
  ): Promise<T | undefined> {
    try {
      return fromJson(await send());
    } catch (error) {
      if (isLostConnection(error)) throw error;
      console.log(`AuthApiService.${call} gave nothing: ${describeFailure(error)}`);
      return undefined;
    }
  }

  login(body: LoginBody): Promise<LoginResponse | undefined> {
    return this.read(
      'login',
      async () => {
        // Error replies come back too: the refusal's envelope is read like a success.
        const reply = await new WebService().dioPost(UrlHelper.login, body.map());
        return reply?.data;
      },
      LoginResponse.fromJson,
    );
  }

  verify(body: VerificationBody): Promise<VerifyResponse | undefined> {
    return this.read(
      'verify',
      async () =>
        decodeBody(
          await new WebService().registrationPostRequest(UrlHelper.verification, body.map()),
        ),
      VerifyResponse.fromJson,
    );
  }

  register(body: RegistrationBody): Promise<RegistrationResponse | undefined> {
    return this.read(
      'register',
      async () =>
        decodeBody(
          await new WebService().registrationPostRequest(UrlHelper.registration, body.map()),
        ),
      RegistrationResponse.fromJson,
    );
  }

  forgetPassword(body: ForgetPasswordBody): Promise<BasicResponse | undefined> {
    return this.post('forgetPassword', UrlHelper.forgetPassword, body.map());
  }

  verifyForgetPassword(body: ForgetPasswordVerificationBody): Promise<BasicResponse | undefined> {
    return this.post('verifyForgetPassword', UrlHelper.verifyForgetPassword, body.map());
  }

  resetPassword(body: ResetPasswordBody): Promise<BasicResponse | undefined> {
    return this.post('resetPassword', UrlHelper.resetPassword, body.map());
  }

  resendVerificationCode(body: ResendCodeBody): Promise<BasicResponse | undefined> {
    return this.post('resendVerificationCode', UrlHelper.resendVerificationCode, body.map());
  }

  resendVerificationCodeForChangePhone(body: ResendCodeBody): Promise<BasicResponse | undefined> {
    return this.post(
      'resendVerificationCodeForChangePhone',
      UrlHelper.resendVerificationCodeForChangePhone,
      body.map(),
    );
  }

  getPrivacyPolicy(): Promise<PrivacyResponse | undefined> {
    return this.read(
      'getPrivacyPolicy',
      async () => decodeBody(await new WebService().getRequest(UrlHelper.privacyPolicyUrl)),
      PrivacyResponse.fromJson,
    );
  }

  private post(
    call: string,
    url: string,
    map: Record<string, string>,
  ): Promise<BasicResponse | undefined> {
    return this.read(
      call,
      async () => decodeBody(await new WebService().postRequest(url, map)),
      BasicResponse.fromJson,
    );
  }
}
