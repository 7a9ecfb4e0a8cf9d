import { BasicResponse } from './auth/models/basic_response';
import { asJsonObject, failureText, readListOf } from '../helpers/json_reader';
import { ErrorResult, INTERNET_CONNECTION_ERROR, type Result } from '../helpers/result';
import { failureOfError, failureOfUnreadable } from '../network/reply_failure';
import { isLostConnection, type WebReply } from '../network/web_service';

/** The reply's "data" read as a list of `item`, all or nothing; a missing list fails. */
export function dataListOf<T>(reply: WebReply, item: (element: unknown) => T): T[] {
  const list = readListOf(asJsonObject(reply.data), 'data', (element) => item(element));
  if (list === undefined) throw new Error('the reply holds no "data" list');
  return list;
}

/** The reply's "message" as the envelope reads it, or "" when it has none. */
export function envelopeMessageOf(reply: WebReply): string {
  return BasicResponse.fromJson(reply.data).message ?? '';
}

/** A plain-text reply body decoded as JSON; a text that is not JSON fails. */
export function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new Error(`the reply body is not JSON (${failureText(error)})`);
  }
}

/**
 * A call that raised, or whose reply could not be read (`reply` is the one
 * that came): a lost connection is "InternetConnectionError", anything else
 * carries the text of what stopped the call.
 */
export function caughtFailure<T>(error: unknown, reply?: WebReply): Result<T> {
  if (isLostConnection(error)) {
    return new ErrorResult(failureOfError(error), INTERNET_CONNECTION_ERROR);
  }
  const kind = reply === undefined ? failureOfError(error) : failureOfUnreadable(error, reply);
  return new ErrorResult(kind, failureText(error));
}
