import { screenAnalytics, type ScreenAnalyticsClient } from '../platform/screen_analytics';

/** The screens that report themselves when they open. */
export const TRACKED_SCREENS = [
  'home_screen',
  'order_details_screen',
  'notifications_screen',
  'profile_screen',
  'main_menu_screen',
] as const;
export type TrackedScreen = (typeof TRACKED_SCREENS)[number];

/** The named routes of the app root; the navigator reports only these. */
export const NAMED_ROUTES = [
  '/HomeScreen',
  '/OrderDetailsScreen',
  '/NotificationsScreen',
  '/ProfileGeneralData',
  '/NoConnectionScreen',
] as const;

function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

function report(error: unknown): void {
  console.warn('Screen analytics failed', error instanceof Error ? error.message : error);
}

/** Screen analytics. Before `init` every report is dropped; nothing here throws. */
export class Analytics {
  private static _instance: Analytics | undefined;
  private static _analytics: ScreenAnalyticsClient | undefined;

  static get instance(): Analytics {
    Analytics._instance ??= new Analytics();
    return Analytics._instance;
  }

  /** Creates the screen-analytics client; once, during start-up. */
  init(): void {
    try {
      Analytics._analytics = screenAnalytics.createClient();
    } catch (error) {
      report(error);
    }
  }

  /** Reports the screen that has opened (one of `TRACKED_SCREENS`, or a named route). */
  setTrackingScreen(screenName: TrackedScreen | (string & {})): void {
    this.send(screenName);
  }

  /**
   * The navigator's report of the route that became the current one (pushed,
   * or uncovered by a pop). Routes of the app root's route table are reported
   * by their name, with or without the leading "/"; other screens are not.
   */
  logScreen(routeName: string | undefined): void {
    if (routeName === undefined) return;
    const name = routeName.startsWith('/') ? routeName : `/${routeName}`;
    if (isOneOf(NAMED_ROUTES, name)) this.send(name);
  }

  private send(screenName: string): void {
    const client = Analytics._analytics;
    if (!client) return;
    try {
      client.logScreenView(screenName).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Forgets the client and the instance, as a new process would; for tests. */
  static resetForTesting(): void {
    Analytics._instance = undefined;
    Analytics._analytics = undefined;
  }
}
