/*
 * Keeps accounts, workshop records and issued codes in one state object and answers the sign-in
 * routes from it. A number typed in a request is first brought to one spelling, which then finds
 * the account and its codes. Registration creates an unverified account and a code; verifying that
 * code, or signing in later, yields a token tied to the provider id. A password reset runs in
 * three ordered steps: ask for a code, confirm it, set the password. Other areas reach the same
 * state through the service that is published when the routes are set up.
 */
import type { Context } from 'hono';
import { randomInt } from 'node:crypto';

import { DEMO_ACCOUNT, DEMO_PROVIDER, type StandInProvider } from '../demo_account';
import { ok, refuse, requestLanguage } from '../main_envelope';
import seed from '../seed/auth.json';
import type { ParsedBody, StandInArea, StandInContext } from '../types';
import type { ChangeMobileStandIn } from './area_types';

/**
 * Sign-in, registration, verification codes, password reset and the policy
 * text. Refusals answer 422 with the envelope and an error key; the codes it
 * issues are readable through the control API ("auth/codes").
 */

export type { StandInProvider };

/**
 * One person who can sign in. The providerId links the account to its workshop record and is what
 * tokens are issued for. Lookups compare mobile exactly with the "05XXXXXXXX" form, so a number
 * stored in another spelling would never be found.
 */
export interface StandInAccount {
  userId: number;
  providerId: number;
  name: string;
  email: string | null;
  mobile: string;
  password: string;
  /**
   * Registration sets 0 here and a successful verification sets 1. Sign-in looks at isVerified and
   * not at this value.
   */
  status: number;
  isVerified: boolean;
  favoriteLanguage: string;
  lastSuccessLoginAt: string | null;
  lastFailedLoginAt: string | null;
  lastResetPasswordAt: string | null;
  emailVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Codes of different kinds do not affect each other: one number can have an active verification
 * code and an active reset code together, and neither is accepted in place of the other.
 */
export type CodeKind = 'verification' | 'reset' | 'change_mobile';

export interface IssuedCode {
  kind: CodeKind;
  mobile: string;
  code: string;
  /** "1" text message, "2" voice call. */
  channel: string;
  issuedAt: string;
  /** False once used or replaced by a newer code of the same kind and number. */
  active: boolean;
}

/**
 * Everything a reset has to bring back. The keys of providers are the same ids that accounts carry
 * in providerId, and codes keeps used and replaced entries too, in the order they were issued.
 */
interface AuthState {
  accounts: StandInAccount[];
  providers: Map<number, StandInProvider>;
  codes: IssuedCode[];
  /** Numbers whose reset code was accepted and may now set a new password. */
  resetAllowed: Set<string>;
  /**
   * Registration takes the present value and then adds one, as it does with the provider counter
   * below.
   */
  nextUserId: number;
  nextProviderId: number;
}

/** What other areas may use, through `ctx.services.auth` (see `authStandIn`). */
export interface AuthStandIn {
  account(providerId: number): StandInAccount | undefined;
  accountByMobile(mobile: string): StandInAccount | undefined;
  /** The live provider record; changes made to it show in later sign-in replies. */
  provider(providerId: number): StandInProvider | undefined;
  issueCode(kind: CodeKind, mobile: string, channel?: string): IssuedCode;
  /** Uses the active code when it matches. */
  takeCode(kind: CodeKind, mobile: string, code: string): boolean;
  /**
   * Returns the live list, including codes that are no longer active, so a caller has to look at
   * active itself.
   */
  codes(): IssuedCode[];
}

/**
 * Gives other areas the typed service. It exists only once the routes of this area have been set
 * up, so a call before that throws here instead of failing later on an undefined value.
 */
export function authStandIn(ctx: StandInContext): AuthStandIn {
  const service = ctx.services.auth as AuthStandIn | undefined;
  if (!service) throw new Error('The sign-in area of the stand-in is not registered');
  return service;
}

const AREA = 'auth';
const MODEL_TYPE = 'App\\Models\\User';

function now(): string {
  // The time is UTC and loses its milliseconds: "2024-06-01T08:15:00.000Z" is cut to 19 characters
  // and becomes "2024-06-01 08:15:00", the same form as the seeded dates.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Saudi mobile numbers as typed: "05XXXXXXXX", "5XXXXXXXX", "9665XXXXXXXX" or "+9665XXXXXXXX". */
export function normaliseMobile(text: string): string | undefined {
  // The prefix is optional and dropped, and the nine digits from the 5 onwards are kept. Thus
  // "+966500000000", "966500000000" and "500000000" all become "0500000000". Spaces or dashes
  // between digits, or a "00966" prefix, give undefined.
  const match = /^(?:\+?966|0)?(5\d{8})$/.exec(text.trim());
  return match ? `0${match[1]}` : undefined;
}

/**
 * A four-digit code. The app sends a change-of-number code back as an
 * integer, so a leading zero would be lost on the way: those codes start at 1000.
 */
function newCode(kind: CodeKind): string {
  // The upper bound of randomInt is left out, so this yields 1000 to 9999.
  if (kind === 'change_mobile') return String(randomInt(1000, 10000));
  // Here the range is 0 to 9999, and short numbers are filled up on the left: 7 becomes "0007".
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/**
 * Builds a new state on each call. Provider records are cloned because handlers and other areas
 * may change them in place; without the clone such a change would reach the shared constants and
 * survive into the next seeding.
 */
function seedState(): AuthState {
  const demo: StandInAccount = {
    userId: DEMO_ACCOUNT.userId,
    providerId: DEMO_ACCOUNT.providerId,
    name: DEMO_ACCOUNT.name,
    email: DEMO_ACCOUNT.email,
    mobile: DEMO_ACCOUNT.mobile,
    password: DEMO_ACCOUNT.password,
    status: 1,
    isVerified: true,
    favoriteLanguage: DEMO_ACCOUNT.favoriteLanguage,
    lastSuccessLoginAt: '2024-06-01 08:15:00',
    lastFailedLoginAt: null,
    lastResetPasswordAt: null,
    emailVerifiedAt: null,
    createdAt: DEMO_PROVIDER.created_at,
    updatedAt: DEMO_PROVIDER.updated_at,
  };
  // The first account registered after seeding gets user id 100 and provider id 2000. The demo
  // account stands first in the list, so a lookup by number meets it before the accounts added
  // below.
  const state: AuthState = {
    accounts: [demo],
    providers: new Map([[DEMO_PROVIDER.id, structuredClone(DEMO_PROVIDER)]]),
    codes: [],
    resetAllowed: new Set(),
    nextUserId: 100,
    nextProviderId: 2000,
  };
  // A seeded provider with an id already in the map would replace the earlier record, the demo one
  // included.
  for (const provider of seed.providers) {
    state.providers.set(provider.id, structuredClone(provider));
  }
  for (const account of seed.accounts) {
    state.accounts.push({
      userId: account.userId,
      providerId: account.providerId,
      name: account.name,
      email: account.email,
      mobile: account.mobile,
      password: account.password,
      status: account.status,
      isVerified: account.isVerified,
      favoriteLanguage: account.favoriteLanguage,
      lastSuccessLoginAt: null,
      lastFailedLoginAt: null,
      lastResetPasswordAt: null,
      emailVerifiedAt: null,
      createdAt: account.createdAt,
      updatedAt: account.createdAt,
    });
    // Works on the state still being built, not on the one held by the context. The code is
    // random, so it differs between seedings and has to be read from the list of codes.
    if (account.pendingVerification) issue(state, 'verification', account.mobile, '1');
  }
  return state;
}

/**
 * Switches off earlier codes of the same kind and number before adding the new one, so at most one
 * of them is active. Old entries stay in the list as a record. The number is stored as given, so
 * callers bring it to its normal form first.
 */
function issue(state: AuthState, kind: CodeKind, mobile: string, channel: string): IssuedCode {
  for (const code of state.codes) {
    if (code.kind === kind && code.mobile === mobile) code.active = false;
  }
  const code: IssuedCode = {
    kind,
    mobile,
    code: newCode(kind),
    channel,
    issuedAt: now(),
    active: true,
  };
  state.codes.push(code);
  return code;
}

/**
 * Because issuing leaves one active code at most, the first match is the only candidate. A wrong
 * entry returns false and leaves the code active for another try; a right one uses it up, so the
 * same digits fail the second time.
 */
function take(state: AuthState, kind: CodeKind, mobile: string, typed: string): boolean {
  const code = state.codes.find((c) => c.kind === kind && c.mobile === mobile && c.active);
  if (!code || code.code !== typed) return false;
  code.active = false;
  return true;
}

// ----- replies -----

const MESSAGES = {
  login: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  registered: {
    en: 'Registered successfully. A verification code was sent.',
    ar: 'تم التسجيل بنجاح. تم إرسال رمز التحقق.',
  },
  verified: { en: 'Mobile number verified.', ar: 'تم التحقق من رقم الجوال.' },
  codeSent: { en: 'A verification code was sent.', ar: 'تم إرسال رمز التحقق.' },
  resetCodeSent: {
    en: 'A password reset code was sent.',
    ar: 'تم إرسال رمز إعادة تعيين كلمة المرور.',
  },
  resetCodeAccepted: { en: 'The code is correct.', ar: 'الرمز صحيح.' },
  passwordReset: { en: 'Password changed.', ar: 'تم تغيير كلمة المرور.' },
  passwordConfirmed: { en: 'Password confirmed.', ar: 'تم تأكيد كلمة المرور.' },
  policy: { en: 'Policy.', ar: 'السياسة.' },
  refused: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  // Refusals the app has no error key for: it shows the message itself.
  wrongCredentials: {
    en: 'The mobile number or the password is incorrect.',
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة.',
  },
  noAccount: {
    en: 'No account has this mobile number.',
    ar: 'لا يوجد حساب بهذا الرقم.',
  },
  mobileTaken: {
    en: 'This mobile number is already registered.',
    ar: 'رقم الجوال هذا مسجل مسبقاً.',
  },
  languageInvalid: {
    en: 'The favourite language must be Arabic or English.',
    ar: 'يجب أن تكون اللغة المفضلة العربية أو الإنجليزية.',
  },
  codeTypeInvalid: { en: 'The code type must be 1 or 2.', ar: 'نوع الرمز يجب أن يكون 1 أو 2.' },
  noPendingCode: {
    en: 'No code is waiting for this mobile number.',
    ar: 'لا يوجد رمز بانتظار هذا الرقم.',
  },
  resetNotAllowed: {
    en: 'Confirm the reset code before choosing a new password.',
    ar: 'أكد رمز إعادة التعيين قبل اختيار كلمة مرور جديدة.',
  },
  wrongPassword: { en: 'The password is incorrect.', ar: 'كلمة المرور غير صحيحة.' },
} as const;

/**
 * Written as an exclusion, so a text newly added to MESSAGES counts as a refusal unless its key is
 * listed here as well.
 */
type RefusalMessage = Exclude<
  keyof typeof MESSAGES,
  | 'login'
  | 'registered'
  | 'verified'
  | 'codeSent'
  | 'resetCodeSent'
  | 'resetCodeAccepted'
  | 'passwordReset'
  | 'passwordConfirmed'
  | 'policy'
  | 'refused'
>;

/** An auth refusal names its first error key as its "error" as well. */
function refused(c: Context, errors: string[]): Response {
  // Callers must pass at least one key, since the first one is repeated as "error". With several,
  // the order in which they were pushed decides which one that is.
  return refuse(c, MESSAGES.refused, errors, 422, { error: errors[0] });
}

/**
 * A refusal without an error key (none of the app's keys fits it): the list
 * of errors is empty and the message, in the request's language, says why.
 */
function refuseSaying(c: Context, message: RefusalMessage): Response {
  return refuse(c, MESSAGES[message], []);
}

/** The keys of a workshop in the verification reply, in the order sent. */
const PROVIDER_KEYS = [
  'name',
  'description',
  'category_id',
  'place_type_id',
  'contact_number',
  'responsible_person',
  'cr_number',
  'cr_picture',
  'is_provide_warranty',
  'is_provide_replace_parts',
  'is_accept_terms_and_conditions',
  'latitude',
  'longitude',
  'is_interested',
  'is_trusted',
  'status',
  'last_submission_at',
  'last_canceled_order_at',
  'created_at',
  'updated_at',
] as const;

/**
 * Shapes the sign-in reply. The verified flag goes out as 1 or 0 here, while the verification
 * reply sends true or false, so the two shapes cannot be swapped. The password is left out of
 * both.
 */
function loginData(account: StandInAccount, token: string) {
  return {
    name: account.name,
    email: account.email,
    mobile: account.mobile,
    status: account.status,
    is_verified: account.isVerified ? 1 : 0,
    favorite_language: account.favoriteLanguage,
    last_success_login_at: account.lastSuccessLoginAt,
    last_failed_login_at: account.lastFailedLoginAt,
    last_reset_password_at: account.lastResetPasswordAt,
    email_verified_at: account.emailVerifiedAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    token,
    roles: [
      {
        ...seed.role,
        pivot: { model_id: account.userId, role_id: seed.role.id, model_type: MODEL_TYPE },
      },
    ],
  };
}

function verifyData(state: AuthState, account: StandInAccount, token: string) {
  // The same link object is attached to the workshop and to the role below, and unlike the one in
  // the sign-in reply it also names the provider.
  const pivot = {
    model_id: account.userId,
    role_id: seed.role.id,
    model_type: MODEL_TYPE,
    source_id: account.providerId,
    provider_id: account.providerId,
  };
  const provider = state.providers.get(account.providerId);
  // Only the listed keys are copied, so fields such as city_id and deleted_at stay out, and the id
  // appears only inside the pivot. A missing value is sent as null, whereas 0 stays 0. An account
  // without a workshop record gets an empty list.
  const providers = provider
    ? [{ ...Object.fromEntries(PROVIDER_KEYS.map((key) => [key, provider[key] ?? null])), pivot }]
    : [];
  return {
    name: account.name,
    token,
    email: account.email,
    mobile: account.mobile,
    status: account.status,
    source_id: account.providerId,
    reset_password_verification_code: null,
    is_verified: account.isVerified,
    favorite_language: account.favoriteLanguage,
    last_success_login_at: account.lastSuccessLoginAt,
    last_failed_login_at: account.lastFailedLoginAt,
    last_reset_password_at: account.lastResetPasswordAt,
    email_verified_at: account.emailVerifiedAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    providers,
    roles: [{ ...seed.role, pivot }],
  };
}

// ----- routes -----

export const authArea: StandInArea = {
  name: AREA,
  seed: seedState,
  routes(apps, ctx) {
    // A function and not a stored object, so each use asks the context again and follows a state
    // that a reset has put in place of the old one.
    const state = () => ctx.state<AuthState>(AREA);
    // Missing and blank fields both come out as an empty text, so one comparison covers them.
    // Passwords are read without this helper, because their spaces count.
    const text = (body: ParsedBody, name: string) => ctx.field(body, name)?.trim() ?? '';
    // Accepts undefined so that the result of normaliseMobile can be passed straight in: an
    // unreadable number simply finds no account. The account returned is the live one, and
    // handlers change it in place.
    const find = (mobile: string | undefined) =>
      mobile === undefined ? undefined : state().accounts.find((a) => a.mobile === mobile);

    const service: AuthStandIn = {
      account: (providerId) => state().accounts.find((a) => a.providerId === providerId),
      accountByMobile: (mobile) => find(normaliseMobile(mobile)),
      provider: (providerId) => state().providers.get(providerId),
      // A number that cannot be normalised is used as it stands. takeCode falls back in the same
      // way, so a code issued for such a text can still be taken with it.
      issueCode: (kind, mobile, channel = '1') =>
        issue(state(), kind, normaliseMobile(mobile) ?? mobile, channel),
      takeCode: (kind, mobile, code) =>
        take(state(), kind, normaliseMobile(mobile) ?? mobile, code),
      codes: () => state().codes,
    };
    // Has to happen while the routes are being set up, since authStandIn throws until this entry
    // exists.
    ctx.services.auth = service;

    apps.main.post('auth/login', async (c) => {
      const body = await ctx.body(c);
      const mobile = text(body, 'mobile');
      const password = ctx.field(body, 'password') ?? '';
      const errors: string[] = [];
      // Both checks run before the answer, so an empty form gets both keys, with the one for the
      // mobile number as its "error".
      if (mobile === '') errors.push('err_auth_login_mobile_mandatory');
      if (password === '') errors.push('err_auth_login_password_mandatory');
      if (errors.length > 0) return refused(c, errors);
      const account = find(normaliseMobile(mobile));
      // A deleted account is gone for good: it cannot sign in again.
      const deleted = account && state().providers.get(account.providerId)?.deleted_at;
      if (!account || deleted) return refuseSaying(c, 'wrongCredentials');
      if (account.password !== password) {
        // Only a wrong password for an existing account leaves a trace; an unknown number has no
        // account to mark. The reply is the same in both cases.
        account.lastFailedLoginAt = now();
        return refuseSaying(c, 'wrongCredentials');
      }
      if (!account.isVerified) {
        const pending = state().codes.some(
          (code) => code.kind === 'verification' && code.mobile === account.mobile && code.active,
        );
        // A code that is still active is kept, so repeated sign-in attempts do not invalidate the
        // one already sent. A new one is issued only when none is left, and either way the reply
        // is a refusal without a token.
        if (!pending) issue(state(), 'verification', account.mobile, '1');
        return refused(c, ['err_auth_login_unverified_user']);
      }
      // Set before the reply is built, so last_success_login_at already shows this sign-in and not
      // the one before.
      account.lastSuccessLoginAt = now();
      const token = ctx.issueToken(account.providerId);
      return ok(c, MESSAGES.login, loginData(account, token));
    });

    apps.main.post('auth/register', async (c) => {
      const body = await ctx.body(c);
      const name = text(body, 'name');
      const person = text(body, 'responsible_person');
      const typedMobile = text(body, 'mobile');
      const password = ctx.field(body, 'password') ?? '';
      const confirmation = ctx.field(body, 'password_confirmation') ?? '';
      const terms = ctx.field(body, 'is_accept_terms_and_conditions');
      const language = ctx.field(body, 'favorite_language') ?? '';
      const mobile = normaliseMobile(typedMobile);
      // Field errors are gathered together so the form can show them at once. The taken number and
      // the invalid language are checked later and answered singly, because they have a message
      // but no key.
      const errors: string[] = [];
      if (name === '') errors.push('err_auth_register_name_mandatory');
      else if (name.length < 3 || name.length > 150) errors.push('err_auth_register_name_length');
      // Lengths are measured after trimming, and both 3 and 150 are accepted.
      if (person === '') errors.push('err_auth_register_responsible_person_mandatory');
      else if (person.length < 3 || person.length > 150) {
        errors.push('err_auth_register_responsible_person_length');
      }
      if (typedMobile === '') errors.push('err_auth_register_mobile_mandatory');
      else if (!mobile) errors.push('err_auth_register_contact_number_format');

      // The chain yields one password error at most. For "abc" with a different confirmation only
      // the length is reported; the mismatch shows once the password has six characters.
      if (password === '') errors.push('err_auth_register_password_mandatory');
      else if (password.length < 6) errors.push('err_auth_register_password_length');
      else if (confirmation !== password) {
        errors.push('err_auth_register_password_confirmation_mismatch');
      }
      if (terms !== '1') {
        errors.push('err_auth_register_is_accept_terms_and_conditions_should_be_accepted');
      }
      // A missing or malformed number has already pushed an error, so the list is never empty
      // here. The second test tells the type checker that mobile is a text from here on.
      if (errors.length > 0 || !mobile) return refused(c, errors);
      // Unverified accounts count too, so registering twice with one number is refused even before
      // the first code was entered.
      if (find(mobile)) return refuseSaying(c, 'mobileTaken');
      if (language !== 'ar' && language !== 'en') return refuseSaying(c, 'languageInvalid');

      const current = state();
      // One time is shared by the account and its workshop, so all four created and updated values
      // agree.
      const stamp = now();
      // The account takes the name of the responsible person; the name typed for the workshop goes
      // into the provider record below. Both get the same provider id, which is what ties them
      // together.
      const account: StandInAccount = {
        userId: current.nextUserId++,
        providerId: current.nextProviderId++,
        name: person,
        email: null,
        mobile,
        password,
        status: 0,
        isVerified: false,
        favoriteLanguage: language,
        lastSuccessLoginAt: null,
        lastFailedLoginAt: null,
        lastResetPasswordAt: null,
        emailVerifiedAt: null,
        createdAt: stamp,
        updatedAt: stamp,
      };
      current.accounts.push(account);
      current.providers.set(account.providerId, {
        id: account.providerId,
        name,
        description: null,
        category_id: null,
        place_type_id: null,
        city_id: null,
        contact_number: null,
        responsible_person: person,
        cr_number: null,
        cr_picture: null,
        is_provide_warranty: 0,
        is_provide_replace_parts: 0,
        is_accept_terms_and_conditions: 1,
        latitude: null,
        longitude: null,
        is_interested: 0,
        is_trusted: 0,
        status: 0,
        last_submission_at: null,
        last_canceled_order_at: null,
        created_at: stamp,
        updated_at: stamp,
      });
      // No token is sent at this point. The new account first has to pass verification with this
      // code.
      issue(current, 'verification', mobile, '1');
      return ok(c, MESSAGES.registered);
    });

    apps.main.post('auth/verify', async (c) => {
      const body = await ctx.body(c);
      const typed = text(body, 'verification_code');
      const account = find(normaliseMobile(text(body, 'mobile')));
      if (typed === '') return refused(c, ['err_auth_verify_verification_code_mandatory']);
      if (!account) return refuseSaying(c, 'noAccount');
      // Uses the account's stored number, since codes are filed under that form and not under the
      // spelling in the request. This must precede the changes below, as a wrong code may not
      // alter the account.
      if (!take(state(), 'verification', account.mobile, typed)) {
        return refused(c, ['err_auth_verify_reset_password_wrong_verification_code']);
      }
      const stamp = now();
      account.isVerified = true;
      account.status = 1;
      account.lastSuccessLoginAt = stamp;
      account.updatedAt = stamp;
      // Verification signs the person in as well, which is why the last successful sign-in was
      // stamped above.
      const token = ctx.issueToken(account.providerId);
      return ok(c, MESSAGES.verified, verifyData(state(), account, token));
    });

    apps.main.post('auth/resend-verification-code', async (c) => {
      const body = await ctx.body(c);
      const type = text(body, 'type');
      const account = find(normaliseMobile(text(body, 'mobile')));
      if (!account) return refuseSaying(c, 'noAccount');
      if (type !== '1' && type !== '2') return refuseSaying(c, 'codeTypeInvalid');
      // The verification page resends whichever code it is waiting for.
      const latest = [...state().codes]
        .reverse()
        .find(
          (code) =>
            code.mobile === account.mobile &&
            code.active &&
            (code.kind === 'verification' || code.kind === 'reset'),
        );
      // The search above runs on a copy, because reverse works in place and would reorder the
      // stored codes. If it finds nothing, an unverified account still gets a verification code,
      // but for a verified one there is no way to tell which kind is wanted.
      const kind: CodeKind | undefined =
        latest?.kind ?? (account.isVerified ? undefined : 'verification');
      if (!kind) return refuseSaying(c, 'noPendingCode');
      // The typed type serves as the channel. The code sent earlier stops working from here on,
      // even if it arrives late.
      issue(state(), kind, account.mobile, type);
      return ok(c, MESSAGES[kind === 'reset' ? 'resetCodeSent' : 'codeSent']);
    });

    apps.main.post('auth/change-mobile/resend-verification-code', async (c) => {
      const session = ctx.requireProvider(c);
      // requireProvider hands back a finished refusal when there is no valid session, and it has
      // to be returned before session is used as a provider.
      if (session instanceof Response) return session;
      const body = await ctx.body(c);
      const type = text(body, 'type');
      const account = service.account(session.providerId);
      // The request must name the account's present number, even though the code may go to
      // another. Unreadable text becomes undefined and is refused here too.
      if (!account || normaliseMobile(text(body, 'mobile')) !== account.mobile) {
        return refuseSaying(c, 'noAccount');
      }
      if (type !== '1' && type !== '2') return refuseSaying(c, 'codeTypeInvalid');
      // The code goes to the new number of a pending change, else to the present one.
      const changes = ctx.services.changeMobile as ChangeMobileStandIn | undefined;
      // The service may be absent, and there may be no pending change; both give undefined, and
      // the present number is used.
      const pending = changes?.pending(account.providerId);
      issue(state(), 'change_mobile', pending?.newMobile ?? account.mobile, type);
      return ok(c, MESSAGES.codeSent);
    });

    apps.main.post('auth/forget-password', async (c) => {
      const body = await ctx.body(c);
      const typed = text(body, 'mobile');
      if (typed === '') return refused(c, ['err_auth_reset_password_mobile_mandatory']);
      const mobile = normaliseMobile(typed);
      if (!mobile) return refused(c, ['err_auth_forget_password_mobile_format']);
      const account = find(mobile);
      if (!account) return refuseSaying(c, 'noAccount');
      // Withdraws a permission left from an earlier confirmed code, so asking again means the new
      // code has to be confirmed before a password can be set.
      state().resetAllowed.delete(account.mobile);
      issue(state(), 'reset', account.mobile, '1');
      return ok(c, MESSAGES.resetCodeSent);
    });

    apps.main.post('auth/verify-reset-password-code', async (c) => {
      const body = await ctx.body(c);
      const account = find(normaliseMobile(text(body, 'mobile')));
      const typed = text(body, 'reset_password_verification_code');
      // An unknown number, an empty entry and a wrong code share one refusal. A right code is used
      // up by this test itself.
      if (!account || !take(state(), 'reset', account.mobile, typed)) {
        return refused(c, ['err_auth_verify_reset_password_wrong_verification_code']);
      }
      // Carries the confirmation over to the next request, as the code is no longer active and
      // could not be checked again there.
      state().resetAllowed.add(account.mobile);
      return ok(c, MESSAGES.resetCodeAccepted);
    });

    apps.main.post('auth/reset-password', async (c) => {
      const body = await ctx.body(c);
      const account = find(normaliseMobile(text(body, 'mobile')));
      const password = ctx.field(body, 'password') ?? '';
      const confirmation = ctx.field(body, 'password_confirmation') ?? '';
      // Permission is tested before the password. The refusals below leave it in place, so a
      // password that is too short can be corrected without a new code.
      if (!account || !state().resetAllowed.has(account.mobile)) {
        return refuseSaying(c, 'resetNotAllowed');
      }
      if (password === '') return refused(c, ['err_auth_reset_password_password_mandatory']);
      if (password.length < 6) {
        return refused(c, ['err_auth_reset_password_password_confirmation_length']);
      }
      if (confirmation !== password) {
        return refused(c, ['err_auth_reset_password_password_confirmation_mismatch']);
      }
      const stamp = now();
      account.password = password;
      account.lastResetPasswordAt = stamp;
      account.updatedAt = stamp;
      // The permission serves for one change. Setting another password takes a new code.
      state().resetAllowed.delete(account.mobile);
      // Ends the sessions opened with the old password. The reply holds no token, so the person
      // signs in again.
      ctx.revokeTokens(account.providerId);
      return ok(c, MESSAGES.passwordReset);
    });

    apps.main.post('auth/confirm-password', async (c) => {
      const session = ctx.requireProvider(c);
      if (session instanceof Response) return session;
      const body = await ctx.body(c);
      const account = service.account(session.providerId);
      // Only compares and changes nothing. A missing field is read as an empty text and compared
      // like any other entry.
      if (!account || account.password !== (ctx.field(body, 'password') ?? '')) {
        return refuseSaying(c, 'wrongPassword');
      }
      return ok(c, MESSAGES.passwordConfirmed);
    });

    apps.main.get('constant/policy', (c) =>
      ok(c, MESSAGES.policy, seed.policy[requestLanguage(c)]),
    );

    // Control: the codes issued so far, newest last; "?mobile=" and "?kind=" narrow them.
    apps.control.get('auth/codes', (c) => {
      const mobile = c.req.query('mobile');
      const kind = c.req.query('kind');
      // Brings the filter to the stored spelling, so "966500000000" finds codes filed under
      // "0500000000". Undefined means no filter on the number.
      const wanted = mobile === undefined ? undefined : (normaliseMobile(mobile) ?? mobile);
      // Used and replaced codes are listed too, so a reader looking for the valid one has to check
      // active or take the last entry of the kind.
      return c.json(
        state().codes.filter(
          (code) =>
            (wanted === undefined || code.mobile === wanted) &&
            (kind === undefined || code.kind === kind),
        ),
      );
    });
  },
};
