import { PreferenceUtils } from '../../helpers/preference_utils';

/**
 * The provider id the report asks about: the integer preference "user_id",
 * read at each request so that a profile fetched since the page opened
 * counts. Undefined while no profile fetch has stored one: the pages then
 * ask nothing rather than send an id that names no workshop.
 */
export function reportProviderId(): number | undefined {
  return PreferenceUtils.getInt();
}
