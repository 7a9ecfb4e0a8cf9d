/** Node stand-in for expo-localization: an English device. */
export function getLocales(): { languageCode: string }[] {
  return [{ languageCode: 'en' }];
}
