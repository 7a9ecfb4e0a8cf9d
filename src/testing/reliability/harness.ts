import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Fault, ServerName } from '../../../server/types';
import { DEMO_ACCOUNT } from '../../../server/demo_account';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { WebService } from '../../network/web_service';
import { withStandIn } from '../stand_in';
import type { CallEnvironment, CallRow, DeliveredReply } from './call_row';
import { jsonObjectOf, type HostileReply } from './hostile_replies';

/** Where a call's request lands on the stand-in. */
export interface Target {
  server: ServerName;
  path: string;
  method: string;
  /** The `WebService` method the call went through. */
  via: string;
}

/** The figures a run adds up (printed by the reliability benchmark). */
export interface Figures {
  callsTried: number;
  repliesGenerated: number;
  crashes: number;
  brokenPromises: number;
  unhandledRejections: number;
  uncaughtExceptions: number;
  leakedSecrets: number;
}

const WEB_SERVICE_METHODS = [
  'dioGet',
  'dioPost',
  'dioPostDynamic',
  'dioPostDynamicUpdateMedia',
  'dioPostParts',
  'dioPostWithPlainResponse',
  'dioDelete',
  'dioDeleteWithParams',
  'postRequest',
  'registrationPostRequest',
  'getRequest',
] as const;

/** The host process: the sandbox's own `process` never hears unhandled rejections. */
function hostProcess(): NodeJS.Process {
  const host = (globalThis as { hostProcess?: NodeJS.Process }).hostProcess;
  if (!host) {
    throw new Error(
      'Run this suite in the host-process environment: ' +
        '@jest-environment ./src/testing/reliability/host_process_environment.js',
    );
  }
  return host;
}

/** Bodyless statuses arrive without the body the fault carried. */
export function delivered(reply: HostileReply): DeliveredReply {
  // A UTF-8 decoder drops a leading byte-order mark, as the platform's does.
  const body = [204, 205, 304].includes(reply.status) ? '' : reply.body.replace(/^\uFEFF/, '');
  return { status: reply.status, contentType: reply.contentType, body, json: jsonObjectOf(body) };
}

function bodyOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { data, body } = reply as { data?: unknown; body?: unknown };
  const value = data !== undefined ? data : body;
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Registers the stand-in, a live session before each test, and listeners for
 * unhandled rejections and uncaught exceptions for the whole file.
 */
export function startReliabilityHarness(suite: string) {
  const standIn = withStandIn();
  const figures: Figures = {
    callsTried: 0,
    repliesGenerated: 0,
    crashes: 0,
    brokenPromises: 0,
    unhandledRejections: 0,
    uncaughtExceptions: 0,
    leakedSecrets: 0,
  };
  /** Every unhandled rejection and uncaught exception of the run, in order. */
  const hostFaults: unknown[] = [];
  let token = '';

  const onRejection = (reason: unknown) => {
    figures.unhandledRejections += 1;
    hostFaults.push(reason);
  };
  const onException = (error: unknown) => {
    figures.uncaughtExceptions += 1;
    hostFaults.push(error);
  };

  beforeAll(() => {
    hostProcess().on('unhandledRejection', onRejection);
    hostProcess().on('uncaughtException', onException);
  });
  afterAll(() => {
    hostProcess().off('unhandledRejection', onRejection);
    hostProcess().off('uncaughtException', onException);
    const folder = process.env.RELIABILITY_FIGURES;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${suite}.json`), JSON.stringify(figures));
    }
  });
  beforeEach(async () => {
    await signIn();
  });

  /**
   * Stores a live session token: a fresh one, since a reset of the stand-in
   * ends every session and a hostile sign-in reply may have stored another.
   */
  async function signIn(): Promise<void> {
    token = standIn.current.ctx.issueToken(DEMO_ACCOUNT.providerId);
    await PreferenceUtils.setString('token', token);
  }

  function env(): CallEnvironment {
    return { standIn: standIn.current, token };
  }

  /**
   * Runs the row once against the real stand-in and notes where its request
   * went and what the good reply was, the seed of its hostile replies.
   */
  async function capture(row: CallRow): Promise<{ target: Target; sample: unknown }> {
    // From the seed, with a live session: a call before may have used up the state it needs.
    standIn.current.reset();
    await signIn();
    const spies = WEB_SERVICE_METHODS.map((name) => jest.spyOn(WebService.prototype, name));
    const before = standIn.current.journal().length;
    try {
      await row.open(env()).call();
    } catch {
      // the target and the sample are what matter here
    }
    const used = WEB_SERVICE_METHODS.filter((_, index) => spies[index].mock.calls.length > 0);
    const results = spies.flatMap((spy) => spy.mock.results);
    const replies = await Promise.all(
      results.map((result) => Promise.resolve(result.value).catch(() => undefined)),
    );
    spies.forEach((spy) => spy.mockRestore());
    const sent = standIn.current.journal().slice(before);
    const chosen = sent.filter(
      (entry) =>
        (row.path === undefined || entry.path === row.path) &&
        (row.method === undefined || entry.method === row.method),
    );
    const last = chosen[chosen.length - 1];
    if (!last) throw new Error(`${row.name} sent nothing`);
    const sample = replies.map(bodyOf).find((body) => body !== undefined) ?? {};
    // postRequest and the registration post share one road; name the outer one.
    const via = used[0] ?? 'unknown';
    return {
      target: { server: last.server, path: last.path, method: last.method, via },
      sample,
    };
  }

  /**
   * Plants the fault on the call's path: on its first request by default, or on
   * `'every'` request until the faults are cleared, so that a second request
   * the call makes to the same path meets it too.
   */
  function inject(
    { server, path, method }: Target,
    fault: Fault,
    times: number | 'every' = 1,
  ): void {
    standIn.current.addFault({
      server,
      path,
      method,
      fault,
      ...(times === 'every' ? {} : { times }),
    });
  }

  return { standIn, figures, hostFaults, env, signIn, capture, inject };
}
