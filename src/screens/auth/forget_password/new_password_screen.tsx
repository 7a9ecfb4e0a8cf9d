/*
 * Lets the user choose a new password and sends it together with the mobile number the page was
 * opened with. A tap on the button runs the form's validators and then starts the request on the
 * bloc. The screen does not read the outcome from that call: it arrives on the bloc's
 * resetPasswordResponse stream, whose handler opens the sign-in page or shows a snackbar. The
 * fields, the tap handler and the stream handler share one page object that holds the text
 * controllers and the button controller.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc, type AuthEvent } from '../../../blocs/auth/auth_bloc';
import type { BasicResponse } from '../../../blocs/auth/models/basic_response';
import { TextController } from '../../../controllers/text_controller';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton, LoadingButtonController } from '../../../widgets/app_button';
import { Form, type FormHandle } from '../../../widgets/form';
import { AuthContainer } from '../../container/auth_container';
import { useBloc, useStream } from '../../screen_hooks';
import { PasswordField } from '../components/auth_fields';
import { newPasswordProblem, newPasswordRepeatProblem } from '../auth_field_checks';
import { readAuthEvent, refusalText } from '../auth_replies';
import { fieldValidator } from '../auth_field_validators';
import { SignedOutPage } from '../components/signed_out_page';
import { openSignInPage } from '../sign_in_page';

/** The new password, twice, for the number whose reset code was accepted. */
export function NewPasswordScreen({ mobile }: { mobile: string }) {
  const bloc = useBloc(() => new AuthBloc());
  const page = useBloc(() => ({
    mobile,
    password: new TextController(),
    repeat: new TextController(),
    button: new LoadingButtonController(),
  }));
  const form = useRef<FormHandle>(null);

  // There is no set-up here, only a cleanup, which React runs on unmount or when page becomes
  // another object. A text controller added to page needs its own dispose call here.
  useEffect(
    () => () => {
      page.password.dispose();
      page.repeat.dispose();
    },
    [page],
  );

  useStream(bloc.resetPasswordResponse, (event: AuthEvent<BasicResponse>) => {
    page.button.reset();
    const read = readAuthEvent(event);
    // Only an exact true counts as success, so a reply whose success is missing or null is told as
    // a refusal.
    if (read.kind === 'reply' && read.reply.success === true) {
      // Nothing is kept on the device: the workshop signs in with the new password.
      openSignInPage();
      return;
    }
    // A failure or a refusal is told beside a button that can be pressed again at once.
    showSnackbar(read.kind === 'reply' ? refusalText(read.reply) : read.text);
    page.button.giveBack();
  });

  function change() {
    // Before the form is mounted the ref is null, and the fallback to false stops the request. The
    // repeat validator reads the first field as it runs: with "abc1" in the repeat field and the
    // first field since edited to "abc12", it compares those two current texts.
    if (!(form.current?.validate() ?? false)) return;
    // The catch only logs, which keeps a rejected promise from going unhandled; what the user sees
    // comes from the stream handler.
    void bloc.resetPassword(page.mobile, page.password.text).catch((error: unknown) => {
      console.warn('Password reset failed', error instanceof Error ? error.message : error);
    });
  }

  return (
    <SignedOutPage testID="new-password-screen">
      <AuthContainer>
        <Form ref={form}>
          <View style={styles.body}>
            <PasswordField
              controller={page.password}
              validator={fieldValidator(newPasswordProblem, page.button)}
              titleKey={AppLocalKey.txt_forget_password_new_password}
              labelKey={AppLocalKey.txt_forget_password_new_password_hint}
              testID="new-password"
            />
            <View style={styles.gap} />
            <PasswordField
              controller={page.repeat}
              validator={fieldValidator(
                (text) => newPasswordRepeatProblem(text, page.password.text),
                page.button,
              )}
              titleKey={AppLocalKey.txt_forget_password_new_password_again}
              labelKey={AppLocalKey.txt_forget_password_new_password_again_hint}
              testID="new-password-again"
            />
            <View style={styles.button}>
              <AppButton
                textKey={AppLocalKey.btn_forget_password_new_change}
                controller={page.button}
                onPressed={change}
                testID="new-password-change"
              />
            </View>
          </View>
        </Form>
      </AuthContainer>
    </SignedOutPage>
  );
}

/**
 * The button row's -50 cancels the body's 50 on each side. In a parent 360 wide the column is 260
 * and the row is 360 again, so a 300 button keeps 30 on either side.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 50, marginTop: 50 },
  gap: { height: 16 },
  // The loading button is 300 wide; the row lets it overhang the narrow column evenly.
  button: { marginVertical: 30, alignItems: 'center', marginHorizontal: -50 },
});
