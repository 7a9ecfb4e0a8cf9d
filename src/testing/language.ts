import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceUtils } from '../helpers/preference_utils';

/** Opens a fresh preference store whose current language is `lang`. */
export async function useLanguageForTest(lang: 'en' | 'ar'): Promise<void> {
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
  await PreferenceUtils.setDefaultLanguage(lang);
}
