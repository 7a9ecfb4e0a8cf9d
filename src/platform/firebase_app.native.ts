import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './firebase_app.types';

/** The native SDK reads GoogleService-Info.plist / google-services.json itself. */
export const firebaseApp: FirebaseApp = {
  async initializeDefaultApp() {
    getApp();
  },
};
export * from './firebase_app.types';
