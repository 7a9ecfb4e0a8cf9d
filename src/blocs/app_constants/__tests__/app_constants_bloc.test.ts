import axios from 'axios';

import { AppUtils } from '../../../helpers/app_utils';
import { ErrorResult, INTERNET_CONNECTION_ERROR } from '../../../helpers/result';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  faultNextRequest,
  journalOf,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { AppConstantsBloc } from '../app_constants_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const PATH = 'constant/app-version/latest';

afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

/**
 * Applies to the next request on this path only, so it has to be arranged before the bloc is
 * called.
 */
const fault = (status: number, body: unknown, contentType?: string) =>
  faultNextRequest(standIn, 'main', PATH, cannedReply(status, body, contentType));

it('reads the versions that the control API published', async () => {
  await axios.post(`${standIn.current.controlUrl}app-version`, {
    android: '2.4.0',
    min_android: '2.0.1',
    IOS: null,
  });
  const response = successDataOf(await new AppConstantsBloc().fetchLatestAppVersion());
  expect(journalOf(standIn, PATH)).toHaveLength(1);
  // The posted null for IOS stays null, while min_IOS, which was not posted, still comes back as
  // 1.0.0.
  expect(response.data?.toJson()).toEqual({
    android: '2.4.0',
    IOS: null,
    min_android: '2.0.1',
    min_IOS: '1.0.0',
  });
});

it('reads a reply without "data" as a response without versions', async () => {
  fault(200, { success: true, status_code: 200, message: 'ok' });
  expect(successDataOf(await new AppConstantsBloc().fetchLatestAppVersion()).data).toBeUndefined();
});

it.each([
  ['with a message', { success: true, message: 'Accepted' }, 'Accepted'],
  ['without a message', { success: true }, ''],
])('fails with the envelope message for another success status %s', async (_n, body, text) => {
  // 202 counts as success in HTTP, but the service accepts 200 alone and takes its error branch,
  // whatever the success field says.
  fault(202, body);
  const result = await new AppConstantsBloc().fetchLatestAppVersion();
  expect(result).toBeInstanceOf(ErrorResult);
  expect((result as ErrorResult).error).toBe(text);
});

it('gives the no-connection text when the connection drops', async () => {
  // No reply exists in this case, so the service lands in its catch block and recognises the lost
  // connection there.
  standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' } });
  const result = await new AppConstantsBloc().fetchLatestAppVersion();
  expect((result as ErrorResult).error).toBe(INTERNET_CONNECTION_ERROR);
});

it.each([
  ['an HTTP error', () => fault(503, { message: 'down' })],
  ['an HTML page', () => fault(200, '<html></html>', 'text/html')],
  ['a version sent as a number', () => fault(200, { data: { android: 2.4 } })],
])('fails for %s, so the page can say why', async (_name, arrange) => {
  arrange();
  expect(await new AppConstantsBloc().fetchLatestAppVersion()).toBeInstanceOf(ErrorResult);
});

it('carries the reason of a refusal', async () => {
  fault(422, { success: false, errors: ['err_validation'] });
  const result = await new AppConstantsBloc().fetchLatestAppVersion();
  expect((result as ErrorResult).failure).toMatchObject({ kind: 'refused', key: 'err_validation' });
});

it('gives nothing after an HTTP 401, which ends the session', async () => {
  // Gives the request layer a root, which the sign-out after a 401 relies on; the afterEach
  // removes it again.
  attachRequestRoot();
  const logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  fault(401, { success: false });
  expect(await new AppConstantsBloc().fetchLatestAppVersion()).toBeUndefined();
  expect(logout).toHaveBeenCalledTimes(1);
});

it('refuses an unknown key on the control API', async () => {
  // Guards the other tests: a misspelt key is rejected loudly instead of leaving the versions
  // unchanged.
  await expect(
    axios.post(`${standIn.current.controlUrl}app-version`, { windows: '1.0' }),
  ).rejects.toMatchObject({ response: { status: 400 } });
});
