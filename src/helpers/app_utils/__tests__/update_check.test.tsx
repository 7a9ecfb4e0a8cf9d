import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Modal } from 'react-native';

import { Config } from '../../../constants/config';
import { LocalHelper } from '../../../localization/local_helper';
import { appInfoFake } from '../../../platform/fakes/app_info';
import { urlLauncherFake } from '../../../platform/fakes/url_launcher';
import type { PlatformKind } from '../../../platform/app_info';
import { withStandIn } from '../../../testing/stand_in';
import { DialogHost } from '../../../widgets/dialog_host';
import { dialogStore } from '../../../widgets/dialog_store';
import { AppUtils } from '../../app_utils';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const PATH = 'constant/app-version/latest';

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appInfoFake.reset();
  urlLauncherFake.reset();
  // The dialog's slide stays still; the requests and their promises run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The host has to be mounted before a check runs, since the tests look for the dialog in its
  // rendered output.
  render(<DialogHost />);
});

// Open dialogs are discarded inside `act`, while the host is still mounted and the timers are
// still fake, so no dialog carries over into the next test.
afterEach(() => {
  act(() => dialogStore.discardAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function publish(versions: Record<string, string | null>) {
  await axios.post(`${standIn.current.controlUrl}app-version`, versions);
}

/** Runs the check and waits until the installed version has been compared too. */
async function check() {
  // `checkForUpdates` can complete before the comparison has finished, so one more turn of the
  // event loop is awaited. `setImmediate` is exempt from the fake timers; if it were faked, this
  // promise would never resolve.
  await act(async () => {
    await AppUtils.checkForUpdates();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Writes straight onto the shared fake, so it must run before `check`; `beforeEach` resets the
 * fake again.
 */
function install(version: string, platform: PlatformKind, buildNumber = '7') {
  Object.assign(appInfoFake, { version, platform, buildNumber });
}

type Shown = 'none' | 'optional' | 'forced';

/**
 * The cancel button is what tells the two dialogs apart: an optional update offers a way out, a
 * forced one does not.
 */
function shown(): Shown {
  if (!screen.queryByTestId('app-dialog')) return 'none';
  return screen.queryByTestId('app-dialog-cancel') ? 'optional' : 'forced';
}

/**
 * Calls the handler React Native invokes for the Android back button, as the test renderer has no
 * such button to press.
 */
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// The minimum counts only once a newer version is published: installed 1.2.3 with 1.2.3 published
// shows nothing, even with a minimum of 9.9.9. With 1.3.0 published and a minimum of 1.2.4, the
// same installation is forced. Each platform reads its own keys, so `min_android` 9.0.0 does not
// force an iOS update, and the web shows nothing. 1.2.0 counts as newer than 1.2 because of its
// extra part.
it.each`
  installed  | platform     | published                                                   | expected
  ${'1.2.3'} | ${'android'} | ${{ android: '1.2.4', min_android: '1.0.0' }}               | ${'optional'}
  ${'1.2.3'} | ${'android'} | ${{ android: '1.3.0', min_android: '1.2.4' }}               | ${'forced'}
  ${'1.2.3'} | ${'android'} | ${{ android: '1.2.3', min_android: '9.9.9' }}               | ${'none'}
  ${'1.2'}   | ${'android'} | ${{ android: '1.2.0' }}                                     | ${'optional'}
  ${'1.2.3'} | ${'ios'}     | ${{ IOS: '1.3.0', min_IOS: '1.2.4', android: '1.0.0' }}     | ${'forced'}
  ${'1.2.3'} | ${'ios'}     | ${{ IOS: '1.2.5', min_IOS: '1.0.0', min_android: '9.0.0' }} | ${'optional'}
  ${'1.2.3'} | ${'ios'}     | ${{ IOS: null, min_IOS: null, android: '9.0.0' }}           | ${'none'}
  ${'1.2.3'} | ${'web'}     | ${{ IOS: '9.0.0', android: '9.0.0' }}                       | ${'none'}
`(
  '$installed on $platform with $published shows $expected',
  async ({ installed, platform, published, expected }) => {
    install(installed, platform);
    await publish(published);
    await check();
    expect(shown()).toBe(expected);
  },
);

it('writes the installed version and build number to the console', async () => {
  install('1.2.3', 'android', '45');
  await check();
  expect(log).toHaveBeenCalledWith('App version data is 1.2.3 45');
});

it('shows the warning picture and the update text, without a title row', async () => {
  install('1.0.0', 'android');
  await publish({ android: '1.1.0' });
  await check();
  expect(screen.getByTestId('update-dialog-content')).toHaveTextContent(
    LocalHelper.value('pop_update_application'),
  );
  expect(screen.queryByTestId('app-dialog-title')).toBeNull();
  expect(screen.getByTestId('app-dialog-action')).toHaveTextContent(
    LocalHelper.value('btn_update_application_update'),
  );
  expect(screen.getByTestId('app-dialog-cancel')).toHaveTextContent(
    LocalHelper.value('btn_update_application_back'),
  );
});

it('closes the optional dialog and opens the Play store page with the update button', async () => {
  install('1.0.0', 'android');
  await publish({ android: '1.1.0' });
  await check();
  fireEvent.press(screen.getByTestId('app-dialog-action'));
  // An empty async `act` lets the promises started by the press settle, so the launch has happened
  // before the checks.
  await act(async () => undefined);
  expect(urlLauncherFake.launched).toEqual([Config.androidStoreUrl]);
  expect(dialogStore.topOpen()).toBeUndefined();
});

it('closes the optional dialog with the back button and opens nothing', async () => {
  install('1.0.0', 'android');
  await publish({ android: '1.1.0' });
  await check();
  fireEvent.press(screen.getByTestId('app-dialog-cancel'));
  await act(async () => undefined);
  expect(dialogStore.topOpen()).toBeUndefined();
  expect(urlLauncherFake.launched).toEqual([]);
});

it('keeps the forced dialog open: barrier and back do nothing, the store opens from it', async () => {
  install('1.0.0', 'ios');
  await publish({ IOS: '2.0.0', min_IOS: '1.5.0' });
  await check();
  // The barrier is hidden from accessibility queries, so the lookup needs `includeHiddenElements`
  // to find it.
  fireEvent.press(screen.getByTestId('app-dialog-barrier', { includeHiddenElements: true }));
  back();
  expect(dialogStore.topOpen()).toBeDefined();
  fireEvent.press(screen.getByTestId('app-dialog-action'));
  await act(async () => undefined);
  expect(urlLauncherFake.launched).toEqual([Config.iosStoreUrl]);
  // Opening the store does not close a forced dialog, so a user who returns without updating still
  // faces it.
  expect(shown()).toBe('forced');
  expect(dialogStore.topOpen()).toBeDefined();
});

it('only logs when the store page cannot be opened', async () => {
  urlLauncherFake.canOpen = () => false;
  install('1.0.0', 'android');
  await publish({ android: '1.1.0' });
  await check();
  fireEvent.press(screen.getByTestId('app-dialog-action'));
  await act(async () => undefined);
  // The press handler must swallow the failure; the console line is its only trace.
  expect(log).toHaveBeenCalledWith(`Could not launch ${Config.androidStoreUrl}`);
});

it.each([
  [
    'the connection drops',
    () => standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' } }),
  ],
  [
    'the server answers an HTTP error',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: PATH,
        fault: { kind: 'reply', status: 500, contentType: 'application/json', body: '{}' },
      }),
  ],
  [
    'the reply has no versions',
    () =>
      standIn.current.addFault({
        server: 'main',
        path: PATH,
        fault: { kind: 'reply', status: 200, contentType: 'application/json', body: '{}' },
      }),
  ],
  [
    'the installed version is not known',
    () => {
      // Overrides the version set by `install`, which is why `arrange` runs after it.
      appInfoFake.version = new Error('unknown');
    },
  ],
])('shows nothing when %s', async (_name, arrange) => {
  install('1.0.0', 'android');
  // These versions would force an update on 1.0.0, so an empty screen can be put down to the
  // arranged failure.
  await publish({ android: '9.0.0', min_android: '9.0.0' });
  arrange();
  await check();
  expect(shown()).toBe('none');
});
