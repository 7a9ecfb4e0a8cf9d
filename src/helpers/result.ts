import { Failure, isNoConnection } from './failure';

/** The outcome of a data-layer call: a payload, a failure, or "still running". */
export abstract class Result<T> {
  getSuccessData(): T | undefined {
    return this instanceof SuccessResult ? (this.data as T) : undefined;
  }
}

export class SuccessResult<T> extends Result<T> {
  constructor(readonly data: T) {
    super();
  }
}

/**
 * A failed call. `failure` says why, for the screen and its presenter;
 * `error` is the text each call's callers compare (the server's message or
 * first error key, "InternetConnectionError", ...), made from the failure
 * unless the call gives its own.
 */
export class ErrorResult<T = never> extends Result<T> {
  readonly error: string;

  constructor(
    readonly failure: Failure,
    error?: string,
  ) {
    super();
    this.error = error ?? errorTextOf(failure);
  }
}

export class LoadingResult<T = never> extends Result<T> {}

/** The text of a lost connection that makes a screen open the no-connection page. */
export const INTERNET_CONNECTION_ERROR = 'InternetConnectionError';

/**
 * The `error` text a failure gives when its call names none of its own. These
 * are texts to compare and to log; the presenter makes what a user reads.
 */
export function errorTextOf(failure: Failure): string {
  switch (failure.kind) {
    case 'noConnection':
      return INTERNET_CONNECTION_ERROR;
    case 'timedOut':
      return 'The server did not answer in time.';
    case 'cancelled':
      return 'The request was cancelled.';
    case 'refused':
      return failure.key ?? failure.message ?? '';
    case 'notFound':
      return failure.key ?? failure.message ?? 'The server has no such item.';
    case 'unreadable':
      return `The server's reply could not be read: ${failure.detail}`;
    case 'failed':
      return `The request failed: ${failure.detail}`;
  }
}

/** True for the failure of a load that found no connection (not an HTTP error, not a bad body). */
export function isInternetConnectionError(result: Result<unknown> | undefined): boolean {
  return result instanceof ErrorResult && isNoConnection(result.failure);
}

/** The failure of an `ErrorResult`, or undefined for any other result. */
export function failureOf(result: Result<unknown> | undefined): Failure | undefined {
  return result instanceof ErrorResult ? result.failure : undefined;
}
