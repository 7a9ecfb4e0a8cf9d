import axios from 'axios';

import type { RunningStandIn } from '../../app';
import { DEMO_ACCOUNT } from '../../demo_account';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';
import type { IssuedCode } from '../auth';

const NEW_MOBILE = '0559876543';
/** The numbers as the app sends them: integers, without the leading 0. */
const CURRENT_AS_INTEGER = DEMO_ACCOUNT.mobile.slice(1);
const NEW_AS_INTEGER = NEW_MOBILE.slice(1);

describe('change of mobile number in the stand-in', () => {
  let standIn: RunningStandIn;
  let http: ReturnType<typeof axios.create>;
  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl);
  });

  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  const signIn = async (mobile: string, password = DEMO_ACCOUNT.password) =>
    http.post('auth/login', form({ mobile, password }));
  const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
  // Plain axios rejects on a status outside 2xx, so a failing control call stops the test at once.
  // The resend test relies on the codes coming oldest first.
  const changeCodes = async (): Promise<IssuedCode[]> =>
    (await axios.get(`${standIn.controlUrl}auth/codes?kind=change_mobile`)).data as IssuedCode[];
  const demoToken = async () => (await signIn(DEMO_ACCOUNT.mobile)).data.data.token as string;
  const request = (token: string, old_mobile: string, new_mobile: string) =>
    http.post(
      'profile/change-mobile-request',
      form({ old_mobile, new_mobile, verify_type: '1' }),
      as(token),
    );

  it('needs a session', async () => {
    const reply = await http.post(
      'profile/change-mobile-request',
      form({ old_mobile: CURRENT_AS_INTEGER, new_mobile: NEW_AS_INTEGER, verify_type: '1' }),
    );
    expect(reply.status).toBe(401);
    expect((await http.post('profile/change-mobile', form({ otp: '1234' }))).status).toBe(401);
  });

  // Two empty numbers are reported together, and the order of the keys counts. 612345678 has nine
  // digits like a good number, yet gets the same format key as the short 12345. An empty last
  // column leaves the message unchecked.
  it.each([
    [
      '',
      '',
      [
        'err_profile_change_mobile_old_mobile_number_mandatory',
        'err_profile_change_mobile_new_mobile_number_mandatory',
      ],
      '',
    ],
    ['12345', NEW_AS_INTEGER, ['err_auth_login_mobile_format'], ''],
    [CURRENT_AS_INTEGER, '612345678', ['err_auth_login_mobile_format'], ''],
    [
      '551112222',
      NEW_AS_INTEGER,
      [],
      'The current mobile number is not the number of this account.',
    ],
    [
      CURRENT_AS_INTEGER,
      CURRENT_AS_INTEGER,
      [],
      'The new mobile number is the same as the current one.',
    ],
  ])('refuses %j -> %j', async (current, next, errors, message) => {
    const reply = await request(await demoToken(), current, next);
    expect(reply.status).toBe(422);
    expect(reply.data).toMatchObject({ success: false, errors });
    if (message) expect(reply.data.message).toBe(message);
    expect(await changeCodes()).toEqual([]);
  });

  it('refuses a number another account has', async () => {
    const reply = await request(await demoToken(), CURRENT_AS_INTEGER, '507654321');
    expect(reply.data).toMatchObject({
      success: false,
      errors: [],
      message: 'This mobile number is already registered.',
    });
  });

  it('sends the code to the new number, resends it there, and moves the account', async () => {
    const token = await demoToken();
    const asked = await request(token, CURRENT_AS_INTEGER, NEW_AS_INTEGER);
    expect(asked.data).toMatchObject({ success: true, status_code: 200, errors: [] });
    expect(
      (await axios.get(`${standIn.controlUrl}change-mobile/pending/${DEMO_ACCOUNT.providerId}`))
        .data,
    ).toEqual({
      currentMobile: DEMO_ACCOUNT.mobile,
      newMobile: NEW_MOBILE,
    });

    // A resend names the present number and reaches the new one, on the asked channel.
    const resent = await http.post(
      'auth/change-mobile/resend-verification-code',
      form({ mobile: DEMO_ACCOUNT.mobile, type: '2' }),
      as(token),
    );
    expect(resent.data.success).toBe(true);
    const codes = await changeCodes();
    // Both codes stay listed after the resend, but it switches the first one off, so just the
    // newest can confirm the change.
    expect(codes.map((code) => [code.mobile, code.channel, code.active])).toEqual([
      [NEW_MOBILE, '1', false],
      [NEW_MOBILE, '2', true],
    ]);
    const first = codes[0]!.code;
    const live = codes[1]!.code;

    // Two issued codes may happen to be equal. The old one would then be accepted as the live one,
    // so this step runs just when they differ.
    if (first !== live) {
      const stale = await http.post('profile/change-mobile', form({ otp: first }), as(token));
      expect(stale.data.errors).toEqual(['err_auth_verify_reset_password_wrong_verification_code']);
    }
    // Picks a code sure to differ: a live 9999 gives 1111, anything else gives 9999.
    const wrong = live === '9999' ? '1111' : '9999';
    const refused = await http.post('profile/change-mobile', form({ otp: wrong }), as(token));
    expect(refused.status).toBe(422);
    expect(refused.data.errors).toEqual(['err_auth_verify_reset_password_wrong_verification_code']);

    // The live code still works after the refusals above, so a wrong try does not use up the
    // pending change.
    const changed = await http.post('profile/change-mobile', form({ otp: live }), as(token));
    expect(changed.data).toMatchObject({ success: true, status_code: 200, errors: [] });

    // The session stays; the new number signs in, the old one no longer does.
    expect(
      (
        await http.post(
          'auth/confirm-password',
          form({ password: DEMO_ACCOUNT.password }),
          as(token),
        )
      ).status,
    ).toBe(200);
    const withNew = await signIn(NEW_MOBILE);
    expect(withNew.data).toMatchObject({ success: true, data: { mobile: NEW_MOBILE } });
    const withOld = await signIn(DEMO_ACCOUNT.mobile);
    expect(withOld.data.success).toBe(false);

    // Nothing is waiting any more.
    const again = await http.post('profile/change-mobile', form({ otp: live }), as(token));
    expect(again.data.message).toBe('No change of mobile number is waiting for a code.');
  });

  it('refuses an empty code and a code when no change was asked', async () => {
    const token = await demoToken();
    const none = await http.post('profile/change-mobile', form({ otp: '1234' }), as(token));
    expect(none.data).toMatchObject({ success: false, errors: [] });
    // The request comes first so that the empty code meets a pending change and yields the
    // missing-code key. With nothing pending, as above, the refusal carries no keys.
    await request(token, CURRENT_AS_INTEGER, NEW_AS_INTEGER);
    const empty = await http.post('profile/change-mobile', form({ otp: '' }), as(token));
    expect(empty.data.errors).toEqual(['err_auth_verify_verification_code_mandatory']);
  });
});
