import { ErrorResult, type Result } from '../../../helpers/result';
import { failureMessage, refusalMessage } from '../../../localization/failure_message';

/** What a step reads of a status reply. */
export interface StatusReply {
  success?: boolean;
  message?: string;
  errors: readonly string[];
}

/** Why the server refused, in the user's language: its first key, its sentence, else the app's words. */
export function refusalText(reply: StatusReply): string {
  return refusalMessage({ firstError: reply.errors[0], message: reply.message });
}

/** The text of a request that got no accepting answer, as the kind of failure it was. */
export function failureText(result: ErrorResult<unknown>): string {
  return failureMessage(result.failure);
}

/**
 * The text to show for the outcome of a status post, or undefined when there
 * is nothing to show (an accepted reply, or no reply at all).
 */
export function statusOutcomeText(result: Result<StatusReply>): string | undefined {
  if (result instanceof ErrorResult) return failureText(result);
  const reply = result.getSuccessData();
  if (reply === undefined || reply.success === true) return undefined;
  return refusalText(reply);
}
