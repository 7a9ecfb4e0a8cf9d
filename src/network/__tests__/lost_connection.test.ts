import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isLostConnection, SocketException } from '../socket_exception';

const config = { headers: {} } as InternalAxiosRequestConfig;
const sentRequest = {};
const reply = (status: number) => ({ status, config, headers: {}, data: '' }) as AxiosResponse;

it.each([
  ['the request road’s socket error', new SocketException(), true],
  ['a socket error that carries a text', new SocketException('reset by peer'), true],
  [
    'a refused connection the client let through',
    new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, sentRequest),
    true,
  ],
  [
    'an HTTP error status',
    new AxiosError('HTTP 500', AxiosError.ERR_BAD_RESPONSE, config, sentRequest, reply(500)),
    false,
  ],
  [
    'an HTTP 401',
    new AxiosError('HTTP 401', AxiosError.ERR_BAD_REQUEST, config, sentRequest, reply(401)),
    false,
  ],
  [
    'a cancelled request',
    new AxiosError('canceled', AxiosError.ERR_CANCELED, config, sentRequest),
    false,
  ],
  [
    'a request that never went out',
    new AxiosError('bad address', AxiosError.ERR_INVALID_URL, config),
    false,
  ],
  ['a reading error', new SyntaxError('Unexpected token'), false],
  ['a thrown text', 'failed', false],
])('%s is a lost connection: %s', (_name, error, lost) => {
  expect(isLostConnection(error)).toBe(lost);
});
