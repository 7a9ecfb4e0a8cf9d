/*
 * Checks the no-connection page through a real navigator: what it shows, how it closes and when it
 * runs the retry. Most tests render the navigator, open the page with a retry, press a button by
 * its test id and then compare the route stack. State is reset before each test because the
 * navigator reference is shared by the module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { LocalHelper } from '../../../localization/local_helper';
import { renderNavigator, resetScreenState, routeNames } from '../../../testing/render_screen';
import { openNoConnectionScreen } from '../no_connection_screen';

const HOME = Routes.home;

/**
 * Opens the page inside `act` and then waits for it to appear, so a test can press its buttons
 * straight away.
 */
async function openWith(retry: () => void) {
  await act(async () => {
    expect(openNoConnectionScreen(retry)).toBe(true);
  });
  await screen.findByTestId('no-connection-screen');
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(resetScreenState);

describe('NoConnectionScreen', () => {
  it('shows its texts and its button', async () => {
    await renderNavigator();
    await openWith(jest.fn());
    expect(screen.getByText(LocalHelper.value('txt_no_internet_connection_title'))).toBeTruthy();
    expect(
      screen.getByText(LocalHelper.value('txt_no_internet_connection_description')),
    ).toBeTruthy();
    expect(screen.getByText(LocalHelper.value('btn_no_internet_connection_try'))).toBeTruthy();
  });

  it('runs the retry it was opened with while it still shows, then closes', async () => {
    await renderNavigator();
    // The stack is recorded inside the retry, since the call count alone could not tell whether
    // the page was still open at that moment.
    const seenByRetry: (string[] | undefined)[] = [];
    const retry = jest.fn(() => {
      seenByRetry.push(routeNames());
    });
    await openWith(retry);
    expect(routeNames()).toEqual([HOME, DIRECT_PAGE]);
    await press('no-connection-try');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(seenByRetry).toEqual([[HOME, DIRECT_PAGE]]);
    expect(routeNames()).toEqual([HOME]);
  });

  it('closes with the exit icon without retrying', async () => {
    await renderNavigator();
    const retry = jest.fn();
    await openWith(retry);
    await press('no-connection-exit');
    expect(retry).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([HOME]);
  });

  it('opened by its route name alone, only closes', async () => {
    await renderNavigator();
    // Navigating by name bypasses `openNoConnectionScreen`, so no retry is supplied and the button
    // has nothing to run.
    await act(async () => navigatorKey.navigate(Routes.noConnectionScreen));
    await screen.findByTestId('no-connection-screen');
    await press('no-connection-try');
    expect(routeNames()).toEqual([HOME]);
  });

  it('does not wait for the retry; one that fails again opens a new page after the first closed', async () => {
    await renderNavigator();
    let attempts = 0;
    // Passes itself on when it reopens the page, so the second page's button runs the same
    // function and `attempts` reaches 2.
    const retry = async () => {
      attempts += 1;
      await Promise.resolve();
      openNoConnectionScreen(retry);
    };
    await openWith(retry);
    await press('no-connection-try');
    expect(attempts).toBe(1);
    // One `DIRECT_PAGE` rather than two shows that the first page closed and did not stay beneath
    // the new one.
    expect(routeNames()).toEqual([HOME, DIRECT_PAGE]);
    await screen.findByTestId('no-connection-try');
    await press('no-connection-try');
    expect(attempts).toBe(2);
  });

  it('keeps a failing retry from escaping', async () => {
    await renderNavigator();
    // The cast lets a rejecting promise pass as a `void` retry; the page must still close.
    await openWith(() => Promise.reject(new Error('offline')) as unknown as void);
    await press('no-connection-try');
    expect(routeNames()).toEqual([HOME]);
  });

  it('opens nothing while there is no navigator', () => {
    // Confirms the precondition first, so the false result below is tied to the absent navigator.
    expect(navigatorKey.isReady()).toBe(false);
    expect(openNoConnectionScreen(jest.fn())).toBe(false);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s puts the exit icon at the top %s corner', async (lang, side) => {
    await renderNavigator({ language: lang });
    await openWith(jest.fn());
    // The style may be one object or an array. `flat` makes both a list of objects, and
    // `Object.assign` merges them with later entries winning, as in React Native.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('no-connection-exit').props.style].flat(),
    );
    expect(style[side]).toBe(0);
    expect(style.top).toBe(0);
  });
});
