import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetAppForTesting } from '../root_host';
import { Analytics } from '../helpers/analytics';
import { PreferenceUtils } from '../helpers/preference_utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { resetMainForTesting } from '../main';
import { WebService } from '../network/web_service';
import { SECURE_KEYS } from '../platform/key_value_storage';
import { resetPlatformFakes } from '../platform/fakes/platform_journal';
import { screenAnalyticsFake } from '../platform/fakes/screen_analytics';

/**
 * Puts everything that lives for a process back to a first start: nothing
 * stored, store and tables closed, no root shown, platform fakes reset.
 */
export async function freshProcess(): Promise<void> {
  await PreferenceUtils.flush();
  PreferenceUtils.resetForTesting();
  LocalizationWrapper.resetForTesting();
  resetAppForTesting();
  resetMainForTesting();
  WebService.context = undefined;
  WebService.onUnauthorized = undefined;
  resetPlatformFakes();
  Analytics.resetForTesting();
  screenAnalyticsFake.reset();
  await AsyncStorage.clear();
  for (const key of SECURE_KEYS) await SecureStore.deleteItemAsync(key);
}

/** Stores preferences as an earlier run would have left them. */
export async function storedBefore(values: Record<string, string | number>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    if (SECURE_KEYS.includes(key)) await SecureStore.setItemAsync(key, JSON.stringify(value));
    else await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}
