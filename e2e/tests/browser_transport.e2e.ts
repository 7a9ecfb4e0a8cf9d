/**
 * The data layer over the browser's own HTTP stack: the request wrapper's
 * eleven methods and a few area calls, run in the page through the gallery's
 * data probe against the stand-in, checking what each call hands back and
 * what the servers received.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { appSettings } from '../../app.config';
import type { JournalEntry } from '../../server/types';
import {
  DATA_PROBE_KEY,
  type DataProbe,
  type ProbeCall,
  type ProbeFile,
  type ProbeOutcome,
} from '../../src/gallery/data_probe.types';
import { DEMO_ACCOUNT } from '../../server/demo_account';
import { WEB_DEVICE_ID_KEY } from '../../src/platform/app_info.types';
import { bundleTexts } from '../bundle_texts';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { E2E_DIST, e2ePorts } from '../ports';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * The browser picks a new boundary for each form, so just the fixed start of the header can be
 * matched.
 */
const MULTIPART = /^multipart\/form-data; boundary=/;
/**
 * Written to the store before each test and expected back in the authorization header by
 * checkHeaders.
 */
const TOKEN = 'tok-e2e-browser';
/**
 * Already a JSON text. The store encodes its values as JSON too, so in localStorage this one is
 * encoded twice.
 */
const TRANSLATIONS = '{"btn_ok":"OK"}';
const MAIN_KEY = appSettings.platformKey;
const MEDIA_KEY = appSettings.mediaPlatformKey;

/**
 * One browser session is shared by the tests of this file, apart from the last one, which opens
 * its own. State left in the page therefore carries over from test to test unless beforeEach puts
 * it back.
 */
let app: E2ESession;

/**
 * The page has loaded before the probe is sure to be on window, so this waits for its key; a probe
 * call made earlier would find nothing to run. The language in the address matches the "ar" that
 * checkHeaders expects in accept-language.
 */
async function openGallery(): Promise<void> {
  await app.page.goto(`${app.webUrl}gallery?lang=ar&section=buttons`);
  await app.page.waitForFunction((key) => key in window, DATA_PROBE_KEY);
}

/** Runs one probe operation in the page; arguments and results travel as JSON. */
function probe<M extends keyof DataProbe>(
  name: M,
  ...args: Parameters<DataProbe[M]>
): Promise<Awaited<ReturnType<DataProbe[M]>>> {
  // The callback runs inside the page and can't see this module's variables, so the key, the
  // operation's name and its arguments are handed in as one object. If the operation returns a
  // promise, evaluate waits for it, and a rejection in the page rejects here as well.
  return app.page.evaluate(
    ({ key, name, args }) => {
      const found = (window as unknown as Record<string, Record<string, unknown>>)[key];
      const operation = found?.[name] as (...values: unknown[]) => unknown;
      return operation(...args) as Awaited<ReturnType<DataProbe[M]>>;
    },
    { key: DATA_PROBE_KEY, name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<DataProbe[M]>>>;
}

const call = (request: ProbeCall): Promise<ProbeOutcome> => probe('call', request);

/**
 * Gives the raw stored text, which is JSON: the token tok-e2e-browser reads back with its double
 * quotes. That is why the tests compare it with JSON.stringify of the token. After a sign-out the
 * key is gone and the result is null.
 */
function storedToken(): Promise<string | null> {
  return app.page.evaluate(() => localStorage.getItem('token'));
}

/**
 * A running count, so a single reading tells nothing: tests read it before and after an action,
 * and a difference of one means that the root restarted once.
 */
const rootBuilds = () => probe('rootBuilds');

/** Wrapper requests of this row: the echo and fault routes, never the app's own. */
function echoEntries(): JournalEntry[] {
  // Journal paths leave out the server's base path: a call to /api/provider/v1/echo/status/200 on
  // the main server is recorded as echo/status/200, so one prefix fits all three servers.
  return app.standIn.journal().filter((entry) => entry.path.startsWith('echo/'));
}

/**
 * Insisting on exactly one entry also catches a request that was sent twice. It depends on the
 * journal being emptied before each test, and on the caller having awaited the reply, since the
 * entry has to be there by then.
 */
function only(): JournalEntry {
  const entries = echoEntries();
  assert.equal(entries.length, 1, `one request expected, got ${entries.length}`);
  return entries[0] as JournalEntry;
}

const APP_HEADERS = ['accept-language', 'authorization', 'platform', 'accept', 'content-type'];

/**
 * Keeps the five headers that the app is answerable for and drops what the browser adds by itself.
 * A header that wasn't sent is left out of the result, so comparing it with an expected value
 * fails.
 */
function appHeaders(entry: JournalEntry): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of APP_HEADERS) {
    const value = entry.headers[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/**
 * The kind describes the headers, not the body. Requests with no body, such as dioGet and
 * getRequest, are checked as "json" too, because they also carry the JSON content type. The
 * platform argument is the one credential that differs between calls; the bearer token is expected
 * on each of them.
 */
function checkHeaders(entry: JournalEntry, platform: string, kind: 'json' | 'multipart' | 'form') {
  const headers = appHeaders(entry);
  assert.equal(headers['accept-language'], 'ar');
  assert.equal(headers.authorization, `Bearer ${TOKEN}`);
  assert.equal(headers.platform, platform);
  if (kind === 'form') {
    // The form posts set no "Accept"; the browser then sends its own "*/*".
    assert.equal(headers.accept, '*/*');
    // Chromium writes the charset of a text body in upper case.
    assert.equal(headers['content-type']?.toLowerCase(), FORM_TYPE);
  } else {
    assert.equal(headers.accept, JSON_TYPE);
    if (kind === 'json') assert.equal(headers['content-type'], JSON_TYPE);
    else assert.match(headers['content-type'] ?? '', MULTIPART);
  }
}

/**
 * The last path segment, photo_1.jpg, is the file name the servers should see, and the 7 bytes are
 * the size they should report. The upload test later downloads the file and compares these same
 * bytes.
 */
const photo: ProbeFile = {
  path: 'blob-picks/photos/photo_1.jpg',
  type: 'image/jpeg',
  bytes: [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3],
};

before(async () => {
  app = await openApp();
  await openGallery();
});

// The reset empties the journal, so that each test finds just its own requests. The token is
// written again because the 401 and logout tests remove it; without it the next request would go
// out with "Bearer null", as the sign-in test shows.
beforeEach(async () => {
  app.standIn.reset();
  await probe('setPreference', 'token', TOKEN);
});

// The error and outside-request lists belong to the shared session, so checking them here covers
// all the tests that used it. The session is closed before the services it talks to are stopped.
after(async () => {
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outsideRequests, []);
  await app.close();
  await stopSharedServices();
});

// The build has these addresses baked in, so they are known before the servers start.
const ports = e2ePorts();
/**
 * Each base ends in a slash, so a path can be appended as it is. The slash also closes the port
 * number, which keeps serverOf's prefix test from taking port 4100 for port 410.
 */
const main = () => `http://127.0.0.1:${ports.main}/api/provider/v1/`;
const media = () => `http://127.0.0.1:${ports.media}/`;
const erp = () => `http://127.0.0.1:${ports.erp}/`;

/**
 * One test of a single call: request builds the call when the test runs, and check gets both ends
 * of it, what the page was handed and what the server recorded.
 */
interface WireRow {
  name: string;
  request: () => ProbeCall;
  check: (outcome: ProbeOutcome, entry: JournalEntry) => void;
}

function replyOf(outcome: ProbeOutcome) {
  assert.equal(outcome.kind, 'reply', JSON.stringify(outcome));
  // The assertion above reports the whole outcome on a mismatch; this line narrows the union type,
  // so that reply can be read below.
  if (outcome.kind !== 'reply') throw new Error('no reply');
  return outcome.reply;
}

/** The "data" the echo envelope holds: what the server received. */
function echoed(data: unknown): Record<string, unknown> {
  // Methods that decode JSON hand over an object, the plain-text ones a string, so both forms are
  // accepted here.
  const envelope = (typeof data === 'string' ? JSON.parse(data) : data) as { data: unknown };
  return envelope.data as Record<string, unknown>;
}

const WIRE: WireRow[] = [
  {
    name: 'dioGet sends the query list as repeated keys and decodes the JSON reply',
    // The ampersand in the value shows that it is encoded: left bare, it would split q into two
    // keys. The numbers 3 and 5 come back as the strings "3" and "5", as a query has no number
    // type.
    request: () => ({
      method: 'dioGet',
      url: `${main()}echo/status/200`,
      params: { brand: [3, 5], q: 'oil & filter' },
    }),
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], JSON_TYPE);
      assert.equal(typeof reply.data, 'object');
      assert.deepEqual(echoed(reply.data).query, { brand: ['3', '5'], q: ['oil & filter'] });
      assert.equal(entry.method, 'GET');
      assert.equal(entry.bodyKind, 'none');
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
  {
    name: 'dioGet with isAws carries the media credential',
    // The flag changes the platform header from the main key to the media key; the bearer token
    // and the other headers stay the same.
    request: () => ({ method: 'dioGet', url: `${media()}echo/status/200`, isAws: true }),
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      checkHeaders(entry, MEDIA_KEY, 'json');
    },
  },
  {
    name: 'dioPost sends a multipart form in the map order, lists repeated',
    request: () => ({
      method: 'dioPost',
      url: `${main()}echo/status/200`,
      map: { status: '45', ids: [7, 8], comment: 'تم' },
    }),
    // The two records are checked for different things. The echo reply groups repeated names,
    // giving ids as ["7", "8"], while the journal keeps a list of pairs, the one place where the
    // order of the parts can be seen.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(reply.statusCode, 200);
      // The reply's Arabic arrives decoded as UTF-8.
      assert.deepEqual(echoed(reply.data).fields, { status: '45', ids: ['7', '8'], comment: 'تم' });
      assert.equal(entry.bodyKind, 'multipart');
      assert.deepEqual(entry.fields, [
        ['status', '45'],
        ['ids', '7'],
        ['ids', '8'],
        ['comment', 'تم'],
      ]);
      checkHeaders(entry, MAIN_KEY, 'multipart');
    },
  },
  {
    name: 'dioPostDynamic sends a map as JSON',
    request: () => ({
      method: 'dioPostDynamic',
      url: `${main()}echo/status/200`,
      body: { brand: [1, 2], page: 1 },
    }),
    // Unlike the multipart row, numbers stay numbers here: page arrives as 1, not "1".
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.equal(entry.bodyKind, 'json');
      assert.deepEqual(entry.json, { brand: [1, 2], page: 1 });
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
  {
    name: 'dioPostDynamic sends a text unchanged',
    request: () => ({
      method: 'dioPostDynamic',
      url: `${main()}echo/status/200`,
      body: '{"days":[{"day":1}]}',
    }),
    // Had the text been encoded as JSON once more, the server would have parsed it to a string and
    // not to this object. The JSON content type has to be set even though the body was given as
    // text.
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.deepEqual(entry.json, { days: [{ day: 1 }] });
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
  {
    name: 'dioPostDynamicUpdateMedia sends JSON with the media credential',
    request: () => ({
      method: 'dioPostDynamicUpdateMedia',
      url: `${media()}echo/status/200`,
      body: { data: [{ id: 4, type_id: 1042 }] },
    }),
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.deepEqual(entry.json, { data: [{ id: 4, type_id: 1042 }] });
      checkHeaders(entry, MEDIA_KEY, 'json');
    },
  },
  {
    name: 'dioPostParts sends the file part first, named by the last path segment, with its type',
    request: () => ({
      method: 'dioPostParts',
      url: `${media()}echo/status/200`,
      map: { type: '14', creator_id: '1042', 'meta_data[type]': '6' },
      file: photo,
    }),
    // The journal writes a file part as its file name in angle brackets, so the file can be
    // checked in order along with the text fields. The key meta_data[type] must arrive with its
    // brackets unchanged.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(entry.fields, [
        ['file', '<photo_1.jpg>'],
        ['type', '14'],
        ['creator_id', '1042'],
        ['meta_data[type]', '6'],
      ]);
      assert.deepEqual(echoed(reply.data).files, [
        { name: 'file', fileName: 'photo_1.jpg', contentType: 'image/jpeg', size: 7 },
      ]);
      checkHeaders(entry, MEDIA_KEY, 'multipart');
    },
  },
  {
    name: 'dioPostParts types an untyped File by the picked type and keeps a non-Latin name',
    request: () => ({
      method: 'dioPostParts',
      url: `${media()}echo/status/200`,
      map: { type: '15' },
      file: { path: 'picks/مقطع 1.mp4', type: '', mimeType: 'video/mp4', bytes: [0, 0, 0, 24] },
    }),
    // The content type the server saw, video/mp4, is the one given as mimeType. The file name must
    // survive the multipart header with its Arabic letters and its space intact.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.deepEqual(echoed(reply.data).files, [
        { name: 'file', fileName: 'مقطع 1.mp4', contentType: 'video/mp4', size: 4 },
      ]);
      assert.deepEqual(entry.fields, [
        ['file', '<مقطع 1.mp4>'],
        ['type', '15'],
      ]);
    },
  },
  {
    name: 'dioPostWithPlainResponse hands the body over as text',
    request: () => ({
      method: 'dioPostWithPlainResponse',
      url: `${erp()}echo/plain/200`,
      map: { api_key: 'k-1', provider_id: '1042', lang: 'ar' },
    }),
    // The reply is JSON in content, yet it must reach the caller undecoded; echoed parses it just
    // for this check. The request goes to the erp server but carries the main platform key.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(typeof reply.data, 'string');
      assert.equal(echoed(reply.data).method, 'POST');
      assert.deepEqual(entry.fields, [
        ['api_key', 'k-1'],
        ['provider_id', '1042'],
        ['lang', 'ar'],
      ]);
      checkHeaders(entry, MAIN_KEY, 'multipart');
    },
  },
  {
    name: 'dioDelete sends its body as JSON',
    request: () => ({
      method: 'dioDelete',
      url: `${main()}echo/status/200`,
      body: { file: 'work_1.jpg', type: 4 },
    }),
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.equal(entry.method, 'DELETE');
      assert.deepEqual(entry.json, { file: 'work_1.jpg', type: 4 });
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
  {
    name: 'dioDelete without a body sends the JSON literal null',
    request: () => ({ method: 'dioDelete', url: `${main()}echo/status/200` }),
    // The parsed value null can't by itself tell a literal null from no body at all, so the body
    // kind is checked first: "json" means that something was sent.
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.equal(entry.bodyKind, 'json');
      assert.equal(entry.json, null);
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
  {
    name: 'dioDeleteWithParams sends the ids as query keys with the media credential',
    request: () => ({
      method: 'dioDeleteWithParams',
      url: `${media()}echo/status/200`,
      params: { ids: [11, 12] },
    }),
    // The ids travel in the query and the request has no body, which is where this method differs
    // from dioDelete. It uses the media key without being given an isAws flag.
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.equal(entry.method, 'DELETE');
      assert.deepEqual(entry.query, { ids: ['11', '12'] });
      assert.equal(entry.bodyKind, 'none');
      checkHeaders(entry, MEDIA_KEY, 'json');
    },
  },
  {
    name: 'postRequest sends a URL-encoded form in order and hands back the text',
    request: () => ({
      method: 'postRequest',
      url: `${main()}echo/status/200`,
      map: { mobile: '0501234567', password: 'a b&c=d', lang: 'عربي' },
    }),
    // The space, "&" and "=" in the password would break the form apart if they weren't encoded;
    // here it arrives as one value. This method and its kin fill reply.body, where the dio methods
    // fill reply.data.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(typeof reply.body, 'string');
      assert.equal(entry.bodyKind, 'form');
      assert.deepEqual(entry.fields, [
        ['mobile', '0501234567'],
        ['password', 'a b&c=d'],
        ['lang', 'عربي'],
      ]);
      checkHeaders(entry, MAIN_KEY, 'form');
    },
  },
  {
    name: 'registrationPostRequest sends the same form',
    request: () => ({
      method: 'registrationPostRequest',
      url: `${main()}echo/status/200`,
      map: { mobile: '0501234567', code: '1234' },
    }),
    check: (outcome, entry) => {
      assert.equal(replyOf(outcome).statusCode, 200);
      assert.deepEqual(entry.fields, [
        ['mobile', '0501234567'],
        ['code', '1234'],
      ]);
      checkHeaders(entry, MAIN_KEY, 'form');
    },
  },
  {
    name: 'getRequest sends the five headers and hands back the text',
    request: () => ({ method: 'getRequest', url: `${main()}echo/status/200` }),
    // The body comes as undecoded text, so it is parsed here before the echo envelope is opened.
    check: (outcome, entry) => {
      const reply = replyOf(outcome);
      assert.equal(echoed(JSON.parse(reply.body ?? '')).method, 'GET');
      assert.equal(entry.bodyKind, 'none');
      checkHeaders(entry, MAIN_KEY, 'json');
    },
  },
];

for (const row of WIRE) {
  test(`wire: ${row.name}`, async () => {
    // The call is awaited before only() reads the journal, so the request has been recorded by
    // then.
    const outcome = await call(row.request());
    row.check(outcome, only());
  });
}

/**
 * In an error expectation, message, code and status are optional, and one that is left out isn't
 * checked. "absent" stands for a call that ended without an error but handed back no reply.
 */
type Expect =
  | { kind: 'reply'; status: number }
  | { kind: 'absent' }
  | { kind: 'error'; name: string; message?: string; code?: string; status?: number };

/**
 * The kinds are compared first, so a reply where an error was expected fails at once with the
 * whole outcome as its message. The two tests below then also narrow both unions, which lets the
 * matching fields be compared.
 */
function expectOutcome(outcome: ProbeOutcome, expected: Expect): void {
  const text = JSON.stringify(outcome);
  assert.equal(outcome.kind, expected.kind, text);
  if (outcome.kind === 'reply' && expected.kind === 'reply')
    assert.equal(outcome.reply.statusCode, expected.status, text);
  if (outcome.kind === 'error' && expected.kind === 'error') {
    assert.equal(outcome.error.name, expected.name, text);
    if (expected.message !== undefined) assert.equal(outcome.error.message, expected.message);
    if (expected.code !== undefined) assert.equal(outcome.error.code, expected.code, text);
    if (expected.status !== undefined) assert.equal(outcome.error.status, expected.status, text);
  }
}

/** The eleven methods on one route of the three servers. */
function everyMethod(path: string): [string, ProbeCall][] {
  // Each name is also the key of that method's row in FAILURES and UNAUTHORIZED. The methods are
  // paired with the server they are used against, and the path is appended unchanged, so a test
  // can later swap its last part by text replacement.
  return [
    ['dioGet', { method: 'dioGet', url: `${main()}${path}` }],
    ['dioPost', { method: 'dioPost', url: `${main()}${path}`, map: { a: '1' } }],
    ['dioPostDynamic', { method: 'dioPostDynamic', url: `${main()}${path}`, body: { a: 1 } }],
    [
      'dioPostDynamicUpdateMedia',
      { method: 'dioPostDynamicUpdateMedia', url: `${media()}${path}`, body: { data: [] } },
    ],
    [
      'dioPostParts',
      { method: 'dioPostParts', url: `${media()}${path}`, map: { type: '7' }, file: photo },
    ],
    [
      'dioPostWithPlainResponse',
      { method: 'dioPostWithPlainResponse', url: `${erp()}${path}`, map: { lang: 'ar' } },
    ],
    ['dioDelete', { method: 'dioDelete', url: `${main()}${path}` }],
    [
      'dioDeleteWithParams',
      { method: 'dioDeleteWithParams', url: `${media()}${path}`, params: { ids: [1] } },
    ],
    ['postRequest', { method: 'postRequest', url: `${main()}${path}`, map: { a: '1' } }],
    [
      'registrationPostRequest',
      { method: 'registrationPostRequest', url: `${main()}${path}`, map: { a: '1' } },
    ],
    ['getRequest', { method: 'getRequest', url: `${main()}${path}` }],
  ];
}

const SOCKET = { kind: 'error', name: 'SocketException', message: '' } as const;
/**
 * The two delete methods let the HTTP client's own error through, while the others turn a lost
 * connection into a SocketException. A caller of the deletes therefore has to handle a different
 * error type.
 */
const CLIENT_NETWORK = { kind: 'error', name: 'AxiosError', code: 'ERR_NETWORK' } as const;

/** What each method gives, by row: a dropped connection, HTML declared JSON, an HTML page, 422. */
const FAILURES: Record<string, { drop: Expect; htmlAsJson: Expect; html: Expect; e422: Expect }> = {
  dioGet: { drop: SOCKET, htmlAsJson: SOCKET, html: { kind: 'absent' }, e422: { kind: 'absent' } },
  dioPost: {
    drop: SOCKET,
    htmlAsJson: SOCKET,
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  dioPostDynamic: {
    drop: SOCKET,
    htmlAsJson: SOCKET,
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  dioPostDynamicUpdateMedia: {
    drop: SOCKET,
    htmlAsJson: SOCKET,
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  dioPostParts: {
    drop: SOCKET,
    htmlAsJson: SOCKET,
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  dioPostWithPlainResponse: {
    drop: SOCKET,
    // Its body is text whatever the declared type.
    htmlAsJson: { kind: 'reply', status: 200 },
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  dioDelete: {
    drop: CLIENT_NETWORK,
    htmlAsJson: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_RESPONSE' },
    html: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_RESPONSE', status: 503 },
    e422: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_REQUEST', status: 422 },
  },
  dioDeleteWithParams: {
    drop: CLIENT_NETWORK,
    htmlAsJson: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_RESPONSE' },
    html: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_RESPONSE', status: 503 },
    e422: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_REQUEST', status: 422 },
  },
  postRequest: {
    drop: { kind: 'error', name: 'SocketException', message: 'SocketException: Network Error' },
    htmlAsJson: { kind: 'reply', status: 200 },
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  registrationPostRequest: {
    drop: { kind: 'error', name: 'SocketException', message: 'SocketException: Network Error' },
    htmlAsJson: { kind: 'reply', status: 200 },
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
  getRequest: {
    drop: { kind: 'error', name: 'SocketException', message: 'Network Error' },
    htmlAsJson: { kind: 'reply', status: 200 },
    html: { kind: 'reply', status: 503 },
    e422: { kind: 'reply', status: 422 },
  },
};

/**
 * Not valid JSON, so sent with a JSON content type it splits the methods: those that decode the
 * body fail on it, while those that hand over text give a normal 200 reply.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Bad gateway</h1></body></html>';

for (const [name, request] of everyMethod('echo/status/200')) {
  const expected = FAILURES[name];
  // Thrown while the tests are being registered, so a method added to everyMethod without an
  // expected result stops the file instead of going unchecked.
  if (!expected) throw new Error(`no failure row for ${name}`);

  test(`${name}: a dropped connection`, async () => {
    // The fault is set on the one server this method calls, for any path there, and must be in
    // place before the call is made.
    app.standIn.addFault({ server: serverOf(request.url), path: '*', fault: { kind: 'drop' } });
    expectOutcome(await call(request), expected.drop);
  });

  test(`${name}: an HTML page declared as JSON`, async () => {
    app.standIn.addFault({
      server: serverOf(request.url),
      path: '*',
      fault: { kind: 'reply', status: 200, contentType: JSON_TYPE, body: HTML_PAGE },
    });
    expectOutcome(await call(request), expected.htmlAsJson);
  });

  test(`${name}: an HTML error page, and a 422 envelope`, async () => {
    // Turns echo/status/200 into echo/html/503 and keeps the method, server and body of the call
    // the same.
    const html = await call({ ...request, url: request.url.replace('status/200', 'html/503') });
    expectOutcome(html, expected.html);
    // Just the methods that hand over error replies have a body to look at; for the others the
    // outcome check above is the whole test.
    if (html.kind === 'reply') {
      // Each method fills one of the two fields: data for the dio methods, body for the rest.
      const text = html.reply.data ?? html.reply.body;
      assert.match(String(text), /Service unavailable/);
    }
    const refused = await call({
      ...request,
      url: request.url.replace('status/200', 'status/422'),
    });
    expectOutcome(refused, expected.e422);
    if (refused.kind === 'reply') {
      const body = refused.reply.data ?? refused.reply.body;
      assert.deepEqual(
        (typeof body === 'string' ? JSON.parse(body) : body) as unknown,
        expect422(body),
      );
    }
  });
}

/** The envelope of a 422 echo reply keeps its error key. */
function expect422(body: unknown): unknown {
  const envelope = (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
  assert.deepEqual(envelope.errors, ['err_echo']);
  return envelope;
}

/**
 * The media and erp addresses are tested by prefix, and whatever matches neither counts as main,
 * so an address outside the three servers would also give "main".
 */
function serverOf(url: string): 'main' | 'media' | 'erp' {
  if (url.startsWith(media())) return 'media';
  if (url.startsWith(erp())) return 'erp';
  return 'main';
}

/** What a 401 gives, and whether it ends the session. */
const UNAUTHORIZED: Record<string, { outcome: Expect; signsOut: boolean }> = {
  dioGet: { outcome: { kind: 'absent' }, signsOut: true },
  dioPost: { outcome: { kind: 'reply', status: 401 }, signsOut: true },
  dioPostDynamic: { outcome: { kind: 'absent' }, signsOut: true },
  dioPostDynamicUpdateMedia: { outcome: { kind: 'absent' }, signsOut: true },
  dioPostParts: { outcome: { kind: 'reply', status: 401 }, signsOut: true },
  dioPostWithPlainResponse: { outcome: { kind: 'absent' }, signsOut: true },
  dioDelete: {
    outcome: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_REQUEST', status: 401 },
    signsOut: false,
  },
  dioDeleteWithParams: {
    outcome: { kind: 'error', name: 'AxiosError', code: 'ERR_BAD_REQUEST', status: 401 },
    signsOut: false,
  },
  postRequest: { outcome: { kind: 'reply', status: 401 }, signsOut: true },
  registrationPostRequest: { outcome: { kind: 'reply', status: 401 }, signsOut: true },
  getRequest: { outcome: { kind: 'reply', status: 401 }, signsOut: true },
};

for (const [name, request] of everyMethod('echo/status/401')) {
  const expected = UNAUTHORIZED[name];
  if (!expected) throw new Error(`no 401 row for ${name}`);
  test(`${name}: a 401 ${expected.signsOut ? 'signs out and restarts the root' : 'ends nothing'}`, async () => {
    // Stored beforehand to show that a sign-out clears the token but not everything in the store.
    await probe('setPreference', 'translations', TRANSLATIONS);
    // Has to be read before the call, since the 401 itself may start the restart.
    const buildsBefore = await rootBuilds();
    expectOutcome(await call(request), expected.outcome);
    if (expected.signsOut) {
      // The call can return before the sign-out has finished, so the test polls for the cleared
      // token and for the new root instead of reading each once.
      await app.page.waitForFunction(() => localStorage.getItem('token') === null);
      await app.page.waitForFunction(
        ({ key, count }) =>
          (window as unknown as Record<string, DataProbe>)[key]?.rootBuilds() === count + 1,
        { key: DATA_PROBE_KEY, count: buildsBefore },
      );
      // The downloaded texts and the language stay.
      await probe('flush');
      // TRANSLATIONS is a JSON text and is encoded again on storing, so the expected value is a
      // quoted string with escaped quotes inside, not the bare object text.
      assert.equal(
        await app.page.evaluate(() => localStorage.getItem('translations')),
        JSON.stringify(TRANSLATIONS),
      );
      assert.equal(await app.page.evaluate(() => localStorage.getItem('current_lang')), '"ar"');
      await app.page.getByTestId('gallery-root').waitFor();
    } else {
      // A sign-out would start as the 401 arrived, its clearing of the store first: the
      // next call's reply and the store's writes settled come after it.
      expectOutcome(await call({ method: 'dioGet', url: `${main()}echo/status/200` }), {
        kind: 'reply',
        status: 200,
      });
      await probe('flush');
      // The token must still be there in its stored, quoted form, and the unchanged build count
      // shows that the root wasn't restarted.
      assert.equal(await storedToken(), JSON.stringify(TOKEN));
      assert.equal(await rootBuilds(), buildsBefore);
    }
  });
}

test('sign-in through AuthBloc keeps the token in browser storage', async () => {
  // Removes the token that beforeEach wrote, so the attempts start signed out. The reset that
  // follows drops whatever the logout itself sent.
  await probe('logout');
  app.standIn.reset();
  // A refusal comes back as the reply's envelope, and stores nothing.
  const refused = await probe('signIn', DEMO_ACCOUNT.mobile, 'not-the-password');
  assert.equal(refused.event.kind, 'reply');
  const envelope = (refused.event.kind === 'reply' ? refused.event.json : null) as {
    success?: boolean;
    errors?: string[];
    message?: string;
  } | null;
  assert.equal(envelope?.success, false);
  assert.deepEqual(envelope?.errors, []);
  // No error key fits a wrong password: the message, in the request's language, tells it.
  assert.ok(typeof envelope?.message === 'string' && envelope.message !== '');
  // Looks at both sides: what the probe reports as stored and what localStorage really holds.
  assert.equal(refused.storedToken, null);
  assert.equal(await storedToken(), null);
  // Drops the refused attempt from the journal, so that the auth/login entry found below is the
  // successful one.
  app.standIn.reset();
  const signedIn = await probe('signIn', DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
  assert.equal(signedIn.event.kind, 'reply', JSON.stringify(signedIn));
  // The token's value isn't known in advance, so a plausible length is required and the reported
  // token is compared with the stored one.
  assert.ok(signedIn.storedToken && signedIn.storedToken.length > 10);
  assert.equal(await storedToken(), JSON.stringify(signedIn.storedToken));
  const login = app.standIn.journal().find((entry) => entry.path === 'auth/login');
  assert.ok(login, 'the sign-in reached the main API');
  // With no token stored, the header still goes out and carries the word null.
  assert.equal(login.headers.authorization, 'Bearer null');
  assert.equal(login.bodyKind, 'multipart');
  assert.ok(login.fields.some(([name]) => name === 'mobile'));
});

test('area calls: an upload with a browser File, an order status change, a finance report, the logout', async () => {
  const signedIn = await probe('signIn', DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
  assert.ok(signedIn.storedToken);

  const uploaded = await probe('upload', 7, undefined, photo, {
    metaData: 1,
    metaDataKey: 'meta_data[type]',
  });
  assert.equal(uploaded.kind, 'success', JSON.stringify(uploaded));
  // The journal also holds the sign-in sent to the main server, so the upload is found by its
  // server.
  const upload = app.standIn.journal().find((entry) => entry.server === 'media');
  assert.ok(upload);
  assert.deepEqual(
    upload.fields.map(([name]) => name),
    ['file', 'type', 'creator_id', 'meta_data[type]'],
  );
  assert.equal(upload.fields[0]?.[1], '<photo_1.jpg>');
  const stored = (uploaded.kind === 'success' ? uploaded.data : null) as {
    data?: { url?: string };
  } | null;
  const url = stored?.data?.url;
  assert.ok(url, JSON.stringify(stored));
  // Fetched by the test process and not by the page, so the bytes compared are those the server
  // kept. Together with the upload this checks the full round trip of the 7 bytes.
  const file = await fetch(url);
  assert.equal(file.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual([...new Uint8Array(await file.arrayBuffer())], photo.bytes);

  const changed = await probe('changeOrderStatus', 605);
  assert.equal(changed.kind, 'success', JSON.stringify(changed));
  assert.equal((changed.kind === 'success' ? changed.data : null) !== null, true);
  const status = app.standIn.journal().find((entry) => entry.path === 'order/605/status');
  // The call passes the order's number alone; the status value 45 is filled in on the way and must
  // be the form's one field.
  assert.deepEqual(status?.fields, [['status', '45']]);

  const report = await probe(
    'financeReport',
    DEMO_ACCOUNT.providerId,
    'paid',
    '01/01/2026',
    '31/12/2026',
  );
  assert.equal(report.kind, 'success', JSON.stringify(report));
  const finance = app.standIn.journal().find((entry) => entry.server === 'erp');
  // Four values are passed in and six fields go out: api_key and lang are added on the way. Names
  // and their order are checked here, not the values.
  assert.deepEqual(
    finance?.fields.map(([name]) => name),
    ['api_key', 'provider_id', 'lang', 'status', 'from_date', 'to_date'],
  );

  const buildsBefore = await rootBuilds();
  const loggedOut = await probe('logout');
  assert.equal(loggedOut.kind, 'success');
  assert.equal(await storedToken(), null);
  // No polling is needed here, unlike after a 401: the logout call is awaited, and by its end the
  // token must be gone and the root rebuilt exactly once.
  assert.equal(await rootBuilds(), buildsBefore + 1);
});

test('area calls on a dropped connection report the lost connection', async () => {
  // All three servers are cut off, since the calls below are spread over them.
  for (const server of ['main', 'media', 'erp'] as const)
    app.standIn.addFault({ server, path: '*', fault: { kind: 'drop' } });
  const signedIn = await probe('signIn', DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password);
  assert.deepEqual(signedIn.event, { kind: 'error', error: 'InternetConnectionError' });
  // A sign-in that never reached the server must leave the earlier session alone, so the token
  // from beforeEach is still reported.
  assert.equal(signedIn.storedToken, TOKEN);
  const uploaded = await probe('upload', 7, undefined, photo);
  assert.equal(uploaded.kind, 'error', JSON.stringify(uploaded));
  // The wording differs by area: the status change reports a full sentence, the sign-in and the
  // finance report a fixed key. Code that shows these errors can't rely on one common text.
  assert.deepEqual(await probe('changeOrderStatus', 605), {
    kind: 'error',
    error: 'The connection to the server failed.',
  });
  assert.deepEqual(await probe('financeReport', DEMO_ACCOUNT.providerId), {
    kind: 'error',
    error: 'InternetConnectionError',
  });
});

test('the data probe is in the gallery build and absent from the normal one', (t) => {
  // Also proves the search itself: if the key couldn't be found in the build that has it, not
  // finding it in the normal build would mean nothing.
  assert.ok(bundleTexts(E2E_DIST).some((text) => text.includes(DATA_PROBE_KEY)));
  // The normal export ("npm run export:web") writes dist/, before the browser tests in a full run.
  if (!existsSync('dist')) {
    t.skip('no normal web export in dist/');
    return;
  }
  const normal = bundleTexts('dist');
  assert.ok(!normal.some((text) => text.includes(DATA_PROBE_KEY)));
  // Nor does it take the browser-test build's server addresses from a shared bundler cache.
  assert.ok(!normal.some((text) => text.includes(`127.0.0.1:${ports.main}/`)));
});

test('in the app itself, a 401 to a start-up call ends a stale session and restarts on the sign-in page', async () => {
  // Needs a session of its own, because the old token has to be in the store before the app makes
  // its first calls.
  const stale = await openApp({ preferences: { token: 'stale-session', current_lang: 'en' } });
  try {
    // No test step triggers the sign-out: the app's own start-up request is refused, and clearing
    // the token follows from that.
    await stale.page.waitForFunction(() => localStorage.getItem('token') === null);
    await stale.page.getByTestId('login-screen').waitFor();
    const refused = stale.standIn.journal().filter((entry) => entry.status === 401);
    assert.ok(refused.length > 0, 'a start-up call was answered 401');
    // Shows that the refused call really carried the old token, and wasn't refused for having
    // none.
    assert.equal(refused[0]?.headers.authorization, 'Bearer stale-session');
    // The browser keeps its device id through the sign-out, as a phone does.
    const deviceId = await stale.page.evaluate(
      (key) => localStorage.getItem(key),
      WEB_DEVICE_ID_KEY,
    );
    // Read after the sign-out, so an id that was cleared along with the token would be missing
    // here. The loop below then ties each recorded profile/app/ request to this same id.
    assert.ok(deviceId);
    const records = stale.standIn
      .journal()
      .filter((entry) => entry.path.startsWith('profile/app/'));
    assert.ok(records.length > 0);
    for (const record of records) assert.equal(record.path, `profile/app/${deviceId}`);
    // The after hook looks at the shared session alone, so this one is checked by itself.
    assert.deepEqual(stale.pageErrors, []);
    assert.deepEqual(stale.outsideRequests, []);
  } finally {
    // Runs on a failed assertion too, so the extra session isn't left open when the shared
    // services are stopped.
    await stale.close();
  }
});
