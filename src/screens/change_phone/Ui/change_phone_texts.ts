import { AmplitudeUtils } from '../../../helpers/amplitude_utils';
import { LocalHelper } from '../../../localization/local_helper';
import { AppLocalKey } from '../../../localization/app_local_key';
import type { Validator } from '../../../widgets/app_text_field';
import type { FieldProblem } from '../../auth/auth_field_checks';
import { ErrorResult } from '../../../helpers/result';
import { failureMessage } from '../../../localization/failure_message';

/** The snackbar text of a step's failure, or of a number the app refused itself. */
export function answerText(failure: ErrorResult | AppLocalKey): string {
  return failure instanceof ErrorResult
    ? failureMessage(failure.failure)
    : LocalHelper.value(failure);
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
