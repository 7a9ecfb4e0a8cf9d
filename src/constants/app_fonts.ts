import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';

import { AppFonts } from './theme';

/**
 * What the root hands to expo-font (`useFonts(almaraiFontMap)` or
 * `Font.loadAsync`) before the first screen: one family per weight.
 */
export const almaraiFontMap = {
  [AppFonts.light]: Almarai_300Light as number,
  [AppFonts.regular]: Almarai_400Regular as number,
  [AppFonts.bold]: Almarai_700Bold as number,
  [AppFonts.extraBold]: Almarai_800ExtraBold as number,
};
