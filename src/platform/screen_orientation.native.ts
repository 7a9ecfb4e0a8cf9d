/*
 * Locks the screen to upright portrait through Expo; callers get the lock call's own promise.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './screen_orientation.types';

export const screenOrientation: ScreenOrientation = {
  lockPortraitUp: () => lockAsync(OrientationLock.PORTRAIT_UP),
};
export * from './screen_orientation.types';
