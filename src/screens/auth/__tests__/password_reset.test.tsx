import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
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
  onlyFormSentTo,
  snackbarText,
  tap,
  typeInto,
  setUpSignedOutTests,
} from '../../../testing/signed_out_road';
import { withStandIn } from '../../../testing/stand_in';
import { LoginScreen } from '../login_screen';
import { NewPasswordScreen } from '../forget_password/new_password_screen';
import { ForgetPasswordScreen } from '../forget_password/forget_password_screen';

const standIn = withStandIn();
const NEW_PASSWORD = 'Fresh#2024';

setUpSignedOutTests();

const text = (key: K) => LocalHelper.value(key);

describe('the forgot-password page', () => {
  it.each([
    ['', K.err_auth_reset_password_mobile_mandatory],
    ['0512', K.err_auth_forget_password_mobile_format],
    ['0612345678', K.err_auth_forget_password_mobile_format],
  ])('%j shows a snackbar, no field message, and sends nothing', async (mobile, key) => {
    await renderScreen(<ForgetPasswordScreen />);
    typeInto('forget-password-mobile', mobile);
    tap('forget-password-reset');
    expect(snackbarText()).toBe(text(key));
    expect(screen.queryByTestId('forget-password-mobile-message')).toBeNull();
    expect(journalOf(standIn, 'auth/forget-password')).toHaveLength(0);
    expect(productAnalyticsFake.events()).not.toContain(key);
  });

  it('a refusal shows the text of its key, else its message; a lost connection is told', async () => {
    await renderScreen(<ForgetPasswordScreen />);
    typeInto('forget-password-mobile', '0591234567');
    tap('forget-password-reset');
    await expectSnackbar('No account has this mobile number.');
    letButtonsRest();
    act(() => jest.advanceTimersByTime(2500));
    faultNextRequest(
      standIn,
      'main',
      'auth/forget-password',
      cannedReply(422, { success: false, errors: ['err_auth_forget_password_mobile_format'] }),
    );
    tap('forget-password-reset');
    await expectSnackbar(text(K.err_auth_forget_password_mobile_format));
    letButtonsRest();
    act(() => jest.advanceTimersByTime(2500));
    faultNextRequest(standIn, 'main', 'auth/forget-password', { kind: 'drop' });
    tap('forget-password-reset');
    await expectSnackbar(text(K.err_no_internet_connection));
  });
});

describe('the new-password page', () => {
  it.each([
    ['', '', K.err_auth_reset_password_password_mandatory, undefined],
    ['abcde', 'abcde', K.err_auth_reset_password_password_confirmation_length, undefined],
    ['abcdef', 'abcdeg', undefined, K.err_auth_reset_password_password_confirmation_mismatch],
  ])(
    '%j / %j: messages under the fields, nothing sent',
    async (password, repeat, first, second) => {
      await renderScreen(<NewPasswordScreen mobile={DEMO_ACCOUNT.mobile} />);
      typeInto('new-password', password);
      typeInto('new-password-again', repeat);
      tap('new-password-change');
      await settle();
      const message = (id: string) => screen.queryByTestId(`${id}-message`)?.props.children;
      expect(message('new-password')).toBe(first && text(first));
      expect(message('new-password-again')).toBe(second && text(second));
      expect(journalOf(standIn, 'auth/reset-password')).toHaveLength(0);
      expect(productAnalyticsFake.events().filter((event) => event.startsWith('err_'))).toEqual([]);
    },
  );

  it('a refusal shows its key; a space typed is dropped', async () => {
    await renderScreen(<NewPasswordScreen mobile={DEMO_ACCOUNT.mobile} />);
    typeInto('new-password', 'abc def');
    expect(screen.getByTestId('new-password').props.value).toBe('abcdef');
    typeInto('new-password-again', 'abcdef');
    // No accepted code came before: the stand-in refuses the change.
    tap('new-password-change');
    await expectSnackbar('Confirm the reset code before choosing a new password.');
  });
});

describe('the whole reset road', () => {
  it('number, wrong and right code, new password, then a sign-in with it alone on home', async () => {
    await renderScreen(<LoginScreen showAppBar />);
    tap('login-forget');
    await screen.findByTestId('forget-password-screen');
    typeInto('forget-password-mobile', DEMO_ACCOUNT.mobile);
    tap('forget-password-reset');
    await screen.findByTestId('verification-screen');
    expect(onlyFormSentTo(standIn, 'auth/forget-password')).toEqual({
      mobile: DEMO_ACCOUNT.mobile,
    });

    // A resend in this flow has its own text.
    tap('verification-resend');
    await screen.findByTestId('verification-resend-call');
    tap('verification-resend-call');
    await expectSnackbar(text(K.txt_forget_password_otp_sent));
    act(() => jest.advanceTimersByTime(2500));

    const code = issuedCode(standIn, 'reset', DEMO_ACCOUNT.mobile);
    typeInto('otp-input', code === '0000' ? '1111' : '0000');
    tap('verification-verify');
    await expectSnackbar(text(K.err_auth_verify_reset_password_wrong_verification_code));
    letButtonsRest();
    act(() => jest.advanceTimersByTime(2500));

    typeInto('otp-input', '');
    typeInto('otp-input', code);
    tap('verification-verify');
    await screen.findByTestId('new-password-screen');
    expect(journalOf(standIn, 'auth/verify-reset-password-code').at(-1)?.fields).toEqual([
      ['mobile', DEMO_ACCOUNT.mobile],
      ['reset_password_verification_code', code],
    ]);
    // The code page gave its place to the new-password page.
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE, DIRECT_PAGE]);
    expect(screen.queryAllByTestId('verification-screen', { includeHiddenElements: true })).toEqual(
      [],
    );

    typeInto('new-password', NEW_PASSWORD);
    typeInto('new-password-again', NEW_PASSWORD);
    tap('new-password-change');
    await screen.findByTestId('login-screen');
    expect(onlyFormSentTo(standIn, 'auth/reset-password')).toEqual({
      mobile: DEMO_ACCOUNT.mobile,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    expect(routeNames()).toHaveLength(5);
    expect(PreferenceUtils.containsKey('token')).toBe(false);

    // The new sign-in page is on top, with its own bar and empty fields.
    expect(screen.getAllByTestId('login-screen', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    expect(screen.getByTestId('velarix-app-bar')).toBeTruthy();
    typeInto('login-mobile', DEMO_ACCOUNT.mobile);
    typeInto('login-password', NEW_PASSWORD);
    tap('login-sign-in');
    await screen.findByTestId('home-screen');
    // Nothing of the reset road stays under the home screen.
    expect(routeNames()).toEqual([Routes.homeScreen]);
    expect(onlyFormSentTo(standIn, 'auth/login')).toEqual({
      mobile: DEMO_ACCOUNT.mobile,
      password: NEW_PASSWORD,
    });
  });

  it.each([
    [
      'a wrong code',
      cannedReply(422, { success: false, errors: ['err_auth_verify_wrong_code'] }),
      K.err_auth_verify_reset_password_wrong_verification_code,
    ],
    ['a lost connection', { kind: 'drop' } as const, K.err_no_internet_connection],
  ])('%s on the reset code gives Verify back at once, beside its text', async (_, fault, key) => {
    await renderScreen(<ForgetPasswordScreen />);
    typeInto('forget-password-mobile', DEMO_ACCOUNT.mobile);
    tap('forget-password-reset');
    await screen.findByTestId('verification-screen');
    letButtonsRest();
    faultNextRequest(standIn, 'main', 'auth/verify-reset-password-code', fault);
    typeInto('otp-input', '4321');
    tap('verification-verify');
    await expectSnackbar(text(key));
    await settle();
    // Well inside the button's own 2 s: no ring beside the text.
    expect(screen.getByTestId('verification-verify').props.accessibilityValue).toEqual({
      text: 'idle',
    });
    expect(screen.queryByTestId('loading-button-spinner')).toBeNull();
    tap('verification-verify');
    await waitFor(() =>
      expect(journalOf(standIn, 'auth/verify-reset-password-code')).toHaveLength(2),
    );
  });

  it('a code accepted without status 200 stays on the code page with the wrong-code text', async () => {
    await renderScreen(<ForgetPasswordScreen />);
    typeInto('forget-password-mobile', DEMO_ACCOUNT.mobile);
    tap('forget-password-reset');
    await screen.findByTestId('verification-screen');
    faultNextRequest(
      standIn,
      'main',
      'auth/verify-reset-password-code',
      cannedReply(200, { success: true, status_code: 201, errors: [] }),
    );
    typeInto('otp-input', '4321');
    tap('verification-verify');
    await expectSnackbar(text(K.err_auth_verify_reset_password_wrong_verification_code));
    expect(screen.getByTestId('verification-screen')).toBeTruthy();
    // Back returns to the number, still typed.
    await act(async () => navigatorKey.goBack());
    expect(screen.getByTestId('forget-password-mobile').props.value).toBe(DEMO_ACCOUNT.mobile);
  });
});
