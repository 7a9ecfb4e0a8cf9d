import type { ScreenAnalytics } from './screen_analytics.types';

/** The web build sends no screen analytics; it only says what it would send. */
export const screenAnalytics: ScreenAnalytics = {
  createClient() {
    return {
      logScreenView: async (screenName) => {
        console.log(`[screen analytics] screen ${screenName}`);
      },
    };
  },
};
export * from './screen_analytics.types';
