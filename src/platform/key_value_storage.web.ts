import AsyncStorage from '@react-native-async-storage/async-storage';

import { WEB_DEVICE_ID_KEY } from './app_info.types';
import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueStorage,
  type StoredValue,
} from './key_value_storage.types';

/**
 * Keys of the browser's storage that other services own: the preference store
 * neither loads nor clears them, so a sign-out keeps this browser's device id
 * as a phone keeps its own.
 */
const FOREIGN_KEYS: ReadonlySet<string> = new Set([WEB_DEVICE_ID_KEY]);

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !FOREIGN_KEYS.has(key));
}

/** The web build keeps every preference in the browser's storage. */
export const keyValueStorage: KeyValueStorage = {
  async loadAll() {
    const keys = await ownKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, text] of pairs) {
      const value = decodeStoredValue(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, encodeStoredValue(value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The browser's own clear would empty the whole origin's storage.
  clear: async () => AsyncStorage.multiRemove(await ownKeys()),
};
export * from './key_value_storage.types';
