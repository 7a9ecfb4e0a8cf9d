import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers ring a focused input with their own outline; the app's fields
 * show focus through their underline. React Native's style types do not know
 * the value "none", which only the web build reads.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
