import { BasicResponse } from '../../blocs/auth/models/basic_response';
import { Failure } from '../../helpers/failure';
import { FailureText } from '../../helpers/failure_texts';
import { failureText } from '../../helpers/json_reader';
import { ErrorResult, INTERNET_CONNECTION_ERROR } from '../../helpers/result';
import { failureOfReply } from '../../network/reply_failure';

export { INTERNET_CONNECTION_ERROR };

/**
 * What each call of the change of number answers: true when the server
 * accepted the step, else its failure, whose `error` is the text the flow
 * keeps: `INTERNET_CONNECTION_ERROR` for a lost connection, an error key, or
 * the server's message.
 */
export type ChangePhoneAnswer = true | ErrorResult;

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
    const failure =
      statusCode === 200
        ? Failure.unreadable(failureText(error))
        : failureOfReply({ statusCode, data: body });
    return new ErrorResult(failure, FailureText.unreadable(error));
  }
  const firstError = reply.firstError;
  if (statusCode === 200 && firstError === undefined) return true;
  const failure = failureOfReply({ statusCode, data: body });
  if (firstError !== undefined && firstError !== '') return new ErrorResult(failure, firstError);
  if (reply.message !== undefined && reply.message !== '')
    return new ErrorResult(failure, reply.message);
  return new ErrorResult(failure, FailureText.notAccepted);
}
