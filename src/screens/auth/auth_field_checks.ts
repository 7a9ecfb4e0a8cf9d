import { AppLocalKey } from '../../localization/app_local_key';
import type { TextKey } from '../../widgets/text_key';

/** A failed check of one field: the message shown under it, and whether it goes to analytics. */
export interface FieldProblem {
  key: TextKey;
  logged: boolean;
}

const problem = (key: TextKey, logged: boolean): FieldProblem => ({ key, logged });

/** The shortest password the signed-out pages accept. */
export const MIN_PASSWORD_LENGTH = 6;
/** Names are 3 to 150 characters (UTF-16 code units, as typed, untrimmed). */
export const MIN_NAME_LENGTH = 3;
export const MAX_NAME_LENGTH = 150;

// ----- sign-in -----

/** The number itself is judged when the form is sent, not here. */
export function loginMobileProblem(text: string): FieldProblem | undefined {
  return text === '' ? problem(AppLocalKey.err_auth_login_mobile_mandatory, true) : undefined;
}

export function loginPasswordProblem(text: string): FieldProblem | undefined {
  if (text === '') return problem(AppLocalKey.err_auth_login_password_mandatory, true);
  if (text.length < MIN_PASSWORD_LENGTH) {
    return problem(AppLocalKey.err_auth_login_password_length, false);
  }
  return undefined;
}

// ----- registration (every message is logged) -----

function nameProblem(text: string, mandatory: TextKey, length: TextKey): FieldProblem | undefined {
  if (text === '') return problem(mandatory, true);
  if (text.length < MIN_NAME_LENGTH || text.length > MAX_NAME_LENGTH) return problem(length, true);
  return undefined;
}

export function registerShopNameProblem(text: string): FieldProblem | undefined {
  return nameProblem(
    text,
    AppLocalKey.err_auth_register_name_mandatory,
    AppLocalKey.err_auth_register_name_length,
  );
}

export function registerPersonProblem(text: string): FieldProblem | undefined {
  return nameProblem(
    text,
    AppLocalKey.err_auth_register_responsible_person_mandatory,
    AppLocalKey.err_auth_register_responsible_person_length,
  );
}

export function registerMobileProblem(text: string): FieldProblem | undefined {
  return text === '' ? problem(AppLocalKey.err_auth_register_mobile_mandatory, true) : undefined;
}

export function registerPasswordProblem(text: string): FieldProblem | undefined {
  if (text === '') return problem(AppLocalKey.err_auth_register_password_mandatory, true);
  if (text.length < MIN_PASSWORD_LENGTH) {
    return problem(AppLocalKey.err_auth_register_password_length, true);
  }
  return undefined;
}

export function registerRepeatProblem(repeat: string, password: string): FieldProblem | undefined {
  return repeat === password
    ? undefined
    : problem(AppLocalKey.err_auth_register_password_confirmation_mismatch, true);
}

// ----- new password (nothing is logged) -----

export function newPasswordProblem(text: string): FieldProblem | undefined {
  if (text === '') return problem(AppLocalKey.err_auth_reset_password_password_mandatory, false);
  if (text.length < MIN_PASSWORD_LENGTH) {
    return problem(AppLocalKey.err_auth_reset_password_password_confirmation_length, false);
  }
  return undefined;
}

export function newPasswordRepeatProblem(
  repeat: string,
  password: string,
): FieldProblem | undefined {
  return repeat === password
    ? undefined
    : problem(AppLocalKey.err_auth_reset_password_password_confirmation_mismatch, false);
}

// ----- verification code -----

export const CODE_DIGITS = 4;

/** A code check shows its message in a snackbar and always goes to analytics. */
export function codeProblem(code: string): TextKey | undefined {
  if (code === '') return AppLocalKey.err_auth_verify_verification_code_mandatory;
  if (code.length !== CODE_DIGITS) return AppLocalKey.err_auth_verify_verification_code_length;
  return undefined;
}
