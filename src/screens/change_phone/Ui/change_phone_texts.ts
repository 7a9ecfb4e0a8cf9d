import { AmplitudeUtils } from '../../../helpers/amplitude_utils';
import { ErrorMessage } from '../../../helpers/error_message';
import { LocalHelper } from '../../../localization/local_helper';
import { AppLocalKey } from '../../../localization/app_local_key';
import type { Validator } from '../../../widgets/app_text_field';
import type { FieldProblem } from '../../auth/auth_field_checks';
import { INTERNET_CONNECTION_ERROR } from '../change_phone_answer';

/** The snackbar text of a step's failure: the lost connection, or the error translated. */
export function answerText(failure: string): string {
  return failure === INTERNET_CONNECTION_ERROR
    ? LocalHelper.value(AppLocalKey.err_no_internet_connection)
    : ErrorMessage.getError(failure);
}

/** A field's validator from its check: the message under the field, logged when the check says so. */
export function fieldCheck(check: (text: string) => FieldProblem | undefined): Validator {
  return (text) => {
    const found = check(text);
    if (found === undefined) return undefined;
    if (found.logged) AmplitudeUtils.log(found.key);
    return LocalHelper.value(found.key);
  };
}
