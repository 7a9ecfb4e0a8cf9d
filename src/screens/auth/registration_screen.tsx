/*
 * Collects the data of a new account, checks it and asks the server to register it. Three checks
 * guard the request: the field validators of the form, the format of the mobile number and the
 * ticked terms box. The reply comes back on the bloc's registerResponse stream, not through the
 * call that sent it. An accepted registration leads to the code page for the same number, while
 * anything else shows a snackbar and leaves the form open for another try. The controllers in the
 * page object are the shared state: the fields write to them, and the checks, the request and the
 * reply handler read from them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc, type AuthEvent } from '../../blocs/auth/auth_bloc';
import type { RegistrationResponse } from '../../blocs/auth/models/registration_response';
import { pushPage } from '../../constants/global';
import { openVerificationPage } from './verification_page';
import { AppColors } from '../../constants/theme';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { isValidSaudiPhoneNumber } from '../../helpers/phone_number';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { AppButton, LoadingButtonController } from '../../widgets/app_button';
import { AppCheckbox, isChecked, type AppCheckboxHandle } from '../../widgets/app_checkbox';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { Form, type FormHandle } from '../../widgets/form';
import { AuthContainer } from '../container/auth_container';
import { useBloc, useStream } from '../screen_hooks';
import {
  registerMobileProblem,
  registerPasswordProblem,
  registerPersonProblem,
  registerRepeatProblem,
  registerShopNameProblem,
} from './auth_field_checks';
import { readAuthEvent, refusalText } from './auth_replies';
import { MobileField, PasswordField } from './components/auth_fields';
import { fieldValidator } from './auth_field_validators';
import { SignedOutPage } from './components/signed_out_page';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';
import { VerificationType } from './verification_type';

/** A new workshop's account: shop name, responsible person, mobile, password twice, the terms. */
export function RegistrationScreen() {
  const bloc = useBloc(() => new AuthBloc());
  const page = useBloc(() => ({
    shopName: new TextController(),
    person: new TextController(),
    mobile: new TextController(),
    password: new TextController(),
    repeat: new TextController(),
    button: new LoadingButtonController(),
  }));
  const form = useRef<FormHandle>(null);
  // The checkbox keeps its own ticked state, and its onChanged does nothing here. The state is
  // read through this handle at the moment of submitting.
  const terms = useRef<AppCheckboxHandle>(null);

  useEffect(
    () => () => {
      // Lists each text controller of page by hand, so a new field's controller has to be added
      // here as well to be disposed.
      for (const field of [page.shopName, page.person, page.mobile, page.password, page.repeat]) {
        field.dispose();
      }
    },
    [page],
  );

  // Exactly one branch runs for each event: a reply with success true moves on to the code page,
  // and a refused reply or a failed request ends in the snackbar below.
  useStream(bloc.registerResponse, (event: AuthEvent<RegistrationResponse>) => {
    const read = readAuthEvent(event);
    if (read.kind === 'reply' && read.reply.success === true) {
      // The code page is pushed on top and this page stays open beneath it, so the button is reset
      // for a user who comes back.
      page.button.reset();
      const mobile = page.mobile.text;
      openVerificationPage({ mobile, type: VerificationType.VERIFICATION_TYPE_REGISTRATION });
      return;
    }
    // A failure or a refusal is told beside a button that can be pressed again at once.
    showSnackbar(read.kind === 'reply' ? refusalText(read.reply) : read.text);
    page.button.giveBack();
  });

  // Tells one failed check in two places with the same key, to analytics and in a snackbar, and
  // resets the button. It returns the literal false so that a check can refuse and leave in a
  // single return statement.
  function refuse(key: AppLocalKey): false {
    AmplitudeUtils.log(key);
    showSnackbar(LocalHelper.value(key));
    page.button.reset();
    return false;
  }

  // Runs the form's validators first and keeps their result instead of returning at once, so the
  // number and terms checks still happen when a field has failed. Their snackbars can therefore
  // appear together with the messages of the fields.
  function validateFields(): boolean {
    const formPassed = form.current?.validate() ?? false;
    // An empty number gets no format snackbar, since the test below skips empty text. With an
    // empty number and an unticked box, the terms snackbar is the one that shows; with a malformed
    // number and an unticked box, it is the number's.
    const numberValid = isValidSaudiPhoneNumber(page.mobile.text);
    // The number is judged first: when both are wrong only its snackbar shows.
    if (!numberValid && page.mobile.text !== '') {
      return refuse(AppLocalKey.err_auth_register_contact_number_format);
    }
    // Reached only with an empty or a valid number, because a malformed one has already returned.
    if (!isChecked(terms)) {
      return refuse(
        AppLocalKey.err_auth_register_is_accept_terms_and_conditions_should_be_accepted,
      );
    }
    // numberValid is needed again here because empty text passes the format branch above without
    // returning.
    return formPassed && numberValid;
  }

  function register() {
    if (!validateFields()) return;
    // The arguments go by position and the first four are all plain text: shop name, password,
    // mobile, person. That differs from the order of the fields on the page, and the type checker
    // would not notice two of them swapped.
    void bloc
      .registerUser(
        page.shopName.text,
        page.password.text,
        page.mobile.text,
        page.person.text,
        PreferenceUtils.getDefaultLanguage(),
      )
      .catch((error: unknown) => {
        // Only logs the rejection; the snackbar for a failed registration belongs to the stream
        // handler.
        console.warn('Registration failed', error instanceof Error ? error.message : error);
      });
  }

  return (
    <SignedOutPage testID="registration-screen">
      <AuthContainer>
        <Form ref={form}>
          <View style={styles.body}>
            <AppTextField
              controller={page.shopName}
              validator={fieldValidator(registerShopNameProblem, page.button)}
              titleKey={AppLocalKey.txt_registration_shop_name}
              labelKey={AppLocalKey.txt_registration_shop_name_hint}
              onChanged={() => {}}
              testID="registration-shop-name"
            />
            <View style={styles.gap} />
            <AppTextField
              controller={page.person}
              validator={fieldValidator(registerPersonProblem, page.button)}
              titleKey={AppLocalKey.txt_registration_person_name}
              labelKey={AppLocalKey.txt_registration_person_name_hint}
              onChanged={() => {}}
              testID="registration-person"
            />
            <View style={styles.gap} />
            <MobileField
              controller={page.mobile}
              validator={fieldValidator(registerMobileProblem, page.button)}
              titleKey={AppLocalKey.txt_registration_mobile}
              labelKey={AppLocalKey.txt_registration_mobile_hint}
              testID="registration-mobile"
            />
            <View style={styles.gap} />
            <PasswordField
              controller={page.password}
              validator={fieldValidator(registerPasswordProblem, page.button)}
              titleKey={AppLocalKey.txt_registration_password}
              labelKey={AppLocalKey.txt_registration_password_hint}
              testID="registration-password"
            />
            <View style={styles.gap} />
            <PasswordField
              controller={page.repeat}
              validator={fieldValidator(
                (text) => registerRepeatProblem(text, page.password.text),
                page.button,
              )}
              titleKey={AppLocalKey.txt_registration_password}
              labelKey={AppLocalKey.txt_registration_password_hint}
              testID="registration-password-again"
            />
            <View style={styles.termsRow}>
              <AppCheckbox
                ref={terms}
                labelKey={AppLocalKey.txt_registration_agree}
                onChanged={() => {}}
                testID="registration-terms-box"
              />
              <AppText
                textKey={AppLocalKey.btn_registration_terms_conditions}
                style={styles.link}
                color={AppColors.accent}
                onTap={() => void pushPage(() => <TermsAndConditionsScreen />)}
                testID="registration-terms-link"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                textKey={AppLocalKey.btn_registration_register}
                controller={page.button}
                onPressed={register}
                testID="registration-register"
              />
            </View>
          </View>
        </Form>
      </AuthContainer>
    </SignedOutPage>
  );
}

/**
 * In the button style marginHorizontal overrides margin for left and right, so 20 stays above and
 * below while -20 cancels the body's margin. In a parent 360 wide the fields get 320 and the
 * button row 360. The terms row wraps, so a long link drops below the checkbox instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  body: { margin: 20 },
  gap: { height: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 16 },
  link: { fontSize: 16, color: AppColors.accent },
  button: { margin: 20, marginHorizontal: -20, alignItems: 'center' },
});
