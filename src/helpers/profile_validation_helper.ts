import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { AmplitudeUtils } from './amplitude_utils';

/** What a validator reads of its field: the text-field controller's current text. */
export interface TextFieldValue {
  readonly text: string;
}

function failure(key: AppLocalKey): string {
  AmplitudeUtils.log(key);
  return LocalHelper.value(key);
}

/**
 * The validators of the profile form. Each gives nothing for a valid value,
 * else the text to show under the field, after logging its key.
 */
export class ProfileValidationHelper {
  validatePhoneNumber(field: TextFieldValue): string | undefined {
    const { text } = field;
    if (text === '')
      return failure(AppLocalKey.err_profile_update_profile_contact_number_mandatory);
    // Only the international Saudi mobile prefix is checked here; the screens
    // ask isValidSaudiPhoneNumber before they save.
    if (!text.startsWith('9665'))
      return failure(AppLocalKey.err_profile_update_profile_contact_number_format);
    return undefined;
  }

  validateResponsiblePersonName(field: TextFieldValue): string | undefined {
    const { text } = field;
    if (text.trim() === '') {
      return failure(AppLocalKey.err_profile_update_profile_responsible_person_mandatory);
    }
    if (text.length < 3 || text.length > 150) {
      return failure(AppLocalKey.err_profile_update_profile_responsible_person_length);
    }
    return undefined;
  }

  validateProfileShopName(field: TextFieldValue): string | undefined {
    const { text } = field;
    if (text === '') return failure(AppLocalKey.err_profile_update_profile_name_mandatory);
    if (text.length < 3) return failure(AppLocalKey.err_profile_update_profile_name_length);
    return undefined;
  }
}
