import type { Observable } from 'rxjs';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import type { Fault, JournalEntry, ServerName } from '../../server/types';
import { navigatorKey } from '../constants/global';
import { AppUtils } from '../helpers/app_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { ErrorResult, SuccessResult, type Result } from '../helpers/result';
import { WebService } from '../network/web_service';
import { GodFather } from '../widgets/general/god_father';
import type { withStandIn } from './stand_in';

/** The handle `withStandIn()` gives a test file. */
export type StandInHandle = ReturnType<typeof withStandIn>;

/**
 * Signs a workshop in the way the app keeps a session: the stand-in issues a
 * live token for the provider and the token is stored under "token".
 * Returns the token.
 */
export async function signInWorkshop(standIn: StandInHandle, providerId: number): Promise<string> {
  const token = standIn.current.ctx.issueToken(providerId);
  await PreferenceUtils.setString('token', token);
  return token;
}

/** Signs the demo account's workshop in; returns the token. */
export function signInDemoWorkshop(standIn: StandInHandle): Promise<string> {
  return signInWorkshop(standIn, DEMO_ACCOUNT.providerId);
}

/**
 * The request road as the app root leaves it: the navigator is the request
 * context and an HTTP 401 answer starts the sign-out.
 */
export function attachRequestRoot(): void {
  WebService.context = navigatorKey;
  WebService.onUnauthorized = () => AppUtils.logout();
}

/** The request road before any root exists: a 401 answer ends no session. */
export function detachRequestRoot(): void {
  WebService.context = undefined;
  WebService.onUnauthorized = undefined;
}

/**
 * For each test of the enclosing block, the session has ended: the stored
 * token is "expired-token", which the stand-in answers with HTTP 401, the
 * app's navigator is the request context and the app restart that follows is
 * stubbed. Context and mocks are put back after each test.
 */
export function withEndedSession(): void {
  beforeEach(async () => {
    await PreferenceUtils.setString('token', 'expired-token');
    attachRequestRoot();
    jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    detachRequestRoot();
    jest.restoreAllMocks();
  });
}

/** Every journalled request to this path, oldest first. */
export function journalOf(standIn: StandInHandle, path: string): JournalEntry[] {
  return standIn.current.journal().filter((entry) => entry.path === path);
}

/** The last request journalled for this path; throws when none reached it. */
export function lastSentTo(standIn: StandInHandle, path: string): JournalEntry {
  const last = journalOf(standIn, path).at(-1);
  if (!last) throw new Error(`nothing was sent to ${path}`);
  return last;
}

/** A canned reply: a text body goes as given, anything else as its JSON. */
export function cannedReply(
  status: number,
  body: unknown,
  contentType = 'application/json',
): Extract<Fault, { kind: 'reply' }> {
  return {
    kind: 'reply',
    status,
    contentType,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

/** A finance reply as that server writes it: JSON text declared as HTML. */
export function financeReply(status: number, body: unknown): Extract<Fault, { kind: 'reply' }> {
  return cannedReply(status, body, 'text/html; charset=UTF-8');
}

/** The next request to this path on this server gets the fault instead of the area's answer. */
export function faultNextRequest(
  standIn: StandInHandle,
  server: ServerName,
  path: string,
  fault: Fault,
): void {
  standIn.current.addFault({ server, path, fault, times: 1 });
}

/** Everything the stream emits from now on, in order (the array fills as it emits). */
export function recordEmissions<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/** Expects a `SuccessResult` and gives its data. */
export function successDataOf<T>(result: Result<T> | undefined): T {
  expect(result).toBeInstanceOf(SuccessResult);
  return (result as SuccessResult<T>).data;
}

/** Expects an `ErrorResult` and gives its error text. */
export function errorTextOf(result: Result<unknown> | undefined): string {
  expect(result).toBeInstanceOf(ErrorResult);
  return (result as ErrorResult).error;
}
