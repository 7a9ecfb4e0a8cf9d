import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferenceUtils } from '../helpers/preference_utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { buildRoot } from '../main';

/**
 * Opens the store as start-up does and renders the application root (the
 * localization wrapper holding `GodFather` holding `MyApp`), without the
 * rest of start-up. Resolves once the root's first page is on screen.
 */
export async function renderRoot(): Promise<void> {
  await LocalizationWrapper.init();
  await PreferenceUtils.init();
  await LocalizationWrapper.start(PreferenceUtils.getDefaultLanguage());
  render(<SafeAreaProvider>{buildRoot()}</SafeAreaProvider>);
  await screen.findByTestId('home-frame');
  await settleRoot();
}

/** Lets the root's started work (the notification registration) run its course. */
export async function settleRoot(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
