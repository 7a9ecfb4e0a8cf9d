import { Config } from '../../constants/config';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { withStandIn } from '../../testing/stand_in';
import { MASK } from '../log_masking';
import type { AxiosResponse } from 'axios';

import {
  KeptReply,
  REQUEST_LOG_BODY_LIMIT,
  REQUEST_LOG_CAPACITY,
  RequestLog,
} from '../request_log';
import { WebService, type WebReply } from '../web_service';

const standIn = withStandIn();

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let printed: string[];

beforeEach(() => {
  printed = [];
  RequestLog.clear();
  for (const name of CONSOLE_METHODS) {
    // Objects are turned into JSON so that a secret inside a logged object is found by a text
    // search, where plain string conversion would show "[object Object]".
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      printed.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, because the tables below are built while the tests are being registered and the
 * address is to be read when a test runs.
 */
const main = () => standIn.current.mainApiBaseUrl;

function containsValue(text: string, secret: string): boolean {
  // Codes are digits: they must not match inside a port number or a date.
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The lookarounds demand that no letter or digit touches the match: 8264 is found in
  // "code":"8264" but not in 182640. The value is escaped first so that its punctuation is matched
  // literally.
  return new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`).test(text);
}

describe('secrets in the logs', () => {
  it('never prints or keeps a token, a password, a code or a key, while the server gets them all', async () => {
    const storedToken = 'stored-session-token-q7';
    // Stored before the first request, since the Authorization header of the sign-in is later
    // expected to carry this token.
    await PreferenceUtils.setString('token', storedToken);
    const service = WebService.get();

    const signIn = (await service.dioPost(
      `${main()}echo/session`,
      { mobile: '0501234567', password: 'Sign-in-Secret-1' },
      { debug: true },
    )) as WebReply<{ data: { token: string } }>;
    const issuedToken = signIn.data.data.token;
    await service.registrationPostRequest(`${main()}echo/status/200`, {
      name: 'Shop',
      password: 'Register-Secret-2',
      password_confirmation: 'Register-Secret-2',
      mobile: '0501234567',
    });
    await service.registrationPostRequest(`${main()}echo/status/200`, {
      mobile: '0501234567',
      verification_code: '8264',
    });
    await service.postRequest(`${main()}echo/status/422`, {
      mobile: '0501234567',
      reset_password_verification_code: '7391',
    });
    // A number and a nested key: masking has to work for values that are not strings and below the
    // top level of the body.
    await service.dioPostDynamic(`${main()}echo/status/200`, {
      otp: 5823,
      nested: { token: 'nested-token-x' },
    });
    // The body is ready-made JSON text here, so the masking has to find the key inside a string
    // rather than in an object.
    await service.dioPostDynamic(`${main()}echo/status/200`, '{"otp": 6017}');
    await service.dioPostWithPlainResponse(`${standIn.current.urls.erp}echo/plain/200`, {
      api_key: Config.erpApiKey,
      lang: 'en',
    });
    await service.dioGet(`${main()}echo/status/200`, {
      debug: true,
      params: { token: 'query-token-y' },
    });
    await service.dioDelete(`${main()}echo/status/200`, {
      body: { password: 'Delete-Secret-3' },
      debug: true,
    });
    await service.getRequest(`${main()}echo/status/200`);

    const secrets = [
      storedToken,
      issuedToken,
      'Sign-in-Secret-1',
      'Register-Secret-2',
      '8264',
      '7391',
      '5823',
      '6017',
      'nested-token-x',
      'query-token-y',
      'Delete-Secret-3',
      Config.erpApiKey,
      Config.platformKey,
      Config.mediaPlatformKey,
      'echo-finance-key',
    ];
    const consoleText = printed.join('\n');
    const logText = JSON.stringify(RequestLog.entries());
    for (const secret of secrets) {
      // The secret is put into the compared object so that a failing assertion shows which one it
      // concerns.
      expect({ secret, inConsole: containsValue(consoleText, secret) }).toEqual({
        secret,
        inConsole: false,
      });
      expect({ secret, inLog: containsValue(logText, secret) }).toEqual({ secret, inLog: false });
    }
    // The names stay readable, so a tester sees what was sent.
    expect(consoleText).toContain(`"password":"${MASK}"`);
    expect(consoleText).toContain(`"Authorization":"${MASK}"`);
    expect(logText).toContain(`"token":"${MASK}"`);

    // What went to the server is untouched.
    const journal = standIn.current.journal();
    // The journal follows the order of the ten calls above, from the sign-in at index 0 to
    // getRequest at index 9, so a call added in between shifts the indexes after it.
    expect(journal[0]?.headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(journal[0]?.fields).toContainEqual(['password', 'Sign-in-Secret-1']);
    expect(journal[1]?.fields).toContainEqual(['password_confirmation', 'Register-Secret-2']);
    expect(journal[2]?.fields).toContainEqual(['verification_code', '8264']);
    expect(journal[3]?.fields).toContainEqual(['reset_password_verification_code', '7391']);
    // Whole-body equality also proves that otp arrived as the number 5823, not as text.
    expect(journal[4]?.json).toEqual({ otp: 5823, nested: { token: 'nested-token-x' } });
    expect(journal[5]?.json).toEqual({ otp: 6017 });
    expect(journal[6]?.fields).toContainEqual(['api_key', Config.erpApiKey]);
    expect(journal[7]?.query).toEqual({ token: ['query-token-y'] });
    expect(journal[8]?.json).toEqual({ password: 'Delete-Secret-3' });
    expect(journal[9]?.headers.platform).toBe(Config.platformKey);
    // And the caller still gets the token in the clear.
    expect(issuedToken).toMatch(/^[0-9a-f]{48}$/);
  });
});

describe('console dumps', () => {
  const reply = 'echo/status/200';
  // Each row names the parts that are printed, and headers, body or response left out of a row are
  // expected to be absent. The request part has no default, so a row must state it.
  it.each([
    ['dioGet', (s: WebService) => s.dioGet(main() + reply), { request: false }],
    [
      'dioGet with debug',
      (s: WebService) => s.dioGet(main() + reply, { debug: true }),
      { request: true, response: true },
    ],
    [
      'dioPost',
      (s: WebService) => s.dioPost(main() + reply, { a: '1' }),
      { request: true, headers: true },
    ],
    [
      'dioPost with debug',
      (s: WebService) => s.dioPost(main() + reply, { a: '1' }, { debug: true }),
      { request: true, headers: true, body: true, response: true },
    ],
    [
      'dioPostDynamic',
      (s: WebService) => s.dioPostDynamic(main() + reply, { a: 1 }),
      { request: true },
    ],
    [
      'dioPostDynamicUpdateMedia',
      (s: WebService) => s.dioPostDynamicUpdateMedia(main() + reply, { a: 1 }),
      { request: true, body: true, response: true },
    ],
    [
      'dioPostParts',
      (s: WebService) =>
        s.dioPostParts(main() + reply, { a: '1' }, { path: '/p/x.jpg', blob: new Blob(['x']) }),
      { request: true, headers: true, body: true, response: true },
    ],
    [
      'dioPostWithPlainResponse',
      (s: WebService) => s.dioPostWithPlainResponse(main() + reply, { a: '1' }),
      { request: true },
    ],
    ['dioDelete', (s: WebService) => s.dioDelete(main() + reply), { request: true }],
    [
      'dioDelete with debug',
      (s: WebService) => s.dioDelete(main() + reply, { body: { a: 1 }, debug: true }),
      { request: true, body: true, response: true },
    ],
    [
      'dioDeleteWithParams',
      (s: WebService) => s.dioDeleteWithParams(main() + reply, { ids: [1] }),
      { request: true, response: true },
    ],
  ] as const)('%s prints what its logger is set to', async (_name, call, parts) => {
    await call(WebService.get());
    const text = printed.join('\n');
    // Spreading the row last lets it override the defaults: dioPost ends up as headers true, body
    // false, response false, request true.
    const expected: Record<string, boolean> = {
      headers: false,
      body: false,
      response: false,
      ...parts,
    };
    expect({
      request: text.includes('Request ║'),
      headers: text.includes('│ Headers:'),
      body: text.includes('│ Body:'),
      response: text.includes('Response ║'),
    }).toEqual(expected);
  });

  it('prints the error of a failed request when errors are on', async () => {
    await WebService.get().dioGet(`${main()}echo/status/404`, { debug: true });
    expect(printed.join('\n')).toMatch(/Error ║ GET .*echo\/status\/404 ║ Status: 404/);
  });

  it('dumps a second-client form post in order: address, body, request, reply', async () => {
    await WebService.get().postRequest(`${main()}echo/status/200`, {
      mobile: '05',
      password: 'pw-1',
    });
    expect(printed).toHaveLength(6);
    expect(printed[0]).toBe(`URL: ${main()}echo/status/200`);
    expect(printed[1]).toBe(`Body: {"mobile":"05","password":"${MASK}"}`);
    expect(printed[2]).toBe('----- Request -----');
    expect(printed[3]).toMatch(/^POST .*echo\/status\/200 headers: .* body: /);
    expect(printed[4]).toBe('----- Response -----');
    expect(printed[5]).toMatch(/^POST .*echo\/status\/200 headers: .* status: 200 body: /);
  });

  it('dumps the policy request without the address and body lines', async () => {
    await WebService.get().getRequest(`${main()}echo/status/200`);
    // Cutting at 19 characters keeps "----- Request -----" whole but drops the last dash of the
    // 20-character response heading, hence the four dashes expected at its end.
    expect(printed.map((line) => line.split('\n')[0]?.slice(0, 19))).toEqual([
      '----- Request -----',
      expect.stringMatching(/^GET /),
      '----- Response ----',
      expect.stringMatching(/^GET /),
    ]);
  });
});

describe('in-app request log', () => {
  it(`keeps the ${REQUEST_LOG_CAPACITY} most recent exchanges, newest first`, async () => {
    // The loop includes its upper bound and so sends one request more than the log can hold. The
    // request with n = 0 is pushed out, which leaves n = 1 as the oldest entry.
    for (let n = 0; n <= REQUEST_LOG_CAPACITY; n += 1) {
      await WebService.get().dioGet(`${main()}echo/status/200`, { params: { n } });
    }
    const entries = RequestLog.entries();
    expect(entries).toHaveLength(REQUEST_LOG_CAPACITY);
    expect(entries[0]?.request.query).toEqual({ n: REQUEST_LOG_CAPACITY });
    expect(entries.at(-1)?.request.query).toEqual({ n: 1 });
    expect(entries[0]).toMatchObject({
      request: { method: 'GET', headers: { Authorization: MASK, Platform: MASK } },
      reply: { status: 200, body: { success: true } },
    });
    expect(entries[0]?.reply?.durationMs).toBeGreaterThanOrEqual(0);
  });

  function reply(data: string, contentType = 'application/json'): AxiosResponse {
    return {
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': contentType, 'set-cookie': 'token=cookie-secret' },
      data,
      config: { headers: {} },
    } as unknown as AxiosResponse;
  }

  it('files a reply without decoding it and masks it when the entry is read', () => {
    const id = RequestLog.start({
      method: 'GET',
      url: '/x',
      headers: {},
      query: {},
      body: undefined,
    });
    // The spy has no replacement, so the real parse still runs and is merely counted. It is set
    // before finish, which must not parse at all.
    const parse = jest.spyOn(JSON, 'parse');
    RequestLog.finish(id, { reply: new KeptReply(reply('{"data": {"token": "reply-secret"}}')) });
    expect(parse).not.toHaveBeenCalled();
    const [entry] = RequestLog.entries();
    expect(entry?.reply).toMatchObject({
      status: 200,
      headers: { 'set-cookie': `token=${MASK}` },
      body: { data: { token: MASK } },
    });
    // Read again, the same masked view: nothing is decoded twice.
    expect(entry?.reply?.body).toBe(entry?.reply?.body);
    // The count stays at one although the body was read several times: the first read decodes,
    // later ones get the stored result.
    expect(parse).toHaveBeenCalledTimes(1);
  });

  // Each body puts the secret at its start, inside the part that is kept, and is longer than the
  // limit. With a limit that divides by four, the repeated "a=1&" fills the limit by itself and
  // the form is 22 characters too long; the JSON is more than twice the limit.
  it.each([
    ['JSON', `{"token": "reply-secret", "list": [${'1,'.repeat(REQUEST_LOG_BODY_LIMIT)}1]}`, ''],
    [
      'a form',
      `password=reply-secret&${'a=1&'.repeat(REQUEST_LOG_BODY_LIMIT / 4)}`,
      'x-www-form-urlencoded',
    ],
    [
      'a page',
      `<p>token=reply-secret</p>${'<br>'.repeat(REQUEST_LOG_BODY_LIMIT / 4)}`,
      'text/html',
    ],
  ])('keeps only the start of a long %s reply, masked', (_kind, body, contentType) => {
    const id = RequestLog.start({
      method: 'GET',
      url: '/x',
      headers: {},
      query: {},
      body: undefined,
    });
    // The JSON row passes an empty content type and falls back to application/json here.
    RequestLog.finish(id, { reply: new KeptReply(reply(body, contentType || 'application/json')) });
    const shown = RequestLog.entries()[0]?.reply?.body;
    expect(typeof shown).toBe('string');
    expect(shown).not.toContain('reply-secret');
    expect(shown).toContain(MASK);
    expect(String(shown).length).toBeLessThan(REQUEST_LOG_BODY_LIMIT + 100);
    expect(shown).toMatch(
      new RegExp(`… ${body.length - REQUEST_LOG_BODY_LIMIT} more characters not kept$`),
    );
  });

  it('records failures: the error reply with its message, or only the message', async () => {
    // The fault is tied to the 200 path, so the 422 request after it is answered normally.
    standIn.current.addFault({ server: 'main', path: 'echo/status/200', fault: { kind: 'drop' } });
    await WebService.get()
      .dioPost(`${main()}echo/status/200`, {})
      .catch(() => undefined);
    await WebService.get().dioPost(`${main()}echo/status/422`, { a: '1' });
    // Entries come newest first, so the second request is destructured before the first.
    const [refused, dropped] = RequestLog.entries();
    expect(refused).toMatchObject({
      reply: { status: 422 },
      error: expect.stringContaining('422'),
    });
    expect(dropped?.reply).toBeUndefined();
    expect(dropped?.error).toEqual(expect.any(String));
  });

  it('never lets a failing log change the exchange', async () => {
    const unsubscribe = RequestLog.subscribe(() => {
      throw new Error('a broken list view');
    });
    try {
      const reply = await WebService.get().dioGet(`${main()}echo/status/200`, { debug: true });
      expect(reply?.statusCode).toBe(200);
    } finally {
      // Subscriptions outlive a test, and the clear in beforeEach notifies listeners too, so the
      // throwing one has to be removed even if an assertion fails.
      unsubscribe();
    }
  });

  it('leaves no entry for a second-client request', async () => {
    await WebService.get().postRequest(`${main()}echo/status/200`, { a: '1' });
    await WebService.get().registrationPostRequest(`${main()}echo/status/200`, { a: '1' });
    await WebService.get().getRequest(`${main()}echo/status/200`);
    expect(RequestLog.entries()).toHaveLength(0);
  });

  it('clears, and shows or hides its button, telling its listeners', async () => {
    await WebService.get().dioPostDynamic(`${main()}echo/status/200`, { a: 1 });
    const listener = jest.fn();
    const unsubscribe = RequestLog.subscribe(listener);
    RequestLog.showButton();
    expect(RequestLog.isButtonVisible()).toBe(true);
    RequestLog.clear();
    expect(RequestLog.entries()).toEqual([]);
    RequestLog.hideButton();
    expect(RequestLog.isButtonVisible()).toBe(false);
    unsubscribe();
    RequestLog.showButton();
    // The three calls are showButton, clear and hideButton; the showButton after unsubscribe must
    // not be counted.
    expect(listener).toHaveBeenCalledTimes(3);
    // Leaves the button hidden again, since its visibility is shared state that would carry over
    // to a later test.
    RequestLog.hideButton();
  });
});
