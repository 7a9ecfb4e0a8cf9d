import { isAxiosError } from 'axios';

/** What stopped the exchange, kept apart although the error's text is the same. */
export type SocketFailure = 'lost' | 'timedOut' | 'undecodable';

/** A failed exchange: no connection, a broken one, or a body that cannot be decoded. */
export class SocketException extends Error {
  constructor(
    message = '',
    readonly reason: SocketFailure = 'lost',
  ) {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    return this.message === '' ? 'SocketException' : `SocketException: ${this.message}`;
  }
}

/**
 * True when the exchange itself failed: the request went out (or tried to) and
 * no reply came back, as with a refused or dropped connection.
 */
export function isFailedExchange(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    error.response === undefined &&
    error.code !== 'ERR_CANCELED' &&
    error.request !== undefined &&
    error.request !== null
  );
}

/** Why an exchange the client gave up on failed: a timeout, or the connection. */
export function socketFailureOf(error: unknown): SocketFailure {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    ? 'timedOut'
    : 'lost';
}

/**
 * The one test of a lost connection, against an HTTP error: the request
 * road's `SocketException`, or the HTTP client's own error for an exchange
 * that got no reply (the deletions let it through). An error status that came
 * back is never a lost connection.
 */
export function isLostConnection(error: unknown): boolean {
  return error instanceof SocketException || isFailedExchange(error);
}
