import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthBloc, type AuthEvent } from '../../blocs/auth/auth_bloc';
import type { LoginResponse } from '../../blocs/auth/models/login_response';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { isValidSaudiPhoneNumber } from '../../helpers/phone_number';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { AppButton, ButtonType, LoadingButtonController } from '../../widgets/app_button';
import { Form, type FormHandle } from '../../widgets/form';
import { AuthContainer } from '../container/auth_container';
import { openForgetPasswordPage, openRegistrationPage } from '../page_openers';
import { useBloc, useStream } from '../screen_hooks';
import { MobileField, PasswordField } from './components/auth_fields';
import { loginMobileProblem, loginPasswordProblem } from './auth_field_checks';
import { openHomeScreenAlone, replacePage } from './auth_navigation';
import { loginOutcome, readAuthEvent } from './auth_replies';
import { fieldValidator } from './auth_field_validators';
import { SignedOutPage } from './components/signed_out_page';
import {
  openVerificationPage,
  verificationPageBuilder,
  type VerificationPageArguments,
} from './verification_page';
import { VerificationType } from './verification_type';

/**
 * Until its number is confirmed an account keeps no session: whatever token
 * came with the sign-in reply is dropped, so a restart opens the sign-in page.
 * The code check stores the session once the code is accepted.
 */
function dropUnverifiedSession(): void {
  void PreferenceUtils.remove('token');
  void PreferenceUtils.remove('user_data');
}

/** The sign-in, with a bar of its own, in the place of the page of this route. */
function backToSignIn(routeKey: string): void {
  replacePage(routeKey, () => <LoginScreen showAppBar />);
}

/** Puts the code page in the place of the page of this route key. */
function replaceWithVerificationPage(routeKey: string, page: VerificationPageArguments): void {
  const build = verificationPageBuilder(page);
  if (build) replacePage(routeKey, build);
}

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(what, error instanceof Error ? error.message : error);
}

/**
 * Sign-in with mobile number and password. `showAppBar` gives it an app bar
 * of its own; the start page of the root sits in a frame that has one. The
 * fields are empty each time the page opens and keep what is typed while it
 * is open.
 */
export function LoginScreen({ showAppBar }: { showAppBar: boolean }) {
  const bloc = useBloc(() => new AuthBloc());
  const page = useBloc(() => ({
    mobile: new TextController(),
    password: new TextController(),
    button: new LoadingButtonController(),
  }));
  const form = useRef<FormHandle>(null);
  const { key: routeKey } = useRoute();
  const { width: screenWidth } = useWindowDimensions();

  useEffect(() => {
    void AppUtils.checkForUpdates().catch(reportFailure('Update check failed'));
    return () => {
      page.mobile.dispose();
      page.password.dispose();
    };
  }, [page]);

  useStream(bloc.loginResponse, (event: AuthEvent<LoginResponse>) => {
    page.button.reset();
    const read = readAuthEvent(event);
    if (read.kind !== 'reply') {
      // A failure is told beside a button that can be pressed again at once.
      showSnackbar(read.text);
      page.button.giveBack();
      return;
    }
    const outcome = loginOutcome(read.reply);
    const mobile = page.mobile.text;
    const verification = {
      mobile,
      type: VerificationType.VERIFICATION_TYPE_REGISTRATION,
    };
    switch (outcome.kind) {
      case 'home':
        void AppUtils.sendAppData().catch(reportFailure('Sending the device data failed'));
        void AppUtils.updateLanguageData(LocalizationWrapper.activeLocale()).catch(
          reportFailure('Saving the language failed'),
        );
        openHomeScreenAlone();
        return;
      case 'verifyInstead':
        dropUnverifiedSession();
        // In the sign-in's place there is no page to go back to: the sign-in comes back.
        replaceWithVerificationPage(routeKey, { ...verification, onBack: backToSignIn });
        return;
      case 'verifyOnTop':
        dropUnverifiedSession();
        openVerificationPage(verification);
        return;
      case 'refused':
        if (outcome.event !== undefined) AmplitudeUtils.logString(outcome.event);
        showSnackbar(outcome.text);
        page.button.giveBack();
    }
  });

  function validateFields(): boolean {
    const formPassed = form.current?.validate() ?? false;
    const numberValid = isValidSaudiPhoneNumber(page.mobile.text);
    if (!numberValid && page.mobile.text !== '') {
      page.button.reset();
      AmplitudeUtils.log(AppLocalKey.err_auth_login_mobile_format);
      showSnackbar(LocalHelper.value(AppLocalKey.err_auth_login_mobile_format));
      return false;
    }
    return formPassed && numberValid;
  }

  function signIn() {
    if (!validateFields()) return;
    // Sent exactly as typed: a leading 0 stays.
    void bloc
      .loginUser(page.mobile.text, page.password.text)
      .catch(reportFailure('Sign-in failed'));
  }

  // The card's margins and padding and the form's margin leave this much for a full-width button.
  const fullWidth = screenWidth - 2 * (20 + 8 + 20 + 20);

  return (
    <SignedOutPage showAppBar={showAppBar} testID="login-screen">
      <AuthContainer hideBackButton>
        <Form ref={form}>
          <View style={styles.body}>
            <MobileField
              controller={page.mobile}
              validator={fieldValidator(loginMobileProblem, page.button)}
              titleKey={AppLocalKey.txt_login_mobile}
              labelKey={AppLocalKey.txt_login_mobile_hint}
              testID="login-mobile"
            />
            <View style={styles.gap} />
            <PasswordField
              controller={page.password}
              validator={fieldValidator(loginPasswordProblem, page.button)}
              titleKey={AppLocalKey.txt_login_password}
              labelKey={AppLocalKey.txt_login_password_hint}
              testID="login-password"
            />
            <View style={styles.forget}>
              <AppButton
                textKey={AppLocalKey.btn_login_forget}
                type={ButtonType.Plain}
                onPressed={openForgetPasswordPage}
                testID="login-forget"
              />
            </View>
            <View style={styles.signIn}>
              <AppButton
                textKey={AppLocalKey.btn_login_login}
                controller={page.button}
                onPressed={signIn}
                testID="login-sign-in"
              />
            </View>
            <View style={styles.register}>
              <AppButton
                textKey={AppLocalKey.btn_login_register}
                type={ButtonType.Outlined}
                width={fullWidth}
                onPressed={openRegistrationPage}
                testID="login-register"
              />
            </View>
          </View>
        </Form>
      </AuthContainer>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  body: { margin: 20 },
  gap: { height: 16 },
  forget: { alignItems: 'flex-start', marginTop: 8 },
  signIn: { margin: 20, marginHorizontal: -20, alignItems: 'center' },
  register: { margin: 20, alignItems: 'center' },
});
