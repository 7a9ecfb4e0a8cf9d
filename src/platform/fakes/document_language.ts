/*
 * Remembers the last language and direction applied, and notes each call in the shared journal; a
 * journal reset forgets them.
 */
import type { DocumentLanguage, TextDirection } from '../document_language.types';
import { platformJournal } from './platform_journal';

export const documentLanguage: DocumentLanguage & {
  current: { languageCode: string; direction: TextDirection } | undefined;
} = {
  current: undefined,
  apply(languageCode: string, direction: TextDirection) {
    platformJournal.record('documentLanguage', 'apply', languageCode, direction);
    // Reached through this, so apply must be called on the object and not detached from it.
    this.current = { languageCode, direction };
  },
  rootViewProps: () => ({}),
};
platformJournal.onReset(() => {
  documentLanguage.current = undefined;
});
export * from '../document_language.types';
