import type { PageLanguage } from './screen_language';

/**
 * What the screens' hostile-reply run counts; each group writes its own, in
 * each language, and the bench adds them up per language.
 */
export interface ScreenFigures {
  language: PageLanguage;
  screensTried: number;
  /** The cases run, and those whose page showed a fault (known ones included). */
  cases: number;
  failures: number;
  /** The cases KNOWN_FAILING lists for this language. */
  knownFailing: number;
  screenReplies: number;
  screenCrashes: number;
  blankPages: number;
  stuckSpinners: number;
  doublePosts: number;
  /** Pages that lost what they showed, or took a failure for an empty list. */
  contentLost: number;
  /** Failures told by no text in the page's language. */
  silentFailures: number;
  /** Texts the page's language does not allow: raw keys, developer text, English on Arabic. */
  wrongLanguage: number;
  /** Buttons not given back after a failure. */
  buttonsHeld: number;
}

export type ScreenCount = Exclude<keyof ScreenFigures, 'language'>;

export function noScreenFigures(language: PageLanguage): ScreenFigures {
  return {
    language,
    screensTried: 0,
    cases: 0,
    failures: 0,
    knownFailing: 0,
    screenReplies: 0,
    screenCrashes: 0,
    blankPages: 0,
    stuckSpinners: 0,
    doublePosts: 0,
    contentLost: 0,
    silentFailures: 0,
    wrongLanguage: 0,
    buttonsHeld: 0,
  };
}
