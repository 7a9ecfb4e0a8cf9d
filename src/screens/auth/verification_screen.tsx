import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { envelopeSaysOk } from '../../blocs/auth/models/basic_response';
import { AuthBloc, type AuthEvent } from '../../blocs/auth/auth_bloc';
import type { BasicResponse } from '../../blocs/auth/models/basic_response';
import type { VerifyResponse } from '../../blocs/auth/models/verify_response';
import { AppColors } from '../../constants/theme';
import { ChangeMobileCodeVerificationBody } from '../../blocs/auth/models/verification_body';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { failureMessage } from '../../localization/failure_message';
import { AppButton, ButtonType, LoadingButtonController } from '../../widgets/app_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppText } from '../../widgets/app_text';
import { OTPVerification } from '../../widgets/otp_verification';
import type { TextKey } from '../../widgets/text_key';
import { ChangePhoneWebService } from '../change_phone/change_phone_web_service';
import { integerForm } from '../change_phone/Model/change_phone_model';
import { SuccessScreen } from '../change_phone/Ui/success_screen';
import { AuthContainer } from '../container/auth_container';
import { openProfileAfterRegistration } from '../page_openers';
import { useBloc, useMounted, useStream } from '../screen_hooks';
import { codeProblem, CODE_DIGITS } from './auth_field_checks';
import { replacePage } from './auth_navigation';
import { readAuthEvent, refusalText } from './auth_replies';
import { SignedOutPage } from './components/signed_out_page';
import { NewPasswordScreen } from './forget_password/new_password_screen';
import { VerificationType } from './verification_type';

export { VerificationType } from './verification_type';

export interface VerificationScreenProps {
  /** The number the code went to; shown, and sent with the check. */
  mobile: string;
  type: VerificationType;
  /** The account's present number, for a flow that confirms a new one. */
  currentMobile?: string;
  /**
   * What the back arrow does, given this page's route, where closing the page
   * is not the way back (a page that took the sign-in's place); it closes
   * the page otherwise.
   */
  onBack?: (routeKey: string) => void;
}

/** "1" sends the code again by text message, "2" by a voice call. */
export type ResendChannel = '1' | '2';

/** What a flow's check works with: the page's bloc and number, and the page itself. */
interface CheckContext {
  bloc: AuthBloc;
  mobile: string;
  /** The page's route, which a flow may replace with the page it leads to. */
  routeKey: string;
  /** False once the page has closed or been replaced: a late answer is dropped. */
  mounted: { readonly current: boolean };
  button: LoadingButtonController;
}

interface VerificationFlow {
  verifyLabel: TextKey;
  /** The snackbar of an accepted resend. */
  sentKey: TextKey;
  verify(page: CheckContext, code: string): Promise<void>;
  resend(bloc: AuthBloc, page: VerificationScreenProps, channel: ResendChannel): Promise<void>;
}

/**
 * The change of number checks its code with its own web service (no bloc
 * reply stream): the code goes as an integer, so a leading 0 is lost. An
 * accepted code puts the success page in the code page's place.
 */
async function verifyChangeOfNumber(page: CheckContext, code: string): Promise<void> {
  const otp = integerForm(code);
  if (otp === undefined) {
    showSnackbar(LocalHelper.value(AppLocalKey.err_auth_verify_verification_code_length));
    page.button.reset();
    return;
  }
  const answer = await new ChangePhoneWebService().checkOTPApi(
    new ChangeMobileCodeVerificationBody(otp),
  );
  if (!page.mounted.current) return;
  page.button.reset();
  if (answer === true) {
    replacePage(page.routeKey, () => <SuccessScreen />);
    return;
  }
  showSnackbar(failureMessage(answer.failure));
  page.button.giveBack();
}

const FLOWS: Readonly<Record<VerificationType, VerificationFlow>> = {
  [VerificationType.VERIFICATION_TYPE_REGISTRATION]: {
    verifyLabel: AppLocalKey.btn_registration_otp_verify,
    sentKey: AppLocalKey.txt_registration_otp_sent,
    verify: ({ bloc, mobile }, code) => bloc.verifyUser(mobile, code),
    resend: (bloc, page, channel) => bloc.resendCode(page.mobile, channel),
  },
  [VerificationType.VERIFICATION_TYPE_RESET_PASSWORD]: {
    verifyLabel: AppLocalKey.btn_registration_otp_verify,
    sentKey: AppLocalKey.txt_forget_password_otp_sent,
    verify: ({ bloc, mobile }, code) => bloc.verifyForgetPassword(mobile, code),
    resend: (bloc, page, channel) => bloc.resendCode(page.mobile, channel),
  },
  [VerificationType.VERIFICATION_TYPE_CHANGE_PASSWORD]: {
    verifyLabel: AppLocalKey.btn_change_phone_number_next,
    sentKey: AppLocalKey.txt_registration_otp_sent,
    verify: verifyChangeOfNumber,
    // The present number is sent, not the new one the page shows.
    resend: (bloc, page, channel) =>
      bloc.resendCodeForChangePhone(page.currentMobile ?? '', channel),
  },
};

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(what, error instanceof Error ? error.message : error);
}

/**
 * Asks for the four-digit code sent to `mobile` and checks it in the flow of
 * `type`; the code can be sent again by text message or by call.
 */
export function VerificationScreen(props: VerificationScreenProps) {
  const bloc = useBloc(() => new AuthBloc());
  const page = useBloc(() => ({ ...props, button: new LoadingButtonController() }));
  const flow = FLOWS[page.type];
  const code = useRef('');
  /** A check on its way: a second tap sends nothing until it has answered. */
  const checking = useRef(false);
  const mounted = useMounted();
  const { key: routeKey } = useRoute();

  useEffect(() => {
    void AppUtils.checkLocationStatus().catch(reportFailure('Location check failed'));
  }, []);

  useStream(bloc.verifyResponse, (event: AuthEvent<VerifyResponse>) => {
    const read = readAuthEvent(event);
    if (read.kind !== 'reply') {
      // A failure is told beside a button that can be pressed again at once.
      showSnackbar(read.text);
      page.button.giveBack();
      return;
    }
    const reply = read.reply;
    if (reply.success === true && page.type === VerificationType.VERIFICATION_TYPE_REGISTRATION) {
      void AppUtils.updateLanguageData(LocalizationWrapper.activeLocale()).catch(
        reportFailure('Saving the language failed'),
      );
      void AppUtils.sendAppData().catch(reportFailure('Sending the device data failed'));
      AmplitudeUtils.log(AppLocalKey.tgr_registration_successfully);
      openProfileAfterRegistration();
      return;
    }
    if (reply.success === true) return;
    AmplitudeUtils.logString(reply.firstError ?? '');
    showSnackbar(refusalText(reply));
    page.button.giveBack();
  });

  useStream(bloc.verifyForgetPasswordResponse, (event: AuthEvent<BasicResponse>) => {
    page.button.reset();
    const read = readAuthEvent(event);
    if (read.kind !== 'reply') {
      // A failure is told beside a button that can be pressed again at once.
      showSnackbar(read.text);
      page.button.giveBack();
      return;
    }
    if (read.reply.success === true && envelopeSaysOk(read.reply)) {
      replacePage(routeKey, () => <NewPasswordScreen mobile={page.mobile} />);
      return;
    }
    // Whatever the server said, the reset flow names the one likely cause.
    AmplitudeUtils.log(AppLocalKey.err_auth_verify_reset_password_wrong_verification_code);
    showSnackbar(
      LocalHelper.value(AppLocalKey.err_auth_verify_reset_password_wrong_verification_code),
    );
    page.button.giveBack();
  });

  useStream(bloc.resendCodeResponse, (event: AuthEvent<BasicResponse>) => {
    page.button.reset();
    const read = readAuthEvent(event);
    if (read.kind !== 'reply') showSnackbar(read.text);
    if (read.kind !== 'reply') return;
    if (read.reply.success === true) {
      AmplitudeUtils.logString(read.reply.message ?? '');
      showSnackbar(LocalHelper.value(flow.sentKey));
      return;
    }
    AmplitudeUtils.logString(read.reply.firstError ?? '');
    showSnackbar(refusalText(read.reply));
  });

  function validateFields(): boolean {
    const problem = codeProblem(code.current);
    if (problem === undefined) return true;
    AmplitudeUtils.log(problem);
    showSnackbar(LocalHelper.value(problem));
    page.button.reset();
    return false;
  }

  function verify() {
    if (checking.current || !validateFields()) return;
    checking.current = true;
    const context = { bloc, mobile: page.mobile, routeKey, mounted, button: page.button };
    void flow
      .verify(context, code.current)
      .catch(reportFailure('Code check failed'))
      .finally(() => {
        checking.current = false;
      });
  }

  function resend(channel: ResendChannel) {
    void flow.resend(bloc, page, channel).catch(reportFailure('Resend failed'));
    AppDialog.close();
  }

  function openResendChoice() {
    void AppDialog.showDialog(
      <ResendChoice onChoose={resend} />,
      AppLocalKey.pop_forget_password_otp_resend,
      { showActionButton: false, showBackButton: false, showExitButton: true },
    );
  }

  return (
    <SignedOutPage bottomSpace={80} testID="verification-screen">
      <AuthContainer onBack={props.onBack && (() => props.onBack?.(routeKey))}>
        <View style={styles.body}>
          <AppText
            textKey={AppLocalKey.txt_registration_otp_mobile}
            style={styles.text}
            color={AppColors.black}
          />
          <AppText
            text={page.mobile}
            style={styles.text}
            color={AppColors.black}
            fontWeight="700"
            testID="verification-mobile"
          />
          <View style={styles.code}>
            <OTPVerification
              titleKey={AppLocalKey.txt_registration_otp_message}
              length={CODE_DIGITS}
              onChanged={(text) => {
                page.button.reset();
                code.current = text;
              }}
              onCompleted={(text) => {
                code.current = text;
              }}
            />
          </View>
          {/* The resend link keeps to the left edge in both languages. */}
          <View style={styles.resendRow}>
            <AppButton
              textKey={AppLocalKey.btn_registration_otp_resend}
              type={ButtonType.Plain}
              width={150}
              onPressed={openResendChoice}
              testID="verification-resend"
            />
          </View>
          <View style={styles.verify}>
            <AppButton
              textKey={flow.verifyLabel}
              controller={page.button}
              onPressed={verify}
              testID="verification-verify"
            />
          </View>
        </View>
      </AuthContainer>
    </SignedOutPage>
  );
}

/** The two ways of sending the code again, as the resend dialog's content. */
function ResendChoice({ onChoose }: { onChoose: (channel: ResendChannel) => void }) {
  const { width: screenWidth } = useWindowDimensions();
  // The dialog's card leaves about 40 on each side; each button keeps 15 more.
  const width = Math.max(120, screenWidth - 110);
  return (
    <View>
      <View style={styles.choice}>
        <AppButton
          textKey={AppLocalKey.btn_forget_password_otp_resend_sms}
          width={width}
          onPressed={() => onChoose('1')}
          testID="verification-resend-sms"
        />
      </View>
      <View style={styles.choice}>
        <AppButton
          textKey={AppLocalKey.btn_forget_password_otp_resend_call}
          width={width}
          onPressed={() => onChoose('2')}
          testID="verification-resend-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  text: { fontSize: 16, textAlign: 'center' },
  code: { margin: 20 },
  resendRow: { direction: 'ltr', alignItems: 'flex-start' },
  verify: { margin: 20 },
  choice: { margin: 15, alignItems: 'center' },
});
