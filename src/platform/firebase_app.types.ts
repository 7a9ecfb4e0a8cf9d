/**
 * The default app of the push, crash-reporting and screen-analytics services.
 * Its configuration comes from the platform's own configuration files.
 */
export interface FirebaseApp {
  /** Resolves once the default app is ready for its services. */
  initializeDefaultApp(): Promise<void>;
}
