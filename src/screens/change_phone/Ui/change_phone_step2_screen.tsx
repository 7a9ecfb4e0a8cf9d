/*
 * Draws the numbers step and sends its two numbers through the controller it shares with the
 * password step. Next first runs the field rules and the number format check, and only a pair that
 * passes both reaches the change request. The controller opens the code page after an acceptance,
 * so this page only has failures to show. It has no cleanup of its own: the controller's removal
 * belongs to the password step, which is why going back loses nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { controllers } from '../../../controllers/controller_registry';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { Form } from '../../../widgets/form';
import { MobileField } from '../../auth/components/auth_fields';
import { useBloc } from '../../screen_hooks';
import { ChangePhoneController } from '../Controller/change_phone_controller';
import { currentMobileProblem, newMobileProblem } from '../change_phone_checks';
import { answerText, fieldCheck } from './change_phone_texts';
import { ChangePhoneCard, ChangePhoneFrame } from './components/change_phone_frame';
import { ChangePhoneNext } from './components/change_phone_next';

/**
 * Each field has its own check, so an empty one can name which of the two numbers is missing.
 */
const currentCheck = fieldCheck(currentMobileProblem);
const newCheck = fieldCheck(newMobileProblem);

/**
 * The second step of the change of number: the present and the new number.
 * It shares the controller that the password step registered (and keeps what
 * was typed when the user comes back to it).
 */
export const ChangePhoneStep2Screen = observer(function ChangePhoneStep2Screen() {
  // With the password step below, its controller is already registered and comes back from here
  // with the typed texts; the factory is not used then.
  const controller = useBloc(() =>
    controllers.put(
      ChangePhoneController,
      // Only when opened without the password step: there is nothing to open then.
      () => new ChangePhoneController({ openNumbersStep: () => undefined }),
    ),
  );

  // A false from `validatePhones` needs nothing more here: empty fields show their own messages,
  // and a badly formed number has already had its snackbar. The request can answer a server
  // failure or a plain text key, and `answerText` turns either into the snackbar's words.
  async function next() {
    if (!controller.validatePhones()) return;
    const failure = await controller.requestChangePhoneApi();
    if (failure !== undefined) showSnackbar(answerText(failure));
  }

  return (
    <ChangePhoneFrame showBackButton testID="change-phone-step2-screen">
      <ChangePhoneCard margin={8}>
        <Form ref={controller.phonesFormKey}>
          <View style={styles.gap10} />
          <MobileField
            controller={controller.currentMobileController}
            validator={currentCheck}
            titleKey={AppLocalKey.txt_change_phone_number_current_number}
            labelKey={AppLocalKey.txt_change_phone_number_current_number_hint}
            testID="change-phone-current-mobile"
          />
          <MobileField
            controller={controller.newMobileController}
            validator={newCheck}
            titleKey={AppLocalKey.txt_change_phone_number_new_number}
            labelKey={AppLocalKey.txt_change_phone_number_new_number_hint}
            testID="change-phone-new-mobile"
          />
          <View style={styles.gap50} />
          <ChangePhoneNext
            loading={controller.isLoading}
            onPressed={() => void next()}
            testID="change-phone-numbers-next"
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
