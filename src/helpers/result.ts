/** The outcome of a data-layer call: a payload, a failure text, or "still running". */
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

export class ErrorResult<T = never> extends Result<T> {
  constructor(readonly error: string) {
    super();
  }
}

export class LoadingResult<T = never> extends Result<T> {}

/** The text of a lost connection that makes a screen open the no-connection page. */
export const INTERNET_CONNECTION_ERROR = 'InternetConnectionError';

/** True for the failure of a load that found no connection (not an HTTP error). */
export function isInternetConnectionError(result: Result<unknown> | undefined): boolean {
  return result instanceof ErrorResult && result.error === INTERNET_CONNECTION_ERROR;
}
