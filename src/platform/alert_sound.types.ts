/** The shipped alert sound (assets/alert_sound.mp3). */
export interface AlertSound {
  /** Plays the sound once; resolves when playback has started. */
  play(): Promise<void>;
}
