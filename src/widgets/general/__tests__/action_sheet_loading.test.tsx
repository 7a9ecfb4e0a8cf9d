import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalHelper } from '../../../localization/local_helper';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { passTime, useFakeClock } from '../../../testing/fake_clock';
import { ActionSheetHost, showMediaTypeSheet } from '../action_sheet';

// The sheet's module cannot be fetched the first time it is asked for (the
// connection lost), and loads at the next try.
let mockAttempts = 0;
jest.mock('../action_sheet_provider', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('the chunk could not be fetched');
  return jest.requireActual('../action_sheet_provider');
});

beforeAll(() => LocalizationWrapper.preload('en'));

// The sheet's slides are counted on a fake clock.
const slide = () => passTime(400);
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

it('answers nothing when the sheet cannot be loaded, and loads it at the next call', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<ActionSheetHost />);
  await expect(showMediaTypeSheet()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);

  let answer: Promise<string | undefined> = Promise.resolve('not shown');
  act(() => {
    answer = showMediaTypeSheet();
  });
  expect(await screen.findByText(LocalHelper.value('pop_media_type'))).toBeTruthy();
  await slide();
  fireEvent.press(screen.getByText(LocalHelper.value('btn_media_type_video')));
  await slide();
  await expect(answer).resolves.toBe('video');
  expect(mockAttempts).toBe(2);
  warn.mockRestore();
});
