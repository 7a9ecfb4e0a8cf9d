// Type-checking entry: the bundler picks key_value_storage.native.ts or .web.ts.
export * from './key_value_storage.types';
export { keyValueStorage } from './key_value_storage.web';
