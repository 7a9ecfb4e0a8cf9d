import { AppLocalKey } from '../../localization/app_local_key';

/** The chip of the profile's review status; nothing for a profile that needs none. */
export function statusChipKey(status: number): AppLocalKey | undefined {
  switch (status) {
    case 0:
      return AppLocalKey.txt_profile_status_pending;
    case 2:
      return AppLocalKey.txt_profile_status_blocked;
    case 4:
      return AppLocalKey.txt_profile_status_missing;
    default:
      return undefined;
  }
}

export interface ProfileFormValues {
  name: string;
  responsiblePerson: string;
  contactNumber: string;
}

/**
 * The fields the profile form sends: the contact number only when it differs
 * from the one loaded, and the shop name unless the workshop's rights are 0
 * (any other value, 1 or not, still sends the name as shown).
 */
export function profileSaveBody(
  values: ProfileFormValues,
  loadedContactNumber: string,
  canUpdateProfile: number,
): Record<string, string> {
  const body: Record<string, string> = {};
  if (canUpdateProfile !== 0) body.name = values.name;
  if (values.contactNumber !== loadedContactNumber) body.contact_number = values.contactNumber;
  body.responsible_person = values.responsiblePerson;
  return body;
}
