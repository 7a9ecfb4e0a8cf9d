import axios from 'axios';

import { appSettings } from '../../app.config';
import type { RunningStandIn } from '../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../testing/stand_in_servers';
import { authStandIn, type IssuedCode } from '../areas/auth';
import { DEMO_ACCOUNT } from '../demo_account';

const DEMO_LOGIN = { mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password };

/**
 * Expected for a wrong password, an unknown number and a deleted account alike, so the reply does
 * not tell these cases apart.
 */
const WRONG_CREDENTIALS = 'The mobile number or the password is incorrect.';

describe('sign-in area of the stand-in', () => {
  let standIn: RunningStandIn;
  let http: ReturnType<typeof axios.create>;
  runStandInAroundTests((started) => {
    standIn = started;
    // Axios by default rejects on a status outside 2xx; the tests below read 401 and 422 replies
    // as ordinary values, so they need this client.
    http = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl);
  });

  // No Content-Type is set by hand for these forms, because the header has to carry the boundary
  // generated with the body.
  const multipart = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };
  // Without a token no Authorization header is sent at all, which is how the change-of-number test
  // makes its signed-out request.
  const urlEncoded = (path: string, fields: Record<string, string>, token?: string) =>
    http.post(path, new URLSearchParams(fields).toString(), {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  // The query is appended as it stands, so callers include the leading question mark. This uses
  // plain axios, so an error status here rejects and fails the test at once.
  const codes = async (query = ''): Promise<IssuedCode[]> =>
    (await axios.get(`${standIn.controlUrl}auth/codes${query}`)).data as IssuedCode[];
  // Replaced codes stay in the list marked inactive, hence the search for the active one. The
  // number goes into the query unescaped, so pass the local form: a leading + would need encoding.
  const activeCode = async (mobile: string, kind: string) =>
    (await codes(`?mobile=${mobile}&kind=${kind}`)).find((code) => code.active)?.code ?? '';

  it('signs the demo workshop in with a live session token and its role', async () => {
    const reply = await http.post('auth/login', multipart(DEMO_LOGIN));
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      success: true,
      status_code: 200,
      errors: [],
      data: { mobile: DEMO_ACCOUNT.mobile, is_verified: 1, roles: [{ pivot: { role_id: 2 } }] },
    });
    const token = reply.data.data.token as string;
    // Calls the session check directly with a minimal request whose `header` answers the bearer
    // token whatever name is asked for. The cast is needed because this object is far from a full
    // request context.
    const session = standIn.ctx.requireProvider({
      req: { header: () => `Bearer ${token}` },
    } as never);
    expect(session).toEqual({ providerId: DEMO_ACCOUNT.providerId });
  });

  it('refuses to sign in an account that was deleted', async () => {
    const login = await http.post('auth/login', multipart(DEMO_LOGIN));
    const token = login.data.data.token as string;
    const deleted = await http.delete('profile', {
      headers: { Authorization: `Bearer ${token}`, Platform: appSettings.platformKey },
    });
    expect(deleted.status).toBeLessThan(300);
    // The same details worked at the start of this test, so the refusal can only come from the
    // deletion in between.
    const again = await http.post('auth/login', multipart(DEMO_LOGIN));
    expect(again.status).toBe(422);
    expect(again.data).toMatchObject({ errors: [], message: WRONG_CREDENTIALS });
  });

  it.each([
    ['no password', { mobile: DEMO_ACCOUNT.mobile, password: '' }, 'password_mandatory'],
    ['an unverified account', { mobile: '0507654321', password: 'Test@1234' }, 'unverified_user'],
  ])('refuses %s with 422 and an error key', async (_name, fields, key) => {
    const reply = await http.post('auth/login', multipart(fields));
    expect(reply.status).toBe(422);
    expect(reply.data).toMatchObject({ success: false, errors: [`err_auth_login_${key}`] });
    expect(reply.data.data).toBeUndefined();
  });

  it.each([
    ['a wrong password', { mobile: DEMO_ACCOUNT.mobile, password: 'nope' }],
    ['an unknown number', { mobile: '0500000000', password: 'x' }],
  ])(
    'refuses %s with 422 and a message the app shows, no key having a text',
    async (_n, fields) => {
      const reply = await http.post('auth/login', multipart(fields));
      expect(reply.status).toBe(422);
      expect(reply.data).toMatchObject({ success: false, errors: [], message: WRONG_CREDENTIALS });
      // The same request is repeated with only the language changed, which shows that the message
      // follows Accept-Language.
      const arabic = await http.post('auth/login', multipart(fields), {
        headers: { 'Accept-Language': 'ar' },
      });
      expect(arabic.data.message).toBe('رقم الجوال أو كلمة المرور غير صحيحة.');
    },
  );

  it('registers, issues a code, verifies with it and then signs in', async () => {
    const registration = await urlEncoded('auth/register', {
      name: 'Desert Garage',
      password: 'Pass@123',
      password_confirmation: 'Pass@123',
      mobile: '0533334444',
      responsible_person: 'Nasser',
      is_accept_terms_and_conditions: '1',
      favorite_language: 'en',
    });
    expect(registration.data).toMatchObject({ success: true, errors: [] });
    // The wrong attempt comes before the right one on purpose of order: the code read afterwards
    // must still be active, so a failed try may not use it up.
    const wrong = await urlEncoded('auth/verify', {
      mobile: '0533334444',
      verification_code: 'xxxx',
    });
    expect(wrong.status).toBe(422);
    expect(wrong.data.data).toBeUndefined();

    const code = await activeCode('0533334444', 'verification');
    const verified = await urlEncoded('auth/verify', {
      mobile: '0533334444',
      verification_code: code,
    });
    expect(verified.status).toBe(200);
    // The top-level name is the responsible person given at registration, while the workshop's
    // name appears inside providers.
    expect(verified.data.data).toMatchObject({
      name: 'Nasser',
      is_verified: true,
      providers: [{ name: 'Desert Garage', pivot: { provider_id: expect.any(Number) } }],
    });
    // Pins the size of the provider record: adding or dropping a field in the reply breaks this
    // count.
    expect(Object.keys(verified.data.data.providers[0])).toHaveLength(21);
    const login = await http.post(
      'auth/login',
      multipart({ mobile: '0533334444', password: 'Pass@123' }),
    );
    expect(login.data.success).toBe(true);
  });

  it('refuses a registration field by field', async () => {
    const reply = await urlEncoded('auth/register', {
      name: 'ab',
      password: 'Pass@123',
      password_confirmation: 'Other@123',
      mobile: DEMO_ACCOUNT.mobile,
      responsible_person: '',
      is_accept_terms_and_conditions: '0',
      favorite_language: 'fr',
    });
    expect(reply.status).toBe(422);
    // The whole list is compared, order included. The taken number and the language "fr" are wrong
    // too but add no key here; the next test covers them, each reported by message alone.
    expect(reply.data.errors).toEqual([
      'err_auth_register_name_length',
      'err_auth_register_responsible_person_mandatory',
      'err_auth_register_password_confirmation_mismatch',
      'err_auth_register_is_accept_terms_and_conditions_should_be_accepted',
    ]);
  });

  it.each([
    ['a number already registered', { mobile: DEMO_ACCOUNT.mobile }, 'already registered'],
    ['a language of its own', { favorite_language: 'fr' }, 'favourite language'],
  ])('refuses a registration with %s by a message alone', async (_n, change, words) => {
    // `change` is spread last, so it overrides one field of an otherwise valid registration and
    // the refusal can be put down to that field.
    const reply = await urlEncoded('auth/register', {
      name: 'Desert Garage',
      password: 'Pass@123',
      password_confirmation: 'Pass@123',
      mobile: '0551234000',
      responsible_person: 'Saad Al-Qahtani',
      is_accept_terms_and_conditions: '1',
      favorite_language: 'en',
      ...change,
    });
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual([]);
    expect(reply.data.message).toContain(words);
  });

  it('resets a password through the reset code and ends the old sessions', async () => {
    const login = await http.post('auth/login', multipart(DEMO_LOGIN));
    const oldToken = login.data.data.token as string;
    await urlEncoded('auth/forget-password', { mobile: DEMO_ACCOUNT.mobile });
    // Asking for a code is not enough: until that code has been checked, a new password is refused
    // with a message and no key.
    const early = await urlEncoded('auth/reset-password', {
      mobile: DEMO_ACCOUNT.mobile,
      password: 'New@12345',
      password_confirmation: 'New@12345',
    });
    expect(early.data).toMatchObject({
      errors: [],
      message: expect.stringContaining('reset code'),
    });

    const code = await activeCode(DEMO_ACCOUNT.mobile, 'reset');
    const checked = await urlEncoded('auth/verify-reset-password-code', {
      mobile: DEMO_ACCOUNT.mobile,
      reset_password_verification_code: code,
    });
    expect(checked.data).toMatchObject({ success: true, status_code: 200 });
    const reset = await urlEncoded('auth/reset-password', {
      mobile: DEMO_ACCOUNT.mobile,
      password: 'New@12345',
      password_confirmation: 'New@12345',
    });
    expect(reset.data.success).toBe(true);

    // The token dates from before the reset, so 401 shows that the session itself has ended, not
    // merely that the password sent is wrong.
    const confirm = await http.post('auth/confirm-password', multipart({ password: 'x' }), {
      headers: { Authorization: `Bearer ${oldToken}` },
    });
    expect(confirm.status).toBe(401);
    const again = await http.post(
      'auth/login',
      multipart({ mobile: DEMO_ACCOUNT.mobile, password: 'New@12345' }),
    );
    expect(again.data.success).toBe(true);
  });

  it('answers a wrong reset code with the fixed key and status 422 in the body', async () => {
    await urlEncoded('auth/forget-password', { mobile: DEMO_ACCOUNT.mobile });
    const reply = await urlEncoded('auth/verify-reset-password-code', {
      mobile: DEMO_ACCOUNT.mobile,
      reset_password_verification_code: '99999',
    });
    // Checks the status_code inside the body; the HTTP status of the reply is left unchecked.
    expect(reply.data).toMatchObject({
      success: false,
      status_code: 422,
      errors: ['err_auth_verify_reset_password_wrong_verification_code'],
    });
  });

  it('resends the code the number is waiting for, on the asked channel', async () => {
    await urlEncoded('auth/forget-password', { mobile: DEMO_ACCOUNT.mobile });
    const first = await activeCode(DEMO_ACCOUNT.mobile, 'reset');
    const reply = await urlEncoded('auth/resend-verification-code', {
      mobile: DEMO_ACCOUNT.mobile,
      type: '2',
    });
    expect(reply.data.success).toBe(true);
    const resetCodes = await codes(`?mobile=${DEMO_ACCOUNT.mobile}&kind=reset`);
    // Codes are listed oldest first. The original went out on channel 1 and is now inactive; the
    // resent one is active on channel 2, as asked by type.
    expect(resetCodes.map((code) => [code.active, code.channel])).toEqual([
      [false, '1'],
      [true, '2'],
    ]);
    expect(resetCodes[0]?.code).toBe(first);

    const nothingPending = await urlEncoded('auth/resend-verification-code', {
      mobile: '0551112222',
      type: '1',
    });
    expect(nothingPending.data).toMatchObject({
      errors: [],
      message: 'No code is waiting for this mobile number.',
    });
  });

  it('resends a change-of-number code only to the signed-in number', async () => {
    const login = await http.post('auth/login', multipart(DEMO_LOGIN));
    const token = login.data.data.token as string;
    const path = 'auth/change-mobile/resend-verification-code';
    // Three steps narrow the rule: no token gives 401, a token with someone else's number gives
    // 422, and a token with its own number succeeds.
    expect((await urlEncoded(path, { mobile: DEMO_ACCOUNT.mobile, type: '1' })).status).toBe(401);
    const other = await urlEncoded(path, { mobile: '0551112222', type: '1' }, token);
    expect(other.status).toBe(422);
    const own = await urlEncoded(path, { mobile: DEMO_ACCOUNT.mobile, type: '1' }, token);
    expect(own.data.success).toBe(true);
    // Exactly one code exists, so neither of the two refused requests issued one.
    expect(await codes('?kind=change_mobile')).toHaveLength(1);
  });

  it('serves the policy in the asked language', async () => {
    const ar = await http.get('constant/policy', { headers: { 'Accept-Language': 'ar' } });
    const en = await http.get('constant/policy', { headers: { 'Accept-Language': 'en' } });
    expect(ar.data.data.title).toBe('الشروط والأحكام');
    expect(en.data).toMatchObject({ success: true, data: { title: 'Terms and conditions' } });
  });

  it('shares the accounts, providers and codes with other areas', () => {
    const auth = authStandIn(standIn.ctx);
    // The lookup also accepts a number in its international form, with +966.
    expect(auth.accountByMobile('+966501234567')?.providerId).toBe(DEMO_ACCOUNT.providerId);
    expect(auth.provider(DEMO_ACCOUNT.providerId)?.name).toBe('Al Noor Car Care');
    const code = auth.issueCode('change_mobile', '0551112222');
    expect(auth.takeCode('change_mobile', '0551112222', code.code)).toBe(true);
    // Taking a code uses it up: the same call that has just succeeded now answers false.
    expect(auth.takeCode('change_mobile', '0551112222', code.code)).toBe(false);
  });

  it('issues change-of-number codes that survive the trip as an integer', () => {
    const auth = authStandIn(standIn.ctx);
    const issued = Array.from({ length: 200 }, () => auth.issueCode('change_mobile', '0551112222'));
    // A leading zero would be lost on the way: "0123" becomes 123 and comes back as "123". Codes
    // are random enough to need many draws; if one in ten began with zero, 200 draws would almost
    // surely include one.
    for (const { code } of issued) expect(String(Number(code))).toBe(code);
    expect(issued.every(({ code }) => code.length === 4)).toBe(true);
  });
});
