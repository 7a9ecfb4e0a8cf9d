// Type-checking entry: the bundler picks local_notifications.native.ts or .web.ts.
export * from './local_notifications.types';
export { localNotifications } from './local_notifications.web';
