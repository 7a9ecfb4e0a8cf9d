import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigatorKey, pushPage, Routes } from '../../../constants/global';
import { AppUtils } from '../../../helpers/app_utils';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { deviceLocale } from '../../../platform/device_locale';
import { documentLanguage } from '../../../platform/fakes/document_language';
import { platformJournal } from '../../../platform/fakes/platform_journal';
import { pushMessaging } from '../../../platform/fakes/push_messaging';
import { freshProcess, storedBefore } from '../../../testing/fresh_process';
import { renderRoot, settleRoot } from '../../../testing/render_root';
import { AppDialog } from '../../app_dialog';
import { GodFather } from '../god_father';

// These tests are about the root: the home screen stands in without its order
// loads, which would open the no-connection page here (no server runs).
jest.mock('../../../screens/home/home_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'home-screen' }) };
});

async function restart(): Promise<void> {
  await act(async () => GodFather.restartApp());
  await screen.findByTestId('home-frame');
  await settleRoot();
}

/** A page that counts its mounts, so a test sees whether it was built afresh. */
function Tally({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return <Text testID="tally">tally</Text>;
}

beforeEach(async () => {
  await freshProcess();
  jest.spyOn(AppUtils, 'sendAppData').mockResolvedValue();
  jest.spyOn(AppUtils, 'fetchAppConstants').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GodFather.restartApp', () => {
  it('does nothing while no root is mounted', () => {
    expect(() => GodFather.restartApp()).not.toThrow();
  });

  it('throws away every open page and starts afresh on the start screen', async () => {
    await storedBefore({ token: 'abc' });
    await renderRoot();
    const mounted = jest.fn();
    // A named page that loads nothing, so no answer can open a page of its own.
    await act(async () => {
      navigatorKey.navigate(Routes.noConnectionScreen);
    });
    await act(async () => {
      pushPage(() => <Tally onMount={mounted} />);
    });
    expect(screen.getByTestId('tally')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(navigatorKey.getRootState()?.routes).toHaveLength(3);

    await restart();

    expect(screen.queryByTestId('tally')).toBeNull();
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
    // The navigator key survives the restart and drives the new navigator.
    await act(async () => {
      pushPage(() => <Tally onMount={mounted} />);
    });
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('closes an open dialog with the pages under it', async () => {
    await storedBefore({ token: 'abc' });
    await renderRoot();
    await act(async () => {
      navigatorKey.navigate(Routes.notificationsScreen);
    });
    await act(async () => {
      void AppDialog.showDialog(<Text>Still here?</Text>, 'pop_update_application', {
        onClickAction: () => {},
      });
    });
    expect(screen.getByTestId('app-dialog')).toBeTruthy();

    await restart();

    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByText('Still here?')).toBeNull();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('chooses the start screen from the preferences as they are at the restart', async () => {
    await renderRoot();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    await PreferenceUtils.setString('token', 'new-session');
    await restart();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-app-bar')).toBeNull();
    await PreferenceUtils.clearAll();
    await restart();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
  });

  it('is how the sign-out lands on the sign-in page, from outside any screen', async () => {
    await storedBefore({ token: 'abc', translations: '{"a":"1","b":"2"}', current_lang: 'ar' });
    await renderRoot();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await act(() => AppUtils.logout());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
  });

  it('runs the registration again, and the thrown-away root stops listening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRoot();
    await restart();
    await restart();
    expect(platformJournal.of('pushMessaging', 'requestPermission')).toHaveLength(3);
    expect(platformJournal.of('sessionRecording', 'start')).toHaveLength(3);
    expect(pushMessaging.foregroundSubscriptions).toBe(1);
    pushMessaging.sendForeground({ notification: { title: 'New order' } });
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps the translation tables and their locale across the restart', async () => {
    await renderRoot();
    await act(() => LocalizationWrapper.setLocale('ar'));
    await restart();
    expect(LocalizationWrapper.activeLocale()).toBe('ar');
  });
});

describe('the layout direction', () => {
  it.each`
    from    | to      | before   | after
    ${'en'} | ${'ar'} | ${'ltr'} | ${'rtl'}
    ${'ar'} | ${'en'} | ${'rtl'} | ${'ltr'}
  `(
    'is $before in "$from" and flips to $after at the restart after a change to "$to"',
    async ({ from, to, before, after }) => {
      await storedBefore({ current_lang: from });
      await renderRoot();
      expect(screen.getByTestId('app-root')).toHaveStyle({ direction: before });
      expect(documentLanguage.current).toEqual({ languageCode: from, direction: before });

      await act(() => PreferenceUtils.setDefaultLanguage(to));
      // The root's language is fixed when the root is built: nothing flips yet.
      expect(screen.getByTestId('app-root')).toHaveStyle({ direction: before });

      await restart();
      expect(screen.getByTestId('app-root')).toHaveStyle({ direction: after });
      expect(documentLanguage.current).toEqual({ languageCode: to, direction: after });
    },
  );

  it('is left to right for a device in a third language with nothing stored', async () => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('fr');
    await renderRoot();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
  });
});
