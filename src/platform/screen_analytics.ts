// Type-checking entry: the bundler picks screen_analytics.native.ts or .web.ts.
export * from './screen_analytics.types';
export { screenAnalytics } from './screen_analytics.web';
