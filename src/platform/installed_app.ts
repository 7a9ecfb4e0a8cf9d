// Type-checking entry: the bundler picks installed_app.native.ts or .web.ts.
export * from './installed_app.types';
export { installedApp } from './installed_app.web';
