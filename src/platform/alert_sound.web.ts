import type { AlertSound } from './alert_sound.types';

/** The web build gets no background push messages, so it never sounds the alert. */
export const alertSound: AlertSound = {
  async play() {
    console.info('[alert sound] not played in the browser');
  },
};
export * from './alert_sound.types';
