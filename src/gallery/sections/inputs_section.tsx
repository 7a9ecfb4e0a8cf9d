/*
 * Exercises the input widgets in four gallery sections: text fields, a code field, checkboxes and
 * a drop list. The components keep what the widgets report in state and print it in small log
 * texts with a testID, so the values a callback delivered can be read on the page. The text fields
 * sit in one Form, which is validated through a ref, and their texts live in controllers made once
 * per mount. The first checkbox can be set by touch and also from outside, through its ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { AppButton } from '../../widgets/app_button';
import {
  AppCheckbox,
  isChecked,
  setChecked,
  type AppCheckboxHandle,
} from '../../widgets/app_checkbox';
import { AppTextField } from '../../widgets/app_text_field';
import { Form, type FormHandle } from '../../widgets/form';
import { FilteringInputFilter } from '../../widgets/input_filters';
import { OTPVerification } from '../../widgets/otp_verification';
import { DropListModel, OptionItem, SelectDropList } from '../../widgets/SelectDropList';
import { TextController } from '../../controllers/text_controller';
import { TextInputType } from '../../widgets/text_input_type';
import { Specimen, SpecimenRow, type GallerySection } from '../gallery_section';

/**
 * Gives a message for an empty text and undefined for any other. The text is trimmed first, so
 * three spaces count as empty too. The message is looked up at each call, not once when the module
 * loads.
 */
const required = (text: string) =>
  text.trim() === '' ? LocalHelper.value(AppLocalKey.err_auth_login_mobile_mandatory) : undefined;

function TextFields() {
  const form = useRef<FormHandle>(null);
  // Held in state so that the controllers, and the texts in them, outlive the re-render that a
  // reported change causes. Password and address start filled; name and number start empty and are
  // the two fields that use the required validator, so pressing "validate" at once has something
  // to fail on.
  const [controllers] = useState(() => ({
    name: new TextController(),
    password: new TextController('Demo@1234'),
    number: new TextController(),
    address: new TextController('Riyadh, Olaya Street'),
  }));
  // One string for all four fields: each report replaces the one before, so the log shows the
  // latest text but not which field it came from.
  const [changes, setChanges] = useState('');
  // Has three states: undefined prints nothing, as no check has run yet, while true and false
  // print the outcome. Starting with false would show a failed check before the button was
  // pressed.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  return (
    <Form ref={form}>
      <View style={styles.fields}>
        <AppTextField
          controller={controllers.name}
          validator={required}
          labelKey={AppLocalKey.txt_registration_person_name_hint}
          onChanged={setChanges}
          titleKey={AppLocalKey.txt_registration_person_name}
          testID="field-name"
        />
        <AppTextField
          controller={controllers.password}
          validator={() => undefined}
          labelKey={AppLocalKey.txt_registration_password_hint}
          onChanged={setChanges}
          titleKey={AppLocalKey.txt_registration_password}
          isSecure
          testID="field-password"
        />
        <AppTextField
          controller={controllers.number}
          validator={required}
          labelKey={AppLocalKey.txt_registration_mobile_hint}
          onChanged={setChanges}
          titleKey={AppLocalKey.txt_registration_mobile}
          keyboardType={TextInputType.number}
          inputFormatters={[FilteringInputFilter.allow(/[0-9.]/)]}
          testID="field-number"
        />
        <AppTextField
          controller={controllers.address}
          validator={() => undefined}
          labelKey={AppLocalKey.txt_profile_location_address_hint}
          onChanged={setChanges}
          titleKey={AppLocalKey.txt_profile_location_address}
          buttonMode
          testID="field-button-mode"
        />
        <Text style={styles.log} testID="fields-log">{`last change: ${changes}`}</Text>
        <SpecimenRow>
          <AppButton
            text="validate"
            width={140}
            onPressed={() => setValid(form.current?.validate())}
            testID="fields-validate"
          />
          <Text style={styles.log} testID="fields-valid">
            {valid === undefined ? '' : `valid: ${valid}`}
          </Text>
        </SpecimenRow>
      </View>
    </Form>
  );
}

function CodeFields() {
  // Both lists grow with each callback and are not cut, so a callback that ran twice shows up as a
  // double entry. Reports of '1' and '12', for example, print as "changes: 1,12".
  const [changes, setChanges] = useState<string[]>([]);
  const [completed, setCompleted] = useState<string[]>([]);
  return (
    <>
      <OTPVerification
        titleKey={AppLocalKey.txt_registration_otp_message}
        length={4}
        onChanged={(text) => setChanges((shown) => [...shown, text])}
        onCompleted={(code) => setCompleted((shown) => [...shown, code])}
      />
      <Text style={styles.log} testID="otp-log">
        {`changes: ${changes.join(',')}\ncompleted: ${completed.join(',')}`}
      </Text>
    </>
  );
}

function CheckBoxes() {
  // Handle of the first checkbox. The second one has no ref and ignores its changes, so it leaves
  // no trace in the log.
  const terms = useRef<AppCheckboxHandle>(null);
  // Written both by the checkbox's onChanged and by the button below; the later write is the one
  // shown.
  const [reported, setReported] = useState('');
  return (
    <>
      <AppCheckbox
        labelKey={AppLocalKey.txt_registration_agree}
        onChanged={(value) => setReported(`onChanged(${value})`)}
        ref={terms}
        testID="checkbox-terms"
      />
      <AppCheckbox
        labelKey={AppLocalKey.txt_profile_working_hours_copy_select_all}
        onChanged={() => undefined}
        testID="checkbox-all"
      />
      <SpecimenRow>
        <AppButton
          text="setChecked(true)"
          width={160}
          onPressed={() => {
            // The state is read back in the same handler, before this component renders again, so
            // the log shows what the handle answers directly after the change.
            setChecked(terms, true);
            setReported(`isChecked: ${isChecked(terms)}`);
          }}
          testID="checkbox-set"
        />
        <Text style={styles.log} testID="checkbox-log">
          {reported}
        </Text>
      </SpecimenRow>
    </>
  );
}

/**
 * Built once for the module, so the options keep their identity across renders. The order matters:
 * DropLists passes the item at index 0 as the selected one.
 */
const STATUS_OPTIONS = new DropListModel([
  new OptionItem('', AppLocalKey.btn_financial_report_invoices_status_all),
  new OptionItem('paid', AppLocalKey.btn_financial_report_invoices_status_paid),
  new OptionItem('open', AppLocalKey.btn_financial_report_invoices_status_open),
  new OptionItem('cancel', AppLocalKey.btn_financial_report_invoices_status_cancelled),
  new OptionItem('draft', AppLocalKey.btn_financial_report_invoices_status_draft),
]);

function DropLists() {
  // The choice goes only into the log text; the selected prop stays the first option whatever is
  // picked.
  const [picked, setPicked] = useState('');
  return (
    <>
      <SelectDropList
        selected={STATUS_OPTIONS.options[0] as OptionItem}
        dropListModel={STATUS_OPTIONS}
        onOptionSelected={(option) => setPicked(`picked "${option.id}"`)}
        titleKey={AppLocalKey.btn_financial_report_invoices_status}
        testID="drop-status"
      />
      <Text style={styles.log} testID="drop-log">
        {picked}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  log: { fontSize: 11, color: '#1E1E1E', fontFamily: 'monospace' },
});

export const textFieldSection: GallerySection = {
  id: 'text-field',
  title: 'AppTextField: plain, secret, plain number (filters ignored), button mode',
  Component: TextFields,
};

export const codeFieldSection: GallerySection = {
  id: 'code-field',
  title: 'OTPVerification',
  // This function is made once with the module, so its identity is stable and CodeFields keeps its
  // logs when the gallery renders again. Created inside a render, it would be a new component type
  // each time and be mounted afresh.
  Component: () => (
    <Specimen label="four digits, shown for 500 ms, then *">
      <CodeFields />
    </Specimen>
  ),
};

export const checkboxSection: GallerySection = {
  id: 'checkbox',
  title: 'AppCheckbox',
  Component: CheckBoxes,
};

export const dropListSection: GallerySection = {
  id: 'drop-list',
  title: 'SelectDropList',
  // The frame is added here, as for the code field, so DropLists holds just the widget and its
  // log.
  Component: () => (
    <Specimen label="invoice state filter">
      <DropLists />
    </Specimen>
  ),
};
