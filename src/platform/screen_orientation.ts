// Type-checking entry: the bundler picks screen_orientation.native.ts or .web.ts.
export * from './screen_orientation.types';
export { screenOrientation } from './screen_orientation.web';
