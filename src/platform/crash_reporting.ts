// Type-checking entry: the bundler picks crash_reporting.native.ts or .web.ts.
export * from './crash_reporting.types';
export { crashReporting } from './crash_reporting.web';
