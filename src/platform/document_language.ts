// Type-checking entry: the bundler picks document_language.native.ts or .web.ts.
export * from './document_language.types';
export { documentLanguage } from './document_language.web';
