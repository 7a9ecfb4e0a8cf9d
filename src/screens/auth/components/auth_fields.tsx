/*
 * Two thin wrappers around AppTextField that fix the input rules of password and mobile fields,
 * while the caller supplies the controller, validator, texts and test id.
 */
import type { TextController } from '../../../controllers/text_controller';
import { AppTextField, type Validator } from '../../../widgets/app_text_field';
import { TextInputType } from '../../../widgets/text_input_type';
import type { TextKey } from '../../../widgets/text_key';
import { MOBILE_FILTERS, PASSWORD_FILTERS } from '../auth_field_validators';

export interface AuthFieldProps {
  controller: TextController;
  validator: Validator;
  titleKey: TextKey;
  labelKey: TextKey;
  testID: string;
}

/**
 * Typed text is read through the controller, so changes need no handler here.
 */
const noop = () => {};

/** A hidden password field that keeps only the allowed characters. */
export function PasswordField(props: AuthFieldProps) {
  // The fixed props follow the spread, so a caller's props cannot replace the filter or unhide the
  // text.
  return <AppTextField {...props} onChanged={noop} isSecure inputFormatters={PASSWORD_FILTERS} />;
}

/** A mobile-number field: the phone keyboard, digits only. */
export function MobileField(props: AuthFieldProps) {
  return (
    <AppTextField
      {...props}
      onChanged={noop}
      keyboardType={TextInputType.phone}
      inputFormatters={MOBILE_FILTERS}
    />
  );
}
