/**
 * Whether the app draws the library's own sheet instead of the platform's:
 * iOS shows its native action sheet, Android and the web get the library's
 * drawn one whatever this says. Tests draw the library's sheet, so that its
 * entries can be found and pressed.
 */
export const customActionSheet = false;
