/**
 * @jest-environment ./src/testing/reliability/host_process_environment.js
 */
import fc from 'fast-check';

import {
  contractBreach,
  crashTextOf,
  describeValue,
  isCrash,
  isFailedExchange,
  lostBreach,
  runSession,
  type CallRow,
} from './call_row';
import { CALL_TABLE } from './call_table';
import { requestsAtRest } from '../requests_at_rest';
import { delivered, startReliabilityHarness, type Target } from './harness';
import { FC_RUNS, hostileReply, propertyOptions, type HostileReply } from './hostile_replies';

const harness = startReliabilityHarness('hostile_replies');

beforeEach(() => {
  // The console dumps of thousands of replies say nothing here; the leak scan reads them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  expect(harness.hostFaults).toEqual([]);
});

/** What went wrong with one reply, or undefined when the call kept its promises. */
async function tryReply(
  row: CallRow,
  target: Parameters<typeof harness.inject>[0],
  reply: HostileReply,
): Promise<string | undefined> {
  const faultsBefore = harness.hostFaults.length;
  harness.figures.repliesGenerated += 1;
  harness.standIn.current.clearFaults();
  await harness.signIn();
  const session = row.open(harness.env());
  // Every request of the call meets the reply, not only its first one.
  harness.inject(
    target,
    { kind: 'reply', status: reply.status, contentType: reply.contentType, body: reply.body },
    'every',
  );
  const outcome = await runSession(session);
  const received = delivered(reply);
  const breach = isFailedExchange(received, target.via)
    ? lostBreach(row, outcome)
    : (contractBreach(row, outcome) ?? row.rule?.(received, outcome));
  if ((!outcome.settled.ok && isCrash(outcome.settled.error)) || crashTextOf(outcome) !== undefined)
    harness.figures.crashes += 1;

  // The same bloc still answers a good call afterwards: its stream is alive.
  harness.standIn.current.clearFaults();
  await harness.signIn();
  const after = await runSession(session);
  const afterBreach = contractBreach(row, after);
  const streamDead = session.stream !== undefined && after.events.length === 0;
  await requestsAtRest(harness.standIn.current);
  const hostFault = harness.hostFaults.slice(faultsBefore)[0];

  const problem =
    breach ??
    (afterBreach && `the good call after it: ${afterBreach}`) ??
    (streamDead ? 'the stream delivered nothing for the good call after it' : undefined) ??
    (hostFault !== undefined ? `left behind ${describeValue(hostFault)}` : undefined);
  if (problem) harness.figures.brokenPromises += 1;
  return problem;
}

describe.each([...new Set(CALL_TABLE.map((row) => row.area))])(
  '%s area under hostile replies',
  (area) => {
    const rows = CALL_TABLE.filter((row) => row.area === area);

    it.each(rows.map((row) => [row.name, row] as const))(
      '%s ends as promised for every reply',
      async (_name, row) => {
        harness.figures.callsTried += 1;
        const { target, sample } = await harness.capture(row);
        await fc.assert(
          fc.asyncProperty(hostileReply(sample), async (reply) => {
            const problem = await tryReply(row, target, reply);
            if (problem) {
              throw new Error(
                `${row.name}: ${problem}\n  reply: HTTP ${reply.status} ${reply.contentType}, ` +
                  `${reply.label}\n  body: ${reply.body.slice(0, 300)}`,
              );
            }
          }),
          propertyOptions(),
        );
      },
    );
  },
);

describe('every status from 200 to 599', () => {
  // Hundreds of replies, one after another over real HTTP: about 4 s alone, more when CI
  // runs it beside the browser lanes and the phone bundles.
  it('each road through the wrapper ends as promised for every status', async () => {
    // One call per wrapper method: the status rules live in the method, the reading in the call.
    const roads = new Map<string, { row: CallRow; target: Target; sample: unknown }>();
    for (const row of CALL_TABLE) {
      const { target, sample } = await harness.capture(row);
      if (!roads.has(target.via)) roads.set(target.via, { row, target, sample });
    }
    const problems: string[] = [];
    // The short run takes every seventh status on each road, a different seventh per road;
    // a longer run (FC_RUNS of 100 or more) takes them all.
    const stride = FC_RUNS >= 100 ? 1 : 7;
    let road = 0;
    for (const { row, target, sample } of roads.values()) {
      harness.figures.callsTried += 1;
      road += 1;
      for (let status = 200 + (road % stride); status <= 599; status += stride) {
        const reply = {
          status,
          contentType: 'application/json',
          body: JSON.stringify(sample),
          label: 'the good reply',
        };
        const problem = await tryReply(row, target, reply);
        if (problem) problems.push(`${row.name} (${target.via}), HTTP ${status}: ${problem}`);
      }
    }
    expect(problems).toEqual([]);
  }, 30_000);
});
