import { Platform } from 'react-native';

// The one place outside the platform files that asks which platform this is;
// lint keeps `Platform.OS` out of the rest of the app. Read on each call, so a
// test that switches the platform is seen.

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}
