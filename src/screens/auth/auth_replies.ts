import type { AuthEvent } from '../../blocs/auth/auth_bloc';
import type { BasicResponse } from '../../blocs/auth/models/basic_response';
import type { LoginResponse } from '../../blocs/auth/models/login_response';
import { ErrorResult, isInternetConnectionError } from '../../helpers/result';
import { failureMessage, refusalMessage } from '../../localization/failure_message';

/** The error key that sends a sign-in to the code check instead of a message. */
export const UNVERIFIED_USER_KEY = 'err_auth_login_unverified_user';

/**
 * What one event of a sign-in subject is: a reply, a lost connection, or
 * another failure (a reply that could not be read), each failure with the
 * text to show.
 */
export type AuthReplyEvent<T> =
  | { kind: 'reply'; reply: T }
  | { kind: 'lostConnection'; text: string }
  | { kind: 'otherFailure'; text: string };

export function readAuthEvent<T extends BasicResponse>(event: AuthEvent<T>): AuthReplyEvent<T> {
  if (event instanceof ErrorResult) {
    const text = failureMessage(event.failure);
    return isInternetConnectionError(event)
      ? { kind: 'lostConnection', text }
      : { kind: 'otherFailure', text };
  }
  return { kind: 'reply', reply: event };
}

/**
 * The text of a refusal: its first error key through the shipped tables, or,
 * when it has no keys, the server's message (empty when it has none).
 */
export function refusalText(reply: BasicResponse): string {
  return refusalMessage(reply);
}

/** Where a sign-in reply leads. */
export type LoginOutcome =
  | { kind: 'home' }
  /** A signed-in account whose number is not confirmed: the code page takes the sign-in's place. */
  | { kind: 'verifyInstead' }
  /** A refusal because the number is not confirmed: the code page opens over the sign-in. */
  | { kind: 'verifyOnTop' }
  /** Any other refusal: `event` goes to analytics (when there is one) and `text` to a snackbar. */
  | { kind: 'refused'; event?: string; text: string };

/** The sign-in reply's road, tested in this order. */
export function loginOutcome(reply: LoginResponse): LoginOutcome {
  if (reply.success === true) {
    // No account data, or no flag, counts as verified.
    return reply.data?.isVerified === false ? { kind: 'verifyInstead' } : { kind: 'home' };
  }
  const errors = reply.errorList;
  if (errors.includes(UNVERIFIED_USER_KEY)) return { kind: 'verifyOnTop' };
  const first = errors[0];
  return { kind: 'refused', event: first, text: refusalMessage(reply) };
}
