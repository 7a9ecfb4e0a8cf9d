import type { ViewStyle } from 'react-native';

import type { TouchSurface } from './touch_surface.types';

// Without it a browser in phone mode pans the page on a sideways drag, or
// goes back a page when the drag starts at the edge, and the app's own
// responder never sees the move. React Native for the web passes the style on.
const noBrowserGesture = { touchAction: 'none' } as ViewStyle;

export const touchSurface: TouchSurface = { style: noBrowserGesture };

export * from './touch_surface.types';
