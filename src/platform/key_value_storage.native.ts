/*
 * Splits stored values between two stores by key: those in SECURE_KEYS go to SecureStore, the
 * others to AsyncStorage. Values are encoded to text on writing and decoded in `loadAll`, which
 * merges both stores into one map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  decodeStoredValue,
  encodeStoredValue,
  SECURE_KEYS,
  type KeyValueStorage,
  type StoredValue,
} from './key_value_storage.types';

function isSecure(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

/** On the phone the session lives in the keychain / keystore, the rest in async-storage. */
export const keyValueStorage: KeyValueStorage = {
  async loadAll() {
    const values = new Map<string, StoredValue>();
    const keys = await AsyncStorage.getAllKeys();
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      const value = decodeStoredValue(text);
      // A secure key found in AsyncStorage is ignored, so its value can come only from
      // SecureStore. Text that decodes to undefined leaves its key out of the map.
      if (value !== undefined && !isSecure(key)) values.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = decodeStoredValue(await SecureStore.getItemAsync(key));
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async setItem(key, value) {
    if (isSecure(key)) await SecureStore.setItemAsync(key, encodeStoredValue(value));
    else await AsyncStorage.setItem(key, encodeStoredValue(value));
  },
  async removeItem(key) {
    if (isSecure(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async clear() {
    await AsyncStorage.clear();
    // Clearing AsyncStorage does not reach SecureStore, so the secure keys are deleted one by one.
    for (const key of SECURE_KEYS) await SecureStore.deleteItemAsync(key);
  },
};
export * from './key_value_storage.types';
