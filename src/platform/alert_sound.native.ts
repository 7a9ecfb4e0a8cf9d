import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AlertSound } from './alert_sound.types';

const ALERT_SOUND = require('../../assets/alert_sound.mp3');

/** Created on first use and kept for the life of the JavaScript context. */
let player: AudioPlayer | undefined;

/** How long to wait for playback to start before giving up on this run. */
const START_TIMEOUT_MS = 10_000;

export const alertSound: AlertSound = {
  play() {
    player ??= createAudioPlayer(ALERT_SOUND);
    const current = player;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        subscription.remove();
        reject(new Error('The alert sound did not start playing'));
      }, START_TIMEOUT_MS);
      const subscription = current.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.playing) return;
        clearTimeout(timer);
        subscription.remove();
        resolve();
      });
      void current.seekTo(0).catch(() => undefined);
      current.play();
    });
  },
};
export * from './alert_sound.types';
