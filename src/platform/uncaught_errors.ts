// Type-checking entry: the bundler picks uncaught_errors.native.ts or .web.ts.
export * from './uncaught_errors.types';
export { uncaughtErrors } from './uncaught_errors.web';
