import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import {
  NO_PLAYBACK,
  type VideoPlayback,
  type VideoPlaybackState,
  type VideoPlayerService,
  type VideoViewProps,
} from './video_player.types';

/** The player is the library's own mutable object: speed and position are set on it. */
function setPlayerRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

function setPlayerTime(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * The video page's player on expo-video, which draws a native player on the
 * phone and an HTML5 video on the web. The web form never reports the
 * source as loaded, so the duration is read once the status is ready.
 */
function usePlayback(url: string): VideoPlayback {
  const player = useVideoPlayer(url === '' ? null : { uri: url }, (made) => {
    made.loop = false;
    made.audioMixingMode = 'mixWithOthers';
    made.staysActiveInBackground = false;
    made.timeUpdateEventInterval = 0.25;
  });
  const [state, setState] = useState<VideoPlaybackState>(NO_PLAYBACK);

  useEffect(() => {
    const change = (part: Partial<VideoPlaybackState>) =>
      setState((shown) => ({ ...shown, ...part }));
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') change({ ready: true, duration: player.duration || 0 });
      }),
      player.addListener('playingChange', ({ isPlaying }) => change({ playing: isPlaying })),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        change({ rate: playbackRate }),
      ),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        change({
          position: currentTime,
          buffered: Math.max(bufferedPosition, 0),
          duration: player.duration || 0,
        }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return useMemo(
    () => ({
      state,
      handle: player,
      play: () => player.play(),
      pause: () => player.pause(),
      setRate: (rate: number) => {
        setPlayerRate(player, rate);
        setState((shown) => ({ ...shown, rate }));
      },
      seekTo: (seconds: number) => {
        setPlayerTime(player, seconds);
        setState((shown) => ({ ...shown, position: seconds }));
      },
    }),
    [player, state],
  );
}

function PlaybackView({ playback, style, testID }: VideoViewProps) {
  return (
    <VideoView
      player={playback.handle as VideoPlayer}
      // The web form draws a bare <video>, which keeps its own small size
      // unless told to fill the box it is placed in.
      style={[styles.fill, style]}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export const videoPlayer: VideoPlayerService = { usePlayback, View: PlaybackView };

export * from './video_player.types';
