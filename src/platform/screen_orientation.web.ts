import type { ScreenOrientation } from './screen_orientation.types';

/**
 * Browsers allow an orientation lock only in full screen, and the page is laid
 * out for a portrait phone anyway: nothing to do.
 */
export const screenOrientation: ScreenOrientation = {
  async lockPortraitUp() {
    console.info('[orientation] portrait lock is not applied in the browser');
  },
};
export * from './screen_orientation.types';
