// Type-checking entry: the bundler picks form_file.native.ts or .web.ts.
export * from './form_file.types';
export { formFile } from './form_file.web';
