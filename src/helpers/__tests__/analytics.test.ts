/*
 * Tests AmplitudeUtils and Analytics against fakes that record the calls meant for the two
 * services. The main subject is the repeat filter: an event equal to the last name logged is
 * dropped, and that name is kept in the preference store, so tests wait for the write where the
 * stored name matters. Others cover user data, screen names, and that a failing service does not
 * throw into its caller. Fakes, singletons and store are shared by the tests, so beforeEach resets
 * them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../constants/config';
import { AppLocalKey } from '../../localization/app_local_key';
import { productAnalyticsFake } from '../../platform/fakes/product_analytics';
import { screenAnalyticsFake } from '../../platform/fakes/screen_analytics';
import { AmplitudeUtils } from '../amplitude_utils';
import { Analytics, type TrackedScreen } from '../analytics';
import { PreferenceUtils } from '../preference_utils';
import { untilTrue } from '../../testing/fake_clock';

/** The store writes the calls started have landed: the repeat filter reads the last name there. */
const writesLanded = () => PreferenceUtils.flush();

/** The failure of a call that was not awaited has come back and been told to the console. */
async function failureTold(): Promise<void> {
  // Relies on the spy that beforeEach puts on console.warn, since the real function has no
  // mock.calls. It waits for the first warning of the test, not for one per failed call.
  await untilTrue(() => jest.mocked(console.warn).mock.calls.length > 0, 'a warning');
}

beforeEach(async () => {
  productAnalyticsFake.reset();
  screenAnalyticsFake.reset();
  Analytics.resetForTesting();
  // The storage is emptied before PreferenceUtils is reset and started again, so init finds no
  // last event name from an earlier test. In another order the filter could drop the first event
  // of a test.
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
  // Silences the warnings that the failure tests cause on purpose and records them for
  // failureTold.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Brings back the real console.warn and also the amplitudeApiKey getter that one test makes throw,
// which would otherwise stay broken for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('AmplitudeUtils', () => {
  it('starts the client with the configured key', () => {
    AmplitudeUtils.init();
    expect(productAnalyticsFake.calls).toEqual([{ kind: 'init', apiKey: Config.amplitudeApiKey }]);
  });

  // A row holds the test name, the names logged and the names expected at the service. In the
  // second row "null" is not sent but still becomes the last name, so the A after it is no repeat:
  // A, null, A sends A, A.
  it.each<[string, string[], string[]]>([
    ['drops only an immediate repeat', ['A', 'A', 'B', 'A'], ['A', 'B', 'A']],
    ['never sends "null", which still resets the filter', ['A', 'null', 'A'], ['A', 'A']],
    ['drops a repeated "null" too', ['null', 'null', 'B'], ['B']],
  ])('%s', async (_name, logged, sent) => {
    for (const name of logged) {
      AmplitudeUtils.logString(name);
      // Lets the name reach the store before the next one is logged, so these rows check the
      // filter with settled writes. The test below covers calls with no wait between them.
      await writesLanded();
    }
    expect(productAnalyticsFake.events()).toEqual(sent);
  });

  // Nothing is awaited here, so the second and third call must be dropped before the first name is
  // known to be stored. The third passes the key's text to logEvent, which shows that it goes
  // through the same filter as log.
  it('drops a repeat logged in the same moment, before the store has the first', () => {
    AmplitudeUtils.log(AppLocalKey.err_profile_update_profile_name_mandatory);
    AmplitudeUtils.log(AppLocalKey.err_profile_update_profile_name_mandatory);
    AmplitudeUtils.logEvent('err_profile_update_profile_name_mandatory');
    expect(productAnalyticsFake.events()).toEqual(['err_profile_update_profile_name_mandatory']);
  });

  it('shares one filter between keys and texts, and stores the last name', async () => {
    AmplitudeUtils.log(AppLocalKey.ttl_settings);
    // This text equals the name sent for the key above, so it counts as a repeat and one event is
    // expected.
    AmplitudeUtils.logString('ttl_settings');
    await writesLanded();
    expect(productAnalyticsFake.events()).toEqual(['ttl_settings']);
    expect(PreferenceUtils.getString('last_amplitude_eve')).toBe('ttl_settings');
  });

  it('keeps the filter across a restart', async () => {
    AmplitudeUtils.log(AppLocalKey.ttl_profile);
    await writesLanded();
    // Plays the restart: PreferenceUtils is reset and started again while AsyncStorage keeps its
    // content. The wait above is needed, as the name has to be in the storage before the reset for
    // the second log to count as a repeat.
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
    AmplitudeUtils.log(AppLocalKey.ttl_profile);
    expect(productAnalyticsFake.events()).toEqual(['ttl_profile']);
  });

  it('sends the first event after the store was cleared', async () => {
    AmplitudeUtils.log(AppLocalKey.ttl_profile);
    await writesLanded();
    // The reverse of the restart test: once the stored name is gone, the same event is new again
    // and goes out a second time. A filter that held on to its own copy of the name would fail
    // here.
    await PreferenceUtils.clearAll();
    AmplitudeUtils.log(AppLocalKey.ttl_profile);
    expect(productAnalyticsFake.events()).toEqual(['ttl_profile', 'ttl_profile']);
  });

  it('forwards the user id and properties', () => {
    AmplitudeUtils.setUserId('15');
    AmplitudeUtils.updateUserProperties({ environment: 'stand-in', mobile: '966500000000' });
    // Comparing the whole list of calls also checks their order and that nothing else was sent.
    expect(productAnalyticsFake.calls).toEqual([
      { kind: 'setUserId', userId: '15' },
      {
        kind: 'setUserProperties',
        properties: { environment: 'stand-in', mobile: '966500000000' },
      },
    ]);
  });

  it('keeps failures of the service away from the callers', async () => {
    // Failures can show in two ways, so there are two checks: not.toThrow covers one thrown during
    // the call, and failureTold waits for one that comes back later and ends as a warning.
    productAnalyticsFake.failWith = new Error('offline');
    expect(() => {
      AmplitudeUtils.init();
      AmplitudeUtils.logString('A');
      AmplitudeUtils.setUserId('1');
      AmplitudeUtils.updateUserProperties({ mobile: 'x' });
    }).not.toThrow();
    await failureTold();
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps a failing settings read away from the caller', () => {
    // Replaces the getter, so the error arises when the key is read and not in the service. Spying
    // with 'get' works only while amplitudeApiKey is an accessor; Jest refuses it for a plain
    // value.
    jest.spyOn(Config, 'amplitudeApiKey', 'get').mockImplementation(() => {
      throw new Error('Build settings are missing');
    });
    expect(() => AmplitudeUtils.init()).not.toThrow();
  });
});

describe('Analytics', () => {
  it('is one instance', () => {
    // Reads the property twice and compares by identity, so a getter that built a new object on
    // each read would fail.
    expect(Analytics.instance).toBe(Analytics.instance);
  });

  it('drops screens reported before init, without failing', () => {
    // beforeEach has reset Analytics and init is not called here, so both ways of reporting a
    // screen meet an instance that is not started.
    expect(() => Analytics.instance.setTrackingScreen('home_screen')).not.toThrow();
    Analytics.instance.logScreen('/HomeScreen');
    expect(screenAnalyticsFake.screens).toEqual([]);
  });

  it('reports the five screen names after init', () => {
    Analytics.instance.init();
    const names: TrackedScreen[] = [
      'home_screen',
      'order_details_screen',
      'notifications_screen',
      'profile_screen',
      'main_menu_screen',
    ];
    for (const name of names) Analytics.instance.setTrackingScreen(name);
    expect(screenAnalyticsFake.screens).toEqual(names);
    // Five screens are reported through one client, so the client is reused and not made for each
    // report.
    expect(screenAnalyticsFake.clientsCreated).toBe(1);
  });

  // A missing leading slash is added: 'OrderDetailsScreen' is expected as '/OrderDetailsScreen'.
  // The last two rows expect no report, neither for the login route nor for a route without a
  // name.
  it.each<[string | undefined, string[]]>([
    ['/HomeScreen', ['/HomeScreen']],
    ['OrderDetailsScreen', ['/OrderDetailsScreen']],
    ['/NotificationsScreen', ['/NotificationsScreen']],
    ['/ProfileGeneralData', ['/ProfileGeneralData']],
    ['/NoConnectionScreen', ['/NoConnectionScreen']],
    ['LoginScreen', []],
    [undefined, []],
  ])('reports the navigator route %s as %j', (route, reported) => {
    Analytics.instance.init();
    Analytics.instance.logScreen(route);
    expect(screenAnalyticsFake.screens).toEqual(reported);
  });

  it('keeps failures of the service away from the callers', async () => {
    Analytics.instance.init();
    // Set after init, so the failure strikes the report of the screen and not the start of the
    // client.
    screenAnalyticsFake.failWith = new Error('offline');
    expect(() => Analytics.instance.setTrackingScreen('home_screen')).not.toThrow();
    await failureTold();
    expect(console.warn).toHaveBeenCalled();
  });
});
