/**
 * @jest-environment ./src/testing/reliability/host_process_environment.js
 */
import { inspect } from 'util';

import type { Fault } from '../../../server/types';
import { Config } from '../../constants/config';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { RequestLog } from '../../network/request_log';
import { GodFather } from '../../widgets/general/god_father';
import { runSession, type CallRow } from './call_row';
import { CALL_TABLE, KNOWN_SECRETS } from './call_table';
import { requestsAtRest } from '../requests_at_rest';
import { startReliabilityHarness, type Target } from './harness';
import { attachRequestRoot, detachRequestRoot } from '../data_layer';

/**
 * Runs each call of the table four ways (a good answer, replies that echo the secrets, a dropped
 * connection, an expired session), then searches everything written meanwhile for secrets in the
 * clear. The hooks around each test fill two stores shared by the whole module: `written` takes
 * console lines and log entries, `learnt` takes tokens and codes seen on the way. The last
 * describe reads both stores, so it depends on the tests above it having run first.
 */
const harness = startReliabilityHarness('leak_scan');

/** Every console line and every in-app log entry written during the scan. */
const written: { where: string; text: string }[] = [];
/** Tokens and codes learnt while the scan runs (issued by the stand-in, kept by the app). */
const learnt = new Set<string>();

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const SENT_SECRETS = new Set([
  'password',
  'password_confirmation',
  'verification_code',
  'reset_password_verification_code',
  'otp',
  'api_key',
]);

/**
 * Strings stay as they are and other values are dumped without line breaks between their keys, so
 * 'a' and { b: 1 } become the text a { b: 1 }.
 */
function lineOf(args: unknown[]): string {
  return args
    .map((arg) =>
      typeof arg === 'string' ? arg : inspect(arg, { depth: 12, breakLength: Infinity }),
    )
    .join(' ');
}

/**
 * Starts as a no-op, so the clean-up can call it even when the set-up failed before subscribing.
 */
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push({ where: `console.${method}`, text: lineOf(args) });
    });
  }
  // Bound before the spy goes in: the mock still stores the value through the original, where a
  // call to PreferenceUtils.setString would land in the mock again without end.
  const setString = PreferenceUtils.setString.bind(PreferenceUtils);
  jest.spyOn(PreferenceUtils, 'setString').mockImplementation((key, value) => {
    if (key === 'token' && value) learnt.add(value);
    return setString(key, value);
  });
  unsubscribe = RequestLog.subscribe(() => {
    for (const entry of RequestLog.entries().slice(0, 1))
      written.push({ where: 'request log', text: JSON.stringify(entry) });
  });
});

afterEach(() => {
  unsubscribe();
  // The entries as they stand at the end, replies included.
  for (const entry of RequestLog.entries())
    written.push({ where: 'request log', text: JSON.stringify(entry) });
  // Comes after the entries were copied to `written`; the next test starts with an empty log and
  // does not copy them twice.
  RequestLog.clear();
  learnt.add(harness.env().token);
  // What the app itself sent as a secret: the session token and every secret field.
  for (const entry of harness.standIn.current.journal()) {
    const bearer = /^Bearer (.+)$/.exec(entry.headers['authorization'] ?? '')?.[1];
    // The header text "Bearer null" carries no token, and learning the word null would turn every
    // JSON null in the lines into a leak.
    if (bearer && bearer !== 'null') learnt.add(bearer);
    const json = typeof entry.json === 'object' && entry.json !== null ? entry.json : {};
    for (const [name, value] of [...entry.fields, ...Object.entries(json)]) {
      // An empty value must stay out, because every text includes the empty string.
      if (SENT_SECRETS.has(name) && typeof value === 'string' && value !== '') learnt.add(value);
    }
  }
  jest.restoreAllMocks();
  detachRequestRoot();
});

/** The forms a secret takes in a line: as typed, URL-encoded, JSON-escaped. */
function formsOf(secret: string): string[] {
  // For a b"c the forms are a b"c, a%20b%22c and a b\"c; a plain token gives the same text three
  // times, which the set folds into one.
  return [...new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)])];
}

/**
 * A short code counts where it stands as a value of its own, quoted or after
 * "=" (as forms, JSON and dumps write it), not where a number of the data
 * happens to have the same digits.
 */
function holds(text: string, secret: string): boolean {
  // With the code 1234, both "1234" and otp=1234& count, while "id":1234, does not. The secret
  // consists of digits alone here, so it goes into the pattern without escaping.
  if (/^\d{1,8}$/.test(secret)) return new RegExp(`(?:"|=)${secret}(?:"|&|$)`, 'm').test(text);
  return formsOf(secret).some((form) => text.includes(form));
}

/**
 * Must be called after the runs, since `learnt` grows until then. The names label the leaks in the
 * report.
 */
function secrets(): Record<string, string> {
  const named: Record<string, string> = {
    password: KNOWN_SECRETS.password,
    'new password': KNOWN_SECRETS.newPassword,
    'hand-over code': KNOWN_SECRETS.otp,
    'reset code': KNOWN_SECRETS.resetCode,
    'finance key': Config.erpApiKey,
    'platform key': Config.platformKey,
    'media platform key': Config.mediaPlatformKey,
  };
  [...learnt].forEach((value, index) => {
    named[`sent token or code #${index + 1}`] = value;
  });
  return named;
}

/**
 * Keeps the captured target of each row, so the later tests of the same row need no second
 * capture.
 */
const targets = new Map<CallRow, Target>();

/**
 * The outcome of the session is dropped on purpose: only what gets written matters here. Old
 * faults are cleared before the new one goes in, so a rule left unused by an earlier run cannot
 * answer this one.
 */
async function run(row: CallRow, fault?: Fault): Promise<void> {
  harness.figures.callsTried += 1;
  let target = targets.get(row);
  if (!target) {
    target = (await harness.capture(row)).target;
    targets.set(row, target);
  }
  harness.standIn.current.clearFaults();
  await harness.signIn();
  if (fault) {
    harness.figures.repliesGenerated += 1;
    harness.inject(target, fault);
  }
  await runSession(row.open(harness.env()));
}

/** Replies that echo the secrets back under the names that carry them. */
function echoes(): Fault[] {
  const token = harness.env().token;
  const json = JSON.stringify({
    success: false,
    status_code: 422,
    message: 'Refused',
    errors: ['err_refused'],
    data: {
      token,
      otp: KNOWN_SECRETS.otp,
      password: KNOWN_SECRETS.password,
      verification_code: KNOWN_SECRETS.resetCode,
      api_key: Config.erpApiKey,
      nested: [{ reset_password_verification_code: KNOWN_SECRETS.resetCode }],
    },
  });
  // Shows secrets in a body that is not JSON, both after "=" and in quotes, the two places where
  // `holds` accepts a short code.
  const page = `<html><body>token=${token}&otp=${KNOWN_SECRETS.otp} "password":"${KNOWN_SECRETS.password}"</body></html>`;
  // The last reply loses its final three characters, ]}}, so it no longer parses but still
  // contains every secret.
  return [
    { kind: 'reply', status: 200, contentType: 'application/json', body: json },
    { kind: 'reply', status: 422, contentType: 'application/json', body: json },
    { kind: 'reply', status: 500, contentType: 'text/html', body: page },
    { kind: 'reply', status: 200, contentType: 'application/json', body: `${json.slice(0, -3)}` },
  ];
}

const rows = CALL_TABLE.map((row) => [row.name, row] as const);

describe('a full run with known secrets', () => {
  it.each(rows)('%s, answered by the stand-in', async (_name, row) => {
    await run(row);
  });

  it.each(rows)('%s, with replies that echo the secrets', async (_name, row) => {
    for (const fault of echoes()) await run(row, fault);
  });

  it.each(rows)('%s, with a dropped connection', async (_name, row) => {
    await run(row, { kind: 'drop' });
  });

  it.each(rows)('%s, with an expired session', async (_name, row) => {
    await PreferenceUtils.setString('user_data', '{"name":"Workshop"}');
    attachRequestRoot();
    jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    await run(row, {
      kind: 'reply',
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Unauthenticated.', token: 'x' }),
    });
    // The sign-out may still be writing when the call ends; waiting here keeps its lines inside
    // the time the spies record.
    await requestsAtRest(harness.standIn.current);
  });
});

describe('what the run wrote', () => {
  // Guards the scan below, which would pass without having checked anything if nothing had been
  // recorded.
  it('wrote console lines and request-log entries', () => {
    expect(written.some((line) => line.where === 'request log')).toBe(true);
    expect(written.some((line) => line.where.startsWith('console'))).toBe(true);
  });

  it('holds no secret in the clear', () => {
    const leaks: string[] = [];
    for (const [name, secret] of Object.entries(secrets())) {
      for (const line of written) {
        if (holds(line.text, secret))
          leaks.push(`${name} in ${line.where}: ${line.text.slice(0, 300)}`);
      }
    }
    // Set before the expectation, so the figure is kept when the test fails.
    harness.figures.leakedSecrets = leaks.length;
    expect(leaks).toEqual([]);
  });
});
