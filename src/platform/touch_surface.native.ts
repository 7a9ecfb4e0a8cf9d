import type { TouchSurface } from './touch_surface.types';

/** On the phone a view that answers the touch keeps its drags. */
export const touchSurface: TouchSurface = { style: {} };

export * from './touch_surface.types';
