import type { BasicResponse } from '../../blocs/auth/models/basic_response';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { LocalHelper } from '../../localization/local_helper';
import { LocalizationWrapper, type ShippedLocale } from '../../localization/localization_wrapper';
import { GodFather } from '../../widgets/general/god_father';
import { AppUtils } from '../app_utils';
import { PreferenceUtils } from '../preference_utils';
import { Failure } from '../failure';
import { ErrorResult, SuccessResult, type Result } from '../result';

/** The pause between a language change and the restart of the app root. */
export const RESTART_DELAY_MS = 2000;

/**
 * The language setting's save. The back end is told first; only when it
 * accepts does the app switch its tables, store the language, download the
 * server texts of the new language and, 2 seconds later, restart its root.
 * The result is the back end's answer: an `ErrorResult` (or nothing) leaves
 * everything on the device as it was, for the page to report. A reply of
 * status 200 whose envelope says it failed (`success` false, or error keys)
 * is such a refusal too, with its text.
 */
export async function changeLanguage(
  code: ShippedLocale,
): Promise<Result<BasicResponse> | undefined> {
  const result = await new ProfileBloc().updateProfileProperty({ favorite_language: code });
  if (!(result instanceof SuccessResult)) return result;
  const refusal = refusalText(result.data);
  if (refusal !== undefined)
    return new ErrorResult(
      Failure.refused({ key: result.data.firstError, message: result.data.message }),
      refusal,
    );
  await LocalizationWrapper.setLocale(code);
  await PreferenceUtils.setDefaultLanguage(code);
  await AppUtils.fetchTranslations();
  setTimeout(() => GodFather.restartApp(), RESTART_DELAY_MS);
  return result;
}

/** Shown when a refusing envelope carries neither an error key nor a message. */
export const LANGUAGE_NOT_SAVED = 'The language could not be saved.';

/** The text of an envelope that says the change failed; undefined when it was accepted. */
export function refusalText(reply: BasicResponse): string | undefined {
  const key = reply.firstError;
  if (key !== undefined) return LocalHelper.errorValue(key);
  if (reply.success !== false) return undefined;
  return reply.message !== undefined && reply.message !== '' ? reply.message : LANGUAGE_NOT_SAVED;
}
