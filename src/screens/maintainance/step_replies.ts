import { ErrorMessage } from '../../helpers/error_message';
import { ErrorResult, INTERNET_CONNECTION_ERROR, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';

/** What a step reads of a status reply. */
export interface StatusReply {
  success?: boolean;
  errors: readonly string[];
}

/** The first error key of a refusal in the user's language; undefined when it has none. */
export function refusalText(reply: StatusReply): string | undefined {
  const key = reply.errors[0];
  return key === undefined ? undefined : ErrorMessage.getError(key);
}

/**
 * The text of a request that got no readable answer: a lost connection reads
 * as such (in whichever form the data layer reports it), any other failure
 * keeps its own text.
 */
export function failureText(result: ErrorResult<unknown>): string {
  if (result.error === INTERNET_CONNECTION_ERROR)
    return LocalHelper.value(AppLocalKey.err_no_internet_connection);
  return result.error;
}

/**
 * The text to show for the outcome of a status post, or undefined when there
 * is nothing to show (an accepted reply, a refusal without error keys).
 */
export function statusOutcomeText(result: Result<StatusReply>): string | undefined {
  if (result instanceof ErrorResult) return failureText(result);
  const reply = result.getSuccessData();
  if (reply === undefined || reply.success === true) return undefined;
  return refusalText(reply);
}
