import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { passwordREG } from '../../helpers/utils';
import { LocalHelper } from '../../localization/local_helper';
import type { Validator } from '../../widgets/app_text_field';
import { FilteringInputFilter, type InputFilter } from '../../widgets/input_filters';
import type { LoadingButtonController } from '../../controllers/loading_button_controller';
import type { FieldProblem } from './auth_field_checks';

/**
 * A field's validator from its check: a failure asks the page's button to go
 * back to idle, goes to analytics when the check says so, and shows its text.
 */
export function fieldValidator(
  check: (text: string) => FieldProblem | undefined,
  button: LoadingButtonController,
): Validator {
  return (text) => {
    const found = check(text);
    if (found === undefined) return undefined;
    button.reset();
    if (found.logged) AmplitudeUtils.log(found.key);
    return LocalHelper.value(found.key);
  };
}

/** Password fields keep only the allowed characters; any other is dropped as it is typed. */
export const PASSWORD_FILTERS: readonly InputFilter[] = [FilteringInputFilter.allow(passwordREG)];

/** Mobile fields take digits only. */
export const MOBILE_FILTERS: readonly InputFilter[] = [FilteringInputFilter.digitsOnly];
