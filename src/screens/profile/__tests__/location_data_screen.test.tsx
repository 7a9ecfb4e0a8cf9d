import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStandIn } from '../../../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { statiCities } from '../../../blocs/constants/models/constants_data';
import { Routes } from '../../../constants/global';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { MapsWebService } from '../../../network/maps_web_service';
import { locationFake } from '../../../platform/fakes/location';
import { mapViewFake } from '../../../platform/fakes/map_view';
import { faultNextRequest, journalOf } from '../../../testing/data_layer';
import { fakeClockEach, passTime, untilTrue } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { SEARCH_DEBOUNCE_MS } from '../components/place_search_overlay';
import { shrink, untilPasses, untilShown, untilSnackbar } from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

const standIn = withStandIn();

const text = (key: AppLocalKey) => LocalHelper.value(key);
const provider = () => authStandIn(standIn.current.ctx).provider(DEMO_ACCOUNT.providerId)!;
const profilePosts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');
const geocodes = () => journalOf(standIn, 'maps/api/geocode/json');

const KINGDOM_CENTRE_EN = 'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia';
const FAISALIAH_EN = 'Al Faisaliah Tower, King Fahd Road, Al Olaya, Riyadh 12212, Saudi Arabia';

let consoleLines: string[] = [];
beforeEach(() => {
  resetScreenState();
  locationFake.reset();
  mapViewFake.reset();
  consoleLines = [];
  // Silences the console and keeps each line's first argument. The lines serve as signals too:
  // openFromProfile waits for one, and the permission tests look for a warning.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});
// The save button's shrink, the search's pause and late replies are counted on the fake clock.
fakeClockEach();
// Undoes the spies on the console and on the address lookup, so that no wrapper is left around
// them for the next test.
afterEach(() => jest.restoreAllMocks());

/** From now on, counts the address lookups answered. */
function countLookUps(): { answered: number } {
  // The caller keeps this object and sees the number grow; a bare number would stay at 0.
  const count = { answered: 0 };
  // Taken before the spy goes in, otherwise the replacement would end up calling itself.
  const lookUp = MapsWebService.prototype.lookUpAddress;
  jest.spyOn(MapsWebService.prototype, 'lookUpAddress').mockImplementation(function (
    this: MapsWebService,
    ...args
  ) {
    // The original is a method and needs its own instance as this. Counting in finally includes
    // lookups that fail.
    return lookUp.apply(this, args).finally(() => {
      count.answered += 1;
    });
  });
  return count;
}

/** Opens the page from the profile hub, as the app does. */
async function openFromProfile(
  options: { language?: 'en' | 'ar'; device?: Partial<typeof locationFake> } = {},
) {
  await renderScreen({ route: Routes.profileGeneralData }, { standIn, language: options.language });
  await untilShown('profile-form');
  // The hub reads the position for its own ends; the device is set for the location page only.
  await untilTrue(
    () => consoleLines.includes('SEND APP DATA ================='),
    "the hub's position read",
  );
  // Clearing the calls last drops what the hub asked of the device, so the expected lists below
  // start with the location page. The new array also wins over any calls passed in with the
  // device.
  Object.assign(locationFake, options.device ?? {}, { calls: [] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-tile-location'));
  });
}

const formShown = () => untilShown('location-save');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The loading button runs its action once its shrink has finished. */
async function pressSave() {
  await press('location-save');
  await shrink();
}

describe('the location check', () => {
  it('shows the off page while the service is off, and the form once it is on again', async () => {
    await openFromProfile({ device: { serviceEnabled: false } });
    await untilShown('location-disabled');
    expect(screen.getByText(text(AppLocalKey.txt_location_disabled_title))).toBeTruthy();
    // With the service off the check ends there: the permission is neither read nor requested.
    expect(locationFake.calls).toEqual(['isServiceEnabled']);

    // Changing the fake alone does nothing to the page; the press on try again runs the check
    // anew.
    locationFake.serviceEnabled = true;
    await press('location-disabled-try');
    await formShown();
  });

  // A row holds the title, the permission at the start, the user's answer if asked, the device
  // calls in order, and whether the form appears. The last row's answer is granted, yet it is
  // never used, because a permission denied for ever is not requested again.
  it.each<
    [string, 'denied' | 'deniedForever', 'denied' | 'deniedForever' | 'granted', string[], boolean]
  >([
    [
      'asked and granted: read twice after the answer',
      'denied',
      'granted',
      [
        'isServiceEnabled',
        'checkPermission',
        'requestPermission',
        'getCurrentPosition',
        'getCurrentPosition',
      ],
      true,
    ],
    [
      'asked and denied: no reading, the off page and the console line',
      'denied',
      'denied',
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      false,
    ],
    [
      'asked and denied for ever: no reading and the off page',
      'denied',
      'deniedForever',
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      false,
    ],
    [
      'denied for ever already: never asked, the off page and the console line',
      'deniedForever',
      'granted',
      ['isServiceEnabled', 'checkPermission'],
      false,
    ],
  ])('%s', async (_name, permission, answer, calls, form) => {
    await openFromProfile({ device: { permission, answerToRequest: answer } });
    if (form) await formShown();
    else await untilShown('location-disabled');
    // Waited for, because the form can be up before the second reading has been recorded. The
    // lists are compared whole, so order and repeats count.
    await untilPasses(() => expect(locationFake.calls).toEqual(calls), 'the device asked');
    const warned = consoleLines.includes(
      'Location Permission Denied. Please Allow it from app settings',
    );
    // The line is expected when the page is off, except when the answer to the request itself is
    // denied for ever. Row by row that gives false, true, false, true.
    expect(warned).toBe(!form && !(permission === 'denied' && answer === 'deniedForever'));
  });

  it('a failed reading after the permission keeps the form', async () => {
    // An Error as the position makes the reading fail, although service and permission are in
    // order.
    await openFromProfile({ device: { position: new Error('no fix') } });
    await formShown();
    // Both readings must have been tried before the off page is looked for, or the check could
    // pass before the failure had any effect.
    await untilTrue(
      () => locationFake.calls.filter((call) => call === 'getCurrentPosition').length === 2,
      'two readings',
    );
    expect(screen.queryByTestId('location-disabled')).toBeNull();
  });
});

describe('the form', () => {
  it('shows the stored place type, city and the address of the stored point', async () => {
    await openFromProfile();
    await formShown();
    expect(screen.getByTestId('location-city-value')).toHaveTextContent('Riyadh');
    // The form shows before the address does, as the address comes from a lookup of the stored
    // point.
    await untilPasses(
      () => expect(screen.getByTestId('location-address').props.value).toBe(KINGDOM_CENTRE_EN),
      'the stored address',
    );
    // Options are numbered from 0 and place types from 1: option 0 is the stored type 1, and
    // option 1 is saved as 2 further down.
    expect(
      screen.getByTestId('location-place-type-option-0').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    const image = screen.getByTestId('location-map-image');
    const url = new URL(image.props.source.uri);
    // Spreading the keys keeps their order and any repeats, so a parameter added, dropped or moved
    // in the map picture's address shows up here.
    expect([...url.searchParams.keys()]).toEqual([
      'center',
      'zoom',
      'size',
      'markers',
      'scale',
      'key',
    ]);
    expect(url.searchParams.get('markers')).toBe('24.7135517,46.6752957');
    expect(url.pathname).toBe('/maps-web/maps/api/staticmap');
  });

  it('a stored city the list does not hold and a place type that matches none show the placeholder and the default', async () => {
    // Neither value has a match: the cities are 1, 2 and 3, and no place type has the id 42.
    Object.assign(provider(), { city_id: 99, place_type_id: 42 });
    await openFromProfile();
    await formShown();
    await untilPasses(
      () => expect(screen.getByTestId('location-city-value')).toHaveTextContent('Select City'),
      'the city placeholder',
    );
    // With no matching type none of the three options is checked; the page does not tick one on
    // the user's behalf.
    for (const index of [0, 1, 2]) {
      expect(
        screen.getByTestId(`location-place-type-option-${index}`).props.accessibilityState,
      ).toMatchObject({ checked: false });
    }
    // The placeholder lives on the page only.
    expect(statiCities.map((city) => city.id)).toEqual([1, 2, 3]);
  });

  it('refuses the save without a city, and opens no map', async () => {
    Object.assign(provider(), { city_id: null });
    await openFromProfile({ language: 'ar' });
    await formShown();
    await untilPasses(
      () => expect(screen.getByTestId('location-city-value')).toHaveTextContent('إختر المدينة'),
      'the city placeholder',
    );
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_profile_location_city_empty));
    // Without a city the press on the map card does nothing, so the missing city blocks the map as
    // well as the save.
    await press('location-map-card');
    expect(screen.queryByTestId('location-map-view')).toBeNull();
    expect(profilePosts()).toHaveLength(0);
  });

  it('refuses the save for a stored point outside the chosen city, and gives Save back at once', async () => {
    // The city stays Riyadh, while the point lies more than three degrees of latitude south of the
    // stored 24.71 and so outside the city's outline.
    Object.assign(provider(), { latitude: '21.4858', longitude: '39.1925' });
    await openFromProfile();
    await formShown();
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_profile_location_city_mismatch));
    expect(profilePosts()).toHaveLength(0);
    // No time is passed between the refusal and this line, so the button must be idle already and
    // not wait for its own timer.
    expect(screen.getByTestId('location-save').props.accessibilityValue).toEqual({ text: 'idle' });
  });

  it('a city whose outline has no points accepts any stored point', async () => {
    const cities = standIn.current.ctx.state<{ cities: { id: number; polygon: unknown[] }[] }>(
      'constants',
    ).cities;
    // Empties the outline on the server before the page loads the cities. The point is the same
    // one refused in the test before, so the outline alone makes the difference.
    cities.find((city) => city.id === 1)!.polygon = [];
    Object.assign(provider(), { latitude: '21.4858', longitude: '39.1925' });
    await openFromProfile();
    await formShown();
    await pressSave();
    await untilShown('profile-form');
    expect(profilePosts()).toHaveLength(1);
  });

  it('saves the place type and city only when no point was picked, and closes', async () => {
    await openFromProfile();
    await formShown();
    await press('location-place-type-option-1');
    await pressSave();
    await untilShown('profile-form');
    expect(profilePosts()).toHaveLength(1);
    // Latitude and longitude are absent, not sent as the old values: the point goes along only
    // after one was picked on the map.
    expect(profilePosts()[0]!.fields).toEqual([
      ['place_type_id', '2'],
      ['city_id', '1'],
    ]);
    expect(provider().place_type_id).toBe(2);
  });

  it('shows a refusal of the server and stays', async () => {
    await openFromProfile();
    await formShown();
    // The stored point lies inside the city, so the page's own check passes and this refusal can
    // only come from the server. The fault is set after the form has loaded, so the save is the
    // request it hits.
    faultNextRequest(standIn, 'main', 'profile', {
      kind: 'reply',
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, errors: ['err_profile_location_city_mismatch'] }),
    });
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_profile_location_city_mismatch));
    expect(screen.getByTestId('location-data-screen')).toBeTruthy();
  });

  it('without the right to edit shows the city as a line and the ticket text, and opens no map', async () => {
    // Has to be set before the page opens, as the right is read from the loaded profile.
    (standIn.current.ctx.services.profile as ProfileStandIn).extras(
      DEMO_ACCOUNT.providerId,
    ).can_update_profile = 0;
    await openFromProfile();
    await untilShown('location-ticket-text');
    await untilPasses(
      () => expect(screen.getByTestId('location-city-line')).toHaveTextContent('Riyadh'),
      'the city line',
    );
    expect(screen.queryByTestId('location-save')).toBeNull();
    await press('location-map-card');
    expect(screen.queryByTestId('location-map-view')).toBeNull();
  });
});

describe('the map picker', () => {
  async function openPicker(
    options: { language?: 'en' | 'ar'; device?: Partial<typeof locationFake> } = {},
  ) {
    await openFromProfile(options);
    await formShown();
    // Lets the form's own lookup answer before the map opens, so the picker starts with an address
    // to show and this lookup is not mixed up with those a test sets off later.
    await untilTrue(
      () => screen.getByTestId('location-address').props.value !== '',
      'the stored address',
    );
    await press('location-map-card');
    await untilShown('location-map-view');
  }

  it('opens at the stored point at zoom 9 with the city outline, and its search bar reads "Search "', async () => {
    await openPicker();
    const shown = mapViewFake.shown!.props;
    // The coordinates are stored as strings in the provider's record; the map must get them as
    // numbers.
    expect(shown.initialCamera).toEqual({
      center: { latitude: 24.7135517, longitude: 46.6752957 },
      zoom: 9,
    });
    // One city outline is drawn, and its first list holds 14 points.
    expect(shown.polygons).toHaveLength(1);
    expect(shown.polygons[0]![0]).toHaveLength(14);
    expect(screen.getByTestId('location-map-search-text')).toHaveTextContent('Search');
    await untilPasses(
      () => expect(screen.getByTestId('location-map-address')).toHaveTextContent(KINGDOM_CENTRE_EN),
      'the address of the stored point',
    );
  });

  it('switches the map to the satellite pictures and back through a named switch', async () => {
    await openPicker();
    expect(mapViewFake.shown!.props.mapType).toBe('normal');
    // Looked up by role, name and state together, so the switch must be announced with its label
    // and as off before it is pressed.
    const satellite = screen.getByRole('switch', { name: 'Satellite map', checked: false });
    await act(async () => fireEvent.press(satellite));
    expect(mapViewFake.shown!.props.mapType).toBe('satellite');
    expect(screen.getByRole('switch', { name: 'Satellite map', checked: true })).toBeTruthy();
    await act(async () => fireEvent.press(satellite));
    expect(mapViewFake.shown!.props.mapType).toBe('normal');
  });

  it('follows the map, refuses a point outside the city, and hands back the point with its own address', async () => {
    await openPicker();
    await act(async () => mapViewFake.moveTo({ latitude: 21.55, longitude: 39.17 }));
    await press('location-map-confirm');
    // The picker has a message of its own about the address; the form uses a different one when
    // the stored point does not fit the city.
    await untilSnackbar(text(AppLocalKey.err_profile_location_address_mismatch));
    expect(screen.getByTestId('location-map-view')).toBeTruthy();

    await act(async () => mapViewFake.moveTo({ latitude: 24.6905, longitude: 46.6854 }));
    // Confirmed at once: the confirm waits for this point's address.
    await press('location-map-confirm');
    await untilPasses(
      () => expect(screen.getByTestId('location-address').props.value).toBe(FAISALIAH_EN),
      'the address handed back',
    );
    expect(screen.queryByTestId('location-map-view')).toBeNull();

    await pressSave();
    await untilShown('profile-form');
    // Compared with a save without a picked point, latitude and longitude now sit between the
    // place type and the city.
    expect(profilePosts()[0]!.fields).toEqual([
      ['place_type_id', '1'],
      ['latitude', '24.6905'],
      ['longitude', '46.6854'],
      ['city_id', '1'],
    ]);
    expect([provider().latitude, provider().longitude]).toEqual(['24.6905', '46.6854']);
  });

  it('drops an address that answers for a point no longer shown', async () => {
    await openPicker();
    // Started after the picker has opened, so lookups answered before that do not count.
    const lookUps = countLookUps();
    // Holds back the next lookup only. The first move below gets the delay, the second is answered
    // normally, and so the answers arrive in reverse order.
    faultNextRequest(standIn, 'maps', 'maps/api/geocode/json', { kind: 'delay', ms: 800 });
    await act(async () => mapViewFake.moveTo({ latitude: 24.62, longitude: 46.82 }));
    await act(async () => mapViewFake.moveTo({ latitude: 24.6905, longitude: 46.6854 }));
    await untilPasses(
      () => expect(screen.getByTestId('location-map-address')).toHaveTextContent(FAISALIAH_EN),
      'the address of the second point',
    );
    // One answer so far, the second point's: the first is still held back, as the clock has not
    // been moved.
    expect(lookUps.answered).toBe(1);
    // The lookup of the first point answers only now.
    await passTime(800);
    // Without this wait the last check would pass simply because the late address had not come in
    // yet.
    await untilTrue(() => lookUps.answered === 2, 'the late address');
    expect(screen.getByTestId('location-map-address')).toHaveTextContent(FAISALIAH_EN);
  });

  it('searches a place after typing pauses and moves the map to it at zoom 15', async () => {
    await openPicker();
    await press('location-map-search');
    fireEvent.changeText(screen.getByTestId('place-search-field'), 'Fais');
    // Stops 50 ms short of the pause, so nothing has been asked for yet. The next keystroke must
    // restart the count: otherwise 50 ms later a request for the unfinished word would go out, and
    // two would be found below.
    await passTime(SEARCH_DEBOUNCE_MS - 50);
    fireEvent.changeText(screen.getByTestId('place-search-field'), 'Faisaliah');
    await passTime(SEARCH_DEBOUNCE_MS);
    await untilShown('place-prediction-0');
    const choice = screen.getByTestId('place-prediction-0');
    const asked = journalOf(standIn, 'maps/api/place/autocomplete/json');
    expect(asked).toHaveLength(1);
    // The journal keeps each query value as a list, since a name may occur more than once in an
    // address.
    expect(asked[0]!.query).toMatchObject({
      input: ['Faisaliah'],
      radius: ['10000'],
      components: ['country:sa|country:eg'],
    });
    await act(async () => {
      fireEvent.press(choice);
    });
    await untilPasses(
      () =>
        expect(screen.getByTestId('location-map-search-text')).toHaveTextContent(
          'Al Faisaliah Tower',
        ),
      'the chosen place named',
    );
    // The last move counts, as opening the map may have caused earlier ones.
    expect(mapViewFake.shown!.animations.at(-1)).toEqual({
      center: { latitude: 24.6905, longitude: 46.6854 },
      zoom: 15,
    });
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'in %s a failed address lookup keeps the address shown and says why',
    async (language, message) => {
      await openPicker({ language });
      const shownAddress = () => String(screen.getByTestId('location-map-address').props.children);
      await untilTrue(() => shownAddress() !== '', 'the address of the stored point');
      // Kept after the first address has arrived, so that the failed lookup can be compared with
      // real text and not with an empty line.
      const shown = shownAddress();
      // Set once the stored point's address is on view, so the fault meets the lookup caused by
      // the move.
      faultNextRequest(standIn, 'maps', 'maps/api/geocode/json', {
        kind: 'reply',
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Internal error</body></html>',
      });
      await act(async () => mapViewFake.moveTo({ latitude: 24.6905, longitude: 46.6854 }));
      await untilSnackbar(message);
      expect(shownAddress()).toBe(shown);
      // The confirm hands back the new point with the address last found.
      await press('location-map-confirm');
      await untilTrue(() => screen.queryByTestId('location-map-view') === null, 'the map closed');
      expect(screen.getByTestId('location-address').props.value).toBe(shown);
    },
  );

  it('without a position from the page, my location reads the device and moves there at zoom 15', async () => {
    await openPicker({ device: { position: new Error('no fix yet') } });
    // The page could not read a position while opening, so it had none to pass on. The device now
    // answers, and a move to exactly this point shows that the button read it afresh.
    Object.assign(locationFake, {
      position: { latitude: 24.7, longitude: 46.7, accuracy: 5, timestamp: 0 },
    });
    await press('location-map-my-location');
    await untilPasses(
      () =>
        expect(mapViewFake.shown!.animations.at(-1)).toEqual({
          center: { latitude: 24.7, longitude: 46.7 },
          zoom: 15,
        }),
      'the move to the device',
    );
  });

  it('moves to the position the page read at zoom 15', async () => {
    // Here the device answers from the start, so the page has already read a position by the time
    // the map opens.
    await openPicker({
      device: { position: { latitude: 24.71, longitude: 46.68, accuracy: 5, timestamp: 0 } },
    });
    await press('location-map-my-location');
    await untilPasses(
      () =>
        expect(mapViewFake.shown!.animations.at(-1)).toEqual({
          center: { latitude: 24.71, longitude: 46.68 },
          zoom: 15,
        }),
      'the move to the position read',
    );
  });

  it.each([
    ['en', 'Allow the app to use your location to move the map to where you are.'],
    ['ar', 'اسمح للتطبيق باستخدام موقعك لنقل الخريطة إلى مكانك.'],
  ] as const)(
    'in %s a permission taken back is told, and the map stays',
    async (language, told) => {
      await openPicker({ language, device: { position: new Error('no fix yet') } });
      // The number of moves is noted before the press; the same number afterwards proves that the
      // map stayed where it was.
      const moves = mapViewFake.shown!.animations.length;
      // Changed after the map is open, because a permission denied at the start would show the off
      // page and never reach the picker.
      Object.assign(locationFake, { permission: 'deniedForever' });
      await press('location-map-my-location');
      await untilSnackbar(told);
      expect(mapViewFake.shown!.animations).toHaveLength(moves);
    },
  );

  it('the back arrow hands nothing back', async () => {
    await openPicker();
    // An unchanged count after going back shows that the form keeps the address it had and does
    // not look it up again.
    const before = geocodes().length;
    await press('location-map-back');
    await formShown();
    expect(screen.getByTestId('location-address').props.value).toBe(KINGDOM_CENTRE_EN);
    expect(geocodes().length).toBe(before);
  });
});
