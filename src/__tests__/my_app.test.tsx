/*
 * Mounts the root component over fake platform services and checks what it sets up: the start
 * page, push registration, the sign-out hook, session recording, named routes, overlays and
 * directly pushed pages. Most tests prepare stored values or fakes first, then render the root,
 * drive it through the shared navigator and read the result from the screen, the platform journal
 * or the crash reporter. Some call the registration without a root, to hold or fail a single step.
 * The navigator, snackbar queue, journal and fakes are shared by all tests, so each one starts
 * from a fresh process.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { Config } from '../constants/config';
import { navigatorKey, pageBuilder, pushPage, Routes } from '../constants/global';
import { Analytics } from '../helpers/analytics';
import { AppUtils } from '../helpers/app_utils';
import { showSnackbar, snackbarQueue } from '../helpers/utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { MyApp, NOTIFICATION_CHANNEL } from '../my_app';
import { RequestLog } from '../network/request_log';
import { WebService } from '../network/web_service';
import { crashReporting } from '../platform/fakes/crash_reporting';
import { localNotifications } from '../platform/fakes/local_notifications';
import { platformJournal } from '../platform/fakes/platform_journal';
import { pushMessaging } from '../platform/fakes/push_messaging';
import { screenAnalyticsFake } from '../platform/fakes/screen_analytics';
import { LoginScreen } from '../screens/auth/login_screen';
import { ROUTE_TABLE } from '../screens/route_table';
import { freshProcess, storedBefore } from '../testing/fresh_process';
import { renderRoot, settleRoot } from '../testing/render_root';
import { COLD_LOAD_MS, warmUp } from '../testing/warm_up';

// These tests are about the root: the home screen stands in without its order
// loads, which would open the no-connection page here (no server runs).
jest.mock('../screens/home/home_screen', () => {
  // Jest lifts this factory above the imports, so it has to load React and React Native itself
  // instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'home-screen' }) };
});

/**
 * Replaces the two server calls of the registration with ones that only note their name, so the
 * step order can be read without a server. Tests that need a held or failing call put another
 * implementation over these.
 */
function recordAppUtils(): void {
  jest.spyOn(AppUtils, 'sendAppData').mockImplementation(async () => {
    platformJournal.record('AppUtils', 'sendAppData');
  });
  jest.spyOn(AppUtils, 'fetchAppConstants').mockImplementation(async () => {
    platformJournal.record('AppUtils', 'fetchAppConstants');
    return undefined;
  });
}

/**
 * Keeps the journal entries that belong to push registration, in their order. Others, such as
 * sessionRecording.start, drop out, so the order test does not depend on what else the root does
 * while it is built.
 */
function registrationCalls(): string[] {
  return platformJournal
    .names()
    .filter((name) => /^(pushMessaging|AppUtils|localNotifications)\./.test(name));
}

/**
 * A promise that the test settles by hand, to hold a step open. The object is built after the
 * promise, because resolve is replaced by the real resolver only while the constructor runs.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Navigates by name from outside the tree. The cast lets the route tables pass any name with any
 * arguments, and act applies the resulting updates before the caller looks at the screen.
 */
async function navigate(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigatorKey.navigate as (route: string, args?: object) => void)(name, params);
  });
}

// Loads the slow modules once, under a time limit of its own, so that the first test does not
// spend its shorter limit on them.
beforeAll(warmUp, COLD_LOAD_MS);

beforeEach(async () => {
  await freshProcess();
  // Put on again for each test, since the afterEach below takes all spies off.
  recordAppUtils();
});
afterEach(() => jest.restoreAllMocks());

/** Home as the root opens it: the route table's page, whose code loads apart. */
const HOME_PAGE = ROUTE_TABLE[Routes.homeScreen];

// Either a token or user data is enough to open home, and a stored language alone is not. The app
// bar goes the other way: the frame shows it above the login page and leaves it out above home.
describe('the start screen', () => {
  it.each`
    stored                                     | screenId          | appBar   | detected
    ${{ token: 'abc' }}                        | ${'home-screen'}  | ${false} | ${HOME_PAGE}
    ${{ user_data: '{"id":1}' }}               | ${'home-screen'}  | ${false} | ${HOME_PAGE}
    ${{ token: 'abc', user_data: '{"id":1}' }} | ${'home-screen'}  | ${false} | ${HOME_PAGE}
    ${{ token: '' }}                           | ${'home-screen'}  | ${false} | ${HOME_PAGE}
    ${{ current_lang: 'ar' }}                  | ${'login-screen'} | ${true}  | ${LoginScreen}
    ${{}}                                      | ${'login-screen'} | ${true}  | ${LoginScreen}
  `(
    'with $stored stored is $screenId (app bar above it: $appBar)',
    async ({ stored, screenId, appBar, detected }) => {
      await storedBefore(stored);
      await renderRoot();
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(screen.queryByTestId('home-app-bar') !== null).toBe(appBar);
      // Asks for the start element once more without rendering it, so that its component type and
      // props can be compared directly, which the rendered tree does not offer.
      const start = MyApp.detectStartScreen();
      expect(start.type).toBe(detected);
      if (detected === LoginScreen) {
        expect(start.props).toEqual({ showAppBar: false });
        // The page has no bar of its own: the frame's is the only one.
        expect(screen.getAllByTestId('velarix-app-bar')).toHaveLength(1);
      }
    },
  );

  it('sits in the amber home frame', async () => {
    await renderRoot();
    expect(screen.getByTestId('home-frame')).toHaveStyle({ backgroundColor: '#FFBA00' });
  });
});

describe('registerNotification', () => {
  it.each`
    os           | channel
    ${'android'} | ${true}
    ${'ios'}     | ${false}
  `('runs its steps in order on $os (channel: $channel)', async ({ os, channel }) => {
    // Set before the root is rendered, because the registration begins with the build and decides
    // on the channel while it runs.
    jest.replaceProperty(Platform, 'OS', os);
    await renderRoot();
    // The list must match completely, so on iOS it ends after the constants, and a channel call
    // there would fail the test.
    expect(registrationCalls()).toEqual([
      'pushMessaging.requestPermission',
      'pushMessaging.onForegroundMessage',
      'AppUtils.sendAppData',
      'AppUtils.fetchAppConstants',
      ...(channel ? ['localNotifications.createChannelIfAbsent'] : []),
    ]);
    expect(platformJournal.of('pushMessaging', 'requestPermission')[0]?.args).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    if (channel) {
      // Looked up by its literal id and not through the exported constant, so a change of the id
      // or of any channel setting shows up here.
      expect(localNotifications.channels.get('velarix_business_channel')).toEqual({
        id: 'velarix_business_channel',
        name: 'Velarix Business Channel',
        importance: 5,
        showBadge: true,
        sound: 'alert_sound.mp3',
        vibration: true,
        lights: false,
      });
    }
  });

  it('waits for the reference lists, not for the device data, before the channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Never resolved in this test. If the registration waited for the device data, its finished
    // promise would hang and the test would time out.
    const deviceData = deferred();
    const constants = deferred();
    jest.spyOn(AppUtils, 'sendAppData').mockReturnValue(deviceData.promise);
    jest
      .spyOn(AppUtils, 'fetchAppConstants')
      .mockReturnValue(constants.promise.then(() => undefined));
    const registration = MyApp.registerNotification(pushMessaging);
    // Gives the registration time to go as far as it can. The constants have been asked for by
    // then although the device data is still open, and the channel is missing because the
    // constants are open too.
    await settleRoot();
    expect(AppUtils.fetchAppConstants).toHaveBeenCalled();
    expect(localNotifications.channels.size).toBe(0);
    constants.resolve();
    await registration.finished;
    expect(localNotifications.channels.has(NOTIFICATION_CHANNEL.id)).toBe(true);
    // No root owns this registration, so the test has to end it itself.
    registration.end();
  });

  it('goes on when the permission is refused', async () => {
    // A refusal is an ordinary answer, unlike permissionFailure further down, which makes the
    // request itself fail. It neither stops the later steps nor counts as an error to report.
    pushMessaging.permissionAnswer = 'denied';
    const registration = MyApp.registerNotification(pushMessaging);
    await registration.finished;
    expect(AppUtils.fetchAppConstants).toHaveBeenCalled();
    expect(crashReporting.recorded).toEqual([]);
    registration.end();
  });

  it.each`
    failing                | skipped
    ${'requestPermission'} | ${['AppUtils.sendAppData', 'AppUtils.fetchAppConstants', 'localNotifications.createChannelIfAbsent']}
    ${'fetchAppConstants'} | ${['localNotifications.createChannelIfAbsent']}
  `('skips the later steps when $failing fails, and reports it', async ({ failing, skipped }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const failure = new Error(`${failing} failed`);
    // The permission request fails through the fake's own switch, the constants through a spy laid
    // over the recording one. A failing first step skips everything after it; failing constants
    // only cost the channel, since the device data was already sent.
    if (failing === 'requestPermission') pushMessaging.permissionFailure = failure;
    else jest.spyOn(AppUtils, 'fetchAppConstants').mockRejectedValue(failure);
    const registration = MyApp.registerNotification(pushMessaging);
    // Must resolve even though a step failed: the registration reports its errors itself and does
    // not pass them on through finished.
    await registration.finished;
    for (const name of skipped as string[]) expect(platformJournal.names()).not.toContain(name);
    expect(crashReporting.recorded).toEqual([failure]);
    registration.end();
  });

  it('writes a foreground message with a notification part to the console, and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRoot();
    // Drops the entries made while the root was built, so the empty journal at the end speaks for
    // the two messages alone.
    platformJournal.clear();
    // Data without a notification part must leave the console untouched. This goes first, so the
    // single call counted below can only come from the second message.
    pushMessaging.sendForeground({ data: { type: '1' } });
    expect(log).not.toHaveBeenCalled();
    pushMessaging.sendForeground({ notification: { title: 'New order', body: 'Order 12' } });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe(
      'Message also contained a notification: {"title":"New order","body":"Order 12"}',
    );
    expect(platformJournal.names()).toEqual([]);
  });

  it('subscribes to nothing once its root is gone', async () => {
    const permission = deferred();
    pushMessaging.permissionGate = permission.promise;
    const registration = MyApp.registerNotification(pushMessaging);
    // Ends the registration while the permission answer is still pending. The answer comes
    // afterwards, and the code that continues then must notice the end before it subscribes;
    // otherwise a listener would outlive its root.
    registration.end();
    permission.resolve();
    await registration.finished;
    expect(pushMessaging.foregroundSubscriptions).toBe(0);
  });
});

describe('each build of the root', () => {
  it('records the navigator and installs the HTTP 401 sign-out, neither there before', async () => {
    // Both fields are static and would keep values from an earlier root. Checking them first
    // proves that the render below is what sets them.
    expect(WebService.context).toBeUndefined();
    expect(WebService.onUnauthorized).toBeUndefined();
    await renderRoot();
    expect(WebService.context).toBe(navigatorKey);
    // Replaced before the hook is called, so the real sign-out does not run. The call count also
    // fails if no hook was installed, as the optional call would then do nothing.
    const logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
    await WebService.onUnauthorized?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('starts session recording once, after the registration has started', async () => {
    await renderRoot();
    const names = platformJournal.names();
    // Exact equality covers three things at once: the opt-in comes before the start, neither is
    // repeated, and no other recording call is made.
    expect(names.filter((name) => name.startsWith('sessionRecording.'))).toEqual([
      'sessionRecording.optIntoSchematicRecordings',
      'sessionRecording.start',
    ]);
    expect(names.indexOf('pushMessaging.requestPermission')).toBeLessThan(
      names.indexOf('sessionRecording.start'),
    );
    expect(platformJournal.of('sessionRecording', 'start')[0]?.args).toEqual([
      {
        appKey: Config.sessionRecordingKey,
        multiSessionRecord: true,
        crashHandling: true,
        automaticScreenNameTagging: true,
        networkLogging: true,
        advancedGestureRecognition: true,
        occludeAllTextFields: true,
      },
    ]);
  });

  it('registers once per build, not once per render: a locale switch renders again without a new run', async () => {
    await renderRoot();
    // Two switches mean at least two more renders of the same root. A registration tied to
    // rendering would ask for the permission again and add a second foreground listener, so that
    // messages would be handled twice.
    await act(() => LocalizationWrapper.setLocale('ar'));
    await act(() => LocalizationWrapper.setLocale('en'));
    await settleRoot();
    expect(platformJournal.of('pushMessaging', 'requestPermission')).toHaveLength(1);
    expect(platformJournal.of('sessionRecording', 'start')).toHaveLength(1);
    expect(pushMessaging.foregroundSubscriptions).toBe(1);
  });
});

describe('named routes', () => {
  it.each`
    route                         | params                         | screenId                  | shown
    ${Routes.homeScreen}          | ${undefined}                   | ${'home-screen'}          | ${undefined}
    ${Routes.notificationsScreen} | ${undefined}                   | ${'notifications-screen'} | ${undefined}
    ${Routes.profileGeneralData}  | ${undefined}                   | ${'profile-screen'}       | ${undefined}
    ${Routes.orderDetailsScreen}  | ${{ orderId: 7, tabIndex: 2 }} | ${/^order-details-/}      | ${{ orderId: 7, tabIndex: 2 }}
    ${Routes.orderDetailsScreen}  | ${{ orderId: 7 }}              | ${/^order-details-/}      | ${{ orderId: 7 }}
  `('$route opens $screenId with $params', async ({ route, params, screenId, shown }) => {
    // A stored token makes home the start page, so the routes are opened from a signed-in state.
    await storedBefore({ token: 'abc' });
    await renderRoot();
    await navigate(route, params);
    expect(
      (await screen.findAllByTestId(screenId, { includeHiddenElements: true })).length,
    ).toBeGreaterThan(0);
    // The page reads its arguments itself, unchanged (with no server here, the
    // order page may have opened the no-connection page over itself).
    const opened = navigatorKey.getRootState()?.routes.find((each) => each.name === route);
    expect(opened).toBeDefined();
    // Checked only for rows with arguments. The row without tabIndex expects exactly orderId 7, so
    // routing must not fill in a default for the one left out.
    if (shown) expect(opened?.params).toEqual(shown);
  });

  it('"/ProfileGeneralData" opens the profile as the menu does: with its back arrow', async () => {
    await storedBefore({ token: 'abc' });
    await renderRoot();
    await navigate(Routes.profileGeneralData);
    const profile = await screen.findByTestId('profile-screen');
    // Searched inside the profile page, because a back arrow on another mounted page would
    // otherwise satisfy the check.
    expect(within(profile).getByTestId('header-back')).toBeTruthy();
  });

  it('"/NoConnectionScreen" ignores its arguments and gets a retry that does nothing', async () => {
    await renderRoot();
    // The route is given an argument it has no use for; it has to open all the same and become the
    // current one.
    await navigate(Routes.noConnectionScreen, { reason: 'ignored' });
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(Routes.noConnectionScreen);
  });

  it('reports the named routes that become current to screen analytics, and no direct page', async () => {
    Analytics.instance.init();
    await renderRoot();
    await navigate(Routes.notificationsScreen);
    await act(async () => {
      pushPage(() => <Text>A page pushed directly</Text>);
    });
    // Going back makes the notification list current again, yet the expected list holds its route
    // name once: neither the direct page nor the return to the list adds an entry.
    await act(async () => navigatorKey.goBack());
    await navigate(Routes.orderDetailsScreen, { orderId: 3 });
    // The notification list and the order page report their own screen names as well.
    expect(screenAnalyticsFake.screens).toEqual([
      'notifications_screen',
      '/NotificationsScreen',
      'order_details_screen',
      '/OrderDetailsScreen',
    ]);
  });
});

describe('the root overlays', () => {
  // An earlier page of this file (a profile opened offline) may have left a message waiting.
  beforeEach(() => snackbarQueue.clear());

  it('show a snackbar over the page', async () => {
    await renderRoot();
    // Called from outside any component, as helpers do; act lets the overlay react to the queue
    // before the search begins.
    act(() => showSnackbar('Saved'));
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Saved');
  });

  it('hold the request log button, shown and hidden on request', async () => {
    await renderRoot();
    expect(screen.queryByTestId('request-log-button')).toBeNull();
    // The button is switched through static calls, so the overlay has to follow a change that
    // comes from outside the React tree.
    act(() => RequestLog.showButton());
    expect(screen.getByTestId('request-log-button')).toBeTruthy();
    act(() => RequestLog.hideButton());
    expect(screen.queryByTestId('request-log-button')).toBeNull();
  });
});

describe('pages pushed directly', () => {
  it('are not pushed while there is no navigator', async () => {
    // No root is rendered in this test. The call must resolve quietly instead of throwing, since
    // callers may run before the navigator is ready.
    await expect(pushPage(() => <Text>Too early</Text>)).resolves.toBeUndefined();
    expect(navigatorKey.isReady()).toBe(false);
  });

  it('show what they were built with, and are forgotten once closed', async () => {
    await renderRoot();
    await act(async () => {
      void pushPage(() => <Text>A page pushed directly</Text>);
    });
    expect(await screen.findByText('A page pushed directly')).toBeTruthy();
    const route = navigatorKey.getCurrentRoute();
    // The route carries only a number; the function that builds the page is kept outside the
    // navigation state and found by that number.
    const pageId = (route?.params as { pageId: number }).pageId;
    expect(pageBuilder(pageId)).toBeDefined();
    await act(async () => navigatorKey.goBack());
    // If closing did not remove the builder, each pushed page would stay in memory together with
    // whatever its closure holds.
    expect(pageBuilder(pageId)).toBeUndefined();
  });
});

describe('a screen that fails to render', () => {
  // Throws on each render, so rendering it a second time cannot make it recover.
  function Broken(): never {
    throw new Error('a bad date on a card');
  }

  it('is reported and leaves the rest of the app running', async () => {
    // React writes errors caught by a boundary to the console as well; silencing it keeps the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRoot();
    await act(async () => {
      pushPage(() => <Broken />);
    });
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    // One entry exactly: the error is reported once, even if React tries the render again.
    expect(crashReporting.recorded.map((error) => error.message)).toEqual(['a bad date on a card']);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Leaves the failed page and opens another one, to show that the failure stayed within its own
    // page and navigation still works.
    await act(async () => navigatorKey.goBack());
    await navigate(Routes.noConnectionScreen);
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
  });

  it('does not take down a page below it that keeps its state', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const mounts = jest.fn();
    function Counter() {
      // With an empty dependency list the effect runs once per mount, not per render, so mounts
      // counts how often the page was built anew.
      useEffect(() => {
        mounts();
      }, []);
      return <Text>Below</Text>;
    }
    await renderRoot();
    await act(async () => {
      pushPage(() => <Counter />);
    });
    await act(async () => {
      pushPage(() => <Broken />);
    });
    await act(async () => navigatorKey.goBack());
    expect(screen.getByText('Below')).toBeTruthy();
    // A failure that tore down the whole navigator would mount the lower page a second time on
    // recovery, giving 2 here and losing its state.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
