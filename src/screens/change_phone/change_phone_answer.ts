import { BasicResponse } from '../../blocs/auth/models/basic_response';
import { FailureText } from '../../helpers/failure_texts';
import { INTERNET_CONNECTION_ERROR } from '../../helpers/result';

export { INTERNET_CONNECTION_ERROR };

/**
 * What each call of the change of number answers: true when the server
 * accepted the step, else a text: `INTERNET_CONNECTION_ERROR` for a lost
 * connection, an error key, or a message to show as it stands.
 */
export type ChangePhoneAnswer = true | string;

/**
 * A step is accepted only when its reply says so: HTTP 200 and no error keys.
 * A 200 that lists error keys is a refusal like any other. A refusal answers
 * its first error key, else the server's message, else a text of its own;
 * a body that is not the envelope answers what could not be read.
 */
export function changePhoneAnswerOf(statusCode: number, body: unknown): ChangePhoneAnswer {
  let reply: BasicResponse;
  try {
    reply = BasicResponse.fromJson(body);
  } catch (error) {
    return FailureText.unreadable(error);
  }
  const firstError = reply.firstError;
  if (statusCode === 200 && firstError === undefined) return true;
  if (firstError !== undefined && firstError !== '') return firstError;
  if (reply.message !== undefined && reply.message !== '') return reply.message;
  return FailureText.notAccepted;
}
