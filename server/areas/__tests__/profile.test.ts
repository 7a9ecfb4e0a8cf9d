import type { AxiosInstance } from 'axios';

import { appSettings } from '../../../app.config';
import type { RunningStandIn } from '../../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';
import { DEMO_ACCOUNT } from '../../demo_account';
import { profileStandIn } from '../profile';

describe('profile and working-hours stand-in', () => {
  let standIn: RunningStandIn;
  let http: AxiosInstance;
  let token: string;
  // Extra headers are spread last, so a test can replace the session or the platform key and keep
  // the rest.
  const headers = (extra: Record<string, string> = {}) => ({
    'Accept-Language': 'en',
    Authorization: `Bearer ${token}`,
    Platform: appSettings.platformKey,
    ...extra,
  });

  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl);
  });
  beforeEach(() => {
    token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  });

  it.each([
    ['GET', 'profile'],
    ['POST', 'profile'],
    ['DELETE', 'profile'],
    ['POST', 'profile/app/dev-1'],
    ['GET', 'working-hours'],
    ['POST', 'working-hours'],
  ])('%s %s refuses a request without a live session with 401', async (method, path) => {
    // The POST cases send no body and still get 401, so the session is checked before the content.
    const reply = await http.request({
      method,
      url: path,
      headers: headers({ Authorization: 'Bearer not-a-session' }),
    });
    expect(reply.status).toBe(401);
  });

  it('refuses a wrong "Platform" credential with 403, never 401', async () => {
    const reply = await http.get('profile', { headers: headers({ Platform: 'other' }) });
    expect(reply.status).toBe(403);
  });

  // Each row changes one thing in a form that is otherwise valid, so the single expected key can
  // be traced to that change. The last row adds a latitude, which needs a longitude beside it.
  it.each([
    ['a type other than 0 or 1', { type: '2' }, 'err_device_type_invalid'],
    ['no version', { version: '' }, 'err_device_version_mandatory'],
    [
      'a 12-hour time with a marker',
      { last_used_at: '2024-05-07 03:04:05 PM' },
      'err_device_last_used_at_invalid',
    ],
    ['a latitude without a longitude', { latitude: '24.5' }, 'err_device_position_invalid'],
  ])('refuses a device record with %s', async (_, change, key) => {
    const form = new URLSearchParams({
      fcm_token: 't',
      type: '0',
      version: '1.0.0',
      last_used_at: '2024-05-07 15:04:05',
      ...change,
    });
    const reply = await http.post('profile/app/dev-1', form, { headers: headers() });
    expect(reply.status).toBe(422);
    expect(reply.data).toMatchObject({ success: false, errors: [key] });
    expect(typeof reply.data.error).toBe('string');
    // Reads the stored records directly: a refused record must leave nothing behind, not even an
    // empty entry for the device.
    expect(profileStandIn(standIn.ctx).devices(DEMO_ACCOUNT.providerId).size).toBe(0);
  });

  it('keeps the last record of each device', async () => {
    // The token parameter hides the outer one inside this function, where it means the device's
    // push token. headers() still uses the session token.
    const post = (id: string, token: string) =>
      http.post(
        `profile/app/${id}`,
        new URLSearchParams({
          fcm_token: token,
          type: '1',
          version: '1',
          last_used_at: '2024-05-07 15:04:05',
        }),
        { headers: headers() },
      );
    await post('a', 'first');
    await post('a', 'second');
    await post('b', 'third');
    const devices = profileStandIn(standIn.ctx).devices(DEMO_ACCOUNT.providerId);
    // Posting device a again replaces its record but keeps its place, so a still comes before b.
    expect([...devices].map(([id, record]) => [id, record.fcm_token])).toEqual([
      ['a', 'second'],
      ['b', 'third'],
    ]);
  });

  it('moves the main picture and the others as the update names them', async () => {
    const update = (body: Record<string, unknown>) =>
      http.post('profile', body, { headers: headers() });
    await update({ main_image: 'm.jpg', images: ['a.jpg', 'b.jpg'] });
    // Names no main picture, so m.jpg stays the primary one, while the list of others is replaced
    // as a whole and a.jpg drops out.
    await update({ images: ['b.jpg'] });
    const read = await http.get('profile', { headers: headers() });
    expect(
      read.data.data.images.map((i: { name: string; is_primary: number }) => [
        i.name,
        i.is_primary,
      ]),
    ).toEqual([
      ['m.jpg', 1],
      ['b.jpg', 0],
    ]);
  });

  it('refuses a served brand the reference data does not know', async () => {
    const reply = await http.post(
      'profile',
      { brands: [{ id: 999, engine_types: [1] }] },
      { headers: headers() },
    );
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual(['err_profile_car_brand_mandatory']);
  });

  it('answers the profile of a deleted account no more', async () => {
    expect((await http.delete('profile', { headers: headers() })).status).toBe(200);
    // With a newly issued token the request gets past the session check, so the 404 speaks of the
    // account and not of a dead session.
    token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
    expect((await http.get('profile', { headers: headers() })).status).toBe(404);
  });

  // Day names are case-sensitive and may appear once per week, and times use the 24-hour clock.
  // The last list entry is well formed but ends at 09:59, a minute before its start at 10:00, so
  // it gets a key of its own.
  it.each([
    [
      'a day named twice',
      [
        { day: 'Sat', working_hours: [] },
        { day: 'Sat', working_hours: [] },
      ],
      'err_profile_working_hours_mandatory',
    ],
    [
      'a day in lower case',
      [{ day: 'sat', working_hours: [] }],
      'err_profile_working_hours_mandatory',
    ],
    [
      'a time on the 12-hour clock',
      [{ day: 'Sat', working_hours: [{ from: '9:00 AM', to: '10:00' }] }],
      'err_profile_working_hours_mandatory',
    ],
    [
      'an end before the start',
      [{ day: 'Sat', working_hours: [{ from: '10:00', to: '09:59' }] }],
      'err_profile_working_hours_to_after_from',
    ],
    ['an object instead of a list', { day: 'Sat' }, 'err_profile_working_hours_mandatory'],
  ])('refuses a week with %s and keeps the stored one', async (_, body, key) => {
    const reply = await http.post('working-hours', body, { headers: headers() });
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual([key]);
    const read = await http.get('working-hours', { headers: headers() });
    // The stored week has six days. The refused bodies name one day or repeat one, so a body that
    // had been saved would change this length.
    expect(read.data.data).toHaveLength(6);
  });
});
