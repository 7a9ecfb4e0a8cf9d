import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { Profile } from '../../../blocs/profile/models/profile';
import { DIRECT_PAGE, navigatorKey, pushPage, Routes } from '../../../constants/global';
import { Analytics } from '../../../helpers/analytics';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { crashReporting } from '../../../platform/fakes/crash_reporting';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { productAnalyticsFake } from '../../../platform/fakes/product_analytics';
import { screenAnalyticsFake } from '../../../platform/fakes/screen_analytics';
import { cannedReply, journalOf } from '../../../testing/data_layer';
import { passTime, untilTrue, useFakeClock } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { MainMenuScreen } from '../main_menu_screen';

const standIn = withStandIn();

/** Sets the demo workshop's rights through the stand-in's control route. */
async function setRights(rights: Record<string, number>): Promise<void> {
  // Must be awaited before the menu opens, since the right reaches the page only inside the
  // fetched profile.
  await axios.post(`${standIn.current.controlUrl}provider-profile`, rights);
}

/** The profile the home header hands over: one that would allow support, to show it never counts. */
function handedProfile(): Profile {
  const profile = new Profile();
  profile.name = 'Handed-over name';
  profile.canSendSupportComplaint = 1;
  return profile;
}

/**
 * Gives the entries in the order they are rendered, so comparing with a list checks order as well
 * as presence. The anchored pattern keeps out other ids with the same prefix, such as
 * main-menu-band and main-menu-close. It throws when no entry is on screen.
 */
function entryIds(): string[] {
  return screen
    .getAllByTestId(/^main-menu-(profile|settings|about|support|contact|financialReport)$/)
    .map((element) => String(element.props.testID).replace('main-menu-', ''));
}

async function openMenu(language: 'en' | 'ar' = 'en') {
  return renderScreen(<MainMenuScreen profile={handedProfile()} />, { language, standIn });
}

// The fakes are emptied before `init` runs; the other way round, anything recorded during `init`
// would be wiped.
beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
  productAnalyticsFake.reset();
  screenAnalyticsFake.reset();
  Analytics.resetForTesting();
  Analytics.instance.init();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The delayed reply test switches to the fake clock, and the tests after it rely on real timers
// for their `findBy` waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the band and the entries', () => {
  it('shows the fetched workshop and every entry when it may send complaints', async () => {
    await setRights({ can_send_support_complaint: 1 });
    standIn.current.addFault({
      server: 'main',
      path: 'profile',
      fault: { kind: 'delay', ms: 300 },
      times: 1,
    });
    // The reply is held on the fake clock while the loading state is looked at.
    useFakeClock();
    await openMenu();
    // Waits until the request has arrived, so the loading state is checked while a reply is really
    // pending. Support must be absent at this point although the handed-over profile allows it.
    await untilTrue(() => journalOf(standIn, 'profile').length === 1, 'the profile read');
    expect(screen.getByTestId('main-menu-loading')).toBeTruthy();
    expect(entryIds()).not.toContain('support');

    // Equal to the fault's delay of 300 ms; with less, the held reply would not be released.
    await passTime(300);
    await untilTrue(() => screen.queryByTestId('main-menu-band') !== null, 'the fetched workshop');
    const band = screen.getByTestId('main-menu-band');
    expect(within(band).getByText('Al Noor Car Care')).toBeTruthy();
    expect(within(band).getByText(DEMO_ACCOUNT.name)).toBeTruthy();
    expect(within(band).getByText('966501234567')).toBeTruthy();
    // Support has its place between about and contact; it is not appended at the end.
    expect(entryIds()).toEqual([
      'profile',
      'settings',
      'about',
      'support',
      'contact',
      'financialReport',
    ]);
    expect(screen.getByRole('button', { name: 'Support' })).toBeTruthy();
    // The exact list also proves that one opening reads the profile once.
    expect(journalOf(standIn, 'profile').map((entry) => entry.method)).toEqual(['GET']);
  });

  // The value 2 shows that the right must equal 1. It is truthy, so a plain truth check would
  // wrongly show the entry.
  it.each([0, 2])(
    'leaves support out, the other five in order, when the right is %s',
    async (right) => {
      await setRights({ can_send_support_complaint: right });
      await openMenu();
      await screen.findByTestId('main-menu-band');
      expect(entryIds()).toEqual(['profile', 'settings', 'about', 'contact', 'financialReport']);
    },
  );

  it('records who the user is from the fetched profile', async () => {
    await openMenu();
    await screen.findByTestId('main-menu-band');
    // Read without a key: `getInt` falls back to the slot that holds the provider id.
    expect(PreferenceUtils.getInt()).toBe(DEMO_ACCOUNT.providerId);
    // Compared as a whole object, so an additional custom key would fail the test as well.
    expect(Object.fromEntries(crashReporting.customKeys)).toEqual({
      mobile: '966501234567',
      environment: 'production',
      user_id: DEMO_ACCOUNT.providerId,
    });
    // Track events are filtered out and the rest is compared in order: the user id first, then the
    // environment, then the mobile number. The id is text here, whereas crash reporting receives
    // it as a number.
    expect(productAnalyticsFake.calls.filter((call) => call.kind !== 'track')).toEqual([
      { kind: 'setUserId', userId: String(DEMO_ACCOUNT.providerId) },
      { kind: 'setUserProperties', properties: { environment: 'production' } },
      { kind: 'setUserProperties', properties: { mobile: '966501234567' } },
    ]);
    expect(screenAnalyticsFake.screens).toContain('main_menu_screen');
  });

  it('stores 0 as the provider when the profile has no source id', async () => {
    // The reply has a name but no source id. All three places must then receive 0, and product
    // analytics gets it as the text "0".
    standIn.current.addFault({
      server: 'main',
      path: 'profile',
      fault: cannedReply(200, { success: true, data: { name: 'No id', contact_number: '05' } }),
      times: 1,
    });
    await openMenu();
    await screen.findByText('No id');
    expect(PreferenceUtils.getInt()).toBe(0);
    expect(crashReporting.customKeys.get('user_id')).toBe(0);
    expect(productAnalyticsFake.calls).toContainEqual({ kind: 'setUserId', userId: '0' });
  });
});

describe('a failed profile fetch', () => {
  const REFUSED = {
    en: 'The request was not accepted. Try again.',
    ar: 'لم يتم قبول الطلب. حاول مرة أخرى.',
  };
  const SERVER_DOWN = {
    en: 'The server could not answer. Try again.',
    ar: 'تعذر على الخادم الرد. حاول مرة أخرى.',
  };
  // A 202 counts as a failure although it is a success status. Its message "Try later" is shown on
  // the English page, while the same reply on the Arabic page gives the general Arabic refusal.
  // With no message, or with a 500, the text comes from the app and follows the page's language.
  it.each([
    [
      'a lost connection',
      'en',
      { kind: 'drop' } as const,
      'No internet connection. Check your connection and try again.',
    ],
    [
      'another success status with a message',
      'en',
      cannedReply(202, { message: 'Try later' }),
      'Try later',
    ],
    // An English sentence of the server is not shown on an Arabic page.
    [
      'another success status with a message',
      'ar',
      cannedReply(202, { message: 'Try later' }),
      REFUSED.ar,
    ],
    ['another success status without one', 'en', cannedReply(202, {}), REFUSED.en],
    ['an error status', 'en', cannedReply(500, {}), SERVER_DOWN.en],
    ['an error status', 'ar', cannedReply(500, {}), SERVER_DOWN.ar],
  ] as const)(
    'after %s (%s) shows the failure, no spinner, and fetches again at the next opening',
    async (_n, language, fault, text) => {
      // Limited to one request, so the second opening further down reaches the normal profile.
      standIn.current.addFault({ server: 'main', path: 'profile', fault, times: 1 });
      await openMenu(language);
      const failed = await screen.findByTestId('main-menu-band-failed');
      expect(within(failed).getByTestId('main-menu-band-failure').props.children).toBe(text);
      expect(screen.queryByTestId('main-menu-loading')).toBeNull();
      // The handed-over profile allows support, but only a fetched one counts.
      expect(entryIds()).not.toContain('support');
      // A failed fetch stores nothing at all. That differs from a fetched profile without a source
      // id, which stores 0.
      expect(PreferenceUtils.getInt()).toBeUndefined();

      // Closing and pushing a new menu stands for the user's next opening. The journal then holds
      // two reads, the failed one and the successful one, so the failure was neither remembered
      // nor retried in between.
      await act(async () => fireEvent.press(screen.getByTestId('main-menu-close')));
      await act(async () => {
        void pushPage(() => <MainMenuScreen profile={handedProfile()} />);
      });
      expect(await screen.findByText('Al Noor Car Care')).toBeTruthy();
      expect(journalOf(standIn, 'profile')).toHaveLength(2);
    },
  );
});

describe('a failed profile fetch on an Arabic page', () => {
  it.each([
    ['an error status', cannedReply(500, {}), 'تعذر على الخادم الرد. حاول مرة أخرى.'],
    [
      'an English message',
      cannedReply(202, { message: 'Try later' }),
      'لم يتم قبول الطلب. حاول مرة أخرى.',
    ],
  ])('after %s the band says why in Arabic', async (_n, fault, text) => {
    // Only the band's own text is checked here; the reopening is covered by the tests above.
    standIn.current.addFault({ server: 'main', path: 'profile', fault, times: 1 });
    await openMenu('ar');
    const failed = await screen.findByTestId('main-menu-band-failed');
    expect(within(failed).getByTestId('main-menu-band-failure').props.children).toBe(text);
  });
});

describe('the entries', () => {
  it.each([
    ['settings', 'settings-screen', 'btn_drawer_settings'],
    ['about', 'about-app-screen', 'btn_drawer_about'],
    ['support', 'support-screen', 'btn_drawer_support'],
    ['contact', 'contact-us-screen', 'btn_drawer_contact'],
    ['financialReport', 'financial-report-screen', 'btn_drawer_financial_report'],
  ])('%s logs its key and opens its page over the menu', async (entry, page, event) => {
    await openMenu();
    await screen.findByTestId('main-menu-support');
    await act(async () => fireEvent.press(screen.getByTestId(`main-menu-${entry}`)));
    await settle();
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(productAnalyticsFake.events()).toContain(event);
    // The menu and the page above it are both pushed without a route name of their own, hence the
    // same name twice. The menu stays underneath and is not replaced.
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]);
  });

  it('opens the profile by its route and fetches again when it closes', async () => {
    await openMenu();
    await screen.findByTestId('main-menu-band');
    await act(async () => fireEvent.press(screen.getByTestId('main-menu-profile')));
    // Unlike the other entries, the profile has a named route.
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, Routes.profileGeneralData]);
    expect(productAnalyticsFake.events()).toContain('btn_drawer_profile');
    // Counted while the profile page is open, so reads made up to then are not mistaken for the
    // one that closing it causes.
    const before = journalOf(standIn, 'profile').length;

    await act(async () => navigatorKey.goBack());
    await settle();
    expect(await screen.findByTestId('main-menu-band')).toBeTruthy();
    expect(journalOf(standIn, 'profile').length).toBeGreaterThan(before);
  });

  it('closes with its close control, named in the current language', async () => {
    // `closed` settles when the menu is gone. If the close control did nothing, the test would
    // time out at the await below.
    const { closed } = await openMenu('ar');
    await screen.findByTestId('main-menu-band');
    // Found by role and Arabic name, so a label left in English fails here even if the button
    // works.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق' })));
    await closed;
    expect(routeNames()).toEqual([Routes.home]);
  });
});
