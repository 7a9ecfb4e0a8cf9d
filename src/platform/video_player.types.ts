import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page shows of a network video's playback. */
export interface VideoPlaybackState {
  /** The video plays (false while paused, loading or ended). */
  playing: boolean;
  /** The playback speed, 1 for normal. */
  rate: number;
  /** Seconds played. */
  position: number;
  /** Seconds buffered ahead, as a position. */
  buffered: number;
  /** Seconds in all; 0 until the video is ready. */
  duration: number;
  /** The video has loaded far enough to play. */
  ready: boolean;
}

/**
 * One network video: paused at opening, its sound mixed with that of other
 * apps, never playing in the background by itself.
 */
export interface VideoPlayback {
  state: VideoPlaybackState;
  play(): void;
  pause(): void;
  /** The speed of this and later playback; the video stays paused if it was. */
  setRate(rate: number): void;
  seekTo(seconds: number): void;
  /** What the view needs to draw this playback; opaque to the page. */
  readonly handle: unknown;
}

export interface VideoViewProps {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The network video player of the video page. */
export interface VideoPlayerService {
  /** A playback of the address for the life of the calling component (a hook); '' plays nothing. */
  usePlayback(url: string): VideoPlayback;
  /** The picture, at the video's aspect ratio inside its box, without controls of its own. */
  View: ComponentType<VideoViewProps>;
}

export const NO_PLAYBACK: VideoPlaybackState = {
  playing: false,
  rate: 1,
  position: 0,
  buffered: 0,
  duration: 0,
  ready: false,
};
