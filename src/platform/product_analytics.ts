// Type-checking entry: the bundler picks product_analytics.native.ts or .web.ts.
export * from './product_analytics.types';
export { productAnalytics } from './product_analytics.web';
