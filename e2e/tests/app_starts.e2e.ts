/*
 * Smoke test of the web build: it waits for the app's root, takes a screenshot, then requires
 * empty lists of page errors and outside requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, stopSharedServices } from '../harness';

after(stopSharedServices);

test('the web build opens with no page error and no request off loopback', async () => {
  const app = await openApp();
  await app.page.getByTestId('app-root').waitFor();
  await app.screenshot('app-starts');
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.outsideRequests, []);
  await app.close();
});
