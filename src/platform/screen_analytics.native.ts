/*
 * Reports screen views to Firebase Analytics; a client keeps one analytics instance and sends the
 * screen name as the class too.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { ScreenAnalytics } from './screen_analytics.types';

export const screenAnalytics: ScreenAnalytics = {
  createClient() {
    const analytics = getAnalytics();
    return {
      logScreenView: (screenName) =>
        logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
    };
  },
};
export * from './screen_analytics.types';
