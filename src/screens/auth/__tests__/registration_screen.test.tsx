import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey as K } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { renderScreen, routeNames, settle } from '../../../testing/render_screen';
import {
  analyticsEvents,
  expectSnackbar,
  issuedCode,
  letButtonsRest,
  onlyFormSentTo,
  snackbarText,
  tap,
  typeInto,
  setUpSignedOutTests,
} from '../../../testing/signed_out_road';
import { withStandIn } from '../../../testing/stand_in';
import { RegistrationScreen } from '../registration_screen';

/**
 * The journal checks, issued codes and queued faults below all go through this one object. Exact
 * counts, such as two resend requests, hold only while its journal has no requests of an earlier
 * test.
 */
const standIn = withStandIn();
const NEW_MOBILE = '0559876543';

setUpSignedOutTests();

const text = (key: K) => LocalHelper.value(key);
/**
 * The letter is one UTF-16 unit but two bytes in UTF-8, so chars(150) has length 150 and passes,
 * while a limit counted in bytes would see 300 and refuse it.
 */
const chars = (n: number) => 'ش'.repeat(n);

interface Form {
  shopName: string;
  person: string;
  mobile: string;
  password: string;
  repeat: string;
  ticked: boolean;
}

/**
 * Must pass every check by itself: the table rows override single fields of it, so a message can
 * then come only from the changed fields.
 */
const VALID: Form = {
  shopName: 'Quick Fix',
  person: 'Omar Saleh',
  mobile: NEW_MOBILE,
  password: 'Secret@1',
  repeat: 'Secret@1',
  ticked: true,
};

async function openRegistration(language: 'en' | 'ar' = 'en') {
  await renderScreen(<RegistrationScreen />, { language });
  await screen.findByTestId('registration-screen');
}

/**
 * Needs a freshly opened page: the box starts unticked and gets one tap at most, so ticked: false
 * simply leaves it alone.
 */
function fill(form: Form) {
  typeInto('registration-shop-name', form.shopName);
  typeInto('registration-person', form.person);
  typeInto('registration-mobile', form.mobile);
  typeInto('registration-password', form.password);
  typeInto('registration-password-again', form.repeat);
  if (form.ticked) tap('registration-terms-box');
}

const FIELDS = [
  'registration-shop-name',
  'registration-person',
  'registration-mobile',
  'registration-password',
  'registration-password-again',
] as const;

/**
 * Keeps only the fields that show a message, keyed by field id. An empty object therefore means
 * that no field complains, and a message under an unexpected field makes the comparison fail.
 */
function messagesShown(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const id of FIELDS) {
    const message = screen.queryByTestId(`${id}-message`);
    if (message) shown[id] = String(message.props.children);
  }
  return shown;
}

describe('registration checks', () => {
  // Rows sit just outside the limits: lengths 2 and 151 around 3 to 150, and a password of 5 where
  // 6 is the least, repeated so that no mismatch joins it. A badly formed number is told in a
  // snackbar and hides the unticked box. An empty number is told under its field, so the box's
  // snackbar still appears beside it.
  it.each<{ name: string; change: Partial<Form>; messages: Record<string, K>; snackbar?: K }>([
    {
      name: 'a shop name of 2',
      change: { shopName: chars(2) },
      messages: { 'registration-shop-name': K.err_auth_register_name_length },
    },
    {
      name: 'a shop name of 151',
      change: { shopName: chars(151) },
      messages: { 'registration-shop-name': K.err_auth_register_name_length },
    },
    {
      name: 'an empty shop name',
      change: { shopName: '' },
      messages: { 'registration-shop-name': K.err_auth_register_name_mandatory },
    },
    {
      name: 'a person of 2',
      change: { person: chars(2) },
      messages: { 'registration-person': K.err_auth_register_responsible_person_length },
    },
    {
      name: 'a person of 151',
      change: { person: chars(151) },
      messages: { 'registration-person': K.err_auth_register_responsible_person_length },
    },
    {
      name: 'a password of 5, repeated',
      change: { password: 'abcde', repeat: 'abcde' },
      messages: { 'registration-password': K.err_auth_register_password_length },
    },
    {
      name: 'a repeat that differs',
      change: { repeat: 'Secret@2' },
      messages: {
        'registration-password-again': K.err_auth_register_password_confirmation_mismatch,
      },
    },
    {
      name: 'a number that is not Saudi',
      change: { mobile: '0412345678' },
      messages: {},
      snackbar: K.err_auth_register_contact_number_format,
    },
    {
      name: 'a bad number and the box unticked: only the number is told',
      change: { mobile: '12345', ticked: false },
      messages: {},
      snackbar: K.err_auth_register_contact_number_format,
    },
    {
      name: 'the box unticked',
      change: { ticked: false },
      messages: {},
      snackbar: K.err_auth_register_is_accept_terms_and_conditions_should_be_accepted,
    },
    {
      name: 'an empty number and the box unticked',
      change: { mobile: '', ticked: false },
      messages: { 'registration-mobile': K.err_auth_register_mobile_mandatory },
      snackbar: K.err_auth_register_is_accept_terms_and_conditions_should_be_accepted,
    },
  ])('$name: nothing is sent', async ({ change, messages, snackbar }) => {
    await openRegistration();
    // The row's change is spread last so that it wins over the valid value.
    fill({ ...VALID, ...change });
    tap('registration-register');
    // A request that is never made gives nothing to wait for, so pending work is run out before
    // the absences are checked.
    await settle();
    const expected = Object.fromEntries(
      Object.entries(messages).map(([id, key]) => [id, text(key)]),
    );
    expect(messagesShown()).toEqual(expected);
    // For a row without a snackbar the expected value is undefined, so this also proves that none
    // was shown.
    expect(snackbarText()).toBe(snackbar && text(snackbar));
    // Every message of this page goes to analytics.
    for (const key of [...Object.values(messages), ...(snackbar ? [snackbar] : [])]) {
      // Analytics gets the key itself, not the translated text that the user reads.
      expect(analyticsEvents()).toContain(key);
    }
    expect(journalOf(standIn, 'auth/register')).toHaveLength(0);
  });

  it('names of 3 and of 150 characters pass', async () => {
    await openRegistration();
    // Both limits are inclusive: 3 is not below the minimum and 150 is not above the maximum.
    fill({ ...VALID, shopName: chars(3), person: chars(150) });
    tap('registration-register');
    await screen.findByTestId('verification-screen');
    expect(onlyFormSentTo(standIn, 'auth/register')).toMatchObject({
      name: chars(3),
      responsible_person: chars(150),
    });
  });
});

describe('registration against the stand-in', () => {
  it('sends the form as typed, then resends and verifies the code on the profile page', async () => {
    await openRegistration('ar');
    fill(VALID);
    tap('registration-register');
    await screen.findByTestId('verification-screen');
    // toEqual compares the whole form, so an extra or missing field fails too. The ticked box
    // travels as the string '1', and the language the page was opened in becomes
    // favorite_language.
    expect(onlyFormSentTo(standIn, 'auth/register')).toEqual({
      name: VALID.shopName,
      password: VALID.password,
      password_confirmation: VALID.password,
      mobile: NEW_MOBILE,
      responsible_person: VALID.person,
      is_accept_terms_and_conditions: '1',
      favorite_language: 'ar',
    });
    // Directly opened pages share one route name, so this shows depth only: the code page lies
    // over the registration page, which stays in the stack. Which page is on top is known from its
    // test id.
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]);
    expect(screen.getByTestId('verification-mobile')).toHaveTextContent(NEW_MOBILE);
    // Registering alone stores no session; the token is expected only after the code has been
    // accepted.
    expect(PreferenceUtils.containsKey('token')).toBe(false);

    // Resend by text message, then by call: two requests, two snackbars, no waiting.
    for (const [id, type] of [
      ['verification-resend-sms', '1'],
      ['verification-resend-call', '2'],
    ] as const) {
      tap('verification-resend');
      await screen.findByTestId(id);
      tap(id);
      await expectSnackbar(text(K.txt_registration_otp_sent));
      // The last journal entry is the request just made. Its fields are compared as a list of
      // pairs, so their order counts as well.
      expect(journalOf(standIn, 'auth/resend-verification-code').at(-1)?.fields).toEqual([
        ['mobile', NEW_MOBILE],
        ['type', type],
      ]);
      // Both rounds expect the same text, so the clock is moved on between them; a snackbar left
      // over from the first would satisfy the second check.
      act(() => jest.advanceTimersByTime(2500));
    }
    expect(journalOf(standIn, 'auth/resend-verification-code')).toHaveLength(2);

    // A short code, then a wrong one, then the one the stand-in issued.
    typeInto('otp-input', '123');
    tap('verification-verify');
    // Three digits fail the length check of 4 on the page itself, so the message is there at once
    // and needs no await.
    expect(snackbarText()).toBe(text(K.err_auth_verify_verification_code_length));
    expect(journalOf(standIn, 'auth/verify')).toHaveLength(0);
    letButtonsRest();

    const code = issuedCode(standIn, 'verification', NEW_MOBILE);
    // The issued code could happen to be 0000, and then the "wrong" code would be accepted; 1111
    // is used in that case.
    const wrong = code === '0000' ? '1111' : '0000';
    typeInto('otp-input', wrong);
    tap('verification-verify');
    await expectSnackbar(text(K.err_auth_verify_reset_password_wrong_verification_code));
    expect(screen.getByTestId('verification-screen')).toBeTruthy();
    letButtonsRest();

    typeInto('otp-input', '');
    typeInto('otp-input', code);
    tap('verification-verify');
    // Kept so that the next query looks inside this page only; a back arrow on a page lower in the
    // stack must not count.
    const profile = await screen.findByTestId('profile-screen');
    // Opened after sign-up, not from the menu: no back arrow.
    expect(within(profile).queryByTestId('header-back')).toBeNull();
    expect(journalOf(standIn, 'auth/verify').at(-1)?.fields).toEqual([
      ['mobile', NEW_MOBILE],
      ['verification_code', code],
    ]);
    // The code page stays under the profile page, and the session is kept.
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE, DIRECT_PAGE]);
    expect(PreferenceUtils.getString('token')).toBeTruthy();
    expect(PreferenceUtils.getString('user_data')).toContain(NEW_MOBILE);
    // Filtering and counting, rather than toContain, makes a success event logged twice fail.
    expect(analyticsEvents().filter((e) => e === K.tgr_registration_successfully)).toHaveLength(1);
  });

  it('a number already taken is refused with the message of the server, and the page stays', async () => {
    await openRegistration();
    fill({ ...VALID, mobile: '0501234567' });
    tap('registration-register');
    await expectSnackbar('This mobile number is already registered.');
    expect(screen.getByTestId('registration-screen')).toBeTruthy();
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
  });

  it('a lost connection says so', async () => {
    // Faults are queued before the tap, because they act on the next request to that path.
    faultNextRequest(standIn, 'main', 'auth/register', { kind: 'drop' });
    await openRegistration();
    fill(VALID);
    tap('registration-register');
    await expectSnackbar(text(K.err_no_internet_connection));
  });

  it('the empty code is told; a lost connection on resend and verify is told', async () => {
    await openRegistration();
    fill(VALID);
    tap('registration-register');
    await screen.findByTestId('verification-screen');
    // Nothing has been typed, and the empty check comes before the length check, so the mandatory
    // message is expected.
    tap('verification-verify');
    expect(snackbarText()).toBe(text(K.err_auth_verify_verification_code_mandatory));
    letButtonsRest();
    act(() => jest.advanceTimersByTime(2500));

    faultNextRequest(standIn, 'main', 'auth/resend-verification-code', { kind: 'drop' });
    tap('verification-resend');
    await screen.findByTestId('verification-resend-sms');
    tap('verification-resend-sms');
    await expectSnackbar(text(K.err_no_internet_connection));
    // The verify step below expects this same text again, so the old snackbar must not be left to
    // answer for it.
    act(() => jest.advanceTimersByTime(2500));

    faultNextRequest(standIn, 'main', 'auth/verify', { kind: 'drop' });
    // Four digits pass the length check, so the request is really made and dropped; whether the
    // code is right does not matter.
    typeInto('otp-input', '1234');
    tap('verification-verify');
    await expectSnackbar(text(K.err_no_internet_connection));
  });
});

describe('terms', () => {
  it('shows the policy text, and coming back leaves the box as it was', async () => {
    await openRegistration();
    tap('registration-terms-box');
    tap('registration-terms-link');
    await screen.findByTestId('terms-screen');
    expect(screen.getByTestId('auth-title')).toHaveTextContent(text(K.ttl_registration_terms));
    // The page can be on screen before its text has loaded, hence the wait for something other
    // than an empty string.
    await waitFor(() => expect(screen.getByTestId('terms-text').props.children).not.toBe(''));
    await act(async () => navigatorKey.goBack());
    expect(screen.getByTestId('registration-terms-box').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a refused policy shows its message; a lost connection opens the notice, whose retry loads it', async () => {
    // The errors list is empty, so there is no key to translate and the server's own message is
    // expected in the snackbar.
    faultNextRequest(
      standIn,
      'main',
      'constant/policy',
      cannedReply(500, { success: false, message: 'Policy unavailable', errors: [] }),
    );
    await openRegistration();
    tap('registration-terms-link');
    await expectSnackbar('Policy unavailable');
    // Going back lets the link open the terms page anew, which makes the second request that the
    // next fault needs.
    await act(async () => navigatorKey.goBack());

    faultNextRequest(standIn, 'main', 'constant/policy', { kind: 'drop' });
    tap('registration-terms-link');
    await screen.findByTestId('no-connection-screen');
    // The drop was used up by the request before, so this retry gets a normal reply and the text
    // loads.
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(screen.getByTestId('terms-text').props.children).not.toBe(''));
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
  });
});
