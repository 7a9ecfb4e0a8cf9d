import type { ShareSheet } from './share.types';

/** The web build shares nothing: the app's share offer is for the phone apps. */
export const shareSheet: ShareSheet = {
  available: false,
  share: async () => {},
};

export * from './share.types';
