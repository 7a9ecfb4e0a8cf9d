/*
 * Simulates playback with React state alone. The hook's controls journal each request and merge
 * the change into that state, which rerenders the component with a new playback object; no time
 * passes by itself, so position moves only through `seekTo`.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  NO_PLAYBACK,
  type VideoPlayback,
  type VideoPlaybackState,
  type VideoPlayerService,
  type VideoViewProps,
} from '../video_player.types';
import { platformJournal } from './platform_journal';

/** A player for tests: it records what was asked of it and is ready at once with 60 seconds. */
function usePlayback(url: string): VideoPlayback {
  // Runs once per mount: an empty url starts not ready with duration 0.
  const [state, setState] = useState<VideoPlaybackState>(() => ({
    ...NO_PLAYBACK,
    ready: url !== '',
    duration: url === '' ? 0 : 60,
  }));
  return useMemo(() => {
    // Merging into the latest state lets calls in one tick add up: `play()` then `setRate(2)` ends
    // with playing true and rate 2.
    const change = (part: Partial<VideoPlaybackState>) =>
      setState((shown) => ({ ...shown, ...part }));
    return {
      state,
      handle: url,
      play: () => {
        platformJournal.record('videoPlayer', 'play', url);
        change({ playing: true });
      },
      pause: () => {
        platformJournal.record('videoPlayer', 'pause', url);
        change({ playing: false });
      },
      setRate: (rate: number) => {
        platformJournal.record('videoPlayer', 'setRate', rate);
        change({ rate });
      },
      seekTo: (seconds: number) => {
        platformJournal.record('videoPlayer', 'seekTo', seconds);
        // Not limited to the duration: `seekTo(90)` gives position 90 of 60.
        change({ position: seconds });
      },
    };
  }, [state, url]);
}

function FakeVideoView({ playback, testID }: VideoViewProps) {
  return <View testID={testID} accessibilityLabel={String(playback.handle)} />;
}

export const videoPlayer: VideoPlayerService = { usePlayback, View: FakeVideoView };

export * from '../video_player.types';
