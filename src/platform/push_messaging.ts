// Type-checking entry: the bundler picks push_messaging.native.ts or .web.ts.
export * from './push_messaging.types';
export { pushMessaging } from './push_messaging.web';
