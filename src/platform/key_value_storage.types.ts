/**
 * Permanent storage behind the preference store. Values are texts or integers;
 * the backend keeps their type. Session secrets go to the platform's secure
 * storage where the platform has one.
 */
export type StoredValue = string | number;

export interface KeyValueStorage {
  /** Everything stored, read once when the preference store opens. */
  loadAll(): Promise<Map<string, StoredValue>>;
  setItem(key: string, value: StoredValue): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keys that hold the session and never go to plain storage on the phone. */
export const SECURE_KEYS: readonly string[] = ['token', 'user_data'];

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

export function decodeStoredValue(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // A value written by something else: keep it as the text it is.
  }
  return text;
}
