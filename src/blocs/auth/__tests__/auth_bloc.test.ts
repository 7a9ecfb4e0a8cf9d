import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Observable } from 'rxjs';

import { authStandIn } from '../../../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { Fault, JournalEntry } from '../../../../server/types';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { GodFather } from '../../../widgets/general/god_father';
import { Failure } from '../../../helpers/failure';
import { ErrorResult, INTERNET_CONNECTION_ERROR } from '../../../helpers/result';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  faultNextRequest,
  lastSentTo,
} from '../../../testing/data_layer';
import { untilTrue } from '../../../testing/fake_clock';
import { withStandIn } from '../../../testing/stand_in';
import { AuthBloc, type AuthEvent } from '../auth_bloc';
import { BasicResponse } from '../models/basic_response';
import { LoginResponse } from '../models/login_response';
import { PrivacyResponse } from '../models/privacy_response';
import { RegistrationResponse } from '../models/registration_response';
import { VerifyResponse } from '../models/verify_response';

// Not a React hook: it starts the stand-in for this file.
const standIn = withStandIn();

const UNVERIFIED = { mobile: '0507654321', password: 'Test@1234' };

/**
 * Filled by the console spies below and replaced by a fresh array before each test, so a test sees
 * its own lines and not those of an earlier one.
 */
let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    // The mock prints nothing and keeps the call as one line: `String` is applied to each argument
    // and the parts are joined with a space, so `console.log('a', 1)` is kept as `a 1`.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
// Puts back the console methods and also the spies that single tests set, such as those on
// `SecureStore` and `GodFather`, so that none of them reaches into the next test.
afterEach(() => jest.restoreAllMocks());

/** Every event the observable delivers while the test runs. */
function listen<T>(stream: Observable<T>): T[] {
  // The caller gets this same array, and it goes on growing after the return. Call `listen` before
  // the operation and read the array after awaiting it.
  const events: T[] = [];
  const subscription = stream.subscribe((event) => events.push(event));
  // Unsubscribing is left to the hook below, so the subscription also ends when an expectation
  // throws halfway through the test.
  afterEachCleanups.push(() => subscription.unsubscribe());
  return events;
}
/**
 * `listen` uses this constant from above its declaration. That works because `listen` is first
 * called inside a test, when the whole module has been evaluated.
 */
const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` hands over the cleanups and empties the list in one step, so a cleanup runs once
  // and is not repeated after later tests.
  for (const cleanup of afterEachCleanups.splice(0)) cleanup();
});

const sent = (path: string) => lastSentTo(standIn, path);

/**
 * A function and not a constant, so `standIn.current` is read when a test asks for it and not
 * while the module loads.
 */
const auth = () => authStandIn(standIn.current.ctx);
const activeCode = (mobile: string, kind: 'verification' | 'reset') =>
  auth()
    .codes()
    .find((code) => code.mobile === mobile && code.kind === kind && code.active)?.code ?? '';

/**
 * Sets the answer for the next request to `path`, so it has to come before the operation it is
 * meant for.
 */
const replyWith = (path: string, status: number, body: unknown): void =>
  faultNextRequest(standIn, 'main', path, cannedReply(status, body));

function isLiveSession(token: string | undefined): boolean {
  const answer = standIn.current.ctx.requireProvider({
    req: { header: () => `Bearer ${token}` },
  } as never);
  return !(answer instanceof Response);
}

async function signIn(bloc: AuthBloc): Promise<string> {
  await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
  const token = PreferenceUtils.getString('token');
  if (!token) throw new Error('The demo sign-in stored no token');
  return token;
}

describe('AuthBloc requests', () => {
  // `fields` is a list of pairs and not an object, so that a row states the order of the fields as
  // well as their values.
  type Row = [
    name: string,
    run: (bloc: AuthBloc) => Promise<void>,
    method: string,
    path: string,
    bodyKind: JournalEntry['bodyKind'],
    fields: [string, string][],
  ];
  // The expected fields are what the bloc makes of its arguments, not a copy of them.
  // `registerUser` takes five arguments but sends seven fields: the password goes out a second
  // time as `password_confirmation`, and the accepted terms are sent as `1`. Codes are text, so
  // `0042` must keep its leading zeros. The sign-in is the one multipart row.
  const rows: Row[] = [
    [
      'loginUser',
      (b) => b.loginUser('0501234567', 'Demo@1234'),
      'POST',
      'auth/login',
      'multipart',
      [
        ['mobile', '0501234567'],
        ['password', 'Demo@1234'],
      ],
    ],
    [
      'verifyUser',
      (b) => b.verifyUser('0507654321', '0042'),
      'POST',
      'auth/verify',
      'form',
      [
        ['mobile', '0507654321'],
        ['verification_code', '0042'],
      ],
    ],
    [
      'registerUser',
      (b) => b.registerUser('Desert Garage', 'Pass@123', '0533334444', 'Nasser', 'ar'),
      'POST',
      'auth/register',
      'form',
      [
        ['name', 'Desert Garage'],
        ['password', 'Pass@123'],
        ['password_confirmation', 'Pass@123'],
        ['mobile', '0533334444'],
        ['responsible_person', 'Nasser'],
        ['is_accept_terms_and_conditions', '1'],
        ['favorite_language', 'ar'],
      ],
    ],
    [
      'forgetPassword',
      (b) => b.forgetPassword('0501234567'),
      'POST',
      'auth/forget-password',
      'form',
      [['mobile', '0501234567']],
    ],
    [
      'verifyForgetPassword',
      (b) => b.verifyForgetPassword('0501234567', '1234'),
      'POST',
      'auth/verify-reset-password-code',
      'form',
      [
        ['mobile', '0501234567'],
        ['reset_password_verification_code', '1234'],
      ],
    ],
    [
      'resetPassword',
      (b) => b.resetPassword('0501234567', 'New@12345'),
      'POST',
      'auth/reset-password',
      'form',
      [
        ['mobile', '0501234567'],
        ['password', 'New@12345'],
        ['password_confirmation', 'New@12345'],
      ],
    ],
    [
      'resendCode',
      (b) => b.resendCode('0507654321', '1'),
      'POST',
      'auth/resend-verification-code',
      'form',
      [
        ['mobile', '0507654321'],
        ['type', '1'],
      ],
    ],
    [
      'resendCodeForChangePhone',
      (b) => b.resendCodeForChangePhone('0501234567', '2'),
      'POST',
      'auth/change-mobile/resend-verification-code',
      'form',
      [
        ['mobile', '0501234567'],
        ['type', '2'],
      ],
    ],
    ['getPrivacyPolicy', (b) => b.getPrivacyPolicy(), 'GET', 'constant/policy', 'none', []],
  ];

  // The outcome of the operation is not checked here, so a row also serves when the server refuses
  // its values. `toEqual` on the list of pairs fails on a changed order, and the empty `query`
  // shows that nothing moved into the address.
  it.each(rows)('%s sends its fields in order', async (_name, run, method, path, kind, fields) => {
    await run(new AuthBloc());
    const entry = sent(path);
    expect(entry.method).toBe(method);
    expect(entry.bodyKind).toBe(kind);
    expect(entry.fields).toEqual(fields);
    expect(entry.query).toEqual({});
  });

  // Without a stored token the authorization header is still sent, with the word `null` in the
  // token's place. The content type is matched up to the boundary, whose value is left open.
  it('signs in before any token with "Bearer null" and the JSON headers', async () => {
    await new AuthBloc().loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    const { headers } = sent('auth/login');
    expect(headers.authorization).toBe('Bearer null');
    expect(headers.accept).toBe('application/json');
    expect(headers.platform).toBeTruthy();
    expect(headers['accept-language']).toBeTruthy();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the form posts with the three session headers and the stored token', async () => {
    const bloc = new AuthBloc();
    // The sign-in has to come first: it stores the token that the header of the next request is
    // compared with.
    const token = await signIn(bloc);
    await bloc.resendCodeForChangePhone(DEMO_ACCOUNT.mobile, '1');
    const { headers } = sent('auth/change-mobile/resend-verification-code');
    expect(headers.authorization).toBe(`Bearer ${token}`);
    expect(headers.platform).toBeTruthy();
    expect(headers['accept-language']).toBeTruthy();
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });
});

describe('AuthBloc.loginUser', () => {
  it('emits the reply and keeps its token as a live session, without "user_data"', async () => {
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    const [reply] = events;
    expect(reply).toBeInstanceOf(LoginResponse);
    const login = reply as LoginResponse;
    expect(login.success).toBe(true);
    expect(login.data?.isVerified).toBe(true);
    expect(PreferenceUtils.getString('token')).toBe(login.data?.token);
    expect(isLiveSession(login.data?.token)).toBe(true);
    // Signing in keeps the token alone. The account under `user_data` is written by `verifyUser`.
    expect(PreferenceUtils.getString('user_data')).toBeUndefined();
  });

  it('writes the token before the event, to the secure store on the phone', async () => {
    const secureWrites = jest.spyOn(SecureStore, 'setItemAsync');
    const bloc = new AuthBloc();
    let seenByListener: string | undefined;
    // Reads the store inside the event callback. If the bloc emitted first and stored afterwards,
    // the value seen here would be missing or out of date, and a listener that sends a request at
    // once would go out without the new token.
    bloc.loginResponse.subscribe(() => {
      seenByListener = PreferenceUtils.getString('token');
    });
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    // The device stores are looked at after `flush` has been awaited; the reads through
    // `PreferenceUtils` do not need this wait.
    await PreferenceUtils.flush();
    const token = PreferenceUtils.getString('token');
    expect(seenByListener).toBe(token);
    // The value is stored as JSON text, so a token `abc` is written with its quotes, as `"abc"`.
    // The next check makes sure that no copy lies in `AsyncStorage`.
    expect(secureWrites).toHaveBeenCalledWith('token', JSON.stringify(token));
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it.each([
    // No error key fits a wrong password: the reply's message tells it.
    ['a wrong password', DEMO_ACCOUNT.mobile, 'wrong', undefined],
    [
      'an unverified account',
      UNVERIFIED.mobile,
      UNVERIFIED.password,
      'err_auth_login_unverified_user',
    ],
  ])('emits the refusal of %s with its key and stores nothing', async (_n, mobile, pw, key) => {
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    await bloc.loginUser(mobile, pw);
    expect(events).toHaveLength(1);
    const reply = events[0] as LoginResponse;
    expect(reply).toBeInstanceOf(LoginResponse);
    expect(reply.success).toBe(false);
    expect(reply.firstError).toBe(key);
    // The refusal came with HTTP status 422 and was still emitted as a `LoginResponse`, since the
    // sign-in call reads an error reply's envelope like that of a success.
    expect(sent('auth/login').status).toBe(422);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });

  // Each body carries a token, so its absence from the store must come from the other values. The
  // last row has status 200 and `success` true, which leaves `is_verified` 0 as the reason to keep
  // nothing.
  it.each([
    ['"success" false', 200, { success: false, errors: [], data: { token: 'T' } }],
    ['a refusal', 422, { success: false, errors: ['err_x'], data: { token: 'T' } }],
    ['an unverified account', 200, { success: true, data: { token: 'T', is_verified: 0 } }],
  ])('keeps no token that comes with %s, and emits the reply', async (_name, status, body) => {
    replyWith('auth/login', status, body);
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    expect(events[0]).toBeInstanceOf(LoginResponse);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });

  it('ends in the sign-out when the kept token is not a session the server accepts', async () => {
    attachRequestRoot();
    // Replaces the restart, the point at which this test takes the sign-out as reached, with a
    // counted call that does nothing.
    const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    try {
      replyWith('auth/login', 200, { success: true, errors: [], data: { token: 'dead' } });
      const bloc = new AuthBloc();
      await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
      expect(PreferenceUtils.getString('token')).toBe('dead');

      const events = listen(bloc.resendCodeResponse);
      await bloc.resendCodeForChangePhone(DEMO_ACCOUNT.mobile, '1');
      expect(sent('auth/change-mobile/resend-verification-code').status).toBe(401);
      // The 401 does not swallow the event: the listener still gets the refusal as a reply, beside
      // the sign-out that the request starts.
      expect((events[0] as BasicResponse).success).toBe(false);
      // The sign-out is started, not awaited, by the request.
      await untilTrue(() => restart.mock.calls.length > 0, 'the restart of the sign-out');
      expect(restart).toHaveBeenCalledTimes(1);
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the request root attached for
      // the tests that follow.
      detachRequestRoot();
    }
  });

  // A missing token leaves the key out of the store altogether. `verifyUser` differs: it stores
  // the empty text in that case.
  it.each([
    ['"data" without a token', { success: true, data: { name: 'x' } }],
    ['no "data"', { success: true }],
  ])('stores nothing for a reply with %s', async (_name, body) => {
    replyWith('auth/login', 200, body);
    await new AuthBloc().loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });

  // The sign-in neither writes nor clears `user_data`, so an account kept earlier survives a new
  // token.
  it('leaves the "user_data" of an earlier verification beside the new token', async () => {
    await PreferenceUtils.setString('user_data', '{"name":"earlier"}');
    await new AuthBloc().loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    expect(PreferenceUtils.getString('user_data')).toBe('{"name":"earlier"}');
    expect(PreferenceUtils.getString('token')).toBeTruthy();
  });

  it('reads a JSON false "is_verified" as not verified', async () => {
    replyWith('auth/login', 200, { success: true, data: { token: 'T', is_verified: false } });
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    expect((events[0] as LoginResponse).data?.isVerified).toBe(false);
  });
});

/**
 * The keys stand in the order in which the model writes them, and the tests below compare the
 * stored text with `JSON.stringify` of this object. Moving a key here breaks them. The null values
 * matter too: they must be written as `null` and not left out.
 */
const fullAccount = {
  name: 'سعد القحطاني',
  token: 'V-TOKEN',
  email: null,
  mobile: '0507654321',
  status: 1,
  source_id: 1043,
  reset_password_verification_code: null,
  is_verified: true,
  favorite_language: 'ar',
  last_success_login_at: '2024-06-03 10:00:00',
  last_failed_login_at: null,
  last_reset_password_at: null,
  email_verified_at: null,
  created_at: '2024-05-20 18:12:00',
  updated_at: '2024-06-03 10:00:00',
};

describe('AuthBloc.verifyUser', () => {
  it('verifies with the issued code, keeps the account and a live token', async () => {
    const bloc = new AuthBloc();
    const events = listen(bloc.verifyResponse);
    // The code is already active when the test starts, so no resend is needed first.
    await bloc.verifyUser(UNVERIFIED.mobile, activeCode(UNVERIFIED.mobile, 'verification'));
    const reply = events[0] as VerifyResponse;
    expect(reply).toBeInstanceOf(VerifyResponse);
    expect(reply.success).toBe(true);
    const stored = PreferenceUtils.getString('user_data');
    // What is stored is the emitted model written back to JSON, not the raw body, so the store and
    // the listeners hold the same account.
    expect(stored).toBe(JSON.stringify(reply.data?.toJson()));
    expect(JSON.parse(stored ?? '')).toMatchObject({
      name: 'سعد القحطاني',
      is_verified: true,
      providers: [{ name: 'ورشة الاختبار', pivot: { provider_id: 1043 } }],
    });
    expect(stored).toContain('"name":"سعد القحطاني"');
    expect(PreferenceUtils.getString('token')).toBe(reply.data?.token);
    expect(isLiveSession(reply.data?.token)).toBe(true);
  });

  it("emits a wrong code's refusal and stores nothing", async () => {
    const bloc = new AuthBloc();
    const events = listen(bloc.verifyResponse);
    await bloc.verifyUser(UNVERIFIED.mobile, 'nope');
    const reply = events[0] as VerifyResponse;
    expect(reply.success).toBe(false);
    expect(reply.data).toBeUndefined();
    expect(reply.errors).toEqual(['err_auth_verify_reset_password_wrong_verification_code']);
    expect(PreferenceUtils.containsKey('user_data')).toBe(false);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });

  // The nested values mix types on purpose: `latitude` is the text `24.7`, `longitude` is the
  // number 46.7, and flags are 0 and 1. The comparison is on text, so a value converted on its way
  // through the model would show. The quotes in the provider's name check the escaping.
  it.each([
    [
      'with providers and roles',
      {
        ...fullAccount,
        providers: [
          {
            name: 'ورشة "الاختبار"',
            description: null,
            category_id: null,
            place_type_id: '3',
            contact_number: null,
            responsible_person: 'سعد',
            cr_number: null,
            cr_picture: null,
            is_provide_warranty: 0,
            is_provide_replace_parts: 0,
            is_accept_terms_and_conditions: 1,
            latitude: '24.7',
            longitude: 46.7,
            is_interested: 0,
            is_trusted: 0,
            status: 0,
            last_submission_at: null,
            last_canceled_order_at: null,
            created_at: '2024-05-20 18:12:00',
            updated_at: '2024-05-20 18:12:00',
          },
        ],
        roles: [
          {
            id: 2,
            name: 'provider',
            guard_name: 'api',
            created_at: '2023-11-01 08:00:00',
            updated_at: '2023-11-01 08:00:00',
            pivot: {
              model_id: 8,
              role_id: 2,
              model_type: 'App\\Models\\User',
              source_id: 1043,
              provider_id: 1043,
            },
          },
        ],
      },
    ],
    ['without the optional lists', fullAccount],
  ])('stores the account %s as compact JSON in its key order', async (_name, data) => {
    // Keys arrive shuffled: the stored order is the model's, not the reply's.
    const shuffled = Object.fromEntries(Object.entries(data).reverse());
    // The shuffling reverses the top-level keys alone; the objects inside `providers` and `roles`
    // keep their order.
    replyWith('auth/verify', 200, { data: shuffled, errors: [], success: true });
    await new AuthBloc().verifyUser(UNVERIFIED.mobile, '1234');
    expect(PreferenceUtils.getString('user_data')).toBe(JSON.stringify(data));
    expect(PreferenceUtils.getString('token')).toBe('V-TOKEN');
  });

  // `pivot` and `roles` are left out when absent, unlike an absent token, which is written as
  // `null`. With `roles` gone, `providers` is the last key of the account.
  it('leaves out "pivot" and "roles" when the reply had none', async () => {
    const provider = { name: 'Garage', status: 1 };
    replyWith('auth/verify', 200, { success: true, data: { name: 'x', providers: [provider] } });
    await new AuthBloc().verifyUser(UNVERIFIED.mobile, '1234');
    const stored = JSON.parse(PreferenceUtils.getString('user_data') ?? '{}');
    expect(stored.providers).toHaveLength(1);
    expect(stored.providers[0]).not.toHaveProperty('pivot');
    expect(stored).not.toHaveProperty('roles');
    expect(Object.keys(stored).at(-1)).toBe('providers');
  });

  it('stores an account without a token, and the token as the empty text', async () => {
    // Takes the key out of the object entirely, which is a different input from a token that is
    // `null`.
    const { token, ...withoutToken } = fullAccount;
    void token;
    replyWith('auth/verify', 200, { success: true, data: withoutToken });
    await new AuthBloc().verifyUser(UNVERIFIED.mobile, '1234');
    expect(PreferenceUtils.getString('user_data')).toContain('"token":null');
    expect(PreferenceUtils.getString('token')).toBe('');
  });

  // `is_verified` must be a JSON boolean in this reply, so the 1 makes the reading fail.
  // `AuthApiService` then gives nothing, and the event is a `VerifyResponse` with no field set.
  // The rest of the account is valid and is still dropped.
  it('emits a bare reply and stores nothing when "is_verified" comes as a number', async () => {
    replyWith('auth/verify', 200, { success: true, data: { ...fullAccount, is_verified: 1 } });
    const bloc = new AuthBloc();
    const events = listen(bloc.verifyResponse);
    await bloc.verifyUser(UNVERIFIED.mobile, '1234');
    expect(events[0]).toEqual(new VerifyResponse());
    expect(PreferenceUtils.containsKey('user_data')).toBe(false);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });

  it('emits a bare reply and stores nothing when the account is nested too deep to keep', async () => {
    // Values kept as they came can nest deeper than the JSON writer goes.
    const deep = `${'['.repeat(20000)}1${']'.repeat(20000)}`;
    // The body is put together as text, because `JSON.stringify` could not write such a nest here
    // either. The `"@"` in `email` marks the place, and `replace` puts the 20000 nested arrays
    // there.
    standIn.current.addFault({
      server: 'main',
      path: 'auth/verify',
      fault: {
        kind: 'reply',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: true, data: { ...fullAccount, email: '@' } }).replace(
          '"@"',
          deep,
        ),
      },
      times: 1,
    });
    const bloc = new AuthBloc();
    const events = listen(bloc.verifyResponse);
    // The failed write must not reach the caller as a rejection, and it must not leave half a
    // result: neither the account nor the token may stay in the store.
    await expect(bloc.verifyUser(UNVERIFIED.mobile, '1234')).resolves.toBeUndefined();
    expect(events).toEqual([new VerifyResponse()]);
    expect(PreferenceUtils.containsKey('user_data')).toBe(false);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
  });
});

describe('AuthBloc flows', () => {
  it('registers, then the issued code verifies the new account', async () => {
    const bloc = new AuthBloc();
    const registered = listen(bloc.registerResponse);
    await bloc.registerUser('Desert Garage', 'Pass@123', '0533334444', 'Nasser', 'en');
    expect(registered[0]).toBeInstanceOf(RegistrationResponse);
    expect((registered[0] as RegistrationResponse).success).toBe(true);
    // Registering does not sign in; a token comes with the verification that follows.
    expect(PreferenceUtils.containsKey('token')).toBe(false);

    const verified = listen(bloc.verifyResponse);
    // `activeCode` has to run after the registration, since that is what issues a code for this
    // new number.
    await bloc.verifyUser('0533334444', activeCode('0533334444', 'verification'));
    expect((verified[0] as VerifyResponse).data?.providers?.[0]?.name).toBe('Desert Garage');
  });

  it('resets a password: code, check with status 200 in the body, new password', async () => {
    const bloc = new AuthBloc();
    const asked = listen(bloc.forgetPasswordResponse);
    const checked = listen(bloc.verifyForgetPasswordResponse);
    const reset = listen(bloc.resetPasswordResponse);
    await bloc.forgetPassword(DEMO_ACCOUNT.mobile);
    // The argument is evaluated after `forgetPassword` has been awaited, so the reset code exists
    // by then. Asking for it any earlier would find none.
    await bloc.verifyForgetPassword(DEMO_ACCOUNT.mobile, activeCode(DEMO_ACCOUNT.mobile, 'reset'));
    await bloc.resetPassword(DEMO_ACCOUNT.mobile, 'New@12345');
    expect([asked, checked, reset].map((events) => (events[0] as BasicResponse).success)).toEqual([
      true,
      true,
      true,
    ]);
    // This 200 is read from the `status_code` in the body, not from the HTTP status.
    expect((checked[0] as BasicResponse).statusCode).toBe(200);
    expect(PreferenceUtils.containsKey('token')).toBe(false);

    const login = listen(bloc.loginResponse);
    await bloc.loginUser(DEMO_ACCOUNT.mobile, 'New@12345');
    expect((login[0] as LoginResponse).success).toBe(true);
  });

  it('sends both resends to one subject; only the path differs', async () => {
    const bloc = new AuthBloc();
    // The change-mobile path needs a session. Without this sign-in its resend would be refused,
    // and the second `success` would not be true.
    await signIn(bloc);
    const events = listen(bloc.resendCodeResponse);
    await bloc.resendCode(UNVERIFIED.mobile, '2');
    await bloc.resendCodeForChangePhone(DEMO_ACCOUNT.mobile, '1');
    expect(events.map((event) => (event as BasicResponse).success)).toEqual([true, true]);
    // Compares the field names and not the values, since the two calls send different numbers and
    // types.
    expect(sent('auth/resend-verification-code').fields.map(([key]) => key)).toEqual(
      sent('auth/change-mobile/resend-verification-code').fields.map(([key]) => key),
    );
    // The last two rows come from the two resends: type `2` shows up as channel `2`, and the other
    // path gives the kind `change_mobile`. A new code is added to the list and does not remove the
    // older ones.
    expect(
      auth()
        .codes()
        .map((code) => [code.kind, code.channel]),
    ).toEqual([
      ['verification', '1'],
      ['verification', '2'],
      ['change_mobile', '1'],
    ]);
  });

  it('emits the policy text of the current language', async () => {
    // The language has to be set before the request, which carries it in `accept-language`.
    await PreferenceUtils.setDefaultLanguage('ar');
    const bloc = new AuthBloc();
    const events = listen(bloc.privacyResponse);
    await bloc.getPrivacyPolicy();
    const reply = events[0] as PrivacyResponse;
    expect(reply).toBeInstanceOf(PrivacyResponse);
    expect(reply.data?.title).toBe('الشروط والأحكام');
    expect(sent('constant/policy').headers['accept-language']).toBe('ar');
  });
});

describe('AuthBloc faults', () => {
  // Limits the table to these streams, so that `bloc[subject]` is type-checked. There are eight
  // streams for nine operations, because both resends emit on `resendCodeResponse`.
  type Subject = keyof Pick<
    AuthBloc,
    | 'loginResponse'
    | 'verifyResponse'
    | 'registerResponse'
    | 'forgetPasswordResponse'
    | 'verifyForgetPasswordResponse'
    | 'resetPasswordResponse'
    | 'resendCodeResponse'
    | 'privacyResponse'
  >;
  // A model's constructor without arguments; `new Model()` is then the bare reply that a test
  // expects.
  type Bare = new () => BasicResponse;
  const operations: [string, (b: AuthBloc) => Promise<void>, Subject, string, Bare][] = [
    [
      'loginUser',
      (b) => b.loginUser('0501234567', 'x'),
      'loginResponse',
      'auth/login',
      LoginResponse,
    ],
    [
      'verifyUser',
      (b) => b.verifyUser('0507654321', '1'),
      'verifyResponse',
      'auth/verify',
      VerifyResponse,
    ],
    [
      'registerUser',
      (b) => b.registerUser('G', 'p', '0533334444', 'N', 'en'),
      'registerResponse',
      'auth/register',
      RegistrationResponse,
    ],
    [
      'forgetPassword',
      (b) => b.forgetPassword('0501234567'),
      'forgetPasswordResponse',
      'auth/forget-password',
      BasicResponse,
    ],
    [
      'verifyForgetPassword',
      (b) => b.verifyForgetPassword('0501234567', '1'),
      'verifyForgetPasswordResponse',
      'auth/verify-reset-password-code',
      BasicResponse,
    ],
    [
      'resetPassword',
      (b) => b.resetPassword('0501234567', 'p'),
      'resetPasswordResponse',
      'auth/reset-password',
      BasicResponse,
    ],
    [
      'resendCode',
      (b) => b.resendCode('0507654321', '1'),
      'resendCodeResponse',
      'auth/resend-verification-code',
      BasicResponse,
    ],
    [
      'resendCodeForChangePhone',
      (b) => b.resendCodeForChangePhone('0501234567', '1'),
      'resendCodeResponse',
      'auth/change-mobile/resend-verification-code',
      BasicResponse,
    ],
    [
      'getPrivacyPolicy',
      (b) => b.getPrivacyPolicy(),
      'privacyResponse',
      'constant/policy',
      PrivacyResponse,
    ],
  ];

  const withFault = (path: string, fault: Fault) =>
    standIn.current.addFault({ server: 'main', path, fault, times: 1 });

  it.each(operations)(
    '%s: a dropped connection is an "InternetConnectionError" value; the stream goes on',
    async (_name, run, subject, path, Model) => {
      const bloc = new AuthBloc();
      const events: AuthEvent<BasicResponse>[] = [];
      const errors: unknown[] = [];
      // Subscribes directly and not through `listen`, because the error channel has to be watched
      // as well: a stream that errors would end and deliver no second event.
      bloc[subject].subscribe({ next: (e) => events.push(e), error: (e) => errors.push(e) });
      withFault(path, { kind: 'drop' });
      await run(bloc);
      // The first run meets the drop and the second gets a real answer. Whether that is a success
      // or a refusal does not matter, as long as it arrives on the same stream as the operation's
      // model.
      await run(bloc);
      expect(events).toHaveLength(2);
      expect(events[0]).toEqual(new ErrorResult(Failure.noConnection(), INTERNET_CONNECTION_ERROR));
      expect(events[1]).toBeInstanceOf(Model);
      expect(errors).toEqual([]);
      // Holds for the sign-in's second run too, as the password `x` is refused.
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );

  it.each(operations)(
    '%s: an HTML error page gives a bare reply',
    async (_name, run, subject, path, Model) => {
      const bloc = new AuthBloc();
      const events = listen<AuthEvent<BasicResponse>>(bloc[subject]);
      withFault(path, {
        kind: 'reply',
        status: 502,
        contentType: 'text/html',
        body: '<html><body>Bad gateway</body></html>',
      });
      await run(bloc);
      expect(events).toEqual([new Model()]);
      // `toEqual` compares fields and ignores the class, so an empty reply of another model would
      // pass the line before; this check tells them apart.
      expect(events[0]).toBeInstanceOf(Model);
      const bare = events[0] as BasicResponse;
      expect(bare.success).toBeUndefined();
      expect(bare.firstError).toBeUndefined();
      // `errorList` gives an empty list even though the reply holds no `errors`, so callers can
      // loop over it without a check.
      expect(bare.errorList).toEqual([]);
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );

  it.each(operations)(
    '%s: a wrong JSON type gives a bare reply',
    async (_name, run, subject, path, Model) => {
      const bloc = new AuthBloc();
      const events = listen<AuthEvent<BasicResponse>>(bloc[subject]);
      // `success` is the one value of a wrong type. The valid `status_code` and `errors` are lost
      // with it, since a reply is read whole or not at all.
      replyWith(path, 200, { success: 'yes', status_code: 200, errors: [] });
      await run(bloc);
      expect(events).toEqual([new Model()]);
    },
  );

  it.each(operations)(
    '%s: a refusal is read whatever the HTTP status, keys in order',
    async (_name, run, subject, path, Model) => {
      const bloc = new AuthBloc();
      const events = listen<AuthEvent<BasicResponse>>(bloc[subject]);
      replyWith(path, 422, {
        success: false,
        status_code: 422,
        message: 'The given data was invalid.',
        errors: ['err_first', 'err_second'],
      });
      await run(bloc);
      expect(events[0]).toBeInstanceOf(Model);
      expect(events[0]).toMatchObject({
        success: false,
        statusCode: 422,
        errors: ['err_first', 'err_second'],
      });
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );

  // The callers still get the lost connection's marker; the failure beside it
  // says what happened, so the page does not tell a bad body as no connection.
  it('reads a sign-in body declared as JSON that is not JSON as a lost connection', async () => {
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    // The sign-in takes data that `WebService` has already parsed, so broken JSON fails there and
    // comes out as a lost connection. The calls that decode the body in `AuthApiService` turn the
    // same mistake into a bare reply. The declared type matters as well: the HTML page sent as
    // `text/html` above gives a bare reply for the sign-in too.
    withFault('auth/login', {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      body: '<html>',
    });
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    expect(events).toEqual([
      new ErrorResult(Failure.unreadable('the reply body is not JSON'), INTERNET_CONNECTION_ERROR),
    ]);
  });

  it('fails the operation, with no event, when the store cannot be opened', async () => {
    // Makes `PreferenceUtils` open its store again on the next use, so that the rejected
    // `getAllKeys` below is met. That rejection happens once.
    PreferenceUtils.resetForTesting();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
    const bloc = new AuthBloc();
    const events = listen(bloc.loginResponse);
    // A store that cannot be opened is neither a lost connection nor an unreadable reply, so the
    // operation rejects with the original error and the listener gets nothing.
    await expect(bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password)).rejects.toThrow(
      'disk gone',
    );
    expect(events).toEqual([]);
  });

  it('never writes a password, token or code to the console', async () => {
    const bloc = new AuthBloc();
    // Each of the three replies is built to fail while it carries something secret: here `status`
    // is text, in the next one `token` is a number, and the last body is JSON cut off before its
    // closing brace. A parser's own message may quote the body, which is why the service logs a
    // fixed text for that case.
    replyWith('auth/login', 200, { success: true, data: { token: 'SECRET-T', status: 'x' } });
    await bloc.loginUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    replyWith('auth/verify', 200, { data: { reset_password_verification_code: '9876', token: 5 } });
    await bloc.verifyUser(UNVERIFIED.mobile, '5555');
    withFault('auth/forget-password', {
      kind: 'reply',
      status: 200,
      contentType: 'text/plain',
      body: '{"token":"SECRET-T2"',
    });
    await bloc.forgetPassword(DEMO_ACCOUNT.mobile);
    const ours = consoleLines.filter((line) => line.includes('AuthApiService'));
    // One line for each failed call. Without this count the checks below would also pass if
    // nothing had been logged.
    expect(ours).toHaveLength(3);
    // The list covers values that came in replies and values the caller typed, such as the code
    // `5555`.
    for (const secret of ['SECRET-T', 'SECRET-T2', '9876', '5555', 'Demo@1234']) {
      expect(ours.join('\n')).not.toContain(secret);
    }
  });
});
