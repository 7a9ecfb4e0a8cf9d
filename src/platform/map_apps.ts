// Type-checking entry: the bundler picks map_apps.native.ts or .web.ts.
export * from './map_apps.types';
export { mapApps } from './map_apps.web';
