/*
 * Serves the texts of one language from area state that starts as a copy of the seed, and lets the
 * control API swap that language's list whole. Both routes take just "en" and "ar" and work on the
 * same state, so the next read returns what was last posted.
 */
import { envelope } from '../main_envelope';
import seed from '../seed/translations.json';
import type { StandInArea, StandInContext } from '../types';

/** The server texts of each language; asked for before sign-in as well. */

export const TRANSLATIONS_AREA = 'translations';

interface SeedText {
  category: number;
  key: string;
  translation: string;
}

type TranslationsState = Record<'en' | 'ar', SeedText[]>;

const translationsSeed = seed as TranslationsState;

export const translationsArea: StandInArea = {
  name: TRANSLATIONS_AREA,
  // Each text is copied, so a change to an entry in the state leaves the imported seed as it was
  // and a later reset starts from the same texts.
  seed: (): TranslationsState => ({
    en: translationsSeed.en.map((text) => ({ ...text })),
    ar: translationsSeed.ar.map((text) => ({ ...text })),
  }),
  routes(apps, ctx: StandInContext) {
    apps.main.get('constant/translations', (c) => {
      const language = c.req.query('language');
      if (language !== 'en' && language !== 'ar') {
        return envelope(c, 422, 'The language must be "ar" or "en".', ['err_validation']);
      }
      const texts = ctx.state<TranslationsState>(TRANSLATIONS_AREA)[language];
      // The stored texts don't say which language they belong to, so the reply adds it to each
      // one.
      return envelope(
        c,
        200,
        'ok',
        [],
        texts.map((text) => ({ ...text, language })),
      );
    });

    // Replaces the texts of one language: {"texts": [{"category", "key", "translation"}]}.
    apps.control.post('translations/:language', async (c) => {
      const language = c.req.param('language');
      if (language !== 'en' && language !== 'ar') return c.json({ ok: false }, 404);
      const { texts } = (await c.req.json()) as { texts?: SeedText[] };
      if (!Array.isArray(texts)) return c.json({ ok: false, error: 'texts must be a list' }, 400);
      // Assigning on the shared state object is what makes the new list visible to the read; the
      // other language's list stays as it is.
      ctx.state<TranslationsState>(TRANSLATIONS_AREA)[language] = texts;
      return c.json({ ok: true });
    });
  },
};
