import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStandIn } from '../../../../server/areas/auth';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { pushPage } from '../../../constants/global';
import { AppUtils } from '../../../helpers/app_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { fakeClockEach, passTimeUntil, untilTrue } from '../../../testing/fake_clock';
import {
  renderNavigator,
  resetScreenState,
  routeNames,
  settle,
} from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';

import { OfferedServicesScreen } from '../offered_services_screen';
import { shrink, untilPasses, untilShown, untilSnackbar } from '../../../testing/screen_waits';

const standIn = withStandIn();
beforeEach(() => {
  resetScreenState();
});
// The save button's shrink is counted on the fake clock.
fakeClockEach();

const text = (key: AppLocalKey) => LocalHelper.value(key);
const extras = () =>
  (standIn.current.ctx.services.profile as ProfileStandIn).extras(DEMO_ACCOUNT.providerId);
const provider = () => authStandIn(standIn.current.ctx).provider(DEMO_ACCOUNT.providerId)!;
/**
 * Loading the page also sends profile requests, so only the POSTs count as saves.
 */
const posts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');

/** Opens the page after the reference lists were cached, as after a start. */
async function openServices(language: 'en' | 'ar' = 'en') {
  await renderNavigator({ standIn, language });
  await act(() => AppUtils.fetchAppConstants());
  // The push is not awaited; the wait for service-1 below is what tells that the page is up with
  // its data.
  await act(async () => {
    void pushPage(() => <OfferedServicesScreen />);
  });
  await untilShown('service-1');
  await settle();
}

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The ticked state may sit in either of two props, so both are tried. A missing box makes
 * getByTestId throw, so it fails the test and is not taken for an unticked one.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true ||
  screen.getByTestId(testID).props['aria-checked'] === true;

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The loading button runs its action after its shrink. */
async function pressSave() {
  await tap('services-save');
  await shrink();
}

/**
 * The count must match exactly: a second, unexpected POST would keep the wait from succeeding if
 * it arrived before the first check.
 */
const postsReach = (count: number) => untilTrue(() => posts().length === count, `save ${count}`);
/**
 * The home route counts too: 1 means the services page has closed, 2 that it is open, 3 that a
 * brand picker lies on top of it.
 */
const pagesOpen = (count: number) =>
  untilTrue(() => routeNames().length === count, `${count} pages open`);

describe('the offered services', () => {
  it('shows the served and specialised brands, the services and the advantages as loaded', async () => {
    // Both changes come before the page opens, because it takes its boxes and brand names from
    // this read.
    provider().is_provide_warranty = 2;
    extras().brands.push({ id: 999, engine_types: [] });
    await openServices();
    // The unknown brand is left out of the names, the others still show.
    await untilPasses(
      () => expect(fieldText('services-served-brands')).toBe('Toyota,Hyundai,Ford'),
      'the served brands named',
    );
    expect(fieldText('services-specialised-brands')).toBe('Toyota');
    expect([1, 2, 3, 5, 7].map((id) => ticked(`service-${id}`))).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(ticked('services-parts')).toBe(true);
    // Only 1 ticks a box.
    expect(ticked('services-warranty')).toBe(false);
  });

  it('saves exactly the services, the advantages and the specialised brands, then closes', async () => {
    await openServices();
    // Services 1, 2, 5 and 7 start ticked. This press takes 1 away and the next one, on the label
    // and not the box, adds 3, which gives 2, 3, 5, 7.
    await tap('service-1');
    await tap('service-3-label');
    // Both advantages start ticked.
    await tap('services-parts');
    await pressSave();
    await pagesOpen(1);
    expect(routeNames()).toEqual(['/']);
    expect(posts()).toHaveLength(1);
    // toEqual also fails on an extra key, so this pins that the served brands are not part of the
    // save. The untouched warranty goes out as 1 and the unticked parts as 0.
    expect(posts()[0]!.json).toEqual({
      is_provide_warranty: 1,
      is_provide_replace_parts: 0,
      specialized_brands: [1],
      malfunctions: [2, 3, 5, 7],
    });
    expect(extras().malfunctions).toEqual([2, 3, 5, 7]);
    expect(extras().brands.map((brand) => brand.id)).toEqual([1, 2, 4]);
  });

  it('without specialised brands the save sends an empty list', async () => {
    extras().specialized_brands = [];
    await openServices();
    await pressSave();
    await postsReach(1);
    // toMatchObject ignores other keys but compares arrays by length, so only a present and empty
    // list passes.
    expect(posts()[0]!.json).toMatchObject({ specialized_brands: [] });
  });

  // The changes are wrapped in functions because Jest builds this table while collecting the
  // tests, before any beforeEach has run. The third row empties both lists and expects the
  // services message, which pins the order of the two checks.
  it.each([
    [
      'no service',
      () => (extras().malfunctions = []),
      AppLocalKey.err_profile_services_services_mandatory,
    ],
    ['no served brand', () => (extras().brands = []), AppLocalKey.err_profile_car_brand_mandatory],
    [
      'neither: the services first',
      () => {
        extras().brands = [];
        extras().malfunctions = [];
      },
      AppLocalKey.err_profile_services_services_mandatory,
    ],
  ])('with %s the save is refused and nothing is sent', async (_name, arrange, key) => {
    arrange();
    await openServices();
    await pressSave();
    await untilSnackbar(text(key));
    expect(posts()).toHaveLength(0);
    // Two routes mean the page stayed open after the refusal.
    expect(routeNames()).toHaveLength(2);
  });

  it.each([
    [
      'a refusal shows its translated key',
      () => cannedReply(422, { success: false, errors: ['err_profile_car_brand_mandatory'] }),
      AppLocalKey.err_profile_car_brand_mandatory,
    ],
    [
      'a lost connection shows its text',
      () => ({ kind: 'drop' }) as const,
      AppLocalKey.err_no_internet_connection,
    ],
  ])('%s and keeps the page', async (_name, fault, key) => {
    await openServices();
    // Set only now, since the page's own load is a profile request too and would use up the fault.
    faultNextRequest(standIn, 'main', 'profile', fault());
    await pressSave();
    await untilSnackbar(text(key));
    expect(routeNames()).toHaveLength(2);
    // The tick must survive the failed save, so that the user can press save again without
    // choosing anew.
    expect(ticked('service-1')).toBe(true);
  });

  it('the specialised brands picked in Arabic show their Arabic names and are saved', async () => {
    await openServices('ar');
    await tap('services-specialised-brands-tap');
    await untilShown('brand-card-8');
    await tap('brand-card-8');
    await tap('brands-save');
    await untilPasses(
      () => expect(fieldText('services-specialised-brands')).toBe('تويوتا,بي إم دبليو'),
      'the specialised brands named',
    );
    await pressSave();
    await postsReach(1);
    // The picker starts from the saved choice: brand 8 is added to brand 1 and does not replace
    // it.
    expect(posts()[0]!.json).toMatchObject({ specialized_brands: [1, 8] });
  });

  it('the served brands picked show their names; leaving the picker by back changes nothing', async () => {
    await openServices();
    await tap('services-served-brands-tap');
    await untilShown('brands-save');
    await tap('header-back');
    await pagesOpen(2);
    expect(fieldText('services-served-brands')).toBe('Toyota,Hyundai,Ford');
    await tap('services-served-brands-tap');
    await untilShown('brands-save');
    // The search narrows the cards to one brand before saving; the selection must not shrink with
    // it.
    fireEvent.changeText(screen.getByTestId('brands-search'), 'ford');
    await settle();
    await tap('brands-save');
    await pagesOpen(2);
    // Every served brand comes back, also those the search hid.
    expect(fieldText('services-served-brands')).toBe('Toyota,Hyundai,Ford');
  });

  it('a lost connection at load opens the no-connection page, whose retry loads the page', async () => {
    // openServices can't be used here: it waits for service-1, which does not show while the load
    // has failed.
    await renderNavigator({ standIn });
    await act(() => AppUtils.fetchAppConstants());
    // The fault is set before the push so that it meets the page's first read. It covers one
    // request, so the retry gets a normal answer.
    faultNextRequest(standIn, 'main', 'profile', { kind: 'drop' });
    await act(async () => {
      void pushPage(() => <OfferedServicesScreen />);
    });
    // The page opens on the next tick after the failed read.
    await passTimeUntil(
      () => screen.queryByTestId('no-connection-screen') !== null,
      'the no-connection page',
    );
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await untilTrue(() => fieldText('services-served-brands') !== '', 'the page loaded');
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
  });
});
