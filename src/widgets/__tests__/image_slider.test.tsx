/*
 * Exercises a full picture viewer: its pager, arrows, dots, loading ring, failure mark and back
 * arrow. Arrow presses and pager scrolls both move one current position, which the tests read from
 * the marked dot. The pager needs a layout event before it knows its page width, so the tests draw
 * it through a helper that sends one. Timers are faked during each test because the pager
 * schedules work of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../constants/theme';
import { useLanguageForTest } from '../../testing/language';
import { LoaderRing } from '../general/loader_ring';
import { CURRENT_DOT_COLOR, ImageSlider, clampIndex } from '../image_slider';

/**
 * Takes the element type from the query's return type, which avoids importing it from another
 * package.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const IMAGES = [1, 2, 3, 4, 5].map((n) => ({ imageUrl: `https://media.test/p${n}.jpg` }));

/** The position of the marked dot among all dots. */
function markedDot(): number {
  // The pattern matches plain and current dots alike, in drawing order, so the index is the page
  // number counted from 0. Without a marked dot the result is -1.
  const dots = screen.getAllByTestId(/^image-slider-dot/).map((dot) => dot.props.testID as string);
  return dots.indexOf('image-slider-dot-current');
}

const picture = (page: number) =>
  screen.getByTestId(`image-slider-page-${page}`).findByProps({ testID: 'image-slider-picture' });
/**
 * Takes the first match of a list, so a ring that is gone gives undefined, where the lookup used
 * for pictures would throw.
 */
const pageRing = (page: number) =>
  screen
    .getByTestId(`image-slider-page-${page}`)
    .findAll((node: ReactTestInstance) => node.props.testID === 'image-slider-loading')[0];

function renderSlider(currentIndex: number, onBack = jest.fn()) {
  render(<ImageSlider images={IMAGES} currentIndex={currentIndex} onBack={onBack} />);
  // The pager takes its width from the layout.
  fireEvent(screen.getByTestId('image-slider-pages'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
  });
  return onBack;
}

beforeEach(async () => {
  // The language is awaited while real timers still run; the fake ones are installed after it.
  await useLanguageForTest('en');
  jest.useFakeTimers();
});

afterEach(() => {
  // The pager renders its cells on timers of its own.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ImageSlider', () => {
  it('opened on the third of five pictures marks the third dot', () => {
    renderSlider(2);
    expect(markedDot()).toBe(2);
    expect(screen.getAllByTestId(/^image-slider-dot/)).toHaveLength(5);
    const current = flat(screen.getByTestId('image-slider-dot-current').props.style);
    expect(current).toMatchObject({ width: 8, height: 8, backgroundColor: CURRENT_DOT_COLOR });
    expect(CURRENT_DOT_COLOR).toBe(AppColors.black);
    // The first plain dot shows the colour of the unmarked ones, which must differ from the
    // current dot's.
    expect(flat(screen.getAllByTestId('image-slider-dot')[0]?.props.style).backgroundColor).toBe(
      AppColors.accent,
    );
  });

  it('steps with the arrows within the list', () => {
    renderSlider(0);
    fireEvent.press(screen.getByTestId('image-slider-previous'));
    expect(markedDot()).toBe(0);
    fireEvent.press(screen.getByTestId('image-slider-next'));
    expect(markedDot()).toBe(1);
    // Six more presses from page 1 stop at 4, the last page. The single step back then gives 3, so
    // the surplus presses were not counted.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('image-slider-next'));
    expect(markedDot()).toBe(4);
    fireEvent.press(screen.getByTestId('image-slider-previous'));
    expect(markedDot()).toBe(3);
  });

  it('marks the page the pager reports once it has snapped', () => {
    renderSlider(0);
    const pager = screen.getByTestId('image-slider-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 390, height: 600 },
          contentSize: { width: 390 * 5, height: 600 },
        },
      });
    // At 390 a page, 500 lies between the second and third page, so the mark has to stay where it
    // is.
    scrollTo(500);
    expect(markedDot()).toBe(0);
    // 780 is exactly two pages of 390, so the pager rests on index 2.
    scrollTo(780);
    expect(markedDot()).toBe(2);
  });

  it('shows the info mark for a picture that fails to load', () => {
    renderSlider(0);
    fireEvent(picture(0), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image-slider-failed')).toBeTruthy();
  });

  it('shows a ring while loading, with the share received when the size is known', () => {
    renderSlider(0);
    expect(pageRing(0)).toBeDefined();
    // 25 of 100 bytes received has to reach the ring as the share 0.25.
    fireEvent(picture(0), 'progress', { loaded: 25, total: 100 });
    const ring = screen
      .getByTestId('image-slider-page-0')
      .findAll((node: ReactTestInstance) => node.type === LoaderRing)[0];
    expect(ring?.props.progress).toBe(0.25);
    // Once the picture has loaded, the ring must be removed and not merely filled.
    fireEvent(picture(0), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
    });
    expect(pageRing(0)).toBeUndefined();
  });

  it('the back arrow closes it with the result true', () => {
    // The caller learns of the closing through this callback and gets true as its result.
    const onBack = renderSlider(1);
    fireEvent.press(screen.getByTestId('image-slider-back'));
    expect(onBack).toHaveBeenCalledWith(true);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s puts the back arrow 20 from the %s', async (lang, side) => {
    await useLanguageForTest(lang);
    renderSlider(0);
    expect(flat(screen.getByTestId('image-slider-back').props.style)[side]).toBe(20);
  });

  // Too large an index falls back to the last entry, a negative one to the first. An empty list
  // gives 0 and not -1, and a value that is not a number gives 0 too.
  it.each([
    [7, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
    [Number.NaN, 3, 0],
  ])('keeps the position %d inside a list of %d (%d)', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });

  it('opened past the end marks the last dot', () => {
    // Index 9 in a list of five is brought back to 4, so a stale position still opens on a
    // picture.
    renderSlider(9);
    expect(markedDot()).toBe(4);
  });
});
