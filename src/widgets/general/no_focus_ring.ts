import type { TextStyle } from 'react-native';
import { isWeb } from '../../platform/platform_kind';

/**
 * Browsers ring a focused input with their own outline; the app's fields
 * show focus through their underline. React Native's style types do not know
 * the value "none", which only the web build reads.
 */
export const noFocusRing: TextStyle = isWeb()
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : {};
