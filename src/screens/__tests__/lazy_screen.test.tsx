import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { lazyScreen } from '../lazy_screen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a page whose code loads when first shown', () => {
  it('shows the loader, then the page with its props; a second showing loads nothing again', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Orders" />);
    expect(screen.queryByText('Orders')).toBeNull();
    expect(await screen.findByText('Orders')).toBeTruthy();
    first.unmount();
    render(<Lazy title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a lost connection when its code cannot be fetched, and fetches it again on retry', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyScreen(load);
    render(<Lazy title="Orders" />);
    expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy();
    expect(screen.getByText('No internet connection', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-retry')));
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
