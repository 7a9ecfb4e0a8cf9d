/*
 * Stands in for Firebase start-up by noting the call in the journal and resolving.
 */
import type { FirebaseApp } from '../firebase_app.types';
import { platformJournal } from './platform_journal';

export const firebaseApp: FirebaseApp = {
  async initializeDefaultApp() {
    platformJournal.record('firebaseApp', 'initializeDefaultApp');
  },
};
export * from '../firebase_app.types';
