import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceUtils } from '../preference_utils';

describe('PreferenceUtils', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceUtils.resetForTesting();
  });

  it('answers reads with the default before the store is open', () => {
    expect(PreferenceUtils.getString('lastNotification', '---Null---')).toBe('---Null---');
    expect(PreferenceUtils.getInt()).toBeUndefined();
  });

  it('shows a write to reads at once and keeps the order of writes after a reload', async () => {
    await PreferenceUtils.init();
    void PreferenceUtils.setString('translations', '{"a":"1"}');
    void PreferenceUtils.setString('translations', '{"a":"2"}');
    void PreferenceUtils.setInt(42);
    await Promise.resolve();
    await PreferenceUtils.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await PreferenceUtils.flush();
    expect(PreferenceUtils.getString('translations')).toBe('{"a":"2"}');
    expect(PreferenceUtils.getInt()).toBe(42);

    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
    expect(PreferenceUtils.getString('translations')).toBe('{"a":"2"}');
    expect(PreferenceUtils.getInt()).toBe(42);
  });

  it('clears everything, the language included', async () => {
    await PreferenceUtils.init();
    await PreferenceUtils.setDefaultLanguage('ar');
    expect(PreferenceUtils.isArabicDefault()).toBe(true);
    await PreferenceUtils.clearAll();
    expect(PreferenceUtils.getString('current_lang')).toBeUndefined();
  });
});
