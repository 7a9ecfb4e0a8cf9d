// What the user reads when the server answered with a failure of its own (a 5xx), in both
// languages: the rows of tests that check a failed request is told in the page's language.

export const SERVER_DOWN_TEXT = {
  en: 'The server could not answer. Try again.',
  ar: 'تعذر على الخادم الرد. حاول مرة أخرى.',
} as const;

/** One row per language: the page's language and the text a 5xx shows there. */
export const SERVER_DOWN_ROWS = [
  ['en', SERVER_DOWN_TEXT.en],
  ['ar', SERVER_DOWN_TEXT.ar],
] as const;
