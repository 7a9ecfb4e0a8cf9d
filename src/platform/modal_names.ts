// Type-checking entry: the bundler picks modal_names.native.ts or .web.ts.
export * from './modal_names.types';
export { modalNames } from './modal_names.web';
