/**
 * Why a request failed, as one value a screen can switch on. It is made once,
 * where the reply (or its absence) is read, and travels unchanged through the
 * repositories, blocs and controllers to the presenter, which alone turns it
 * into words. Nothing in it is meant for a user as it stands: `detail` is for
 * logs, and the server's `message` and `key` go through the presenter.
 */
export type Failure =
  /** The exchange itself failed: no connection, or one that broke. */
  | { readonly kind: 'noConnection' }
  /** The server took longer to answer than the client waits. */
  | { readonly kind: 'timedOut' }
  /** The request was given up by the app before an answer came. */
  | { readonly kind: 'cancelled' }
  /**
   * The server answered and did not do what was asked: an HTTP error status,
   * or a success status whose envelope says it failed. `key` is the server's
   * first error key, `message` its own sentence, each when it sent one.
   */
  | {
      readonly kind: 'refused';
      readonly status?: number;
      readonly message?: string;
      readonly key?: string;
    }
  /** The server says there is no such item (HTTP 404). */
  | { readonly kind: 'notFound'; readonly message?: string; readonly key?: string }
  /** A reply came whose body could not be read as what the call expects. */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** The app could not make or finish the request (e.g. a local file it could not read). */
  | { readonly kind: 'failed'; readonly detail: string };

export type FailureKind = Failure['kind'];

/** A refusal's parts, each left out when the server did not send it. */
export interface Refusal {
  status?: number;
  message?: string;
  key?: string;
}

function present<T extends object>(fields: T): T {
  const out = { ...fields };
  for (const [name, value] of Object.entries(out)) {
    if (value === undefined || value === '') delete (out as Record<string, unknown>)[name];
  }
  return out;
}

// The makers share the type's name, so a call site reads `Failure.noConnection()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Failure = {
  noConnection: (): Failure => ({ kind: 'noConnection' }),
  timedOut: (): Failure => ({ kind: 'timedOut' }),
  cancelled: (): Failure => ({ kind: 'cancelled' }),
  /** A refusal; an HTTP 404 is `notFound` instead. Empty texts count as not sent. */
  refused: (refusal: Refusal = {}): Failure => {
    const fields = present(refusal);
    if (fields.status === 404) {
      const { message, key } = fields;
      return present({ kind: 'notFound' as const, message, key });
    }
    return { kind: 'refused', ...fields };
  },
  notFound: (message?: string): Failure => present({ kind: 'notFound' as const, message }),
  unreadable: (detail: string): Failure => ({ kind: 'unreadable', detail }),
  failed: (detail: string): Failure => ({ kind: 'failed', detail }),
} as const;

/** True for a failure that found no connection (not an HTTP error, not a bad body). */
export function isNoConnection(failure: Failure | undefined): boolean {
  return failure?.kind === 'noConnection';
}

/**
 * The error a call that answers by rejecting (not with a `Result`) rejects
 * with, so that its caller still has the failure to tell.
 */
export class FailedCall extends Error {
  constructor(
    readonly failure: Failure,
    text: string,
  ) {
    super(text);
    this.name = 'FailedCall';
  }
}

/** The failure a rejection carries; a rejection of another kind is one the app could not finish. */
export function failureOfRejection(error: unknown): Failure {
  if (error instanceof FailedCall) return error.failure;
  return Failure.failed(error instanceof Error ? error.message : String(error));
}
