/*
 * Runs the web preference storage over AsyncStorage, which also holds the browser's device id.
 * That id is written and read back directly, since the preference storage hides it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WEB_DEVICE_ID_KEY } from '../app_info.types';
import { keyValueStorage } from '../key_value_storage.web';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the web preference storage', () => {
  it('leaves the browser device id out of the preferences and keeps it through a clear', async () => {
    await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, '3f1c-device');
    await keyValueStorage.setItem('token', 'tok-1');
    // A number must come back as the number 1042, not as text.
    await keyValueStorage.setItem('user_id', 1042);

    expect([...(await keyValueStorage.loadAll())]).toEqual([
      ['token', 'tok-1'],
      ['user_id', 1042],
    ]);

    await keyValueStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([WEB_DEVICE_ID_KEY]);
    expect(await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)).toBe('3f1c-device');
    expect((await keyValueStorage.loadAll()).size).toBe(0);
  });
});
