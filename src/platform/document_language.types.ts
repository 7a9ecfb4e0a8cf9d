export type TextDirection = 'ltr' | 'rtl';

/** The direction a language is written in: right to left for Arabic only. */
export function textDirectionOf(languageCode: string): TextDirection {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

/** The language and direction of the page that hosts the app, where there is one. */
export interface DocumentLanguage {
  apply(languageCode: string, direction: TextDirection): void;
  /**
   * What the app's root view is given so that the view toolkit itself lays
   * start and end out in the direction (on the web it reads a "dir"
   * attribute; on the phone the root's direction style already does it).
   */
  rootViewProps(direction: TextDirection): { dir?: TextDirection };
}
