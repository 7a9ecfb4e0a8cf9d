/** Crash reporting: collection switch, non-fatal errors and custom keys. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error the app survived, with its stack trace. Never throws. */
  recordError(error: unknown): void;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}

/** Whatever was thrown, as an Error that carries a message and a stack. */
export function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'string') return new Error(thrown);
  try {
    return new Error(JSON.stringify(thrown) ?? String(thrown));
  } catch {
    return new Error(String(thrown));
  }
}
