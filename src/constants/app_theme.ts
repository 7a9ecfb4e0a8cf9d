import {
  Almarai_300Light,
  Almarai_400Regular,
  Almarai_700Bold,
  Almarai_800ExtraBold,
} from '@expo-google-fonts/almarai';

/** The app's font family; each other weight is loaded as a family of its own. */
export const APP_FONT_FAMILY = 'Almarai';

export const AppFontFamilies = {
  light: 'Almarai_300Light',
  regular: APP_FONT_FAMILY,
  bold: 'Almarai_700Bold',
  extraBold: 'Almarai_800ExtraBold',
} as const;

/** The font files, by the family names above, for expo-font. */
export const APP_FONTS = {
  [AppFontFamilies.light]: Almarai_300Light,
  [AppFontFamilies.regular]: Almarai_400Regular,
  [AppFontFamilies.bold]: Almarai_700Bold,
  [AppFontFamilies.extraBold]: Almarai_800ExtraBold,
};
