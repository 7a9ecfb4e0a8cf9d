import { AppLocalKey } from '../../localization/app_local_key';
import type { FieldProblem } from '../auth/auth_field_checks';

/** Under the field only a missing number is told; whether it is a number is judged on Next. */
export function currentMobileProblem(text: string): FieldProblem | undefined {
  return text === ''
    ? { key: AppLocalKey.err_profile_change_mobile_old_mobile_number_mandatory, logged: true }
    : undefined;
}

export function newMobileProblem(text: string): FieldProblem | undefined {
  return text === ''
    ? { key: AppLocalKey.err_profile_change_mobile_new_mobile_number_mandatory, logged: true }
    : undefined;
}
