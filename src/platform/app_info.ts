// Type-checking entry: the bundler picks app_info.native.ts or .web.ts.
export * from './app_info.types';
export { appInfo } from './app_info.web';
