/**
 * @jest-environment ./src/testing/reliability/host_process_environment.js
 */
import { PreferenceUtils } from '../../helpers/preference_utils';
import { GodFather } from '../../widgets/general/god_father';
import { contractBreach, lostBreach, runSession, type CallRow } from './call_row';
import { CALL_TABLE } from './call_table';
import { requestsAtRest } from '../requests_at_rest';
import { startReliabilityHarness, type Target } from './harness';
import { attachRequestRoot, detachRequestRoot } from '../data_layer';

/**
 * Checks how each call ends when the connection drops, when the server is slow and when the
 * session has expired. A test takes the row's target from a shared map, signs in, injects a fault
 * for that target, runs the session and holds the outcome against the row's contract. For expired
 * sessions it also watches the app's restart and the stored preferences: a 401 must sign the user
 * out, except on deletions, which keep the session. Rejections and exceptions that escape to the
 * host process are gathered over all tests and checked once at the end.
 */
const harness = startReliabilityHarness('lost_connections');

/**
 * The name comes first because it fills the %s of the test titles; the row itself follows as the
 * second argument.
 */
const rows = CALL_TABLE.map((row) => [row.name, row] as const);
const targets = new Map<CallRow, Target>();

/**
 * Captures a row on first use and answers from the map afterwards. Tests call it before they
 * inject anything, so that the capture does not meet their faults.
 */
async function targetOf(row: CallRow): Promise<Target> {
  let target = targets.get(row);
  if (!target) {
    target = (await harness.capture(row)).target;
    targets.set(row, target);
  }
  return target;
}

// Set again for each test, because restoreAllMocks removes the spies after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

// Catches what no single test sees: a rejection nobody handled, left behind by a call that
// otherwise ended as promised.
afterAll(() => {
  expect(harness.hostFaults).toEqual([]);
});

describe('a connection that drops', () => {
  it.each(rows)('%s reports it as promised, and the next call works', async (_name, row) => {
    harness.figures.callsTried += 1;
    const target = await targetOf(row);
    harness.standIn.current.clearFaults();
    await harness.signIn();
    const session = row.open(harness.env());
    // The rule answers one request only, so the second run below meets a working server without
    // any clearing.
    harness.inject(target, { kind: 'drop' });
    const outcome = await runSession(session);
    expect(lostBreach(row, outcome)).toBeUndefined();

    // Runs the same session object again, not a fresh one, to show that the failure did not leave
    // it unusable or its stream dead.
    const after = await runSession(session);
    expect(contractBreach(row, after)).toBeUndefined();
    if (session.stream) expect(after.events.length).toBeGreaterThan(0);
  });
});

describe('a slow server', () => {
  it.each(rows)(
    '%s waits for it: no time-out, the same ending as without delay',
    async (_n, row) => {
      const target = await targetOf(row);
      harness.standIn.current.reset();
      await harness.signIn();
      const quick = await runSession(row.open(harness.env()));
      harness.standIn.current.reset();
      await harness.signIn();
      harness.inject(target, { kind: 'delay', ms: 80 });
      const started = Date.now();
      const slow = await runSession(row.open(harness.env()));
      // The limit lies 10 ms under the injected 80 ms, which leaves room for timer rounding. It
      // proves that the delay really hit the call; rows with `startsOnly` are exempt from this
      // check alone.
      if (!row.startsOnly) expect(Date.now() - started).toBeGreaterThanOrEqual(70);
      expect(contractBreach(row, slow)).toBeUndefined();
      // Compares the kind of ending and not the values, which may differ between two runs.
      expect(kindOf(slow.delivered)).toBe(kindOf(quick.delivered));
    },
  );
});

/**
 * Any Error becomes 'failed' whatever its class, an object gives the name of its class, a list
 * gives 'Array', and null falls through to 'object'.
 */
function kindOf(value: unknown): string {
  if (value instanceof Error) return 'failed';
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return typeof value;
}

describe('an expired session', () => {
  const signsOut = CALL_TABLE.filter((row) => !row.deletion);
  const deletions = CALL_TABLE.filter((row) => row.deletion);

  // Stores more than the token, so the tests can tell what a sign-out removes (`token`,
  // `user_data`) from what it must leave (`translations`).
  async function storeSession(): Promise<void> {
    await harness.signIn();
    await PreferenceUtils.setString('user_data', '{"name":"Workshop"}');
    await PreferenceUtils.setString('translations', '{"ttl_settings":"Settings"}');
    await PreferenceUtils.setString('brands', '[]');
  }

  /** Waits until the sign-outs that the replies started have run. */
  async function afterSignOuts(restart: jest.SpyInstance): Promise<void> {
    // Idle requests alone do not show that the sign-out has run, so the wait also asks for a first
    // restart. Whether there was exactly one is for the caller to check.
    await requestsAtRest(harness.standIn.current, {
      also: () => restart.mock.calls.length > 0,
      what: 'a sign-out',
    });
  }

  it('every call but the deletions answered 401 at once signs out once', async () => {
    // All captures happen before the first rule is injected; the loop further down then only reads
    // the map, and no capture uses up a 401 meant for a call.
    for (const row of signsOut) await targetOf(row);
    harness.standIn.current.reset();
    await storeSession();
    attachRequestRoot();
    const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    // Only watched, not replaced: the preferences are really cleared, which the checks at the end
    // rely on.
    const clear = jest.spyOn(PreferenceUtils, 'clearAll');
    const unauthorized = JSON.stringify({
      success: false,
      status_code: 401,
      message: 'Unauthenticated.',
      errors: ['err_unauthenticated'],
    });
    for (const row of signsOut) {
      harness.inject(await targetOf(row), {
        kind: 'reply',
        status: 401,
        contentType: 'application/json',
        body: unauthorized,
      });
    }
    // Several rows share a path: each rule answers one request, so all get their 401.
    const outcomes = await Promise.all(signsOut.map((row) => runSession(row.open(harness.env()))));
    // Each comparison carries the row's name, so a failure says which of the parallel calls broke
    // its contract.
    outcomes.forEach((outcome, index) =>
      expect([signsOut[index].name, contractBreach(signsOut[index], outcome)]).toEqual([
        signsOut[index].name,
        undefined,
      ]),
    );
    await afterSignOuts(restart);
    // However many calls got a 401 at the same time, the preferences are cleared once and the app
    // restarts once.
    expect(restart).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(PreferenceUtils.containsKey('token')).toBe(false);
    expect(PreferenceUtils.containsKey('user_data')).toBe(false);
    expect(PreferenceUtils.getString('translations')).toBe('{"ttl_settings":"Settings"}');
  });

  it.each(signsOut.map((row) => [row.name, row] as const))(
    '%s answered 401 signs out',
    async (_name, row) => {
      const target = await targetOf(row);
      harness.standIn.current.reset();
      await storeSession();
      attachRequestRoot();
      const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
      harness.inject(target, {
        kind: 'reply',
        status: 401,
        contentType: 'application/json',
        body: '{"success":false,"status_code":401,"message":"Unauthenticated.","errors":[]}',
      });
      const outcome = await runSession(row.open(harness.env()));
      expect(contractBreach(row, outcome)).toBeUndefined();
      await afterSignOuts(restart);
      expect(restart).toHaveBeenCalledTimes(1);
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );

  it.each(deletions.map((row) => [row.name, row] as const))(
    '%s answered 401 keeps the session',
    async (_name, row) => {
      const target = await targetOf(row);
      await storeSession();
      attachRequestRoot();
      const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
      harness.inject(target, {
        kind: 'reply',
        status: 401,
        contentType: 'application/json',
        body: '{"success":false,"status_code":401,"message":"Unauthenticated.","errors":[]}',
      });
      const outcome = await runSession(row.open(harness.env()));
      expect(contractBreach(row, outcome)).toBeUndefined();
      // No restart is expected, so there is no extra condition to wait for. The wait still has to
      // come before the checks, or a late sign-out would go unnoticed.
      await requestsAtRest(harness.standIn.current);
      expect(restart).not.toHaveBeenCalled();
      expect(PreferenceUtils.containsKey('token')).toBe(true);
    },
  );
});

describe('an expired session, whatever the 401 carries', () => {
  const signsOut = CALL_TABLE.filter((row) => !row.deletion);
  // None of these bodies gives the app a readable JSON message, so the sign-out has to follow from
  // the status alone.
  const bodies = [
    ['an HTML page declared as JSON', 'application/json', '<html><body>401</body></html>'],
    ['a cut-off JSON body', 'application/json', '{"success":false,"mess'],
    ['an empty body', 'application/json', ''],
    ['a text page', 'text/html', '<html>Unauthorized</html>'],
  ] as const;

  // Makes one test for each pair of row and body, so ten rows would give forty tests. The two
  // leading strings fill the title.
  it.each(signsOut.flatMap((row) => bodies.map((body) => [row.name, body[0], row, body] as const)))(
    '%s answered 401 with %s signs out',
    async (_name, _body, row, [, contentType, body]) => {
      const target = await targetOf(row);
      harness.standIn.current.reset();
      await harness.signIn();
      attachRequestRoot();
      const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
      harness.inject(target, { kind: 'reply', status: 401, contentType, body });
      const outcome = await runSession(row.open(harness.env()));
      expect(contractBreach(row, outcome, true)).toBeUndefined();
      // Waits for the restart as well as for the requests, since the call can end before the
      // sign-out it started is done.
      await requestsAtRest(harness.standIn.current, {
        also: () => restart.mock.calls.length > 0,
        what: 'the sign-out',
      });
      expect(restart).toHaveBeenCalledTimes(1);
      expect(PreferenceUtils.containsKey('token')).toBe(false);
    },
  );
});
