/*
 * Runs the real start-up function against fake platform services and checks what it did through
 * one shared journal, in which fakes and wrapped helpers note their calls as "owner.method". The
 * first suite compares the whole journal with the expected order, holds or fails one awaited step
 * at a time, and looks at the root that start-up hands over. The second suite calls the background
 * message handler directly, without a start-up before it. Each test begins with a fresh process
 * and ends by restoring its spies, since journal, fakes and helpers are module-level state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RootHost, shownRoot } from '../root_host';
import { AmplitudeUtils } from '../helpers/amplitude_utils';
import { Analytics } from '../helpers/analytics';
import { AppUtils } from '../helpers/app_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { LocalizationWrapper } from '../localization/localization_wrapper';
import { _messageHandler, main } from '../main';
import { alertSound } from '../platform/fakes/alert_sound';
import { crashReporting } from '../platform/fakes/crash_reporting';
import { firebaseApp } from '../platform/fakes/firebase_app';
import { platformJournal } from '../platform/fakes/platform_journal';
import { pushMessaging } from '../platform/fakes/push_messaging';
import { screenOrientation } from '../platform/fakes/screen_orientation';
import { uncaughtErrors } from '../platform/fakes/uncaught_errors';
import { deviceLocale } from '../platform/device_locale';
import { freshProcess, storedBefore } from '../testing/fresh_process';

/** Start-up calls into our own code, recorded in the platform journal beside the fakes. */
function recordOwnSteps(): void {
  // Records the call first and then runs the real method, so the journal shows the order in which
  // steps begin, not the order in which they finish.
  const wrap = <T extends object, K extends keyof T & string>(
    owner: T,
    method: K,
    name: string,
  ) => {
    // Has to be read before the spy goes on. Read afterwards, it would be the spy itself, and each
    // call would recurse without end.
    const original = owner[method] as (...args: unknown[]) => unknown;
    jest.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
      platformJournal.record(name, method);
      return original.apply(owner, args);
    }) as never);
  };
  wrap(LocalizationWrapper, 'init', 'LocalizationWrapper');
  wrap(PreferenceUtils, 'init', 'PreferenceUtils');
  wrap(Analytics.instance, 'init', 'Analytics');
  // The download itself is tested against the stand-in; start-up only waits for it.
  jest.spyOn(AppUtils, 'fetchTranslations').mockImplementation(async () => {
    // Recorded by hand, because this replacement never reaches the real method and so cannot go
    // through wrap.
    platformJournal.record('AppUtils', 'fetchTranslations');
    return undefined;
  });
  wrap(AmplitudeUtils, 'init', 'AmplitudeUtils');
}

/**
 * The full expected journal of one start. It is compared with toEqual, so a step that is added,
 * repeated or moved in start-up fails the order test until this list follows. The waiting test
 * also uses it to find the step after a given one.
 */
const START_UP_ORDER = [
  'pushMessaging.setBackgroundMessageHandler',
  'LocalizationWrapper.init',
  'firebaseApp.initializeDefaultApp',
  'PreferenceUtils.init',
  'Analytics.init',
  'AppUtils.fetchTranslations',
  'crashReporting.setCollectionEnabled',
  'AmplitudeUtils.init',
  'screenOrientation.lockPortraitUp',
  'uncaughtErrors.install',
];

/** The awaited steps: the next step begins only once each has completed. */
const AWAITED: [string, object, string][] = [
  ['LocalizationWrapper.init', LocalizationWrapper, 'init'],
  ['firebaseApp.initializeDefaultApp', firebaseApp, 'initializeDefaultApp'],
  ['PreferenceUtils.init', PreferenceUtils, 'init'],
  ['AppUtils.fetchTranslations', AppUtils, 'fetchTranslations'],
  ['crashReporting.setCollectionEnabled', crashReporting, 'setCollectionEnabled'],
  ['screenOrientation.lockPortraitUp', screenOrientation, 'lockPortraitUp'],
];

/**
 * Lets pending promise callbacks run for twenty microtask turns. That is enough to see whether
 * start-up moves past a held step, but it does not wait for timers or real input and output.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('main', () => {
  beforeEach(async () => {
    await freshProcess();
    recordOwnSteps();
  });
  // Also needed for the wrappers: if one stayed on, the next recordOwnSteps would take the old spy
  // for the original and make it call itself.
  afterEach(() => jest.restoreAllMocks());

  it('prepares the services in order and then hands over the root', async () => {
    await main();
    expect(platformJournal.names()).toEqual(START_UP_ORDER);
    expect(platformJournal.of('crashReporting', 'setCollectionEnabled')[0]?.args).toEqual([true]);
    expect(pushMessaging.backgroundHandler).toBe(_messageHandler);
    expect(screenOrientation.locked).toBe(true);
    expect(shownRoot()).toBeDefined();
  });

  it.each(AWAITED)('waits for %s before the next step', async (name, owner, method) => {
    // The promise constructor runs its callback at once, so release is already the real resolver
    // on the line after; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const target = owner as Record<string, (...args: unknown[]) => unknown>;
    const current = target[method]!;
    // Our own steps are spied on already: hold the recording implementation.
    const proceed = jest.isMockFunction(current)
      ? (current.getMockImplementation() as (...args: unknown[]) => unknown)
      : current;
    // Spying on a method that is already a spy gives back the same mock. Calling current from here
    // would therefore enter this function again, which is why proceed was taken out beforehand.
    jest.spyOn(target, method).mockImplementation(async () => {
      await gate;
      return proceed.apply(owner);
    });
    const started = main();
    // Gives start-up the chance to run ahead, so that the missing next step below means it is
    // waiting and not merely that it had no time.
    await settle();
    const index = START_UP_ORDER.indexOf(name);
    // For PreferenceUtils.init the index is 3, so next is Analytics.init at 4. The last awaited
    // step has index 8 of 0 to 9, so there is a next step for each row.
    const next = START_UP_ORDER[index + 1];
    expect(platformJournal.names()).not.toContain(next);
    expect(shownRoot()).toBeUndefined();
    release();
    await started;
    expect(platformJournal.names()).toContain(next);
    expect(shownRoot()).toBeDefined();
  });

  it.each(AWAITED)(
    'still shows the root when %s fails, and reports the failure',
    async (_name, owner, method) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const failure = new Error(`${method} failed`);
      // Replaces the recording wrapper where there is one, so the failing step does not appear in
      // the journal; the test looks at the crash reporter instead.
      jest
        .spyOn(owner as Record<string, () => Promise<unknown>>, method)
        .mockRejectedValue(failure);
      await main();
      // toContain compares by identity: the very error object has to reach the reporter, not a
      // copy or a wrapped one.
      expect(crashReporting.recorded).toContain(failure);
      render(<RootHost />);
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
    },
  );

  it('still starts, and reports it, when the background push handler cannot be registered', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no push service');
    // Throws synchronously instead of returning a rejected promise, so a catch attached to a
    // returned promise would not be enough to keep start-up going.
    jest.spyOn(pushMessaging, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw failure;
    });
    await main();
    expect(crashReporting.recorded).toContain(failure);
    render(<RootHost />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('downloads the server texts of the device language before the root, on a first start in Arabic', async () => {
    jest.spyOn(deviceLocale, 'languageCode').mockReturnValue('ar');
    // Notes the state at the moment of the download. Looking after main has finished could not
    // tell whether the root was shown before or after it.
    const seen: { language: string; rootShown: boolean }[] = [];
    jest.spyOn(AppUtils, 'fetchTranslations').mockImplementation(async () => {
      seen.push({ language: PreferenceUtils.getDefaultLanguage(), rootShown: !!shownRoot() });
      return undefined;
    });
    await main();
    expect(seen).toEqual([{ language: 'ar', rootShown: false }]);
    expect(LocalizationWrapper.activeLocale()).toBe('ar');
  });

  it.each`
    stored                                               | device  | locale
    ${{}}                                                | ${'ar'} | ${'ar'}
    ${{}}                                                | ${'fr'} | ${'en'}
    ${{ current_lang: 'en' }}                            | ${'ar'} | ${'ar'}
    ${{ current_lang: 'ar' }}                            | ${'fr'} | ${'ar'}
    ${{ current_lang: 'ar', saved_locale: 'en' }}        | ${'ar'} | ${'en'}
    ${{ translations: '{"a":"b"}', current_lang: 'en' }} | ${'fr'} | ${'en'}
  `(
    'starts the translation tables in $locale with $stored on a device in $device',
    async ({ stored, device, locale }) => {
      jest.spyOn(deviceLocale, 'languageCode').mockReturnValue(device);
      // The stored values and the device language must both be in place before main, which picks
      // the locale while it runs. In the table a saved_locale of en wins over Arabic in both other
      // places, while a current_lang of en does not hold back an Arabic device.
      await storedBefore(stored);
      await main();
      expect(LocalizationWrapper.activeLocale()).toBe(locale);
    },
  );

  it('sends every uncaught error and unhandled rejection to the crash reporter, and keeps running', async () => {
    // The error handlers are installed by the last step of start-up, so nothing thrown before this
    // point would reach them.
    await main();
    render(<RootHost />);
    await screen.findByTestId('login-screen');
    const thrown = new Error('thrown and not caught');
    uncaughtErrors.throwUncaught(thrown);
    uncaughtErrors.rejectUnhandled('rejected and not awaited');
    expect(crashReporting.recorded[0]).toBe(thrown);
    // The rejection reason was a plain string, yet the reporter holds an object with a message:
    // reasons that are not errors arrive wrapped.
    expect(crashReporting.recorded[1]?.message).toBe('rejected and not awaited');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('shows the amber start page until the root is handed over', async () => {
    render(<RootHost />);
    expect(screen.getByTestId('app-starting')).toBeTruthy();
    // The host is already mounted here, unlike in the tests above, so the handover updates a live
    // tree and has to happen inside act.
    await act(() => main());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('app-starting')).toBeNull();
  });
});

describe('_messageHandler', () => {
  beforeEach(freshProcess);
  afterEach(() => jest.restoreAllMocks());

  it.each`
    os           | plays
    ${'android'} | ${1}
    ${'ios'}     | ${0}
  `('plays the alert $plays time(s) on $os and touches nothing else', async ({ os, plays }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await PreferenceUtils.init();
    // Spied on only after init, so that writes made while preferences load would not count against
    // the handler.
    const write = jest.spyOn(PreferenceUtils, 'setString');
    await _messageHandler({ data: { type: '23' }, notification: { title: 't' } });
    // Array(1).fill gives one expected entry and Array(0).fill an empty list, so on iOS the
    // journal must hold nothing at all.
    expect(platformJournal.names()).toEqual(Array(plays).fill('alertSound.play'));
    expect(write).not.toHaveBeenCalled();
  });

  it('ends only its own run when the sound cannot be played', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    alertSound.failure = new Error('no audio focus');
    // Checks that the promise resolves: a rejection here would leave the handler as an unhandled
    // one.
    await expect(_messageHandler({})).resolves.toBeUndefined();
  });
});
