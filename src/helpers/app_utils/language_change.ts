import type { BasicResponse } from '../../blocs/auth/models/basic_response';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { LocalizationWrapper, type ShippedLocale } from '../../localization/localization_wrapper';
import { GodFather } from '../../widgets/general/god_father';
import { AppUtils } from '../app_utils';
import { PreferenceUtils } from '../preference_utils';
import { SuccessResult, type Result } from '../result';

/** The pause between a language change and the restart of the app root. */
export const RESTART_DELAY_MS = 2000;

/**
 * The language setting's save. The back end is told first; only when it
 * accepts does the app switch its tables, store the language, download the
 * server texts of the new language and, 2 seconds later, restart its root.
 * The result is the back end's answer: an `ErrorResult` (or nothing) leaves
 * everything on the device as it was, for the page to report.
 */
export async function changeLanguage(
  code: ShippedLocale,
): Promise<Result<BasicResponse> | undefined> {
  const result = await new ProfileBloc().updateProfileProperty({ favorite_language: code });
  if (!(result instanceof SuccessResult)) return result;
  await LocalizationWrapper.setLocale(code);
  await PreferenceUtils.setDefaultLanguage(code);
  await AppUtils.fetchTranslations();
  setTimeout(() => GodFather.restartApp(), RESTART_DELAY_MS);
  return result;
}
