/** A value of a user property of the product-analytics service. */
export type UserPropertyValue = string | number | boolean;

/** The product-analytics service (named events, the user id and user properties). */
export interface ProductAnalytics {
  init(apiKey: string): Promise<void>;
  /** Sends one event with the given name and no properties. */
  track(eventName: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): Promise<void>;
}
