import type { Observable } from 'rxjs';

import type { RunningStandIn } from '../../../server/app';
import { ErrorResult, LoadingResult, Result, SuccessResult } from '../../helpers/result';
import { requestsAtRest } from '../requests_at_rest';

/** How a call ends by contract. */
export type Ending =
  /** The future gives a `Result`. */
  | { kind: 'result' }
  /** The future completes without a value; the stream gets Loading, then one `Result`. */
  | { kind: 'streamResult' }
  /** The future gives a plain list, or fails. */
  | { kind: 'listOrFail' }
  /** The future gives a `Result`, or no value at all. */
  | { kind: 'resultOrNothing' }
  /** The future gives a `Result` or fails; the stream gets Loading, then the `Result` if any. */
  | { kind: 'resultOrFail' }
  /** The future gives true or false. */
  | { kind: 'truth' }
  /**
   * The future gives a `Result`; the stream gets (Loading and) one `Result`,
   * a failure as `streamFailure` when the area puts one text for all.
   */
  | { kind: 'resultWithStream'; loading: boolean; streamFailure?: string }
  /** Work started without waiting (start-up, sign-in): it completes, whatever it gives. */
  | { kind: 'neverFails' }
  /** The future gives true after a load, or no value when it did not load. */
  | { kind: 'trueOrNothing' }
  /**
   * The future completes without a value; the stream gets the reply model,
   * a bare model when the call gave nothing, or the lost-connection event.
   */
  | { kind: 'event'; model: new () => object };

/** What a lost connection must give. */
export type LostConnection =
  | { kind: 'error'; text: () => string }
  /** An `ErrorResult` with a describing text (no particular wording). */
  | { kind: 'describedError' }
  | { kind: 'fails' }
  | { kind: 'value'; value: unknown }
  /** Any ending that keeps the contract. */
  | { kind: 'anything' };

/** One call under test, opened afresh for each generated reply. */
export interface CallSession {
  /** Starts the call, through its bloc where it has one. */
  call(): Promise<unknown>;
  /** Set when the call completes before its request has ended: the stand-in it reaches. */
  endsLater?: RunningStandIn;
  /** The bloc's stream that the call delivers on, when it has one. */
  stream?: Observable<unknown>;
}

export interface CallEnvironment {
  standIn: RunningStandIn;
  /** A live session token of the demo workshop. */
  token: string;
}

export interface CallRow {
  area: string;
  name: string;
  ends: Ending;
  lost: LostConnection;
  /** The two deletions: a 401 does not sign out. */
  deletion?: boolean;
  /** The call only starts its request and completes before the reply comes. */
  startsOnly?: boolean;
  /** The path (and method) whose request the faults hit, when the call sends more than one. */
  path?: string;
  method?: string;
  /**
   * Extra rule for one reply (a status the call must not take for success...);
   * gives the broken promise as text, or undefined.
   */
  rule?: (reply: DeliveredReply, outcome: Outcome) => string | undefined;
  open(env: CallEnvironment): CallSession;
}

/** The reply as the app received it (bodyless statuses arrive without their body). */
export interface DeliveredReply {
  status: number;
  contentType: string;
  body: string;
  /** The body as a JSON object, when it is one. */
  json?: Record<string, unknown>;
}

export interface Outcome {
  /** The future settled with this value, or failed with `error`. */
  settled: { ok: true; value: unknown } | { ok: false; error: unknown };
  /** What the stream received during the call. */
  events: unknown[];
  /** The value the call delivered: the last stream event, or the future's value. */
  delivered: unknown;
}

export const isSuccess = (value: unknown): value is SuccessResult<unknown> =>
  value instanceof SuccessResult;
export const isError = (value: unknown): value is ErrorResult => value instanceof ErrorResult;
export const is2xx = (status: number) => status >= 200 && status < 300;

/** Errors that only a fault in our own code raises. */
export function isCrash(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    (error instanceof Error && /^(TypeError|RangeError|ReferenceError)$/.test(error.name))
  );
}

function describe(value: unknown): string {
  if (value instanceof ErrorResult) return `ErrorResult(${JSON.stringify(value.error)})`;
  if (value instanceof SuccessResult) return 'SuccessResult';
  if (value instanceof LoadingResult) return 'LoadingResult';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return String(value);
}

/** The messages of the runtime's own errors: a failure text made of one is a crash caught late. */
const RUNTIME_ERROR_TEXT =
  /Cannot read propert|Cannot set propert|is not a function|is not iterable|is not defined|Maximum call stack|Invalid array length|undefined is not|null is not|Cannot convert undefined or null/;

/** A crash of our own code that a catch turned into a failure text. */
export function crashTextOf(outcome: Outcome): string | undefined {
  const values = [outcome.settled.ok ? outcome.settled.value : undefined, ...outcome.events];
  for (const value of values) {
    if (value instanceof ErrorResult && RUNTIME_ERROR_TEXT.test(value.error)) return value.error;
  }
  return undefined;
}

/** The contract every row shares; gives the broken promise as text, or undefined. */
export function contractBreach(row: CallRow, outcome: Outcome, lost = false): string | undefined {
  const { settled, events } = outcome;
  const caught = crashTextOf(outcome);
  if (caught !== undefined) return `crashed, and the crash became the failure text: ${caught}`;
  if (!settled.ok) {
    if (isCrash(settled.error)) return `crashed: ${describe(settled.error)}`;
    if (row.ends.kind !== 'listOrFail' && row.ends.kind !== 'resultOrFail')
      return `the future failed: ${describe(settled.error)}`;
    if (row.ends.kind === 'resultOrFail' && events.length > 0) {
      const shown = events.map(describe).join(', ');
      if (events.length !== 1 || !(events[0] instanceof LoadingResult))
        return `failed after the stream got [${shown}], not Loading alone`;
    }
    if (!(settled.error instanceof Error))
      return `failed with a non-error ${describe(settled.error)}`;
    return undefined;
  }
  const { value } = settled;
  const isOutcome = (item: unknown) => item instanceof Result && !(item instanceof LoadingResult);
  switch (row.ends.kind) {
    case 'listOrFail':
      return Array.isArray(value) ? undefined : `gave ${describe(value)}, not a list`;
    case 'result':
      return isOutcome(value) ? undefined : `gave ${describe(value)}, not a Result`;
    case 'resultOrNothing':
      return value === undefined || isOutcome(value)
        ? undefined
        : `gave ${describe(value)}, not a Result or nothing`;
    case 'resultWithStream': {
      if (!isOutcome(value)) return `gave ${describe(value)}, not a Result`;
      const expected = row.ends.loading ? 2 : 1;
      const shown = events.map(describe).join(', ');
      const last = events[expected - 1];
      if (
        events.length !== expected ||
        (row.ends.loading && !(events[0] instanceof LoadingResult)) ||
        !isOutcome(last)
      )
        return `the stream got [${shown}], not ${row.ends.loading ? 'Loading then ' : ''}one Result`;
      if (value instanceof ErrorResult && !(last instanceof ErrorResult))
        return `a failure reached the stream as ${describe(last)}`;
      const failure = row.ends.streamFailure;
      if (failure !== undefined && last instanceof ErrorResult && last.error !== failure)
        return `the stream got ${describe(last)}, not ErrorResult(${JSON.stringify(failure)})`;
      return undefined;
    }
    case 'neverFails':
      return undefined;
    case 'trueOrNothing':
      return value === true || value === undefined
        ? undefined
        : `gave ${describe(value)}, not true or nothing`;
    case 'truth':
      return typeof value === 'boolean' ? undefined : `gave ${describe(value)}, not true or false`;
    case 'resultOrFail': {
      if (!isOutcome(value)) return `gave ${describe(value)}, not a Result`;
      if (events.length === 0) return undefined;
      const shown = events.map(describe).join(', ');
      return events.length === 2 && events[0] instanceof LoadingResult && events[1] === value
        ? undefined
        : `the stream got [${shown}], not Loading then the Result`;
    }
    case 'streamResult': {
      if (value !== undefined) return `the future gave ${describe(value)}`;
      const shown = events.map(describe).join(', ');
      if (events.length !== 2 || !(events[0] instanceof LoadingResult) || !isOutcome(events[1]))
        return `the stream got [${shown}], not Loading then one Result`;
      return undefined;
    }
    case 'event': {
      if (value !== undefined) return `the future gave ${describe(value)}`;
      if (events.length !== 1) return `the stream got ${events.length} events`;
      const event = events[0];
      if (event instanceof ErrorResult)
        return lost ? undefined : `an error event ${describe(event)} without a lost connection`;
      return event instanceof row.ends.model
        ? undefined
        : `the stream got ${describe(event)}, not a ${row.ends.model.name}`;
    }
  }
}

/** Whether a lost connection ended as the row says; gives the broken promise as text. */
export function lostBreach(row: CallRow, outcome: Outcome): string | undefined {
  const contract = contractBreach(row, outcome, true);
  if (contract) return contract;
  const { delivered } = outcome;
  switch (row.lost.kind) {
    case 'fails':
      return outcome.settled.ok ? `gave ${describe(delivered)} instead of failing` : undefined;
    case 'anything':
      return undefined;
    case 'value':
      return delivered === row.lost.value
        ? undefined
        : `gave ${describe(delivered)}, not ${describe(row.lost.value)}`;
    case 'describedError':
      return delivered instanceof ErrorResult && delivered.error !== ''
        ? undefined
        : `gave ${describe(delivered)}, not an ErrorResult with a text`;
    case 'error': {
      const text = row.lost.text();
      return delivered instanceof ErrorResult && delivered.error === text
        ? undefined
        : `gave ${describe(delivered)}, not ErrorResult(${JSON.stringify(text)})`;
    }
  }
}

/** The methods of the first client that raise the socket error for an undecodable body. */
const SOCKET_ON_BAD_JSON = new Set([
  'dioGet',
  'dioPost',
  'dioPostDynamic',
  'dioPostDynamicUpdateMedia',
  'dioPostParts',
]);

function declaresJson(contentType: string): boolean {
  const media = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/**
 * A reply declared as JSON whose body does not decode is a failed exchange
 * for the first client: the call must end as for a lost connection.
 */
export function isFailedExchange(reply: DeliveredReply, via: string): boolean {
  if (!SOCKET_ON_BAD_JSON.has(via) || reply.body === '' || !declaresJson(reply.contentType))
    return false;
  try {
    JSON.parse(reply.body);
    return false;
  } catch {
    return true;
  }
}

/** What the stream rows deliver: the last event; the others: the future's value. */
export function deliveredOf(
  settled: Outcome['settled'],
  events: unknown[],
  hasStream: boolean,
): unknown {
  // A future that gives its own value is what the call delivered; else the stream's last event.
  if (hasStream && events.length > 0 && (!settled.ok || settled.value === undefined))
    return events[events.length - 1];
  return settled.ok ? settled.value : settled.error;
}

/** Runs one session's call to its end, recording the stream. */
export async function runSession(session: CallSession): Promise<Outcome> {
  const events: unknown[] = [];
  const subscription = session.stream?.subscribe((event) => events.push(event));
  let settled: Outcome['settled'];
  try {
    settled = { ok: true, value: await session.call() };
  } catch (error) {
    settled = { ok: false, error };
  }
  // Work the call started without waiting: its request ends before the outcome is read.
  if (session.endsLater) await requestsAtRest(session.endsLater);
  subscription?.unsubscribe();
  // Orders streams: Loading then the outcome; the outcome is what was delivered.
  const delivered = deliveredOf(settled, events, session.stream !== undefined);
  return { settled, events, delivered };
}

export function describeValue(value: unknown): string {
  return describe(value);
}
