// Type-checking entry: the bundler picks media_picker.native.ts or .web.ts.
export * from './media_picker.types';
export { mediaPicker } from './media_picker.web';
