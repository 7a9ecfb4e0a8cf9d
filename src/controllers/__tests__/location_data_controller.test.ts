import { authStandIn } from '../../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../../server/demo_account';
import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { locationFake } from '../../platform/fakes/location';
import { journalOf, signInDemoWorkshop } from '../../testing/data_layer';
import { useLanguageForTest as storeLanguage } from '../../testing/language';
import { untilTrue } from '../../testing/fake_clock';
import { withStandIn } from '../../testing/stand_in';
import { LocationDataController } from '../location_data_controller';
import { ProfileController } from '../profile_controller';

const standIn = withStandIn();
const provider = () => authStandIn(standIn.current.ctx).provider(DEMO_ACCOUNT.providerId)!;
const profilePosts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');

async function opened(language: 'en' | 'ar' = 'en') {
  await storeLanguage(language);
  LocalizationWrapper.resetForTesting();
  await LocalizationWrapper.init();
  await LocalizationWrapper.setLocale(language);
  await signInDemoWorkshop(standIn);
  // The returned array is the one `tell` appends to, so messages that arrive after `opened` has
  // finished still show up in it.
  const told: string[] = [];
  const page = new LocationDataController(new ProfileController(), {
    tell: (text) => told.push(text),
  });
  await page.fetchData();
  await page.profile.fetchProfileData();
  return { page, told };
}

beforeEach(() => {
  locationFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LocationDataController', () => {
  it('loads the stored city and place type, and saves them alone when no point was picked', async () => {
    const { page } = await opened();
    expect(page.city.name).toBe('Riyadh');
    expect(page.showsChoice).toBe(true);
    // Index 1 is the second place type, which the request below sends as id '2'.
    page.choosePlaceType(page.placeTypeNames[1]!);
    await expect(page.save()).resolves.toEqual({ kind: 'saved' });
    // The whole field list is compared, so a coordinate or address sent along without a picked
    // point would fail the test.
    expect(profilePosts().at(-1)?.fields).toEqual([
      ['place_type_id', '2'],
      ['city_id', '1'],
    ]);
  });

  it.each([
    ['en', 'Choose a city first.'],
    ['ar', 'اختر المدينة أولًا.'],
  ] as const)(
    'in %s without a city neither the map opens nor the save is sent',
    async (language, text) => {
      // Changes the server's record before the page loads it; done after `opened`, the controller
      // would already hold the city.
      Object.assign(provider(), { city_id: null });
      const { page } = await opened(language);
      expect(page.pickerOpening()).toEqual({ kind: 'refused', text });
      await expect(page.save()).resolves.toEqual({ kind: 'refused', text });
      expect(profilePosts()).toHaveLength(0);
    },
  );

  it('takes the picker result apart at its first two colons', async () => {
    const { page } = await opened();
    // The first two colons give '24.5' and '46.0'; everything after them is the address, so the
    // colon in 'King Road: Gate 2' stays in it.
    await page.pick(() => Promise.resolve('24.5:46.0:King Road: Gate 2'));
    expect(page.picked).toEqual({
      latitude: '24.5',
      longitude: '46.0',
      address: 'King Road: Gate 2',
    });
    expect(page.addressField.text).toBe('King Road: Gate 2');
  });

  it('a failed lookup of the stored address is told', async () => {
    // The fault has to be in place before `opened`, because loading the page is what starts the
    // lookup; it drops one request.
    standIn.current.addFault({
      server: 'maps',
      path: 'maps/api/geocode/json',
      fault: { kind: 'drop' },
      times: 1,
    });
    const { page, told } = await opened();
    // The lookup is started, not awaited, by the load.
    await untilTrue(() => told.length > 0, 'the failure told');
    expect(told).toEqual(['No internet connection. Check your connection and try again.']);
    expect(page.addressField.text).toBe('');
  });
});
