import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { platformJournal, resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { Routes } from '../../../constants/global';
import { VendorVideoPlayer } from '../vendor_video_player';
import { captionOffsetLabel, playbackSpeedLabel, progressShare } from '../video_controls';

const VIDEO = 'http://127.0.0.1:1/media/customer_video.mp4';

beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
});
afterEach(() => jest.restoreAllMocks());

const calls = () => platformJournal.of('videoPlayer').map((call) => [call.method, ...call.args]);

const playIconShown = () =>
  screen.queryAllByTestId('video-play-icon', { includeHiddenElements: true }).length > 0;

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The app state listeners the page added, to play the app going away and back. */
function appStateListeners(): ((state: AppStateStatus) => void)[] {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return listeners;
}

describe('the video controls', () => {
  it.each([
    [0, '0ms'],
    [-10000, '-10000ms'],
    [250, '250ms'],
  ])('offset %p reads %p', (value, label) => expect(captionOffsetLabel(value)).toBe(label));

  it.each([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.5, '1.5x'],
    [10, '10.0x'],
  ])('speed %p reads %p', (value, label) => expect(playbackSpeedLabel(value)).toBe(label));

  it.each([
    [30, 60, 0.5],
    [90, 60, 1],
    [-1, 60, 0],
    [5, 0, 0],
    [Number.NaN, 60, 0],
  ])('%p of %p fills %p of the bar', (seconds, duration, share) =>
    expect(progressShare(seconds, duration)).toBe(share),
  );
});

describe('the video page', () => {
  it('opens paused with the play icon; a tap plays, another pauses', async () => {
    await renderScreen(<VendorVideoPlayer url={VIDEO} />);
    expect(playIconShown()).toBe(true);
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1.0x');
    expect(screen.getByTestId('video-caption-offset')).toHaveTextContent('0ms');
    expect(calls()).toEqual([]);
    await press('video-toggle');
    expect(calls()).toEqual([['play', VIDEO]]);
    expect(screen.getByTestId('video-toggle').props.accessibilityLabel).toBe('Pause');
    expect(playIconShown()).toBe(false);
    await press('video-toggle');
    expect(calls()).toEqual([
      ['play', VIDEO],
      ['pause', VIDEO],
    ]);
  });

  it('a speed chosen while paused stays paused and is marked in its menu', async () => {
    await renderScreen(<VendorVideoPlayer url={VIDEO} />, { language: 'ar' });
    await press('video-speed');
    expect(screen.getByTestId('video-speed-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('video-speed-2');
    expect(calls()).toEqual([['setRate', 2]]);
    // The player's texts are English whatever the language.
    expect(screen.getByTestId('video-speed')).toHaveTextContent('2.0x');
    expect(playIconShown()).toBe(true);
    await press('video-speed');
    expect(screen.getByTestId('video-speed-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    ['en', 'Video progress'],
    ['ar', 'تقدم الفيديو'],
  ] as const)(
    'in %s the menu buttons tell whether they are open and the progress is named',
    async (language, progress) => {
      await renderScreen(<VendorVideoPlayer url={VIDEO} />, { language });
      const speed = { name: 'Playback speed: 1.0x' };
      expect(screen.getByRole('button', { ...speed, expanded: false })).toBeTruthy();
      await press('video-speed');
      expect(screen.getByRole('button', { ...speed, expanded: true })).toBeTruthy();
      expect(screen.getAllByRole('menuitem')).toHaveLength(8);
      expect(
        screen.getByRole('button', { name: 'Caption Offset: 0ms', expanded: false }),
      ).toBeTruthy();
      expect(screen.getByRole('progressbar', { name: progress })).toBeTruthy();
    },
  );

  it('a caption offset only changes its button', async () => {
    await renderScreen(<VendorVideoPlayer url={VIDEO} />);
    await press('video-caption-offset');
    await press('video-caption-offset--1500');
    expect(screen.getByTestId('video-caption-offset')).toHaveTextContent('-1500ms');
    expect(calls()).toEqual([]);
  });

  it('pauses in the background and plays on at the return only when it was playing', async () => {
    const listeners = appStateListeners();
    await renderScreen(<VendorVideoPlayer url={VIDEO} />);
    const toState = async (state: AppStateStatus) =>
      act(async () => listeners.forEach((listener) => listener(state)));
    await press('video-toggle');
    await toState('background');
    await toState('active');
    expect(calls().map(([method]) => method)).toEqual(['play', 'pause', 'play']);
    await press('video-toggle');
    await toState('background');
    await toState('active');
    expect(calls().map(([method]) => method)).toEqual(['play', 'pause', 'play', 'pause']);
  });

  it('an empty address opens an empty view that can be closed', async () => {
    const { closed } = await renderScreen(<VendorVideoPlayer url="" />);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    await press('video-close');
    await closed;
    expect(routeNames()).toEqual([Routes.home]);
  });
});
