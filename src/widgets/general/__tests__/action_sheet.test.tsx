import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalHelper } from '../../../localization/local_helper';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import {
  ActionSheetHost,
  FIXED_CANCEL_LABEL,
  showMediaSourceSheet,
  showMediaTypeSheet,
} from '../action_sheet';
import { passTime, useFakeClock } from '../../../testing/fake_clock';

const text = LocalHelper.value;

/** Lets the sheet slide in or out: it takes no press while it moves. */
const slide = () => passTime(400);

// The slides are counted on a fake clock.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/** Presses an entry of the open sheet; the sheet reports the choice once it has slid out. */
async function choose(label: string) {
  await slide();
  fireEvent.press(screen.getByText(label));
  await slide();
}

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

describe('the media sheets', () => {
  it.each([
    ['btn_media_source_gallery', 'gallery'],
    ['btn_media_source_camera', 'camera'],
  ] as const)('answers the source of %s', async (key, source) => {
    render(<ActionSheetHost />);
    let answer: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      answer = showMediaSourceSheet(text('btn_media_source_cancel'));
    });
    expect(await screen.findByText(text('pop_media_source'))).toBeTruthy();
    expect(screen.getByText(text('btn_media_source_cancel'))).toBeTruthy();
    await choose(text(key));
    await expect(answer).resolves.toBe(source);
  });

  it('answers nothing for its cancel entry, which reads the label the page gives', async () => {
    render(<ActionSheetHost />);
    let answer: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      answer = showMediaSourceSheet(FIXED_CANCEL_LABEL);
    });
    await choose('Cancel');
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    ['btn_media_type_image', 'picture'],
    ['btn_media_type_video', 'video'],
    [undefined, undefined],
  ] as const)('the media-type sheet answers %s as %s', async (key, kind) => {
    render(<ActionSheetHost />);
    let answer: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      answer = showMediaTypeSheet();
    });
    expect(await screen.findByText(text('pop_media_type'))).toBeTruthy();
    await choose(key === undefined ? FIXED_CANCEL_LABEL : text(key));
    await expect(answer).resolves.toBe(kind);
  });

  it('shows its texts in the current language', async () => {
    const english = text('pop_media_source');
    await LocalizationWrapper.setLocale('ar');
    try {
      render(<ActionSheetHost />);
      act(() => {
        void showMediaSourceSheet();
      });
      expect(text('pop_media_source')).not.toBe(english);
      expect(await screen.findByText(text('pop_media_source'))).toBeTruthy();
      expect(screen.getByText(text('btn_media_source_camera'))).toBeTruthy();
    } finally {
      await LocalizationWrapper.setLocale('en');
    }
  });

  it('answers nothing at once when no host is mounted', async () => {
    await expect(showMediaSourceSheet()).resolves.toBeUndefined();
  });

  it('opens one sheet at a time: a second call while one is open answers nothing', async () => {
    render(<ActionSheetHost />);
    let first: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      first = showMediaSourceSheet();
    });
    await expect(showMediaTypeSheet()).resolves.toBeUndefined();
    await choose(text('btn_media_source_camera'));
    await expect(first).resolves.toBe('camera');
    // Once it has closed, the next sheet opens.
    let next: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      next = showMediaTypeSheet();
    });
    await choose(text('btn_media_type_video'));
    await expect(next).resolves.toBe('video');
  });

  it('answers nothing for a sheet left open when its host goes', async () => {
    const { unmount } = render(<ActionSheetHost />);
    let answer: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      answer = showMediaSourceSheet();
    });
    unmount();
    await expect(answer).resolves.toBeUndefined();
  });
});
