import { setDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { deviceLocale } from '../platform/device_locale';
import { keyValueStorage, type StoredValue } from '../platform/key_value_storage';

const USER_ID = 'user_id';
const CURRENT_LANG = 'current_lang';

/**
 * The one preference store. Reads are synchronous, from a mirror loaded when
 * the store opens; a write changes the mirror at once and reaches permanent
 * storage in the order the writes were made, because callers rarely await them.
 */
export class PreferenceUtils {
  private static _prefsInstance: Map<string, StoredValue> | undefined;
  private static opening: Promise<Map<string, StoredValue>> | undefined;
  private static pendingWrites: Promise<unknown> = Promise.resolve();

  static async init(): Promise<Map<string, StoredValue> | undefined> {
    const store = await PreferenceUtils._instance();
    setDefaultOptions({ locale: enUS });
    return store;
  }

  private static _instance(): Promise<Map<string, StoredValue>> {
    if (PreferenceUtils._prefsInstance) return Promise.resolve(PreferenceUtils._prefsInstance);
    PreferenceUtils.opening ??= keyValueStorage.loadAll().then((values) => {
      // Writes made while the store was opening win over what was on disk.
      const store = PreferenceUtils._prefsInstance ?? values;
      PreferenceUtils._prefsInstance = store;
      return store;
    });
    return PreferenceUtils.opening;
  }

  private static persist(task: () => Promise<void>): Promise<boolean> {
    const done = PreferenceUtils.pendingWrites.then(task).then(
      () => true,
      () => false,
    );
    PreferenceUtils.pendingWrites = done;
    return done;
  }

  private static async write(key: string, value: StoredValue): Promise<boolean> {
    const store = await PreferenceUtils._instance();
    store.set(key, value);
    return PreferenceUtils.persist(() => keyValueStorage.setItem(key, value));
  }

  static getString(key: string, defaultValue?: string): string | undefined {
    const value = PreferenceUtils._prefsInstance?.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  static setString(key: string, value: string): Promise<boolean> {
    return PreferenceUtils.write(key, value);
  }

  static getInt(): number | undefined {
    const value = PreferenceUtils._prefsInstance?.get(USER_ID);
    return typeof value === 'number' ? value : undefined;
  }

  static setInt(value: number): Promise<boolean> {
    return PreferenceUtils.write(USER_ID, Math.trunc(value));
  }

  static async remove(key: string): Promise<boolean> {
    const store = await PreferenceUtils._instance();
    store.delete(key);
    return PreferenceUtils.persist(() => keyValueStorage.removeItem(key));
  }

  static containsKey(key: string): boolean {
    return PreferenceUtils._prefsInstance?.has(key) ?? false;
  }

  static getDefaultLanguage(): string {
    return PreferenceUtils.getString(CURRENT_LANG) ?? deviceLocale.languageCode();
  }

  static setDefaultLanguage(languageCode: string): Promise<boolean> {
    return PreferenceUtils.setString(CURRENT_LANG, languageCode);
  }

  static isArabicDefault(): boolean {
    return PreferenceUtils.getDefaultLanguage() === 'ar';
  }

  static clearAll(): Promise<boolean> | undefined {
    const store = PreferenceUtils._prefsInstance;
    if (!store) return undefined;
    store.clear();
    return PreferenceUtils.persist(() => keyValueStorage.clear());
  }

  /** Waits until every write made so far has reached permanent storage. */
  static flush(): Promise<unknown> {
    return PreferenceUtils.pendingWrites;
  }

  /** Forgets the opened store, as a new process would; for tests. */
  static resetForTesting(): void {
    PreferenceUtils._prefsInstance = undefined;
    PreferenceUtils.opening = undefined;
    PreferenceUtils.pendingWrites = Promise.resolve();
  }
}
