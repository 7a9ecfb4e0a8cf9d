import type { AlertSound } from '../alert_sound.types';
import { platformJournal } from './platform_journal';

/** Records each play; `failure`, when set, makes playback fail. */
export const alertSound: AlertSound & { failure: Error | undefined } = {
  failure: undefined,
  async play() {
    platformJournal.record('alertSound', 'play');
    if (this.failure) throw this.failure;
  },
};
platformJournal.onReset(() => {
  alertSound.failure = undefined;
});
export * from '../alert_sound.types';
