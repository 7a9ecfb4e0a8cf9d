import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { MobileData } from '../../blocs/profile/models/mobile_data';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { appInfo } from '../../platform/app_info';
import { pushMessaging } from '../../platform/push_messaging';
import { failureText } from '../json_reader';
import { LocationUtils } from '../location_utils';

/**
 * How long the report waits for the position. The permission prompt or a
 * slow fix must not hold the push token back: after this the record goes
 * without coordinates.
 */
export const POSITION_WAIT_MS = 5000;

interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate as decimal text: the shortest form that reads back as the same
 * number, always with a fractional part (46 is "46.0").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The local time of use, "yyyy-MM-dd HH:mm:ss" on the 24-hour clock. */
export function lastUsedAtText(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss', { locale: enUS });
}

async function pushToken(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch (error) {
    console.log(`The push token could not be read (${failureText(error)})`);
    return '';
  }
}

/** The position, or undefined when it cannot be had within `POSITION_WAIT_MS`. */
async function position(): Promise<Coordinates | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no position within ${POSITION_WAIT_MS / 1000} seconds`)),
      POSITION_WAIT_MS,
    );
  });
  try {
    return await Promise.race([LocationUtils.detectLocation(), deadline]);
  } catch (error) {
    console.log(`Error happened in location (${failureText(error)})`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Gathers the installed version, the device id, the push token, the position
 * and the time of use, and starts posting them as this device's record.
 * Completes once the post has been started; its outcome is not awaited, and
 * every failure goes to the console only.
 */
export async function sendAppData(): Promise<void> {
  console.log('SEND APP DATA Started =================');
  try {
    const version = await appInfo.appVersion();
    const bloc = new ProfileBloc();
    const deviceId = (await appInfo.deviceId()) ?? '';
    const fcmToken = await pushToken();
    const coordinates = await position();
    console.log('SEND APP DATA =================');

    const record = new MobileData();
    record.version = version;
    record.fcmToken = fcmToken;
    record.type = appInfo.platformKind() === 'android' ? '0' : '1';
    if (coordinates !== undefined) {
      record.latitude = decimalText(coordinates.latitude);
      record.longitude = decimalText(coordinates.longitude);
    }
    record.lastUsedAt = lastUsedAtText();

    bloc.updateMobileData(record, deviceId).catch((error: unknown) => {
      console.log(`The device record was not sent (${failureText(error)})`);
    });
  } catch (error) {
    console.log(`The device data report stopped (${failureText(error)})`);
  }
}
