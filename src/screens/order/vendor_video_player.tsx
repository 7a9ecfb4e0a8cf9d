/*
 * Plays one video by its address and draws its own controls over the picture. A single playback
 * object is created for the address and handed down; the controls call it to play, pause, seek or
 * change speed, and read its state back to draw themselves. Only the caption offset, the open menu
 * and the measured bar width are held as local state. Layers depend on render order: the picture
 * comes first, then the tap area, the menus and the progress bar, so the later ones receive their
 * own touches.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/theme';
import { accessibilityText } from '../../localization/accessibility_texts';
import { touchSurface } from '../../platform/touch_surface';
import { videoPlayer, type VideoPlayback } from '../../platform/video_player';
import { AppImage, Glyph } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { TapArea } from '../../widgets/general/tap_area';
import { useCloseThisPage } from '../root_pages';
import {
  CAPTION_OFFSETS,
  captionOffsetLabel,
  PLAYBACK_SPEEDS,
  playbackSpeedLabel,
  progressShare,
} from './video_controls';

/**
 * Shared by the header, its curve image and the menus, which start 8 below it at 168; changing it
 * moves all three together.
 */
const HEADER_HEIGHT = 160;

/**
 * The video page: one order video with its controls (play and pause by a
 * tap, caption offset, playback speed, progress). It opens paused, pauses
 * while the app is in the background and plays on when it comes back if it
 * was playing.
 */
export function VendorVideoPlayer({ url }: { url: string }) {
  const close = useCloseThisPage();
  const insets = useSafeAreaInsets();
  // Follows the window, so after a rotation the curve is stretched to the new width while its
  // height stays 160.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="vendor-video-player">
      <View style={styles.body}>
        <VideoForAndroid url={url} />
        <View style={styles.header}>
          <View style={styles.curve}>
            <AppImage
              fileName="profile-curve.svg"
              width={width}
              height={HEADER_HEIGHT}
              preserveAspectRatio="none"
            />
          </View>
          <TapArea
            onPress={() => close()}
            accessibilityLabel={accessibilityText('close')}
            style={styles.close}
            testID="video-close"
          >
            <Glyph name="cross" size={50} color={AppColors.white} />
          </TapArea>
        </View>
      </View>
    </View>
  );
}

/** The video with its controls, laid out left to right in every language. */
function VideoForAndroid({ url }: { url: string }) {
  const playback = videoPlayer.usePlayback(url);
  // Must be called on each render with the current playback, because the hook copies it for its
  // listener.
  usePauseInBackground(playback);
  const [captionOffset, setCaptionOffset] = useState(0);
  return (
    <View style={styles.video} testID="video-for-android">
      <videoPlayer.View playback={playback} style={styles.picture} testID="video-view" />
      <ControlsOverlay
        playback={playback}
        captionOffset={captionOffset}
        onCaptionOffset={setCaptionOffset}
      />
      <ProgressBar playback={playback} />
    </View>
  );
}

/** Paused while the app is away; played on at its return when it was playing. */
function usePauseInBackground(playback: VideoPlayback): void {
  // The app state listener below is registered once and would otherwise keep the playback of the
  // first render, with its old playing state.
  const latest = useRef(playback);
  // Without a dependency list this runs after every render, so the ref follows the newest
  // playback.
  useEffect(() => {
    latest.current = playback;
  });
  useEffect(() => {
    // Lives in the effect's closure, as long as the subscription does; changing it needs no
    // render.
    let resume = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const current = latest.current;
      if (next === 'active') {
        // A video the user had paused before leaving has resume false and stays paused on return.
        if (resume) current.play();
        // Cleared after use, so one interruption causes at most one restart.
        resume = false;
      } else if (next === 'background' || next === 'inactive') {
        // Leaving can arrive as two events, inactive and then background. The first sets resume
        // and pauses; the second finds the video paused and leaves resume true, because there is
        // no branch that clears it here.
        if (current.state.playing) {
          resume = true;
          current.pause();
        }
      }
    });
    return () => subscription.remove();
  }, []);
}

type OpenMenu = 'caption' | 'speed' | undefined;

function ControlsOverlay({
  playback,
  captionOffset,
  onCaptionOffset,
}: {
  playback: VideoPlayback;
  captionOffset: number;
  onCaptionOffset: (milliseconds: number) => void;
}) {
  // One value for both menus means at most one is open: choosing the speed button while the
  // caption menu shows swaps them.
  const [menu, setMenu] = useState<OpenMenu>(undefined);
  // Read from the player instead of a local copy, so the icon and the speed label show what the
  // player reports.
  const { playing, rate } = playback.state;
  // A tap on the picture both closes an open menu and switches between play and pause.
  const toggle = () => {
    setMenu(undefined);
    if (playing) playback.pause();
    else playback.play();
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <TapArea
        onPress={toggle}
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        style={[StyleSheet.absoluteFill, styles.tapLayer, playing ? null : styles.veil]}
        testID="video-toggle"
      >
        {playing ? null : (
          <Glyph
            name="play"
            size={100}
            color={AppColors.white}
            accessibilityLabel="Play"
            testID="video-play-icon"
          />
        )}
      </TapArea>
      <View style={[styles.menuPlace, styles.menuLeft]}>
        <MenuButton
          tooltip="Caption Offset"
          label={captionOffsetLabel(captionOffset)}
          open={menu === 'caption'}
          onPress={() => setMenu(menu === 'caption' ? undefined : 'caption')}
          testID="video-caption-offset"
        />
        {menu === 'caption' ? (
          <MenuEntries
            values={CAPTION_OFFSETS}
            current={captionOffset}
            label={captionOffsetLabel}
            onChoose={(value) => {
              // Closes the menu first; the chosen offset goes up to the parent, which passes it
              // back as the current value for the label and the tick.
              setMenu(undefined);
              onCaptionOffset(value);
            }}
            testID="video-caption-offset"
          />
        ) : null}
      </View>
      <View style={[styles.menuPlace, styles.menuRight]}>
        <MenuButton
          tooltip="Playback speed"
          label={playbackSpeedLabel(rate)}
          open={menu === 'speed'}
          onPress={() => setMenu(menu === 'speed' ? undefined : 'speed')}
          testID="video-speed"
        />
        {menu === 'speed' ? (
          <MenuEntries
            values={PLAYBACK_SPEEDS}
            current={rate}
            label={playbackSpeedLabel}
            onChoose={(value) => {
              setMenu(undefined);
              // No local state is set here; the label and tick change once the playback state
              // carries the new rate.
              playback.setRate(value);
            }}
            testID="video-speed"
          />
        ) : null}
      </View>
    </View>
  );
}

function MenuButton({
  tooltip,
  label,
  open,
  onPress,
  testID,
}: {
  tooltip: string;
  label: string;
  open: boolean;
  onPress: () => void;
  /**
   * The same base name is given to the button and its list, which adds a suffix of its own.
   */
  testID: string;
}) {
  return (
    <TapArea
      onPress={onPress}
      accessibilityLabel={`${tooltip}: ${label}`}
      expanded={open}
      style={styles.menuButton}
      testID={testID}
    >
      <AppText text={label} color={AppColors.white} style={styles.menuLabel} />
    </TapArea>
  );
}

function MenuEntries({
  values,
  current,
  label,
  onChoose,
  testID,
}: {
  values: readonly number[];
  /**
   * Compared strictly with the entries, so a value that is not in the list leaves all of them
   * unticked.
   */
  current: number;
  label: (value: number) => string;
  onChoose: (value: number) => void;
  /**
   * Base for derived ids: with video-speed the list becomes video-speed-menu and the entry 1.5
   * becomes video-speed-1.5. The speed 1.0 prints as 1, giving video-speed-1.
   */
  testID: string;
}) {
  return (
    <View style={styles.menu} accessibilityRole="menu" testID={`${testID}-menu`}>
      {values.map((value) => {
        const chosen = value === current;
        return (
          <TapArea
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="menuitem"
            accessibilityLabel={label(value)}
            checked={chosen}
            style={styles.entry}
            testID={`${testID}-${value}`}
          >
            <View style={styles.mark}>
              {chosen ? <Glyph name="check" size={16} color={AppColors.black} /> : null}
            </View>
            <AppText text={label(value)} color={AppColors.black} style={styles.entryText} />
          </TapArea>
        );
      })}
    </View>
  );
}

/** Played, buffered and the rest; a drag along it moves the position. */
function ProgressBar({ playback }: { playback: VideoPlayback }) {
  // Zero until the first layout; seeking does nothing before then.
  const [width, setWidth] = useState(0);
  const { position, buffered, duration } = playback.state;
  // Serves both the first touch and each move, so a tap jumps to a position and a drag keeps
  // updating it.
  const seek = (event: GestureResponderEvent) => {
    // Written as a negated comparison so that a NaN duration is refused along with zero and
    // negative ones.
    if (width <= 0 || !(duration > 0)) return;
    // On a bar 300 wide, a touch at 75 in a 120 second video gives a share of 0.25 and seeks to 30
    // seconds. The share is held between 0 and 1, so a drag past either end stops at the start or
    // the end.
    playback.seekTo(progressShare(event.nativeEvent.locationX, width) * duration);
  };
  return (
    <View
      style={[styles.progress, touchSurface.style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityText('videoProgress')}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      testID="video-progress"
    >
      <View style={[styles.buffered, { width: `${progressShare(buffered, duration) * 100}%` }]} />
      <View
        style={[styles.played, { width: `${progressShare(position, duration) * 100}%` }]}
        testID="video-progress-played"
      />
    </View>
  );
}

/**
 * The video style fixes left to right, so the bar fills from the left in Arabic too, matching the
 * seek arithmetic. The picture and the controls are positioned absolutely, which leaves the
 * progress bar as the only child in the flow, and flex-end puts it at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.accent },
  body: { flex: 1, backgroundColor: AppColors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  curve: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  close: { position: 'absolute', top: 8, start: 12, padding: 4 },
  video: { flex: 1, direction: 'ltr', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tapLayer: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.26)' },
  menuPlace: { position: 'absolute', top: HEADER_HEIGHT + 8 },
  menuLeft: { left: 8, alignItems: 'flex-start' },
  menuRight: { right: 8, alignItems: 'flex-end' },
  menuButton: { paddingHorizontal: 16, paddingVertical: 12 },
  menuLabel: { fontSize: 14 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  mark: { width: 24 },
  entryText: { fontSize: 14 },
  progress: {
    height: 8,
    marginTop: 5,
    backgroundColor: 'rgba(200,200,200,0.5)',
    overflow: 'hidden',
  },
  buffered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(50,50,200,0.2)',
  },
  played: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,0,0,0.7)',
  },
});
