/*
 * Counts the clients created and gathers the screen names they report. The clients hold no state:
 * they all write to the one list in `screenAnalyticsFake`.
 */
import type { ScreenAnalytics } from '../screen_analytics.types';

/** Records the clients made and the screens reported; `failWith` makes the reports fail. */
export const screenAnalyticsFake = {
  clientsCreated: 0,
  screens: [] as string[],
  failWith: undefined as Error | undefined,
  reset(): void {
    screenAnalyticsFake.clientsCreated = 0;
    screenAnalyticsFake.screens = [];
    screenAnalyticsFake.failWith = undefined;
  },
};

export const screenAnalytics: ScreenAnalytics = {
  createClient() {
    screenAnalyticsFake.clientsCreated += 1;
    return {
      logScreenView: (screenName) => {
        screenAnalyticsFake.screens.push(screenName);
        // Read at each report, so setting `failWith` also affects clients created earlier; the
        // screen name is kept either way.
        return screenAnalyticsFake.failWith
          ? Promise.reject(screenAnalyticsFake.failWith)
          : Promise.resolve();
      },
    };
  },
};
export * from '../screen_analytics.types';
