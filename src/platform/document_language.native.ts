import type { DocumentLanguage } from './document_language.types';

/** On the phone the root view's own direction is all there is. */
export const documentLanguage: DocumentLanguage = {
  apply() {},
  rootViewProps: () => ({}),
};
export * from './document_language.types';
