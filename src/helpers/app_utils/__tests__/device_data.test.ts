import type { JournalEntry } from '../../../../server/types';
import { profileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { ProfileBloc } from '../../../blocs/profile/profile_bloc';
import { appInfoFake } from '../../../platform/fakes/app_info';
import { locationFake } from '../../../platform/fakes/location';
import { pushMessaging } from '../../../platform/fakes/push_messaging';
import { location } from '../../../platform/location';
import { passTime, untilTrue, useFakeClock } from '../../../testing/fake_clock';
import { withStandIn } from '../../../testing/stand_in';
import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';
import { decimalText, lastUsedAtText, POSITION_WAIT_MS } from '../device_data';

const standIn = withStandIn();

const PROVIDER = DEMO_ACCOUNT.providerId;
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

let consoleLines: string[];

beforeEach(async () => {
  appInfoFake.reset();
  locationFake.reset();
  pushMessaging.reset();
  await PreferenceUtils.setString('token', standIn.current.ctx.issueToken(PROVIDER));
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Turns of the event loop that fake timers leave alone. */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The device record posted to the stand-in, once it has arrived. */
async function postedRecord(): Promise<JournalEntry> {
  for (let turn = 0; turn < 2000; turn += 1) {
    const entry = standIn.current.journal().find((e) => e.path.startsWith('profile/app/'));
    if (entry && entry.status !== undefined) return entry;
    await tick();
  }
  throw new Error('No device record was posted');
}

const fieldNames = (entry: JournalEntry) => entry.fields.map(([name]) => name);
const fieldsOf = (entry: JournalEntry) => Object.fromEntries(entry.fields);

describe('the device record', () => {
  it('posts version, push token, platform, position and time, in that order', async () => {
    await AppUtils.sendAppData();
    const entry = await postedRecord();
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'profile/app/fake-device-id',
      bodyKind: 'multipart',
      status: 200,
    });
    expect(fieldNames(entry)).toEqual([
      'fcm_token',
      'type',
      'version',
      'longitude',
      'latitude',
      'last_used_at',
    ]);
    expect(fieldsOf(entry)).toMatchObject({
      fcm_token: 'fake-push-token',
      type: '0',
      version: '1.0.0',
      longitude: '46.6753',
      latitude: '24.7136',
      last_used_at: expect.stringMatching(TIME),
    });
    expect(profileStandIn(standIn.current.ctx).devices(PROVIDER).has('fake-device-id')).toBe(true);
    expect(consoleLines.filter((line) => line.startsWith('SEND APP DATA'))).toEqual([
      'SEND APP DATA Started =================',
      'SEND APP DATA =================',
    ]);
  });

  it('writes whole degrees with a fractional part', async () => {
    locationFake.position = { latitude: 24.5, longitude: 46, accuracy: null, timestamp: 0 };
    await AppUtils.sendAppData();
    expect(fieldsOf(await postedRecord())).toMatchObject({ latitude: '24.5', longitude: '46.0' });
  });

  it.each([
    ['android', '0'],
    ['ios', '1'],
    ['web', '1'],
  ] as const)('sends the type of %s as %s', async (platform, type) => {
    appInfoFake.platform = platform;
    await AppUtils.sendAppData();
    expect(fieldsOf(await postedRecord()).type).toBe(type);
  });

  it('writes the time of use on the 24-hour clock', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 4, 7, 15, 4, 5),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await AppUtils.sendAppData();
    expect(fieldsOf(await postedRecord()).last_used_at).toBe('2024-05-07 15:04:05');
  });

  it.each([
    [
      'the location service is off',
      () => (locationFake.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'the permission is refused',
      () => {
        locationFake.permission = 'denied';
        locationFake.answerToRequest = 'denied';
      },
      'Location permissions are denied',
    ],
    ['the position fails', () => (locationFake.position = new Error('no fix')), 'no fix'],
  ])('is posted without coordinates when %s', async (_, arrange, reason) => {
    arrange();
    await AppUtils.sendAppData();
    const entry = await postedRecord();
    expect(fieldNames(entry)).toEqual(['fcm_token', 'type', 'version', 'last_used_at']);
    expect(fieldsOf(entry).fcm_token).toBe('fake-push-token');
    expect(consoleLines).toContain(`Error happened in location (${reason})`);
  });

  it('waits a few seconds at most for the position, then posts without it', async () => {
    useFakeClock();
    const asked = jest
      .spyOn(location, 'getCurrentPosition')
      .mockReturnValue(new Promise(() => undefined));
    const sends = jest.spyOn(ProfileBloc.prototype, 'updateMobileData');
    const report = AppUtils.sendAppData();

    await untilTrue(() => asked.mock.calls.length > 0, 'the position asked for');
    await passTime(POSITION_WAIT_MS - 1);
    // What the clock let run has run: no record is on its way yet.
    await tick();
    expect(sends).not.toHaveBeenCalled();

    await passTime(1);
    await report;
    expect(sends).toHaveBeenCalledTimes(1);
    const entry = await postedRecord();
    expect(fieldNames(entry)).toEqual(['fcm_token', 'type', 'version', 'last_used_at']);
    expect(fieldsOf(entry).fcm_token).toBe('fake-push-token');
    expect(POSITION_WAIT_MS).toBeLessThanOrEqual(10_000);
  });

  it.each([
    ['the device has no push token', () => (pushMessaging.token = undefined)],
    [
      'the push token cannot be read',
      () => jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no service')),
    ],
  ])('sends an empty push token when %s', async (_, arrange) => {
    arrange();
    await AppUtils.sendAppData();
    const entry = await postedRecord();
    expect(fieldsOf(entry).fcm_token).toBe('');
    expect(fieldNames(entry)).toContain('latitude');
  });

  it('posts to "profile/app/" itself when the platform has no device id', async () => {
    appInfoFake.deviceId = undefined;
    await AppUtils.sendAppData();
    expect((await postedRecord()).path).toBe('profile/app/');
  });

  it.each([
    ['the installed version is not known', () => (appInfoFake.version = new Error('no version'))],
    ['the device id cannot be read', () => (appInfoFake.deviceId = new Error('no id'))],
  ])('sends nothing when %s', async (_, arrange) => {
    arrange();
    const sends = jest.spyOn(ProfileBloc.prototype, 'updateMobileData');
    await expect(AppUtils.sendAppData()).resolves.toBeUndefined();
    // The report ends once it has started its post, when it makes one.
    expect(sends).not.toHaveBeenCalled();
    expect(standIn.current.journal()).toEqual([]);
    expect(consoleLines.some((line) => line.includes('no version') || line.includes('no id'))).toBe(
      true,
    );
  });

  it('ends quietly when the post fails', async () => {
    standIn.current.addFault({ server: 'main', path: '*', fault: { kind: 'drop' } });
    const posting = jest.spyOn(ProfileBloc.prototype, 'updateMobileData');
    await expect(AppUtils.sendAppData()).resolves.toBeUndefined();
    // The post runs on after the report has ended: the test waits for it, so that
    // none of its logging is left over once the test is done.
    expect(posting).toHaveBeenCalledTimes(1);
    await Promise.resolve(posting.mock.results[0]?.value).catch(() => undefined);
    expect(standIn.current.journal().map((e) => e.path)).toEqual(['profile/app/fake-device-id']);
  });
});

describe('decimalText', () => {
  it.each([
    [46, '46.0'],
    [24.5, '24.5'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [24.713551700000001, '24.7135517'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('lastUsedAtText', () => {
  it.each([
    [new Date(2023, 4, 7, 15, 4, 5), '2023-05-07 15:04:05'],
    [new Date(2023, 11, 31, 0, 0, 9), '2023-12-31 00:00:09'],
    [new Date(2024, 0, 1, 12, 30, 0), '2024-01-01 12:30:00'],
  ])('writes %p as %s', (date, text) => {
    expect(lastUsedAtText(date)).toBe(text);
  });
});
