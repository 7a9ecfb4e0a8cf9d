/*
 * Draws the password step and connects it to the controller: Next runs the form's rules, then the
 * password request, and shows a returned failure as a snackbar. An acceptance brings nothing back
 * here, because the controller itself opens the numbers step through the road object built on this
 * page. The typed password and the loading flag live in the controller, and the observer wrapper
 * redraws the button when `isLoading` changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { AmplitudeUtils } from '../../../helpers/amplitude_utils';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { Form } from '../../../widgets/form';
import { PasswordField } from '../../auth/components/auth_fields';
import { loginPasswordProblem } from '../../auth/auth_field_checks';
import { useBloc } from '../../screen_hooks';
import { ChangePhoneController } from '../Controller/change_phone_controller';
import { answerText, fieldCheck } from './change_phone_texts';
import { ChangePhoneCard, ChangePhoneFrame } from './components/change_phone_frame';
import { ChangePhoneNext } from './components/change_phone_next';
import { ChangePhoneStep2Screen } from './change_phone_step2_screen';

/**
 * Built once for the module, so the field receives the same validator function on every render.
 */
const passwordCheck = fieldCheck(loginPasswordProblem);

/**
 * The change of mobile number, from its first step: the account's password.
 * This page registers the flow's controller, which the numbers step shares,
 * and removes it when it leaves the stack, so the next change starts empty.
 */
export const ChangePhoneScreen = observer(function ChangePhoneScreen() {
  const controller = useBloc(() =>
    controllers.put(
      ChangePhoneController,
      () =>
        new ChangePhoneController({
          // Called by the controller only after the server accepted the password. The numbers step
          // goes on top and this page stays mounted, so the controller they share stays
          // registered.
          openNumbersStep: () => void pushPage(() => <ChangePhoneStep2Screen />),
        }),
    ),
  );

  useEffect(
    () => () => {
      // Deletes only the instance this page works with; one registered later under the same class
      // stays in place.
      if (controllers.lookup(ChangePhoneController) === controller) {
        controllers.delete(ChangePhoneController);
      }
    },
    [controller],
  );

  // The local rules come first, so a password that breaks them costs no request. `undefined` from
  // the request means either an acceptance or a tap ignored while another request ran, and neither
  // shows a snackbar.
  async function next() {
    if (!controller.validatePassword()) {
      // Whichever rule failed, the step reports the missing password.
      AmplitudeUtils.log(AppLocalKey.err_auth_login_password_mandatory);
      return;
    }
    const failure = await controller.requestConfirmPasswordApi();
    if (failure !== undefined) showSnackbar(answerText(failure));
  }

  return (
    <ChangePhoneFrame showBackButton testID="change-phone-screen">
      <View style={styles.gap50} />
      <ChangePhoneCard margin={25}>
        <Form ref={controller.passwordFormKey}>
          <View style={styles.gap10} />
          <PasswordField
            controller={controller.passwordController}
            validator={passwordCheck}
            titleKey={AppLocalKey.txt_login_password}
            labelKey={AppLocalKey.txt_login_password_hint}
            testID="change-phone-password"
          />
          <View style={styles.gap50} />
          <ChangePhoneNext
            loading={controller.isLoading}
            onPressed={() => void next()}
            testID="change-phone-password-next"
          />
          <View style={styles.gap50} />
        </Form>
      </ChangePhoneCard>
    </ChangePhoneFrame>
  );
});

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap50: { height: 50 },
});
