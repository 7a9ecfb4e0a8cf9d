/*
 * Pins down, for eleven WebService methods, what the caller gets for each kind of server answer.
 * Each MethodRow states the outcomes expected of one method, and each Scenario picks the one that
 * fits its situation; their cross product runs as one test per pair. settle turns a promise into
 * an Outcome that can be compared, and a mocked sign-out counts how often the session ends.
 * Further tests cover an app root that is not set up yet, a failing sign-out, a failing header
 * builder and an unreachable server.
 */
import { isAxiosError } from 'axios';

import type { ServerName } from '../../../server/types';
import { navigatorKey } from '../../constants/global';
import { withStandIn } from '../../testing/stand_in';
import { SocketException, WebService, type PlainReply, type WebReply } from '../web_service';

const standIn = withStandIn();

/** What a call handed back or raised. */
type Outcome =
  | 'reply' // the reply, status and body as the server sent them
  | 'absent' // no reply at all
  | 'clientError' // the HTTP client's own error, no socket error
  | 'socketEmpty' // a socket error with an empty text
  | 'socketText'; // a socket error that carries the client's text

/**
 * Only outcomes that differ between methods are listed here; those shared by all rows, such as the
 * one for a 2xx reply, sit in the scenarios.
 */
interface MethodRow {
  method: string;
  server: ServerName;
  call(service: WebService, url: string): Promise<WebReply | PlainReply | undefined>;
  /** How the body arrives: decoded JSON, or the text as sent. */
  body: 'decoded' | 'text';
  error: Outcome;
  unauthorized: Outcome;
  /**
   * Applies to a 401. The two delete methods raise the client's error instead and leave the
   * session alone.
   */
  signsOut: boolean;
  dropped: Outcome;
  badJson: Outcome;
}

const file = { path: '/data/photos/photo_1.jpg', blob: new Blob(['jpeg']) };

const methods: MethodRow[] = [
  {
    method: 'dioGet',
    server: 'main',
    call: (s, url) => s.dioGet(url),
    body: 'decoded',
    error: 'absent',
    unauthorized: 'absent',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'socketEmpty',
  },
  {
    method: 'dioPost',
    server: 'main',
    call: (s, url) => s.dioPost(url, { mobile: '0501234567' }),
    body: 'decoded',
    error: 'reply',
    unauthorized: 'reply',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'socketEmpty',
  },
  {
    method: 'dioPostDynamic',
    server: 'main',
    // This method hands back a 422 but nothing for a 401 while the sign-out is installed. Without
    // the sign-out the 401 comes back as a reply, as a later test shows.
    call: (s, url) => s.dioPostDynamic(url, { a: 1 }),
    body: 'decoded',
    error: 'reply',
    unauthorized: 'absent',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'socketEmpty',
  },
  {
    method: 'dioPostDynamicUpdateMedia',
    server: 'media',
    call: (s, url) => s.dioPostDynamicUpdateMedia(url, { data: [{ id: 1, type_id: 2 }] }),
    body: 'decoded',
    error: 'reply',
    unauthorized: 'absent',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'socketEmpty',
  },
  {
    method: 'dioPostParts',
    server: 'media',
    call: (s, url) => s.dioPostParts(url, { type: '14' }, file),
    body: 'decoded',
    error: 'reply',
    unauthorized: 'reply',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'socketEmpty',
  },
  {
    method: 'dioPostWithPlainResponse',
    server: 'erp',
    // The body is handed over as text and not decoded, so broken JSON is still a reply here,
    // whereas a dropped connection ends in the same empty socket error as for dioPost.
    call: (s, url) => s.dioPostWithPlainResponse(url, { lang: 'en' }),
    body: 'text',
    error: 'reply',
    unauthorized: 'absent',
    signsOut: true,
    dropped: 'socketEmpty',
    badJson: 'reply',
  },
  {
    method: 'dioDelete',
    server: 'main',
    call: (s, url) => s.dioDelete(url, { body: { file: 'a.jpg', type: 4 } }),
    body: 'decoded',
    error: 'clientError',
    unauthorized: 'clientError',
    signsOut: false,
    dropped: 'clientError',
    badJson: 'clientError',
  },
  {
    method: 'dioDeleteWithParams',
    server: 'media',
    call: (s, url) => s.dioDeleteWithParams(url, { ids: [1, 2] }),
    body: 'decoded',
    error: 'clientError',
    unauthorized: 'clientError',
    signsOut: false,
    dropped: 'clientError',
    badJson: 'clientError',
  },
  {
    method: 'postRequest',
    server: 'main',
    // A dropped connection carries the client's text in this method and the two after it, unlike
    // the empty socket error of the dio posts.
    call: (s, url) => s.postRequest(url, { mobile: '0501234567' }),
    body: 'text',
    error: 'reply',
    unauthorized: 'reply',
    signsOut: true,
    dropped: 'socketText',
    badJson: 'reply',
  },
  {
    method: 'registrationPostRequest',
    server: 'main',
    call: (s, url) => s.registrationPostRequest(url, { mobile: '0501234567' }),
    body: 'text',
    error: 'reply',
    unauthorized: 'reply',
    signsOut: true,
    dropped: 'socketText',
    badJson: 'reply',
  },
  {
    method: 'getRequest',
    server: 'main',
    call: (s, url) => s.getRequest(url),
    body: 'text',
    error: 'reply',
    unauthorized: 'reply',
    signsOut: true,
    dropped: 'socketText',
    badJson: 'reply',
  },
];

interface Scenario {
  name: string;
  path: string;
  /**
   * Zero for the dropped connection, where no status exists; the test uses it to skip the status
   * check.
   */
  status: number;
  expected(row: MethodRow): Outcome;
  /** The session ends for this row. */
  signsOut(row: MethodRow): boolean;
  drop?: boolean;
  /** What the reply body holds when one is handed back. */
  bodyCheck(body: unknown, row: MethodRow): void;
}

/**
 * Rows whose body is 'text' are parsed here so that one bodyCheck serves both kinds. A body that
 * is not JSON must not go through it, as JSON.parse would throw for those rows.
 */
function envelopeOf(body: unknown, row: MethodRow): unknown {
  return row.body === 'text' ? JSON.parse(body as string) : body;
}

const scenarios: Scenario[] = [
  {
    name: 'a 2xx reply',
    path: 'echo/status/201',
    status: 201,
    expected: () => 'reply',
    signsOut: () => false,
    bodyCheck: (body, row) =>
      expect(envelopeOf(body, row)).toMatchObject({ success: true, status_code: 201 }),
  },
  {
    name: 'an error reply',
    path: 'echo/status/422',
    status: 422,
    expected: (row) => row.error,
    signsOut: () => false,
    bodyCheck: (body, row) =>
      expect(envelopeOf(body, row)).toMatchObject({ success: false, errors: ['err_echo'] }),
  },
  {
    name: 'an HTTP 401',
    path: 'echo/status/401',
    status: 401,
    expected: (row) => row.unauthorized,
    signsOut: (row) => row.signsOut,
    bodyCheck: (body, row) =>
      expect(envelopeOf(body, row)).toMatchObject({ errors: ['err_unauthenticated'] }),
  },
  {
    name: 'a dropped connection',
    path: 'echo/status/200',
    status: 0,
    drop: true,
    expected: (row) => row.dropped,
    signsOut: () => false,
    bodyCheck: () => undefined,
  },
  {
    name: 'an HTML body',
    path: 'echo/html/200',
    status: 200,
    expected: () => 'reply',
    signsOut: () => false,
    bodyCheck: (body) => expect(body).toContain('<h1>Service unavailable</h1>'),
  },
  {
    name: 'declared JSON that is not JSON',
    path: 'echo/bad-json/200',
    status: 200,
    expected: (row) => row.badJson,
    signsOut: () => false,
    // Reached only by the rows whose badJson is 'reply'; the others raise an error and have no
    // body to check.
    bodyCheck: (body) => expect(body).toBe('{"success": true, "data": '),
  },
  {
    // The session has ended even when the 401's body cannot be read.
    name: 'a 401 whose declared JSON is not JSON',
    path: 'echo/bad-json/401',
    status: 401,
    // A method that hands the body over as text ends as for any 401.
    expected: (row) => (row.badJson === 'reply' ? row.unauthorized : row.badJson),
    // The session ends independently of the outcome: dioPost raises an empty socket error here and
    // still signs out once, while dioPostWithPlainResponse comes out as absent, its usual 401
    // result.
    signsOut: (row) => row.signsOut,
    bodyCheck: (body) => expect(body).toBe('{"success": true, "data": '),
  },
];

async function settle(
  promise: Promise<WebReply | PlainReply | undefined>,
): Promise<{ kind: Outcome; reply?: WebReply | PlainReply; error?: unknown }> {
  try {
    const reply = await promise;
    return reply === undefined ? { kind: 'absent' } : { kind: 'reply', reply };
  } catch (error) {
    // The socket error is split by its message, since an empty text and the client's text are
    // separate outcomes.
    if (error instanceof SocketException) {
      return { kind: error.message === '' ? 'socketEmpty' : 'socketText', error };
    }
    if (isAxiosError(error)) return { kind: 'clientError', error };
    // Anything else is thrown on and fails the test, so an unexpected error cannot pass for one of
    // the known outcomes.
    throw error;
  }
}

function bodyOf(reply: WebReply | PlainReply): unknown {
  return 'body' in reply ? reply.body : reply.data;
}

/** The sign-out the root installs, as a recording stand-in. */
let logout: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  logout = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  // Both statics have to be set for a 401 to end the session, as the tests that unset one or the
  // other show.
  WebService.context = navigatorKey;
  WebService.onUnauthorized = logout;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  WebService.context = undefined;
  WebService.onUnauthorized = undefined;
});

/**
 * Eleven methods times seven scenarios give 77 tests.
 */
const cases = methods.flatMap((row) =>
  scenarios.map((scenario) => ({ title: `${row.method} given ${scenario.name}`, row, scenario })),
);

it.each(cases)('$title', async ({ row, scenario }) => {
  if (scenario.drop) {
    standIn.current.addFault({ server: row.server, path: scenario.path, fault: { kind: 'drop' } });
  }
  // The main server is addressed through its API base, the others by their entry in urls. The
  // scenario path is appended to either, and the fault above names it without the base.
  const url = `${row.server === 'main' ? standIn.current.mainApiBaseUrl : standIn.current.urls[row.server]}${scenario.path}`;

  const outcome = await settle(row.call(WebService.get(), url));

  expect(outcome.kind).toBe(scenario.expected(row));
  if (outcome.reply) {
    expect(outcome.reply.statusCode).toBe(scenario.status);
    scenario.bodyCheck(bodyOf(outcome.reply), row);
  }
  // A dropped connection has status 0 and the broken JSON paths contain 'bad', so this check is
  // left for the deletions given a 422 or a plain 401.
  if (outcome.kind === 'clientError' && scenario.status > 0 && !scenario.path.includes('bad')) {
    expect(isAxiosError(outcome.error) && outcome.error.response?.status).toBe(scenario.status);
  }
  if (outcome.kind === 'socketText') {
    expect(String((outcome.error as Error).message).length).toBeGreaterThan(0);
  }
  expect(logout).toHaveBeenCalledTimes(scenario.signsOut(row) ? 1 : 0);
  // One journalled request proves that nothing was retried, and a dropped connection counts as
  // well, since its request did arrive.
  expect(standIn.current.journal()).toHaveLength(1);
});

describe.each([
  ['has recorded its context', () => (WebService.context = undefined)],
  ['has installed its sign-out', () => (WebService.onUnauthorized = undefined)],
])('before the app root %s', (_state, unset) => {
  // Runs after the outer beforeEach, which has set both statics, so just one of them is missing in
  // each group.
  beforeEach(() => {
    unset();
  });

  it.each([
    ['dioGet', (s: WebService, url: string) => s.dioGet(url), 'absent'],
    ['dioPost', (s: WebService, url: string) => s.dioPost(url, {}), 'reply'],
    ['dioPostDynamic', (s: WebService, url: string) => s.dioPostDynamic(url, {}), 'reply'],
    ['postRequest', (s: WebService, url: string) => s.postRequest(url, {}), 'reply'],
  ] as const)(
    '%s answered 401 ends no session and reads as an error reply',
    async (_name, call, kind) => {
      const outcome = await settle(
        call(WebService.get(), `${standIn.current.mainApiBaseUrl}echo/status/401`),
      );
      expect(outcome.kind).toBe(kind);
      expect(logout).not.toHaveBeenCalled();
    },
  );
});

it('hands back the 401 reply even when the sign-out fails', async () => {
  // The client has to absorb this rejection: the caller gets its 401 reply, not the store error.
  logout.mockRejectedValue(new Error('store broken'));
  const reply = await WebService.get().dioPost(
    `${standIn.current.mainApiBaseUrl}echo/status/401`,
    {},
  );
  expect(reply.statusCode).toBe(401);
  expect(logout).toHaveBeenCalledTimes(1);
});

it('lets a failure of the header builder through unchanged', async () => {
  const failure = new Error('store unreadable');
  // Spied on the prototype, so the instance that WebService.get returns picks it up. toBe then
  // demands the very same error object, not a wrapped one.
  jest.spyOn(WebService.prototype, 'getHeaders').mockRejectedValue(failure);
  await expect(
    WebService.get().dioGet(`${standIn.current.mainApiBaseUrl}echo/status/200`),
  ).rejects.toBe(failure);
  await expect(
    WebService.get().getRequest(`${standIn.current.mainApiBaseUrl}echo/status/200`),
  ).rejects.toBe(failure);
  // The failure comes before anything is sent, so the journal stays empty.
  expect(standIn.current.journal()).toHaveLength(0);
});

it('raises the socket error for a server that is not there', async () => {
  // Relies on nothing listening on local port 9. The same refusal reaches the caller in three
  // forms: an empty socket error from dioPost, one with text from postRequest, and the client's
  // own error from dioDelete.
  const nowhere = 'http://127.0.0.1:9/api/provider/v1/echo/status/200';
  await expect(WebService.get().dioPost(nowhere, {})).rejects.toEqual(new SocketException());
  const formPost = await settle(WebService.get().postRequest(nowhere, {}));
  expect(formPost.kind).toBe('socketText');
  expect((formPost.error as Error).message).toMatch(/^SocketException: /);
  const deletion = await settle(WebService.get().dioDelete(nowhere));
  expect(deletion.kind).toBe('clientError');
});
