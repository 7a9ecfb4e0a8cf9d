// Type-checking entry: the bundler picks start_requests.native.ts or .web.ts.
export * from './start_requests.types';
export { startRequests } from './start_requests.web';
