import { ErrorResult, type Result } from '../../helpers/result';
import { failureMessage, refusalMessage } from '../../localization/failure_message';

/** What a step reads of a status reply. */
export interface StatusReply {
  success?: boolean;
  message?: string;
  errors: readonly string[];
}

/** The reason of a refused status post in the user's language. */
export function refusalText(reply: StatusReply): string {
  return refusalMessage({ firstError: reply.errors[0], message: reply.message });
}

/** The text of a request that got no readable answer, in the user's language. */
export function failureText(result: ErrorResult<unknown>): string {
  return failureMessage(result.failure);
}

/**
 * The text to show for the outcome of a status post, or undefined when there
 * is nothing to show (an accepted reply). A refusal always says why, even
 * without error keys.
 */
export function statusOutcomeText(result: Result<StatusReply>): string | undefined {
  if (result instanceof ErrorResult) return failureText(result);
  const reply = result.getSuccessData();
  if (reply === undefined || reply.success === true) return undefined;
  return refusalText(reply);
}
