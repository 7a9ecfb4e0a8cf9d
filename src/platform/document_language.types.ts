export type TextDirection = 'ltr' | 'rtl';

/** The direction a language is written in: right to left for Arabic only. */
export function textDirectionOf(languageCode: string): TextDirection {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

/** The language and direction of the page that hosts the app, where there is one. */
export interface DocumentLanguage {
  apply(languageCode: string, direction: TextDirection): void;
}
