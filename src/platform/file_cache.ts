// Type-checking entry: the bundler picks file_cache.native.ts or .web.ts.
export * from './file_cache.types';
export { fileCache } from './file_cache.web';
