// Type-checking entry: the bundler picks location.native.ts or .web.ts.
export * from './location.types';
export { location } from './location.web';
