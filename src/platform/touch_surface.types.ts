import type { ViewStyle } from 'react-native';

/** The style of a view whose drags the app reads itself (a seek bar, a pulled list). */
export interface TouchSurface {
  /** Keeps the platform from taking a drag on the view for its own scroll or back swipe. */
  readonly style: ViewStyle;
}
