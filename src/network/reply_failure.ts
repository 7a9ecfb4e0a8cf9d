import { isAxiosError } from 'axios';

import { Failure } from '../helpers/failure';
import { failureText, isJsonObject } from '../helpers/json_reader';
import { isFailedExchange, SocketException } from './socket_exception';

/** The parts of a reply a refusal is read from: the status and the body as handed over. */
export interface RefusedReply {
  statusCode: number;
  data: unknown;
}

/** The body decoded when it came as JSON text; anything else as it is. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

function textMember(body: unknown, key: string): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstErrorKey(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const errors = body.errors;
  if (typeof errors === 'string' && errors !== '') return errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : textMember(body, 'error');
}

/**
 * A reply the server answered without doing what was asked (an HTTP error
 * status, or an envelope that says it failed): its status with the first
 * error key and the message, when the body holds them. A 404 is `notFound`.
 */
export function failureOfReply(reply: RefusedReply): Failure {
  const body = bodyOf(reply.data);
  return Failure.refused({
    status: reply.statusCode,
    key: firstErrorKey(body),
    message: textMember(body, 'message'),
  });
}

/**
 * What a request that raised instead of answering failed of: the request
 * road's socket error by its reason, the HTTP client's own errors by their
 * code or the reply they carry, and anything else thrown while the reply was
 * read as a reply that could not be read.
 */
export function failureOfError(error: unknown): Failure {
  if (error instanceof SocketException) {
    if (error.reason === 'timedOut') return Failure.timedOut();
    if (error.reason === 'undecodable') return Failure.unreadable('the reply body is not JSON');
    return Failure.noConnection();
  }
  if (isAxiosError(error)) {
    if (error.code === 'ERR_CANCELED') return Failure.cancelled();
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return Failure.timedOut();
    const response = error.response;
    if (response !== undefined) {
      // The deletions raise this for a success whose body is not JSON.
      if (response.status < 400) return Failure.unreadable(failureText(error));
      return failureOfReply({ statusCode: response.status, data: response.data });
    }
    if (isFailedExchange(error)) return Failure.noConnection();
    return Failure.failed(failureText(error));
  }
  return Failure.unreadable(failureText(error));
}

/**
 * The failure of a method that handed back no reply: the error reply it
 * kept back (see `WebService.refusedReply`), else a refusal with nothing known.
 */
export function failureOfAbsentReply(refused: RefusedReply | undefined): Failure {
  return refused === undefined ? Failure.refused() : failureOfReply(refused);
}

/**
 * A reply whose body the call could not read: when its status was an error,
 * that refusal is what failed (its body said nothing readable); otherwise the
 * body itself is the failure.
 */
export function failureOfUnreadable(error: unknown, reply?: RefusedReply): Failure {
  if (reply !== undefined && (reply.statusCode < 200 || reply.statusCode >= 300)) {
    return failureOfReply(reply);
  }
  return Failure.unreadable(failureText(error));
}
