import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { JournalEntry } from '../../server/types';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { until } from '../page_steps';

after(stopSharedServices);

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The device records the web build posted so far, waiting for at least `count`. */
async function deviceRecords(app: E2ESession, count: number): Promise<JournalEntry[]> {
  // A function and not a list, because the journal has to be read again at each poll. The result
  // may hold more than the requested count.
  const records = () =>
    app.standIn
      .journal()
      .filter((entry) => entry.method === 'POST' && entry.path.startsWith('profile/app/'));
  await until(() => records().length >= count, `${count} device records arrived`, 15_000);
  return records();
}

test('the web build reports its device record at start, without a position it may not read', async () => {
  const app = await openApp();
  const [record] = await deviceRecords(app, 1);
  assert.ok(record);
  assert.equal(record.bodyKind, 'multipart');
  // The exact list also proves that no latitude or longitude was sent.
  assert.deepEqual(
    record.fields.map(([name]) => name),
    ['fcm_token', 'type', 'version', 'last_used_at'],
  );
  const fields = Object.fromEntries(record.fields);
  assert.equal(fields.type, '1');
  assert.equal(fields.version, '1.0.0');
  // An absent field becomes an empty string, which the pattern rejects.
  assert.match(fields.last_used_at ?? '', TIME);
  assert.match(record.path, /^profile\/app\/[0-9a-f-]{36}$/);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('with the position allowed the record carries it, under the same device id', async () => {
  const app = await openApp();
  // Waiting here places the first record before the permission is granted.
  const [first] = await deviceRecords(app, 1);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 24.5, longitude: 46 });
  await app.page.reload();
  // The count covers both page loads: one record from before the reload and one after it.
  const records = await deviceRecords(app, 2);
  const withPosition = records.find((entry) => entry.fields.some(([name]) => name === 'latitude'));
  assert.ok(withPosition, 'no record with a position arrived');
  // The id is part of the path, so equal paths mean it survived the reload.
  assert.equal(withPosition.path, first?.path);
  // Indexes 3 and 4, longitude first; the whole number 46 is sent as 46.0.
  assert.deepEqual(withPosition.fields.slice(3, 5), [
    ['longitude', '46.0'],
    ['latitude', '24.5'],
  ]);
  assert.deepEqual(app.outsideRequests, []);
  await app.close();
});
