import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import { deviceLocale } from '../platform/device_locale';
import { keyValueStorage, type StoredValue } from '../platform/key_value_storage';

const USER_ID = 'user_id';
const CURRENT_LANG = 'current_lang';

type Store = Map<string, StoredValue>;

interface WaitingChange {
  apply(): void;
  fail(error: unknown): void;
}

/**
 * The one preference store. Reads are synchronous, from a mirror loaded when
 * the store opens. A write changes the mirror at once (once the store is open;
 * before that, writes are applied in order the moment it opens) and reaches
 * permanent storage in the order the writes were made, because callers rarely
 * await them.
 */
export class PreferenceUtils {
  private static _prefsInstance: Store | undefined;
  private static opening: Promise<Store> | undefined;
  /** Changes made before the store was open, applied in order when it opens. */
  private static waitingChanges: WaitingChange[] = [];
  private static pendingWrites: Promise<unknown> = Promise.resolve();
  private static openFailure: { error: unknown } | undefined;
  private static changes = 0;

  /**
   * A number that moves on every change of what the reads see (the store
   * opening, a write, a removal, a clearing), so a reader can keep what it
   * derived from a value until the number moves.
   */
  static get revision(): number {
    return PreferenceUtils.changes;
  }

  /** Opens the store, then makes "en_US" the default locale of date formatting and parsing. */
  static async init(): Promise<Store | undefined> {
    const store = await PreferenceUtils._instance();
    setDefaultOptions({ locale: enUS });
    return store;
  }

  /** Opens the store without touching anything else; for components that read it before `init`. */
  static open(): Promise<Store> {
    return PreferenceUtils._instance();
  }

  private static _instance(): Promise<Store> {
    if (PreferenceUtils._prefsInstance) return Promise.resolve(PreferenceUtils._prefsInstance);
    PreferenceUtils.opening ??= keyValueStorage.loadAll().then(
      (values) => {
        PreferenceUtils._prefsInstance = values;
        PreferenceUtils.changes += 1;
        for (const waiting of PreferenceUtils.takeWaiting()) waiting.apply();
        return values;
      },
      (error: unknown) => {
        // The store stays unopened for the run; the changes waiting for it fail with it.
        PreferenceUtils.openFailure = { error };
        for (const waiting of PreferenceUtils.takeWaiting()) waiting.fail(error);
        throw error;
      },
    );
    return PreferenceUtils.opening;
  }

  private static takeWaiting(): WaitingChange[] {
    const waiting = PreferenceUtils.waitingChanges;
    PreferenceUtils.waitingChanges = [];
    return waiting;
  }

  private static persist(task: () => Promise<void>): Promise<boolean> {
    const done = PreferenceUtils.pendingWrites.then(task).then(
      () => true,
      (error: unknown) => {
        console.warn('A preference could not be saved', error);
        return false;
      },
    );
    PreferenceUtils.pendingWrites = done;
    return done;
  }

  /**
   * Applies a change to the mirror and queues it for permanent storage: at
   * once when the store is open, else the moment it opens.
   */
  private static change(
    apply: (store: Store) => void,
    save: () => Promise<void>,
  ): Promise<boolean> {
    const store = PreferenceUtils._prefsInstance;
    if (store) {
      apply(store);
      PreferenceUtils.changes += 1;
      return PreferenceUtils.persist(save);
    }
    if (PreferenceUtils.openFailure) return Promise.reject(PreferenceUtils.openFailure.error);
    return new Promise<boolean>((resolve, reject) => {
      PreferenceUtils.waitingChanges.push({
        apply() {
          const opened = PreferenceUtils._prefsInstance;
          if (opened) apply(opened);
          PreferenceUtils.changes += 1;
          resolve(PreferenceUtils.persist(save));
        },
        fail: reject,
      });
      PreferenceUtils._instance().catch(() => undefined);
    });
  }

  static getString(key: string, defaultValue?: string): string | undefined {
    const value = PreferenceUtils._prefsInstance?.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  static setString(key: string, value: string): Promise<boolean> {
    return PreferenceUtils.change(
      (store) => store.set(key, value),
      () => keyValueStorage.setItem(key, value),
    );
  }

  /** The integer stored under "user_id". */
  static getInt(): number | undefined {
    const value = PreferenceUtils._prefsInstance?.get(USER_ID);
    return typeof value === 'number' ? value : undefined;
  }

  /** Stores an integer under "user_id"; anything but a safe integer is refused (false). */
  static setInt(value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      console.warn(`"${USER_ID}" takes an integer; ${String(value)} was not stored`);
      return Promise.resolve(false);
    }
    return PreferenceUtils.change(
      (store) => store.set(USER_ID, value),
      () => keyValueStorage.setItem(USER_ID, value),
    );
  }

  static remove(key: string): Promise<boolean> {
    return PreferenceUtils.change(
      (store) => store.delete(key),
      () => keyValueStorage.removeItem(key),
    );
  }

  static containsKey(key: string): boolean {
    return PreferenceUtils._prefsInstance?.has(key) ?? false;
  }

  /** "current_lang" when stored, else the device's language code (which may be neither "ar" nor "en"). */
  static getDefaultLanguage(): string {
    return PreferenceUtils.getString(CURRENT_LANG) ?? deviceLocale.languageCode();
  }

  static setDefaultLanguage(languageCode: string): Promise<boolean> {
    return PreferenceUtils.setString(CURRENT_LANG, languageCode);
  }

  static isArabicDefault(): boolean {
    return PreferenceUtils.getDefaultLanguage() === 'ar';
  }

  /** Removes every key, the translation tables' saved locale included; nothing when not open. */
  static clearAll(): Promise<boolean> | undefined {
    const store = PreferenceUtils._prefsInstance;
    if (!store) return undefined;
    store.clear();
    PreferenceUtils.changes += 1;
    return PreferenceUtils.persist(() => keyValueStorage.clear());
  }

  /** Waits until every write made so far has reached permanent storage. */
  static async flush(): Promise<void> {
    await PreferenceUtils.opening?.catch(() => undefined);
    await PreferenceUtils.pendingWrites;
  }

  /** Forgets the opened store, as a new process would; for tests. */
  static resetForTesting(): void {
    PreferenceUtils._prefsInstance = undefined;
    PreferenceUtils.opening = undefined;
    PreferenceUtils.waitingChanges = [];
    PreferenceUtils.pendingWrites = Promise.resolve();
    PreferenceUtils.openFailure = undefined;
    PreferenceUtils.changes += 1;
  }
}
