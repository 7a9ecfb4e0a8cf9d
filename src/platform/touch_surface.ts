// Type-checking entry: the bundler picks touch_surface.native.ts or .web.ts.
export * from './touch_surface.types';
export { touchSurface } from './touch_surface.web';
