import { withStandIn } from '../../testing/stand_in';
import { RequestLog } from '../request_log';
import { WebService } from '../web_service';

/**
 * The in-app log and the console dump watch each first-client request in the
 * method's order: the log first for a GET, the console first for the others,
 * both for the request and for what came of it, and both before the caller
 * gets the reply.
 */

const standIn = withStandIn();
const main = () => standIn.current.mainApiBaseUrl;

let seen: string[];

beforeEach(() => {
  seen = [];
  RequestLog.clear();
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => {
    const marker = /^┌── (Request|Response|Error) ║/.exec(String(text))?.[1];
    if (marker) seen.push(`console ${marker.toLowerCase()}`);
  });
});

let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  unsubscribe = RequestLog.subscribe(() => {
    const [entry] = RequestLog.entries();
    if (!entry) return;
    seen.push(entry.reply || entry.error ? 'log outcome' : 'log request');
  });
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

const LOG_FIRST = ['log request', 'console request', 'log outcome', 'console response'];
const CONSOLE_FIRST = ['console request', 'log request', 'console response', 'log outcome'];

it.each([
  ['dioGet', (s: WebService) => s.dioGet(`${main()}echo/status/200`, { debug: true }), LOG_FIRST],
  [
    'dioPost',
    (s: WebService) => s.dioPost(`${main()}echo/status/200`, { a: '1' }, { debug: true }),
    CONSOLE_FIRST,
  ],
  [
    'dioPostDynamicUpdateMedia',
    (s: WebService) => s.dioPostDynamicUpdateMedia(`${main()}echo/status/200`, { a: 1 }),
    CONSOLE_FIRST,
  ],
  [
    'dioDeleteWithParams',
    (s: WebService) => s.dioDeleteWithParams(`${main()}echo/status/200`, { ids: [1] }),
    CONSOLE_FIRST,
  ],
])(
  '%s: the log and the console see the request and its reply in order',
  async (_n, call, order) => {
    await call(WebService.get()).then(() => seen.push('caller'));
    expect(seen).toEqual([...order, 'caller']);
  },
);

it('an error reply reaches both watchers before the caller, in the method’s order', async () => {
  await WebService.get()
    .dioGet(`${main()}echo/status/404`, { debug: true })
    .then(() => seen.push('caller'));
  expect(seen).toEqual([
    'log request',
    'console request',
    'log outcome',
    'console error',
    'caller',
  ]);
});
