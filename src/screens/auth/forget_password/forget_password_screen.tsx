/*
 * Takes a mobile number, checks it on the page and asks AuthBloc to request a password reset for
 * it. The button calls reset, which sends only a number that passes both checks. The answer does
 * not come back through that call but through the forgetPasswordResponse stream, whose listener
 * either opens the code page for a password reset or shows the failure in a snackbar and gives the
 * button back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc, type AuthEvent } from '../../../blocs/auth/auth_bloc';
import type { BasicResponse } from '../../../blocs/auth/models/basic_response';
import { openVerificationPage } from '../verification_page';
import { AppColors } from '../../../constants/theme';
import { TextController } from '../../../controllers/text_controller';
import { isValidSaudiPhoneNumber } from '../../../helpers/phone_number';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { refusalMessage } from '../../../localization/failure_message';
import { AppButton, LoadingButtonController } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { AuthContainer } from '../../container/auth_container';
import { useBloc, useStream } from '../../screen_hooks';
import { readAuthEvent } from '../auth_replies';
import { MobileField } from '../components/auth_fields';
import { SignedOutPage } from '../components/signed_out_page';
import { VerificationType } from '../verification_type';

/** Asks for the mobile number and has the server send a reset code to it. */
export function ForgetPasswordScreen() {
  const bloc = useBloc(() => new AuthBloc());
  const page = useBloc(() => ({
    mobile: new TextController(),
    button: new LoadingButtonController(),
  }));

  // Releases the text controller when the page goes away; it must not be used after that.
  useEffect(() => () => page.mobile.dispose(), [page]);

  useStream(bloc.forgetPasswordResponse, (event: AuthEvent<BasicResponse>) => {
    const read = readAuthEvent(event);
    // Only an explicit success of true moves on. A reply with any other value is treated as a
    // refusal, and a lost connection or unreadable reply brings its own text in read.text.
    if (read.kind === 'reply' && read.reply.success === true) {
      const mobile = page.mobile.text;
      openVerificationPage({ mobile, type: VerificationType.VERIFICATION_TYPE_RESET_PASSWORD });
      return;
    }
    // This page's refusals read the server's own texts first; without a key, its message.
    // Told beside a button that can be pressed again at once.
    showSnackbar(read.kind === 'reply' ? refusalMessage(read.reply) : read.text);
    // Reached on failures only, since the success branch has already returned.
    page.button.giveBack();
  });

  /** The number check; the messages of this page are snackbars, not field messages. */
  function validateFields(): boolean {
    if (isValidSaudiPhoneNumber(page.mobile.text)) return true;
    showSnackbar(LocalHelper.value(AppLocalKey.err_auth_forget_password_mobile_format));
    return false;
  }

  function reset() {
    // Tested before the format so that an empty field gets the mandatory message instead of the
    // one about a badly formed number.
    if (page.mobile.text === '') {
      showSnackbar(LocalHelper.value(AppLocalKey.err_auth_reset_password_mobile_mandatory));
      return;
    }
    if (!validateFields()) return;
    // The promise is not awaited, because the outcome is handled by the stream listener above. The
    // catch keeps a rejection from going unhandled; it only writes a warning and shows the user
    // nothing.
    void bloc.forgetPassword(page.mobile.text).catch((error: unknown) => {
      console.warn('Reset request failed', error instanceof Error ? error.message : error);
    });
  }

  return (
    <SignedOutPage testID="forget-password-screen">
      <AuthContainer>
        <View style={styles.body}>
          <AppText
            textKey={AppLocalKey.ttl_forget_password}
            style={styles.heading}
            color={AppColors.black}
            fontWeight="700"
          />
          <View style={styles.gap} />
          <MobileField
            controller={page.mobile}
            validator={() => undefined}
            titleKey={AppLocalKey.txt_forget_password_mobile}
            labelKey={AppLocalKey.txt_forget_password_mobile_hint}
            testID="forget-password-mobile"
          />
          <View style={styles.button}>
            <AppButton
              textKey={AppLocalKey.btn_forget_password_reset}
              controller={page.button}
              onPressed={reset}
              testID="forget-password-reset"
            />
          </View>
        </View>
      </AuthContainer>
    </SignedOutPage>
  );
}

/**
 * The button's marginHorizontal of -20 overrides its margin at the sides and cancels the body's
 * 20, so its row spans the full width of the container, while 20 stays above and below.
 */
const styles = StyleSheet.create({
  body: { margin: 20 },
  heading: { fontSize: 16, color: AppColors.black },
  gap: { height: 16 },
  button: { margin: 20, marginHorizontal: -20, alignItems: 'center' },
});
