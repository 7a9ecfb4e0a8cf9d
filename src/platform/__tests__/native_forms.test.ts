/* The phone forms of the start-up services, over mocks of their libraries. */
import { Platform } from 'react-native';

import type { LocalNotifications } from '../local_notifications.types';
import type { UncaughtErrors } from '../uncaught_errors.types';

// Jest lifts this call above the imports, so the factory can use nothing declared in this file.
// The importance numbers matter, as one test expects MAX, 7, to reach the library.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
}));

/**
 * The same mock functions the service under test receives, so answers set here steer it.
 */
const notifications = jest.requireMock('expo-notifications') as {
  getNotificationChannelAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
};

/**
 * Loads the real native module by its full name, even where a mock is configured for it.
 */
const { localNotifications } = jest.requireActual('../local_notifications.native') as {
  localNotifications: LocalNotifications;
};
const { uncaughtErrors } = jest.requireActual('../uncaught_errors.native') as {
  uncaughtErrors: UncaughtErrors;
};

/**
 * The importance of 5 is on the app's own scale. It equals DEFAULT in the mocked library, so a
 * value passed through unmapped would show up as 5 instead of the expected 7.
 */
const CHANNEL = {
  id: 'velarix_business_channel',
  name: 'Velarix Business Channel',
  importance: 5,
  showBadge: true,
  sound: 'alert_sound.mp3',
  vibration: true,
  lights: false,
};

// Puts back Platform.OS and the silenced console methods, so that one test's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('local notifications on the phone', () => {
  beforeEach(() => {
    // A reset drops the prepared answers as well as the recorded calls, so a channel found in one
    // test is not found in another.
    notifications.getNotificationChannelAsync.mockReset();
    notifications.setNotificationChannelAsync.mockReset();
  });

  it('creates the channel at maximum importance when Android has none with its id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Null is how the library says that no channel has this id.
    notifications.getNotificationChannelAsync.mockResolvedValue(null);
    await localNotifications.createChannelIfAbsent(CHANNEL);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'velarix_business_channel',
      {
        name: 'Velarix Business Channel',
        importance: 7,
        showBadge: true,
        sound: 'alert_sound.mp3',
        enableVibrate: true,
        enableLights: false,
      },
    );
  });

  it('leaves an existing channel unchanged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Any channel object counts as existing; only its presence decides, so the other fields are
    // left out.
    notifications.getNotificationChannelAsync.mockResolvedValue({ id: CHANNEL.id });
    await localNotifications.createChannelIfAbsent(CHANNEL);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.createChannelIfAbsent(CHANNEL);
    // Checking the lookup, not just the creation, shows that the platform test comes before any
    // call to the library.
    expect(notifications.getNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('uncaught errors on the phone', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  // Stands for the runtime's single slot for a global handler; the fake ErrorUtils reads and
  // writes it.
  let installed: Handler;
  const previous = jest.fn();
  // Taken while the tests are being collected, before any beforeEach replaces the global, so that
  // afterEach can restore it.
  const realErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = realErrorUtils;
  });

  beforeEach(() => {
    previous.mockReset();
    installed = previous;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
  });

  it('takes even a fatal error away from the default handler, and gives it back on removal', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    const remove = uncaughtErrors.install(({ error }) => seen.push(error));
    const fatal = new Error('fatal');
    // Calls whatever handler is in the slot, as the runtime would on a fatal error.
    installed(fatal, true);
    expect(seen).toEqual([fatal]);
    expect(previous).not.toHaveBeenCalled();
    remove();
    // After removal the slot holds the earlier handler again, so the same call now reaches it with
    // both arguments.
    installed(fatal, true);
    expect(previous).toHaveBeenCalledWith(fatal, true);
  });

  it('asks Hermes for every unhandled rejection', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let options: { allRejections: boolean; onUnhandled: (id: number, reason: unknown) => void };
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      // Keeps the options so the test can raise a rejection itself; install must call this before
      // it returns, as they are read right after.
      enablePromiseRejectionTracker: (given: typeof options) => {
        options = given;
      },
    };
    const seen: unknown[] = [];
    const remove = uncaughtErrors.install((uncaught) => seen.push(uncaught));
    options!.onUnhandled(1, 'not awaited');
    expect(options!.allRejections).toBe(true);
    // The rejection number 1 is not passed on; the listener gets the bare reason, marked as a
    // rejection.
    expect(seen).toEqual([{ error: 'not awaited', rejection: true }]);
    remove();
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });
});
