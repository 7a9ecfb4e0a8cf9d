import type { ProductAnalytics } from './product_analytics.types';

/** The web build sends no analytics; it only says what it would send. */
export const productAnalytics: ProductAnalytics = {
  init: async () => {
    console.log('[product analytics] started');
  },
  track: async (eventName) => {
    console.log(`[product analytics] event ${eventName}`);
  },
  setUserId: async () => {
    console.log('[product analytics] user id set');
  },
  setUserProperties: async (properties) => {
    console.log(`[product analytics] user properties ${Object.keys(properties).join(', ')}`);
  },
};
export * from './product_analytics.types';
