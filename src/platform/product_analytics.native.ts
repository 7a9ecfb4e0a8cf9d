/*
 * Sends product analytics through the Amplitude SDK; init, events and user properties wait for the
 * SDK's own promise, while setting the user id does not.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { ProductAnalytics } from './product_analytics.types';

export const productAnalytics: ProductAnalytics = {
  init: async (apiKey) => {
    await amplitude.init(apiKey).promise;
  },
  track: async (eventName) => {
    await amplitude.track(eventName).promise;
  },
  setUserId: async (userId) => {
    amplitude.setUserId(userId);
  },
  setUserProperties: async (properties) => {
    // Gathers the properties into one Identify, so they go out in a single call.
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) identify.set(name, value);
    await amplitude.identify(identify).promise;
  },
};
export * from './product_analytics.types';
