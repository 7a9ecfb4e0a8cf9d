/*
 * Forwards both calls to React Native's `Linking`, whose failures reject the caller's promise.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher.types';

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: async (url) => {
    await Linking.openURL(url);
  },
};
export * from './url_launcher.types';
