import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

/** React Native's share sheet: the subject is the e-mail subject on Android and iOS alike. */
export const shareSheet: ShareSheet = {
  available: true,
  share: async ({ text, subject }) => {
    try {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    } catch (error) {
      console.log(`The share sheet could not be opened: ${String(error)}`);
    }
  },
};

export * from './share.types';
