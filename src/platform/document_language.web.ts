import type { DocumentLanguage } from './document_language.types';

/** The page's own lang and dir, so the browser lays out text and scroll bars to match. */
export const documentLanguage: DocumentLanguage = {
  apply(languageCode, direction) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  },
  rootViewProps: (direction) => ({ dir: direction }),
};
export * from './document_language.types';
