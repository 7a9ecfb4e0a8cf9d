/*
 * Journals a portrait lock and remembers it in `locked` until a platform reset.
 */
import type { ScreenOrientation } from '../screen_orientation.types';
import { platformJournal } from './platform_journal';

export const screenOrientation: ScreenOrientation & { locked: boolean } = {
  locked: false,
  async lockPortraitUp() {
    platformJournal.record('screenOrientation', 'lockPortraitUp');
    // `this` is the exported object, so call the method on it, not detached.
    this.locked = true;
  },
};
platformJournal.onReset(() => {
  screenOrientation.locked = false;
});
export * from '../screen_orientation.types';
