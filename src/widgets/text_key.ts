import { AppLocalKey } from '../localization/app_local_key';

export type { TextKey } from '../localization/local_helper';

/** Stands in for a label whose key was not given. */
export const TEXT_NULL = AppLocalKey.text_null;
