import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { Fault } from '../../../server/types';
import { Failure } from '../../helpers/failure';
import { JsonTypeError } from '../../helpers/json_reader';
import { cannedReply } from '../../testing/data_layer';
import { withStandIn } from '../../testing/stand_in';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../reply_failure';
import { SocketException, WebService, type WebReply } from '../web_service';

const standIn = withStandIn();

/**
 * What a call of the main client comes to, read as an api service reads it:
 * the reply it handed back, the error reply it kept back, or what it raised.
 */
async function failureFrom(
  send: (web: WebService, url: string) => Promise<WebReply | undefined>,
  url: string,
): Promise<Failure | 'success'> {
  const web = WebService.get();
  try {
    const reply = await send(web, url);
    // An undefined reply carries no status, so the reason is taken from the reply that the same
    // client instance kept aside. dioGet ends here for the 422, 400, 500 and 404 rows.
    if (reply === undefined) return failureOfAbsentReply(web.refusedReply);
    // Redirect codes count as failures too: 299 would still be a success, 300 would not.
    return reply.statusCode >= 300 ? failureOfReply(reply) : 'success';
  } catch (error) {
    return failureOfError(error);
  }
}

/**
 * The order matters, because the test below picks dioDelete out as methods[2][1]. The const
 * assertion keeps each row a fixed pair of name and function.
 */
const methods = [
  ['dioGet (an error reply is no reply)', (web: WebService, url: string) => web.dioGet(url)],
  [
    'dioPost (an error reply is handed back)',
    (web: WebService, url: string) => web.dioPost(url, {}),
  ],
  [
    'dioDelete (the client raises its own error)',
    (web: WebService, url: string) => web.dioDelete(url),
  ],
] as const;

const html = (status: number) =>
  cannedReply(status, '<html><h1>Service unavailable</h1></html>', 'text/html');

/** Each transport outcome, with the one failure every method makes of it. */
const outcomes: [string, Fault | 'closed port', Failure][] = [
  ['a dropped connection', { kind: 'drop' }, Failure.noConnection()],
  ['a refused connection', 'closed port', Failure.noConnection()],
  [
    'a 422 refusal with a key and a message',
    cannedReply(422, { success: false, message: 'Not allowed', errors: ['err_order_x'] }),
    Failure.refused({ status: 422, key: 'err_order_x', message: 'Not allowed' }),
  ],
  [
    'a refusal whose key is under "error"',
    cannedReply(400, { success: false, error: 'err_order_y' }),
    Failure.refused({ status: 400, key: 'err_order_y' }),
  ],
  [
    'a 500 with an envelope message',
    cannedReply(500, { success: false, message: 'Server Error', errors: [] }),
    Failure.refused({ status: 500, message: 'Server Error' }),
  ],
  ['a 500 HTML page', html(500), Failure.refused({ status: 500 })],
  ['a 500 with an empty body', cannedReply(500, ''), Failure.refused({ status: 500 })],
  [
    'a 404 with a message',
    cannedReply(404, { success: false, message: 'No such order', errors: [] }),
    Failure.notFound('No such order'),
  ],
  ['a 404 HTML page', html(404), Failure.notFound()],
  [
    'a 200 declared JSON that is not JSON',
    cannedReply(200, '{"success": true, "data": '),
    Failure.unreadable('the reply body is not JSON'),
  ],
];

const cases = methods.flatMap(([method, send]) =>
  outcomes.map(([outcome, fault, expected]) => ({ method, outcome, send, fault, expected })),
);

it.each(cases)('$method given $outcome', async ({ send, fault, expected }) => {
  // Left alone, this path answers 200, so a failure seen in a case comes from the queued fault.
  // The fault has to name the same path as the URL to be met.
  const path = 'echo/status/200';
  let url = `${standIn.current.mainApiBaseUrl}${path}`;
  if (fault === 'closed port') url = 'http://127.0.0.1:9/';
  else standIn.current.addFault({ server: 'main', path, fault });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const failure = await failureFrom(send, url);

  // The function is compared by identity, which works because flatMap copies the reference from
  // the methods table into each case.
  if (expected.kind === 'unreadable' && send === methods[2][1]) {
    // The deletions read the body themselves and name the client's error.
    expect(failure).toMatchObject({ kind: 'unreadable' });
  } else {
    expect(failure).toEqual(expected);
  }
  jest.restoreAllMocks();
});

const config = { headers: {} } as InternalAxiosRequestConfig;

// A SocketException with no reason reads as no connection, while 'timedOut' and 'undecodable' each
// lead elsewhere. The Invalid URL row leaves out the request argument that the other two client
// errors receive as an empty object.
it.each([
  ['a socket error', new SocketException(), Failure.noConnection()],
  ['a socket error of a timeout', new SocketException('', 'timedOut'), Failure.timedOut()],
  [
    'a socket error of an undecodable body',
    new SocketException('', 'undecodable'),
    Failure.unreadable('the reply body is not JSON'),
  ],
  [
    'the client timing out',
    new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', config, {}),
    Failure.timedOut(),
  ],
  [
    'a cancelled request',
    new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {}),
    Failure.cancelled(),
  ],
  [
    'a request that never went out',
    new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL, config),
    Failure.failed('Invalid URL'),
  ],
  [
    'a wrong JSON type in the reply',
    new JsonTypeError('reply', 'an object', ''),
    Failure.unreadable('"reply" should be an object but is string ""'),
  ],
])('%s is read as its own failure', (_name, error, expected) => {
  expect(failureOfError(error)).toEqual(expected);
});

it.each([
  ['a success status: the body is what failed', 200, Failure.unreadable('boom')],
  ['an error status: the refusal is what failed', 502, Failure.refused({ status: 502 })],
])('a reply whose body cannot be read, with %s', (_name, statusCode, expected) => {
  // Both rows pass the same error and body, so the status alone decides: 200 gives unreadable with
  // the error's text 'boom', 502 gives a refusal that holds just the status.
  expect(failureOfUnreadable(new Error('boom'), { statusCode, data: '<html>' })).toEqual(expected);
});

it('a method that kept no error reply back is a refusal with nothing known', () => {
  expect(failureOfAbsentReply(undefined)).toEqual(Failure.refused());
});
