// Type-checking entry: the bundler picks url_launcher.native.ts or .web.ts.
export * from './url_launcher.types';
export { urlLauncher } from './url_launcher.web';
