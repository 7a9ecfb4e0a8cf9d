/** What reaches the app's last line of defence. */
export interface UncaughtError {
  error: unknown;
  /** An unhandled promise rejection rather than a thrown error. */
  rejection: boolean;
}

/** The global hook for errors and rejected promises that no caller handled. */
export interface UncaughtErrors {
  /**
   * Sends every uncaught error and unhandled rejection to the handler instead
   * of ending the app. The result removes the hook.
   */
  install(handler: (uncaught: UncaughtError) => void): () => void;
}
