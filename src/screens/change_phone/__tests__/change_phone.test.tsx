import { act, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { DIRECT_PAGE, navigatorKey, pushPage, Routes } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey as K } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { productAnalyticsFake } from '../../../platform/fakes/product_analytics';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { renderScreen, routeNames, settle } from '../../../testing/render_screen';
import {
  expectSnackbar,
  issuedCode,
  letButtonsRest,
  snackbarText,
  tap,
  typeInto,
  setUpSignedOutTests,
} from '../../../testing/signed_out_road';
import { withStandIn } from '../../../testing/stand_in';
import { LoginScreen } from '../../auth/login_screen';
import { ChangePhoneController } from '../Controller/change_phone_controller';
import { ChangePhoneScreen } from '../Ui/change_phone_screen';
import { untilShown } from '../../../testing/screen_waits';

/**
 * The one server handle of these tests: faults are queued on it, and its journal and issued codes
 * are read from it.
 */
const standIn = withStandIn();
/**
 * Ten digits with a leading 0; the change request carries it as 559876543.
 */
const NEW_MOBILE = '0559876543';

setUpSignedOutTests();

/**
 * Looks the expected words up by key, so an expectation follows the language the screen was
 * rendered in.
 */
const text = (key: K) => LocalHelper.value(key);
/**
 * One plain object for each request to the path, oldest first. The values are strings, so the
 * model's number 1 is expected as '1'.
 */
const fieldsSentTo = (path: string) =>
  journalOf(standIn, path).map((entry) => Object.fromEntries(entry.fields));
/**
 * Undefined when no message is shown, so comparing with undefined checks that the field has none.
 */
const fieldMessage = (testID: string) =>
  screen.queryByTestId(`${testID}-message`)?.props.children as string | undefined;

/** Lets the snackbar on screen go, so the next one shows at once. */
function letSnackbarGo() {
  // Moves Jest's fake clock, so no real time passes; `act` lets React apply the updates that the
  // timers cause.
  act(() => jest.advanceTimersByTime(2500));
}

async function openStep1(language: 'en' | 'ar' = 'en') {
  await renderScreen(<ChangePhoneScreen />, { standIn, language });
  await screen.findByTestId('change-phone-screen');
}

/**
 * Needs the password step on screen. It returns once the numbers step is shown, so callers can
 * type there at once.
 */
async function passPassword() {
  typeInto('change-phone-password', DEMO_ACCOUNT.password);
  tap('change-phone-password-next');
  await screen.findByTestId('change-phone-step2-screen');
}

/**
 * Does not wait for an outcome, since callers expect different ones: a refusal, a snackbar or the
 * code page.
 */
async function askForChange(current: string, next: string) {
  typeInto('change-phone-current-mobile', current);
  typeInto('change-phone-new-mobile', next);
  tap('change-phone-numbers-next');
}

describe('the password step', () => {
  // The two rows break different rules and show different messages, yet both log the
  // missing-password event, because the page's `next` logs that key for any failed form.
  it.each([
    ['', K.err_auth_login_password_mandatory],
    ['abcde', K.err_auth_login_password_length],
  ])(
    '%j: the message under the field, the missing-password event, nothing sent',
    async (typed, key) => {
      await openStep1();
      typeInto('change-phone-password', typed);
      tap('change-phone-password-next');
      // Gives a wrongly sent request time to reach the journal; without it the check for an empty
      // journal could pass too early.
      await settle();
      expect(fieldMessage('change-phone-password')).toBe(text(key));
      expect(productAnalyticsFake.events()).toContain(K.err_auth_login_password_mandatory);
      expect(productAnalyticsFake.events()).not.toContain(K.err_auth_login_password_length);
      expect(journalOf(standIn, 'auth/confirm-password')).toHaveLength(0);
    },
  );

  it('a wrong password, a 200 listing error keys and a lost connection stay on the step', async () => {
    await openStep1();
    typeInto('change-phone-password', 'Wrong#1234');
    tap('change-phone-password-next');
    await expectSnackbar('The password is incorrect.');
    expect(fieldsSentTo('auth/confirm-password')).toEqual([{ password: 'Wrong#1234' }]);
    letSnackbarGo();

    // An HTTP 200 is not enough for an acceptance: a body that lists errors must keep the user on
    // the step. The password typed next is the right one, so only this reply can cause the
    // failure.
    faultNextRequest(
      standIn,
      'main',
      'auth/confirm-password',
      cannedReply(200, {
        success: false,
        status_code: 200,
        errors: [K.err_auth_login_password_length],
      }),
    );
    typeInto('change-phone-password', DEMO_ACCOUNT.password);
    tap('change-phone-password-next');
    await expectSnackbar(text(K.err_auth_login_password_length));
    letSnackbarGo();

    // The password is not typed again: the tap sends the text that stayed in the field after the
    // last failure.
    faultNextRequest(standIn, 'main', 'auth/confirm-password', { kind: 'drop' });
    tap('change-phone-password-next');
    await expectSnackbar(text(K.err_no_internet_connection));
    expect(screen.queryByTestId('change-phone-step2-screen')).toBeNull();
    // The indicator went and the typed password stayed for another try.
    expect(screen.getByTestId('change-phone-password-next')).toBeTruthy();
    expect(screen.getByTestId('change-phone-password').props.value).toBe(DEMO_ACCOUNT.password);
  });

  it('shows the indicator instead of Next while the check runs, so one tap sends one check', async () => {
    await openStep1();
    // Holds the answer back for 300 ms, so the next two expectations meet a request that is still
    // running.
    faultNextRequest(standIn, 'main', 'auth/confirm-password', { kind: 'delay', ms: 300 });
    typeInto('change-phone-password', DEMO_ACCOUNT.password);
    tap('change-phone-password-next');
    // No wait is needed after the tap: the form check and `setLoading(true)` both run before the
    // first await.
    expect(screen.getByTestId('change-phone-password-next-loading')).toBeTruthy();
    expect(screen.queryByTestId('change-phone-password-next')).toBeNull();
    await screen.findByTestId('change-phone-step2-screen');
    expect(journalOf(standIn, 'auth/confirm-password')).toHaveLength(1);
  });
});

describe('the numbers step', () => {
  // Two empty fields give two field messages and no snackbar, since `validatePhones` returns
  // before its snackbar. The other rows hold text in both fields, so the format check refuses
  // them: '0512' as the current number, '0612345678' as the new one, then both at once, still with
  // a single snackbar.
  it.each([
    ['', '', true, false],
    ['0512', NEW_MOBILE, false, true],
    [DEMO_ACCOUNT.mobile, '0612345678', false, true],
    ['0512', '0612', false, true],
  ])(
    '%j -> %j: field messages %j, one format snackbar %j, nothing sent',
    async (current, next, messages, snackbar) => {
      await openStep1();
      await passPassword();
      await askForChange(current, next);
      await settle();
      expect(fieldMessage('change-phone-current-mobile')).toBe(
        messages ? text(K.err_profile_change_mobile_old_mobile_number_mandatory) : undefined,
      );
      expect(fieldMessage('change-phone-new-mobile')).toBe(
        messages ? text(K.err_profile_change_mobile_new_mobile_number_mandatory) : undefined,
      );
      expect(snackbarText()).toBe(snackbar ? text(K.err_auth_login_mobile_format) : undefined);
      // Holds for every row: the empty case logs the format key too, although it shows no snackbar
      // for it.
      expect(productAnalyticsFake.events()).toContain(K.err_auth_login_mobile_format);
      expect(journalOf(standIn, 'profile/change-mobile-request')).toHaveLength(0);
    },
  );

  it('sends an equal pair to the server, which refuses it; a 200 with errors stays too', async () => {
    await openStep1();
    await passPassword();
    await askForChange(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.mobile);
    await expectSnackbar('The new mobile number is the same as the current one.');
    // Both numbers go in their integer form: the leading 0 is lost.
    expect(fieldsSentTo('profile/change-mobile-request')).toEqual([
      { old_mobile: '501234567', new_mobile: '501234567', verify_type: '1' },
    ]);
    letSnackbarGo();

    // The pair typed next is a valid one with two different numbers, so the refusal comes from
    // this reply alone.
    faultNextRequest(
      standIn,
      'main',
      'profile/change-mobile-request',
      cannedReply(200, {
        success: false,
        status_code: 200,
        errors: [K.err_profile_change_mobile_new_mobile_number_mandatory],
      }),
    );
    await askForChange(DEMO_ACCOUNT.mobile, NEW_MOBILE);
    await expectSnackbar(text(K.err_profile_change_mobile_new_mobile_number_mandatory));
    // A refused request returns from the controller before it reaches `openVerificationPage`.
    expect(screen.queryByTestId('verification-screen')).toBeNull();
    letSnackbarGo();

    faultNextRequest(standIn, 'main', 'profile/change-mobile-request', { kind: 'drop' });
    tap('change-phone-numbers-next');
    await expectSnackbar(text(K.err_no_internet_connection));
    // The numbers request stores the error text for a lost connection too, while the password
    // request leaves `lastError` untouched in that case.
    expect(controllers.find(ChangePhoneController).lastError).toBe('InternetConnectionError');
    expect(screen.getByTestId('change-phone-numbers-next')).toBeTruthy();
  });

  it('keeps the typed texts when the user goes back and forth; a new change starts empty', async () => {
    await openStep1();
    await passPassword();
    typeInto('change-phone-current-mobile', DEMO_ACCOUNT.mobile);
    // Takes only the numbers step off the stack. The password step is still mounted, so its
    // cleanup has not run and the controller keeps both texts.
    await act(async () => navigatorKey.goBack());
    expect(screen.getByTestId('change-phone-password').props.value).toBe(DEMO_ACCOUNT.password);
    tap('change-phone-password-next');
    await screen.findByTestId('change-phone-step2-screen');
    expect(screen.getByTestId('change-phone-current-mobile').props.value).toBe(DEMO_ACCOUNT.mobile);

    // The first step back leaves the numbers step, the second leaves the password step, whose
    // cleanup removes the controller.
    await act(async () => navigatorKey.goBack());
    await act(async () => navigatorKey.goBack());
    expect(controllers.isRegistered(ChangePhoneController)).toBe(false);
    await act(async () => {
      void pushPage(() => <ChangePhoneScreen />);
    });
    await screen.findByTestId('change-phone-screen');
    // The new page registered a new controller, whose text controllers start empty.
    expect(screen.getByTestId('change-phone-password').props.value).toBe('');
  });
});

describe('the code page of the change', () => {
  // Walks through both steps, because the controller opens the code page only after the server
  // accepted the change request.
  async function reachCodePage(language: 'en' | 'ar' = 'en') {
    await openStep1(language);
    await passPassword();
    await askForChange(DEMO_ACCOUNT.mobile, NEW_MOBILE);
    await screen.findByTestId('verification-screen');
  }

  it('a 200 listing error keys and a lost connection keep the code page', async () => {
    await reachCodePage();
    // Asked for by purpose and by the new number, the one being confirmed. It is the right code,
    // so the canned reply alone makes the check fail.
    const code = issuedCode(standIn, 'change_mobile', NEW_MOBILE);
    faultNextRequest(
      standIn,
      'main',
      'profile/change-mobile',
      cannedReply(200, {
        success: false,
        status_code: 200,
        errors: [K.err_auth_verify_reset_password_wrong_verification_code],
      }),
    );
    typeInto('otp-input', code);
    tap('verification-verify');
    await expectSnackbar(text(K.err_auth_verify_reset_password_wrong_verification_code));
    expect(screen.getByTestId('verification-screen')).toBeTruthy();
    letButtonsRest();
    letSnackbarGo();

    faultNextRequest(standIn, 'main', 'profile/change-mobile', { kind: 'drop' });
    tap('verification-verify');
    await expectSnackbar(text(K.err_no_internet_connection));
    expect(screen.queryByTestId('change-phone-success-screen')).toBeNull();
  });

  it('reads "Next" in Arabic and shows the new number', async () => {
    await reachCodePage('ar');
    // The number keeps its leading 0 here: the controller hands the typed text to the code page
    // and uses the integer form only for the request.
    expect(screen.getByTestId('verification-mobile')).toHaveTextContent(NEW_MOBILE);
    expect(screen.getByTestId('verification-verify')).toHaveTextContent(
      text(K.btn_change_phone_number_next),
    );
  });
});

describe('the whole change', () => {
  // One long run on purpose: the last part signs in with the number that the earlier parts
  // changed, so the order of the steps matters.
  it('from the profile to home; the new number signs in and the old one is refused', async () => {
    // Starts from the profile route instead of the bare page, so the stack checks below see the
    // pages under the flow.
    await renderScreen({ route: Routes.profileGeneralData }, { standIn });
    await untilShown('profile-form');
    tap('profile-change-phone');
    await screen.findByTestId('change-phone-screen');
    expect(controllers.isRegistered(ChangePhoneController)).toBe(true);
    await passPassword();
    expect(fieldsSentTo('auth/confirm-password')).toEqual([{ password: DEMO_ACCOUNT.password }]);

    await askForChange(DEMO_ACCOUNT.mobile, NEW_MOBILE);
    await screen.findByTestId('verification-screen');
    expect(fieldsSentTo('profile/change-mobile-request')).toEqual([
      { old_mobile: '501234567', new_mobile: '559876543', verify_type: '1' },
    ]);
    expect(screen.getByTestId('verification-mobile')).toHaveTextContent(NEW_MOBILE);
    expect(screen.getByTestId('verification-verify')).toHaveTextContent(
      text(K.btn_change_phone_number_next),
    );

    // Two resends: the present number goes to the change's own resend, each told.
    for (const [choice, channel] of [
      ['verification-resend-sms', '1'],
      ['verification-resend-call', '2'],
    ] as const) {
      tap('verification-resend');
      // The channel choices appear after the tap on resend, so the wait must come before the tap
      // on one of them.
      await screen.findByTestId(choice);
      tap(choice);
      await expectSnackbar(text(K.txt_registration_otp_sent));
      // Both rounds expect the same text; a snackbar left from the first would satisfy the second
      // round's wait.
      letSnackbarGo();
      // `at(-1)` takes this round's request. The number goes as typed, with its leading 0, unlike
      // in the change request.
      expect(fieldsSentTo('auth/change-mobile/resend-verification-code').at(-1)).toEqual({
        mobile: DEMO_ACCOUNT.mobile,
        type: channel,
      });
    }
    expect(journalOf(standIn, 'auth/change-mobile/resend-verification-code')).toHaveLength(2);
    // The general resend path stays unused: this flow has its own.
    expect(journalOf(standIn, 'auth/resend-verification-code')).toHaveLength(0);

    // Read after the resends, so it is the code that stands at this point even if a resend issued
    // another.
    const code = issuedCode(standIn, 'change_mobile', NEW_MOBILE);
    // Always a wrong code: '9999' for a code such as '1234', and '1111' when the real one happens
    // to be '9999'.
    typeInto('otp-input', code === '9999' ? '1111' : '9999');
    tap('verification-verify');
    await expectSnackbar(text(K.err_auth_verify_reset_password_wrong_verification_code));
    letButtonsRest();
    letSnackbarGo();

    // Empties the input first, so the right code does not meet the digits of the wrong one.
    typeInto('otp-input', '');
    typeInto('otp-input', code);
    tap('verification-verify');
    await screen.findByTestId('change-phone-success-screen');
    // `at(-1)` skips the request with the wrong code. The code goes in integer form, so '0123'
    // would be expected as '123'.
    expect(fieldsSentTo('profile/change-mobile').at(-1)).toEqual({ otp: String(Number(code)) });
    // The code page gave its place to the success page: profile, step 1, step 2, success.
    expect(routeNames()).toEqual([
      Routes.home,
      Routes.profileGeneralData,
      DIRECT_PAGE,
      DIRECT_PAGE,
      DIRECT_PAGE,
    ]);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('change-phone-success-message')).toHaveTextContent(
      text(K.txt_change_phone_number_succss_message),
    );

    // Read before the tap, to be compared once the home screen has replaced the flow.
    const token = PreferenceUtils.getString('token');
    tap('change-phone-success-home');
    await untilShown('home-screen');
    // The home screen is the only page left. The password step left the stack with the others, so
    // its cleanup has removed the controller by the next expectation.
    expect(routeNames()).toEqual([Routes.homeScreen]);
    expect(controllers.isRegistered(ChangePhoneController)).toBe(false);
    // The session stays as it was.
    expect(PreferenceUtils.getString('token')).toBe(token);

    // Sign-in: the old number is refused, the new one gets in.
    await act(async () => {
      void pushPage(() => <LoginScreen showAppBar />);
    });
    await screen.findByTestId('login-screen');
    typeInto('login-mobile', DEMO_ACCOUNT.mobile);
    typeInto('login-password', DEMO_ACCOUNT.password);
    tap('login-sign-in');
    await expectSnackbar('The mobile number or the password is incorrect.');
    letButtonsRest();
    letSnackbarGo();
    // Only the number changes; the password typed for the refused try is still in its field.
    typeInto('login-mobile', NEW_MOBILE);
    tap('login-sign-in');
    await untilShown('home-screen');
    // Lets the navigation finish before the stack is read; the sign-in page must be gone from it.
    await settle();
    expect(routeNames()).toEqual([Routes.homeScreen]);
  });
});
