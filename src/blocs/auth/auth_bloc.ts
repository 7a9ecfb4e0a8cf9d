import { Subject, type Observable } from 'rxjs';

import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, INTERNET_CONNECTION_ERROR } from '../../helpers/result';
import { failureOfError } from '../../network/reply_failure';
import { isLostConnection } from '../../network/socket_exception';
import { AuthRepository } from './auth_repository';
import { BasicResponse } from './models/basic_response';
import { LoginResponse } from './models/login_response';
import { PrivacyResponse } from './models/privacy_response';
import { RegistrationResponse } from './models/registration_response';
import { VerifyResponse } from './models/verify_response';

/**
 * One event of a sign-in subject: the reply (a bare model when the call gave
 * nothing), or `ErrorResult("InternetConnectionError")` for a lost connection.
 * The failure travels as a value: erroring the subject would end it for every
 * later call of the screen.
 */
export type AuthEvent<T> = T | ErrorResult;

const TOKEN = 'token';
const USER_DATA = 'user_data';

/**
 * A verification reply whose account cannot be written as text (values nested
 * deeper than the JSON writer goes) is one the app cannot keep: it counts as
 * a call that gave nothing, so the screen gets its event and nothing is stored.
 */
function withStorableAccount(reply: VerifyResponse | undefined): VerifyResponse | undefined {
  if (reply?.data === undefined) return reply;
  try {
    JSON.stringify(reply.data.toJson());
    return reply;
  } catch {
    console.log('AuthBloc.verifyUser gave nothing: the account cannot be kept as text');
    return undefined;
  }
}

/** What the sign-in screens call. Each operation publishes its outcome on one subject. */
export class AuthBloc {
  private readonly repository = new AuthRepository();

  private readonly registerSubject = new Subject<AuthEvent<RegistrationResponse>>();
  private readonly verifySubject = new Subject<AuthEvent<VerifyResponse>>();
  private readonly loginSubject = new Subject<AuthEvent<LoginResponse>>();
  private readonly forgetPasswordSubject = new Subject<AuthEvent<BasicResponse>>();
  private readonly verifyForgetPasswordSubject = new Subject<AuthEvent<BasicResponse>>();
  private readonly resetPasswordSubject = new Subject<AuthEvent<BasicResponse>>();
  private readonly resendCodeSubject = new Subject<AuthEvent<BasicResponse>>();
  private readonly privacySubject = new Subject<AuthEvent<PrivacyResponse>>();

  get registerResponse(): Observable<AuthEvent<RegistrationResponse>> {
    return this.registerSubject.asObservable();
  }
  get verifyResponse(): Observable<AuthEvent<VerifyResponse>> {
    return this.verifySubject.asObservable();
  }
  get loginResponse(): Observable<AuthEvent<LoginResponse>> {
    return this.loginSubject.asObservable();
  }
  get forgetPasswordResponse(): Observable<AuthEvent<BasicResponse>> {
    return this.forgetPasswordSubject.asObservable();
  }
  get verifyForgetPasswordResponse(): Observable<AuthEvent<BasicResponse>> {
    return this.verifyForgetPasswordSubject.asObservable();
  }
  get resetPasswordResponse(): Observable<AuthEvent<BasicResponse>> {
    return this.resetPasswordSubject.asObservable();
  }
  get resendCodeResponse(): Observable<AuthEvent<BasicResponse>> {
    return this.resendCodeSubject.asObservable();
  }
  get privacyResponse(): Observable<AuthEvent<PrivacyResponse>> {
    return this.privacySubject.asObservable();
  }

  /** Signs in; a reply that carries a token keeps it as "token", whatever "success" says. */
  loginUser(mobile: string, password: string): Promise<void> {
    return this.run(
      this.loginSubject,
      () => this.repository.login(mobile, password),
      () => new LoginResponse(),
      async (reply) => {
        await PreferenceUtils.init();
        const token = reply?.data?.token;
        if (token !== undefined) void PreferenceUtils.setString(TOKEN, token);
      },
    );
  }

  /** Checks the registration code; a reply with an account keeps it as "user_data" and "token". */
  verifyUser(mobile: string, code: string): Promise<void> {
    return this.run(
      this.verifySubject,
      () => this.repository.verify(mobile, code).then(withStorableAccount),
      () => new VerifyResponse(),
      async (reply) => {
        await PreferenceUtils.init();
        const data = reply?.data;
        if (data === undefined) return;
        void PreferenceUtils.setString(USER_DATA, JSON.stringify(data.toJson()));
        void PreferenceUtils.setString(TOKEN, data.token ?? '');
      },
    );
  }

  registerUser(
    shopName: string,
    password: string,
    mobile: string,
    responsiblePerson: string,
    favoriteLanguage: string,
  ): Promise<void> {
    return this.run(
      this.registerSubject,
      () =>
        this.repository.register(shopName, password, mobile, responsiblePerson, favoriteLanguage),
      () => new RegistrationResponse(),
    );
  }

  forgetPassword(mobile: string): Promise<void> {
    return this.run(
      this.forgetPasswordSubject,
      () => this.repository.forgetPassword(mobile),
      () => new BasicResponse(),
    );
  }

  verifyForgetPassword(mobile: string, code: string): Promise<void> {
    return this.run(
      this.verifyForgetPasswordSubject,
      () => this.repository.verifyForgetPassword(mobile, code),
      () => new BasicResponse(),
    );
  }

  resetPassword(mobile: string, password: string): Promise<void> {
    return this.run(
      this.resetPasswordSubject,
      () => this.repository.resetPassword(mobile, password),
      () => new BasicResponse(),
    );
  }

  resendCode(mobile: string, type: string): Promise<void> {
    return this.run(
      this.resendCodeSubject,
      () => this.repository.resendVerificationCode(mobile, type),
      () => new BasicResponse(),
    );
  }

  resendCodeForChangePhone(mobile: string, type: string): Promise<void> {
    return this.run(
      this.resendCodeSubject,
      () => this.repository.resendVerificationCodeForChangePhone(mobile, type),
      () => new BasicResponse(),
    );
  }

  getPrivacyPolicy(): Promise<void> {
    return this.run(
      this.privacySubject,
      () => this.repository.getPrivacyPolicy(),
      () => new PrivacyResponse(),
    );
  }

  /**
   * Sends, stores what the operation keeps, then emits the reply (or a bare
   * model when the call gave nothing). A store that cannot be opened fails the
   * returned promise and emits nothing.
   */
  private async run<T>(
    subject: Subject<AuthEvent<T>>,
    call: () => Promise<T | undefined>,
    bare: () => T,
    store?: (reply: T | undefined) => Promise<void>,
  ): Promise<void> {
    let reply: T | undefined;
    try {
      reply = await call();
    } catch (error) {
      if (!isLostConnection(error)) throw error;
      subject.next(new ErrorResult(failureOfError(error), INTERNET_CONNECTION_ERROR));
      return;
    }
    // The writes are issued, not awaited: the store's mirror has them by the
    // time this step returns, so a listener reads the new values; permanent
    // storage is not waited for.
    if (store) await store(reply);
    subject.next(reply ?? bare());
  }
}
