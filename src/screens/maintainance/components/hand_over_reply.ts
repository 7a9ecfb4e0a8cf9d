import { ErrorResult } from '../../../helpers/result';
import { failureMessage, refusalMessage } from '../../../localization/failure_message';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';

/** The refusals of a hand-over code that read the app's own texts (server ones first). */
const OWN_TEXTS: ReadonlyMap<string, AppLocalKey> = new Map(
  [
    AppLocalKey.err_order_status_otp_invalid,
    AppLocalKey.err_order_status_otp_is_mandatory,
    AppLocalKey.err_order_status_can_not_change_order_to_this_status,
  ].map((key) => [String(key), key]),
);

/** The text of a refused hand-over for its first error key. */
export function handOverErrorText(firstKey: string): string {
  const own = OWN_TEXTS.get(firstKey);
  if (own !== undefined) return LocalHelper.value(own);
  return refusalMessage({ firstError: firstKey });
}

/** The text of a hand-over that failed: a refusal by its first key, anything else as what it was. */
export function handOverFailureText(result: ErrorResult<unknown>): string {
  const failure = result.failure;
  if (failure.kind === 'refused' && failure.key !== undefined)
    return handOverErrorText(failure.key);
  return failureMessage(failure);
}
