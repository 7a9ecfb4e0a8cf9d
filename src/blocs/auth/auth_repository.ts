/*
 * Turns the plain texts of the sign-in operations into request bodies and hands them to the api
 * service, returning its promise to the caller unchanged. Nothing is caught here, so a failed call
 * reaches `AuthBloc.run`, which tells a lost connection from other errors. An undefined reply also
 * passes through as it is, and `run` replaces it with a bare model.
 */
import { AuthApiService } from './auth_api_service';
import type { BasicResponse } from './models/basic_response';
import { ForgetPasswordBody } from './models/forget_password_body';
import { ForgetPasswordVerificationBody } from './models/forget_password_verification_body';
import { LoginBody } from './models/login_body';
import type { LoginResponse } from './models/login_response';
import type { PrivacyResponse } from './models/privacy_response';
import { RegistrationBody } from './models/registration_body';
import type { RegistrationResponse } from './models/registration_response';
import { ResendCodeBody } from './models/resend_code_body';
import { ResetPasswordBody } from './models/reset_password_body';
import { VerificationBody } from './models/verification_body';
import type { VerifyResponse } from './models/verify_response';

/** Builds the request bodies from the typed texts and forwards to the api service. */
export class AuthRepository {
  private readonly authApiService = new AuthApiService();

  login(mobile: string, password: string): Promise<LoginResponse | undefined> {
    return this.authApiService.login(new LoginBody(mobile, password));
  }

  /**
   * `AuthBloc.verifyUser` chains its check for a storable account onto this promise, so the reply
   * must arrive here unaltered.
   */
  verify(mobile: string, code: string): Promise<VerifyResponse | undefined> {
    return this.authApiService.verify(new VerificationBody(mobile, code));
  }

  register(
    shopName: string,
    password: string,
    mobile: string,
    responsiblePerson: string,
    favoriteLanguage: string,
  ): Promise<RegistrationResponse | undefined> {
    // All five arguments are strings, so a swapped pair would still compile: the order must match
    // the constructor, password before mobile. The password is passed once and the body writes it
    // under both password keys.
    return this.authApiService.register(
      new RegistrationBody(shopName, password, mobile, responsiblePerson, favoriteLanguage),
    );
  }

  forgetPassword(mobile: string): Promise<BasicResponse | undefined> {
    return this.authApiService.forgetPassword(new ForgetPasswordBody(mobile));
  }

  verifyForgetPassword(mobile: string, code: string): Promise<BasicResponse | undefined> {
    return this.authApiService.verifyForgetPassword(
      new ForgetPasswordVerificationBody(mobile, code),
    );
  }

  resetPassword(mobile: string, password: string): Promise<BasicResponse | undefined> {
    return this.authApiService.resetPassword(new ResetPasswordBody(mobile, password));
  }

  resendVerificationCode(mobile: string, type: string): Promise<BasicResponse | undefined> {
    return this.authApiService.resendVerificationCode(new ResendCodeBody(mobile, type));
  }

  /**
   * Builds the same body as `resendVerificationCode`; only the service method differs. `AuthBloc`
   * publishes both outcomes on one subject.
   */
  resendVerificationCodeForChangePhone(
    mobile: string,
    type: string,
  ): Promise<BasicResponse | undefined> {
    return this.authApiService.resendVerificationCodeForChangePhone(
      new ResendCodeBody(mobile, type),
    );
  }

  getPrivacyPolicy(): Promise<PrivacyResponse | undefined> {
    return this.authApiService.getPrivacyPolicy();
  }
}
