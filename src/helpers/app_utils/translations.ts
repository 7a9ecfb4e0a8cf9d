import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { TranslationBloc } from '../../blocs/translations/translation_bloc';
import type { Data } from '../../blocs/translations/models/translation_response';
import { PreferenceUtils } from '../preference_utils';
import { SuccessResult } from '../result';

const TRANSLATIONS = 'translations';

/**
 * The stored table of server texts: key to text, in the order received, a
 * later text of a key replacing an earlier one. An empty text is stored as
 * the key itself (which the lookup shows as "N / A"); an element without a
 * key or without a text defines nothing, so the shipped text stays.
 */
export function translationTable(texts: readonly Data[] | undefined): Record<string, string> {
  const table: Record<string, string> = {};
  for (const { key, translation } of texts ?? []) {
    if (key === undefined || translation === undefined) continue;
    table[key] = translation === '' ? key : translation;
  }
  return table;
}

/**
 * Downloads the server texts of the current language into the preference
 * "translations". The result is the store's success flag after a write, and
 * undefined when nothing was written; the texts stored before then stay.
 * Failures are only written to the console.
 */
export async function fetchTranslations(): Promise<boolean | undefined> {
  try {
    const result = await new TranslationBloc().fetchTranslationData(
      PreferenceUtils.getDefaultLanguage(),
    );
    if (!(result instanceof SuccessResult)) return undefined;
    const response = result.data;
    if (response === undefined) return undefined;
    const text = JSON.stringify(translationTable(response.data));
    return await PreferenceUtils.setString(TRANSLATIONS, text);
  } catch (error) {
    console.log(
      'The server texts were not stored:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}

/**
 * Tells the back end the provider's favourite language. The answer is
 * ignored and nothing is shown, whatever it is.
 */
export async function updateLanguageData(languageCode: string): Promise<void> {
  try {
    await new ProfileBloc().updateProfileProperty({ favorite_language: languageCode });
  } catch (error) {
    console.log(
      'The favourite language was not sent:',
      error instanceof Error ? error.message : error,
    );
  }
}
