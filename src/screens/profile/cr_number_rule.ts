import { AppLocalKey } from '../../localization/app_local_key';

/** The registration number's check: mandatory, and exactly ten characters. */
export function crNumberError(text: string): AppLocalKey | undefined {
  if (text === '') return AppLocalKey.err_profile_cr_number_mandatory;
  if (text.length !== 10) return AppLocalKey.err_profile_update_profile_cr_number_length_invalid;
  return undefined;
}
