import type { Context } from 'hono';

import { ok, refuse } from '../main_envelope';
import type { ParsedBody, StandInArea, StandInContext } from '../types';
import type { ChangeMobileStandIn, PendingMobileChange } from './area_types';
import { authStandIn, normaliseMobile } from './auth';

/**
 * The change of the signed-in account's mobile number. The request names the
 * present and the new number (the app sends each as an integer, so
 * "0501234567" arrives as "501234567"); a change-of-number code goes to the
 * new number; the code's check moves the account to the new number, after
 * which only the new number signs in. The session stays as it was. The
 * password check that opens the change is the sign-in area's
 * "auth/confirm-password"; the resend is its
 * "auth/change-mobile/resend-verification-code", which asks this area where a
 * pending change sends its code. Codes are readable through the control API
 * ("auth/codes?kind=change_mobile").
 */

const AREA = 'change_mobile';

interface ChangeMobileState {
  pending: Map<number, PendingMobileChange>;
}

export function changeMobileStandIn(ctx: StandInContext): ChangeMobileStandIn {
  const service = ctx.services.changeMobile as ChangeMobileStandIn | undefined;
  if (!service) throw new Error('The change-of-number area of the stand-in is not registered');
  return service;
}

const MESSAGES = {
  codeSent: {
    en: 'A verification code was sent to the new mobile number.',
    ar: 'تم إرسال رمز التحقق إلى رقم الجوال الجديد.',
  },
  changed: { en: 'The mobile number was changed.', ar: 'تم تغيير رقم الجوال.' },
  refused: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  // Refusals the app has no error key for: it shows the message itself.
  notYourNumber: {
    en: 'The current mobile number is not the number of this account.',
    ar: 'رقم الجوال الحالي ليس رقم هذا الحساب.',
  },
  sameNumber: {
    en: 'The new mobile number is the same as the current one.',
    ar: 'رقم الجوال الجديد مطابق للرقم الحالي.',
  },
  mobileTaken: {
    en: 'This mobile number is already registered.',
    ar: 'رقم الجوال هذا مسجل مسبقاً.',
  },
  codeTypeInvalid: { en: 'The code type must be 1 or 2.', ar: 'نوع الرمز يجب أن يكون 1 أو 2.' },
  noPendingChange: {
    en: 'No change of mobile number is waiting for a code.',
    ar: 'لا يوجد طلب تغيير رقم جوال بانتظار رمز.',
  },
} as const;

type RefusalMessage = Exclude<keyof typeof MESSAGES, 'codeSent' | 'changed' | 'refused'>;

function refused(c: Context, errors: string[]): Response {
  return refuse(c, MESSAGES.refused, errors, 422, { error: errors[0] });
}

function refuseSaying(c: Context, message: RefusalMessage): Response {
  return refuse(c, MESSAGES[message], []);
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const changeMobileArea: StandInArea = {
  name: AREA,
  seed: (): ChangeMobileState => ({ pending: new Map() }),
  routes(apps, ctx) {
    const state = () => ctx.state<ChangeMobileState>(AREA);
    const text = (body: ParsedBody, name: string) => ctx.field(body, name)?.trim() ?? '';

    const service: ChangeMobileStandIn = {
      pending: (providerId) => state().pending.get(providerId),
    };
    ctx.services.changeMobile = service;

    apps.main.post('profile/change-mobile-request', async (c) => {
      const session = ctx.requireProvider(c);
      if (session instanceof Response) return session;
      const auth = authStandIn(ctx);
      const account = auth.account(session.providerId);
      if (!account) return refuseSaying(c, 'notYourNumber');
      const body = await ctx.body(c);
      const typedCurrent = text(body, 'old_mobile');
      const typedNew = text(body, 'new_mobile');
      const type = text(body, 'verify_type');
      const errors: string[] = [];
      if (typedCurrent === '') errors.push('err_profile_change_mobile_old_mobile_number_mandatory');
      if (typedNew === '') errors.push('err_profile_change_mobile_new_mobile_number_mandatory');
      if (errors.length > 0) return refused(c, errors);
      const current = normaliseMobile(typedCurrent);
      const next = normaliseMobile(typedNew);
      if (!current || !next) return refused(c, ['err_auth_login_mobile_format']);
      if (current !== account.mobile) return refuseSaying(c, 'notYourNumber');
      if (next === current) return refuseSaying(c, 'sameNumber');
      if (auth.accountByMobile(next)) return refuseSaying(c, 'mobileTaken');
      if (type !== '1' && type !== '2') return refuseSaying(c, 'codeTypeInvalid');
      state().pending.set(session.providerId, { currentMobile: current, newMobile: next });
      auth.issueCode('change_mobile', next, type);
      return ok(c, MESSAGES.codeSent);
    });

    apps.main.post('profile/change-mobile', async (c) => {
      const session = ctx.requireProvider(c);
      if (session instanceof Response) return session;
      const auth = authStandIn(ctx);
      const account = auth.account(session.providerId);
      const pending = state().pending.get(session.providerId);
      if (!account || !pending || pending.currentMobile !== account.mobile) {
        return refuseSaying(c, 'noPendingChange');
      }
      const body = await ctx.body(c);
      const typed = text(body, 'otp');
      if (typed === '') return refused(c, ['err_auth_verify_verification_code_mandatory']);
      if (!auth.takeCode('change_mobile', pending.newMobile, typed)) {
        return refused(c, ['err_auth_verify_reset_password_wrong_verification_code']);
      }
      state().pending.delete(session.providerId);
      // Another account may have taken the number since the request.
      if (auth.accountByMobile(pending.newMobile)) return refuseSaying(c, 'mobileTaken');
      account.mobile = pending.newMobile;
      account.updatedAt = now();
      return ok(c, MESSAGES.changed);
    });

    // Control: the change a workshop has asked for and not yet confirmed.
    apps.control.get('change-mobile/pending/:providerId', (c) => {
      const pending = state().pending.get(Number(c.req.param('providerId')));
      return c.json(pending ?? null);
    });
  },
};
