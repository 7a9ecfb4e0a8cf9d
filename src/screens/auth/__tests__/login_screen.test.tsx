import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey as K } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { renderScreen, routeNames, settle } from '../../../testing/render_screen';
import {
  analyticsEvents,
  expectSnackbar,
  letButtonsRest,
  onlyFormSentTo,
  snackbarText,
  tap,
  typeInto,
  setUpSignedOutTests,
} from '../../../testing/signed_out_road';
import { withStandIn } from '../../../testing/stand_in';
import { LoginScreen } from '../login_screen';

const standIn = withStandIn();
const UNVERIFIED = { mobile: '0507654321', password: 'Test@1234' };

setUpSignedOutTests();

async function openLogin(language: 'en' | 'ar' = 'en', showAppBar = true) {
  await renderScreen(<LoginScreen showAppBar={showAppBar} />, { language });
  await screen.findByTestId('login-screen');
}

function signIn(mobile: string, password: string) {
  typeInto('login-mobile', mobile);
  typeInto('login-password', password);
  tap('login-sign-in');
}

const text = (key: K) => LocalHelper.value(key);

describe('sign-in checks', () => {
  it.each([
    {
      name: 'both empty',
      mobile: '',
      password: '',
      mobileMessage: K.err_auth_login_mobile_mandatory,
      passwordMessage: K.err_auth_login_password_mandatory,
      snackbar: undefined,
      events: [K.err_auth_login_mobile_mandatory, K.err_auth_login_password_mandatory],
    },
    {
      name: 'a password of 5',
      mobile: '0501234567',
      password: 'abcde',
      mobileMessage: undefined,
      passwordMessage: K.err_auth_login_password_length,
      snackbar: undefined,
      events: [],
    },
    {
      name: 'a number that is not Saudi, and no password',
      mobile: '0123',
      password: '',
      mobileMessage: undefined,
      passwordMessage: K.err_auth_login_password_mandatory,
      snackbar: K.err_auth_login_mobile_format,
      events: [K.err_auth_login_password_mandatory, K.err_auth_login_mobile_format],
    },
    {
      name: 'a number one digit short',
      mobile: '050123456',
      password: 'Secret1',
      mobileMessage: undefined,
      passwordMessage: undefined,
      snackbar: K.err_auth_login_mobile_format,
      events: [K.err_auth_login_mobile_format],
    },
  ])('$name: the messages show and nothing is sent', async (row) => {
    await openLogin();
    signIn(row.mobile, row.password);
    await settle();
    const message = (id: string) => screen.queryByTestId(`${id}-message`)?.props.children;
    expect(message('login-mobile')).toBe(row.mobileMessage && text(row.mobileMessage));
    expect(message('login-password')).toBe(row.passwordMessage && text(row.passwordMessage));
    expect(snackbarText()).toBe(row.snackbar && text(row.snackbar));
    expect(analyticsEvents().filter((event) => event.startsWith('err_'))).toEqual(row.events);
    expect(journalOf(standIn, 'auth/login')).toHaveLength(0);
  });

  it('password fields drop spaces and letters outside ASCII as they are typed', async () => {
    await openLogin();
    typeInto('login-password', 'ab');
    typeInto('login-password', 'ab ');
    typeInto('login-password', 'abس');
    typeInto('login-password', 'ab!@');
    expect(screen.getByTestId('login-password').props.value).toBe('ab!@');
    typeInto('login-mobile', '05a1');
    expect(screen.getByTestId('login-mobile').props.value).toBe('051');
  });
});

describe('sign-in against the stand-in', () => {
  it('a verified account is sent as typed and lands alone on the home screen', async () => {
    await openLogin();
    signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    await screen.findByTestId('home-screen');
    expect(onlyFormSentTo(standIn, 'auth/login')).toEqual({
      mobile: DEMO_ACCOUNT.mobile,
      password: DEMO_ACCOUNT.password,
    });
    expect(routeNames()).toEqual([Routes.homeScreen]);
    expect(PreferenceUtils.getString('token')).toBeTruthy();
    // The favourite language goes to the profile, without waiting.
    await waitFor(() => expect(journalOf(standIn, 'profile').length).toBeGreaterThan(0));
  });

  it('in Arabic a number typed in Arabic-Indic digits is sent in 0 to 9 and signs in', async () => {
    await openLogin('ar');
    const arabicIndic = DEMO_ACCOUNT.mobile.replace(/[0-9]/g, (d) =>
      String.fromCharCode(0x0660 + Number(d)),
    );
    signIn(arabicIndic, DEMO_ACCOUNT.password);
    await screen.findByTestId('home-screen');
    expect(onlyFormSentTo(standIn, 'auth/login')).toEqual({
      mobile: DEMO_ACCOUNT.mobile,
      password: DEMO_ACCOUNT.password,
    });
  });

  it('a refusal that says "unverified" opens the code page on top and keeps no session', async () => {
    await openLogin();
    signIn(UNVERIFIED.mobile, UNVERIFIED.password);
    await screen.findByTestId('verification-screen');
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]);
    expect(screen.getByTestId('verification-mobile')).toHaveTextContent(UNVERIFIED.mobile);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
    // Back returns to the sign-in page, still filled in.
    await act(async () => navigatorKey.goBack());
    expect(screen.getByTestId('login-mobile').props.value).toBe(UNVERIFIED.mobile);
  });

  it('a success for an unverified account puts the code page in its place and drops its token', async () => {
    faultNextRequest(
      standIn,
      'main',
      'auth/login',
      cannedReply(200, { success: true, errors: [], data: { is_verified: 0, token: 'T-1' } }),
    );
    await openLogin();
    signIn(UNVERIFIED.mobile, UNVERIFIED.password);
    await screen.findByTestId('verification-screen');
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // A restart would find no session and open the sign-in page.
    expect(PreferenceUtils.containsKey('token')).toBe(false);
    expect(PreferenceUtils.containsKey('user_data')).toBe(false);
  });

  it.each(['en', 'ar'] as const)(
    'in %s a refusal that carries a token keeps no session, so a restart opens the sign-in',
    async (language) => {
      faultNextRequest(
        standIn,
        'main',
        'auth/login',
        cannedReply(422, {
          success: false,
          errors: ['err_auth_login_password_mandatory'],
          data: { token: 'T-422', is_verified: 1 },
        }),
      );
      await openLogin(language);
      signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
      await expectSnackbar(text(K.err_auth_login_password_mandatory));
      expect(screen.getByTestId('login-screen')).toBeTruthy();
      // The start page is home exactly when a token is stored.
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );

  it.each(['en', 'ar'] as const)(
    "in %s the back arrow of the code page that took the sign-in's place brings the sign-in back",
    async (language) => {
      faultNextRequest(
        standIn,
        'main',
        'auth/login',
        cannedReply(200, { success: true, errors: [], data: { is_verified: 0, token: 'T-1' } }),
      );
      await openLogin(language);
      signIn(UNVERIFIED.mobile, UNVERIFIED.password);
      await screen.findByTestId('verification-screen');
      await act(async () => {
        fireEvent.press(screen.getByTestId('auth-back'));
      });
      await screen.findByTestId('login-screen');
      expect(screen.queryByTestId('verification-screen')).toBeNull();
      expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
      expect(screen.getByTestId('velarix-app-bar')).toBeTruthy();
      expect(screen.getByText(text(K.btn_login_login))).toBeTruthy();
    },
  );

  it('a wrong password shows the message of a refusal without keys and leaves the page usable', async () => {
    await openLogin();
    signIn(DEMO_ACCOUNT.mobile, 'Wrong@123');
    await expectSnackbar('The mobile number or the password is incorrect.');
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong@123');
    letButtonsRest();
    typeInto('login-password', DEMO_ACCOUNT.password);
    tap('login-sign-in');
    await screen.findByTestId('home-screen');
    expect(journalOf(standIn, 'auth/login')).toHaveLength(2);
  });

  it('a refusal with a key shows its text and logs the key', async () => {
    faultNextRequest(
      standIn,
      'main',
      'auth/login',
      cannedReply(422, { success: false, errors: ['err_auth_login_password_mandatory'] }),
    );
    await openLogin('ar');
    signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    await expectSnackbar(text(K.err_auth_login_password_mandatory));
    expect(analyticsEvents()).toContain(K.err_auth_login_password_mandatory);
  });

  it('a lost connection says so and sends again on the next tap', async () => {
    faultNextRequest(standIn, 'main', 'auth/login', { kind: 'drop' });
    await openLogin();
    signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
    await expectSnackbar(text(K.err_no_internet_connection));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    letButtonsRest();
    tap('login-sign-in');
    await screen.findByTestId('home-screen');
  });

  it('a second tap while the button spins sends nothing more', async () => {
    await openLogin();
    typeInto('login-mobile', DEMO_ACCOUNT.mobile);
    typeInto('login-password', DEMO_ACCOUNT.password);
    fireEvent.press(screen.getByTestId('login-sign-in'));
    fireEvent.press(screen.getByTestId('login-sign-in'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await screen.findByTestId('home-screen');
    expect(journalOf(standIn, 'auth/login')).toHaveLength(1);
  });
});

describe('the page', () => {
  it('opens with empty fields, and keeps what is typed through a redraw', async () => {
    await openLogin();
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    typeInto('login-mobile', '0501234567');
    typeInto('login-password', 'abc');
    // A failed check redraws the fields with their messages.
    tap('login-sign-in');
    await settle();
    expect(screen.getByTestId('login-password-message')).toBeTruthy();
    expect(screen.getByTestId('login-mobile').props.value).toBe('0501234567');
    expect(screen.getByTestId('login-password').props.value).toBe('abc');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showAppBar %s it shows %i app bar, and never a back arrow', async (showAppBar, bars) => {
    await openLogin('en', showAppBar);
    expect(screen.queryAllByTestId('velarix-app-bar')).toHaveLength(bars);
    expect(screen.queryByTestId('auth-back')).toBeNull();
    expect(screen.getByTestId('auth-logo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for the latest version when it opens', async () => {
    await openLogin();
    await waitFor(() => expect(journalOf(standIn, 'constant/app-version/latest')).toHaveLength(1));
  });

  it('opens registration and the password reset on top', async () => {
    await openLogin();
    tap('login-register');
    await screen.findByTestId('registration-screen');
    await act(async () => navigatorKey.goBack());
    tap('login-forget');
    await screen.findByTestId('forget-password-screen');
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]);
  });
});
