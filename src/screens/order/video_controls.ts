/**
 * The choices of the video page's two menus and how their buttons read
 * (always in English, as the player's own texts).
 */

/** Caption offsets, in milliseconds. */
export const CAPTION_OFFSETS: readonly number[] = [
  -10000, -3000, -1500, -250, 0, 250, 1500, 3000, 10000,
];

/** Playback speeds. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0];

/** "250ms", "-1500ms", "0ms". */
export function captionOffsetLabel(milliseconds: number): string {
  return `${Math.trunc(milliseconds)}ms`;
}

/** "1.0x", "0.25x", "10.0x": a whole speed keeps one decimal. */
export function playbackSpeedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The share of the bar a position fills, from 0 to 1 (0 while the length is unknown). */
export function progressShare(seconds: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(seconds)) return 0;
  return Math.min(Math.max(seconds / duration, 0), 1);
}
