/** One connection to the screen-analytics service. */
export interface ScreenAnalyticsClient {
  /** Reports the screen that is now shown. */
  logScreenView(screenName: string): Promise<void>;
}

export interface ScreenAnalytics {
  createClient(): ScreenAnalyticsClient;
}
