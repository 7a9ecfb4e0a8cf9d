import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '../../../constants/global';
import { LocalHelper } from '../../../localization/local_helper';
import { useLanguageForTest } from '../../../testing/language';
import {
  NO_CONNECTION_ROUTE,
  NoConnectionRoute,
  openNoConnectionScreen,
} from '../no_connection_screen';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home page</Text>;
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/HomeScreen" component={Home} />
        <Stack.Screen name={NO_CONNECTION_ROUTE} component={NoConnectionRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home page');
}

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

async function openWith(retry: () => void) {
  await act(async () => openNoConnectionScreen(retry));
  await screen.findByTestId('no-connection-screen');
}

beforeEach(() => useLanguageForTest('en'));

describe('NoConnectionScreen', () => {
  it('shows its texts and its button', async () => {
    await renderApp();
    await openWith(jest.fn());
    expect(screen.getByText(LocalHelper.value('txt_no_internet_connection_title'))).toBeTruthy();
    expect(
      screen.getByText(LocalHelper.value('txt_no_internet_connection_description')),
    ).toBeTruthy();
    expect(screen.getByText(LocalHelper.value('btn_no_internet_connection_try'))).toBeTruthy();
  });

  it('runs the retry it was opened with, then closes', async () => {
    await renderApp();
    const seenByRetry: (string[] | undefined)[] = [];
    const retry = jest.fn(() => {
      seenByRetry.push(routeNames());
    });
    await openWith(retry);
    expect(routeNames()).toEqual(['/HomeScreen', NO_CONNECTION_ROUTE]);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(seenByRetry).toEqual([['/HomeScreen', NO_CONNECTION_ROUTE]]);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('closes with the exit icon without retrying', async () => {
    await renderApp();
    const retry = jest.fn();
    await openWith(retry);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-exit')));
    expect(retry).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('opened by its route name alone, only closes', async () => {
    await renderApp();
    await act(async () => navigatorKey.navigate(NO_CONNECTION_ROUTE));
    await act(async () => fireEvent.press(await screen.findByTestId('no-connection-try')));
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('does not wait for the retry, and a retry that fails again opens a new page after the first closed', async () => {
    await renderApp();
    let attempts = 0;
    const retry = async () => {
      attempts += 1;
      await Promise.resolve();
      openNoConnectionScreen(retry);
    };
    await openWith(retry);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    expect(attempts).toBe(1);
    expect(routeNames()).toEqual(['/HomeScreen', NO_CONNECTION_ROUTE]);
    await act(async () => fireEvent.press(await screen.findByTestId('no-connection-try')));
    expect(attempts).toBe(2);
  });

  it('keeps a failing retry from escaping', async () => {
    await renderApp();
    await openWith(() => Promise.reject(new Error('offline')) as unknown as void);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('opens nothing while there is no navigator', () => {
    expect(navigatorKey.isReady()).toBe(false);
    expect(() => openNoConnectionScreen(jest.fn())).not.toThrow();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('puts the exit icon at the top %s corner in %s', async (lang, side) => {
    await useLanguageForTest(lang);
    await renderApp();
    await openWith(jest.fn());
    const style = Object.assign(
      {},
      ...[screen.getByTestId('no-connection-exit').props.style].flat(),
    );
    expect(style[side]).toBe(0);
    expect(style.top).toBe(0);
  });
});
