import type { FirebaseApp } from './firebase_app.types';

/** The browser build has no native services to prepare. */
export const firebaseApp: FirebaseApp = {
  async initializeDefaultApp() {
    console.info('[firebase] the web build has no default app; nothing to prepare');
  },
};
export * from './firebase_app.types';
