// Type-checking entry: the bundler picks picture_markup.native.ts or .web.ts.
export * from './picture_markup.types';
export { laterPictureMarkup } from './picture_markup.web';
