import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { snackbarQueue } from '../../../helpers/utils';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, financeReply, journalOf } from '../../../testing/data_layer';
import {
  flatStyle,
  renderScreen,
  resetScreenState,
  routeNames,
  settle,
} from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { complaintAddress } from '../complaint_address';
import { statusColor } from '../components/complain_item';
import { SupportScreen } from '../support_screen';

const standIn = withStandIn();

/** What the complaint page was opened with; the page itself is another screen's business. */
const mockOpenedPages: { title: string; url: string }[] = [];
// Jest hoists this call above the imports, so the factory may only reach outer variables whose
// names start with `mock`, and it fetches View itself. The array is touched only when the
// component renders, by which time it has been initialised.
jest.mock('../../order/price_offers/price_offer_details', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PriceOfferDetails: (props: { title: string; url: string }) => {
      // Runs on every render of the mock, so one opened page may leave several entries; the tests
      // read the last one.
      mockOpenedPages.push(props);
      return <View testID="price-offer-details" />;
    },
  };
});

const COMPLAINTS = 'velarix_api_provider_complaints_link';

beforeEach(() => {
  resetScreenState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openSupport(orderNo?: string) {
  return renderScreen(<SupportScreen orderNo={orderNo} />, { standIn });
}

/** Opens the screen with the provider id stored first, as the menu leaves it. */
async function openWithProvider(orderNo?: string) {
  // The screen reads the provider id once, on its first render, and falls back to -1, so the id
  // has to be stored before rendering.
  await PreferenceUtils.init();
  await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
  return renderScreen(<SupportScreen orderNo={orderNo} />, { standIn });
}

function ticketNumbers(): string[] {
  // The anchored pattern matches the row `complain-item-5012` but not its chip
  // `complain-item-5012-chip`. The query throws when no row is drawn, so call this only once the
  // list is shown.
  return screen
    .getAllByTestId(/^complain-item-\d+$/)
    .map((row) => String(row.props.testID).replace('complain-item-', ''));
}

function sent(): Record<string, string> {
  // Takes the newest request to the complaints path as an object of its form fields; with no
  // request yet the result is an empty object.
  const entry = journalOf(standIn, COMPLAINTS).at(-1);
  return Object.fromEntries((entry?.fields ?? []) as [string, string][]);
}

describe('the ticket list', () => {
  it("lists the workshop's tickets from the menu, with their chips", async () => {
    await openWithProvider();
    await screen.findByTestId('support-tickets');
    expect(ticketNumbers()).toEqual(['5012', '5009', '5004', '4998']);
    // Form fields travel as text, so the numeric provider id is compared as a string. A screen
    // opened without an order number sends an empty `order_no`.
    expect(sent()).toMatchObject({
      provider_id: String(DEMO_ACCOUNT.providerId),
      order_no: '',
      lang: expect.any(String),
    });
    expect(screen.getByTestId('support-heading').props.children).toBe('Tickets for order #');
    const open = screen.getByTestId('complain-item-5012');
    expect(within(open).getByText('Ticket #5012')).toBeTruthy();
    expect(within(open).getByText('Open')).toBeTruthy();
    // The chip's style is an array of the fixed style and the state colour, so it is flattened
    // before the background is read.
    const chips = ['5012', '5009', '5004', '4998'].map(
      (number) =>
        flatStyle(screen.getByTestId(`complain-item-${number}-chip`).props.style).backgroundColor,
    );
    expect(chips).toEqual(['#FF4848', '#677278', '#3CC337', '#677278']);
  });

  it('lists the tickets of one order under its number', async () => {
    await openWithProvider('100603');
    await screen.findByTestId('support-tickets');
    // The same provider has four tickets; the order number narrows them to these two, still in the
    // order of the full list.
    expect(ticketNumbers()).toEqual(['5012', '4998']);
    expect(sent()).toMatchObject({ order_no: '100603' });
    expect(screen.getByTestId('support-heading').props.children).toBe('Tickets for order #100603');
  });

  it('asks for provider -1 when no provider id is stored', async () => {
    // No id is stored here, which leaves the screen with its fallback of -1.
    await openSupport();
    await settle();
    expect(sent()).toMatchObject({ provider_id: '-1' });
  });

  it('says there are no tickets for a reply with an empty list', async () => {
    // A successful reply with an empty list must give the "no tickets" text, not the failure text.
    standIn.current.addFault({
      server: 'erp',
      path: COMPLAINTS,
      fault: financeReply(200, { complaints_link: 'http://127.0.0.1:1/c', tickets: [] }),
      times: 1,
    });
    await openWithProvider();
    expect(await screen.findByText('You have no support tickets yet.')).toBeTruthy();
  });

  const TEXTS = {
    serverDown: {
      en: 'The server could not answer. Try again.',
      ar: 'تعذر على الخادم الرد. حاول مرة أخرى.',
    },
    unreadable: {
      en: 'The server sent an answer the app could not read. Try again.',
      ar: 'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى.',
    },
  };
  // The expected texts are functions because the table is built before any test runs, while
  // `LocalHelper.value` has to be read after the render has set the language.
  it.each([
    [
      'a lost connection',
      'en',
      { kind: 'drop' } as const,
      () => LocalHelper.value('err_no_internet_connection'),
    ],
    [
      'a lost connection',
      'ar',
      { kind: 'drop' } as const,
      () => LocalHelper.value('err_no_internet_connection'),
    ],
    [
      'an HTTP 500',
      'en',
      cannedReply(500, '<html>Internal Server Error</html>', 'text/html'),
      () => TEXTS.serverDown.en,
    ],
    [
      'an HTTP 500',
      'ar',
      cannedReply(500, '<html>Internal Server Error</html>', 'text/html'),
      () => TEXTS.serverDown.ar,
    ],
    [
      'an HTML page',
      'en',
      cannedReply(200, '<html>oops</html>', 'text/html'),
      () => TEXTS.unreadable.en,
    ],
    [
      'an HTML page',
      'ar',
      cannedReply(200, '<html>oops</html>', 'text/html'),
      () => TEXTS.unreadable.ar,
    ],
  ] as const)(
    'says why there are no tickets after %s (%s)',
    async (_name, language, fault, text) => {
      standIn.current.addFault({ server: 'erp', path: COMPLAINTS, fault, times: 1 });
      await PreferenceUtils.init();
      await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
      await renderScreen(<SupportScreen />, { standIn, language });
      expect(await screen.findByTestId('support-tickets-failed')).toHaveTextContent(text());
      expect(screen.queryByTestId('app-loader')).toBeNull();
    },
  );

  it('a reload that fails keeps the tickets shown and says why', async () => {
    await openWithProvider();
    await screen.findByTestId('support-tickets');
    const shown = ticketNumbers();
    // Added only after the first list has arrived, so the fault falls on the reload and not on the
    // opening load.
    standIn.current.addFault({
      server: 'erp',
      path: COMPLAINTS,
      fault: cannedReply(500, '<html>Internal Server Error</html>', 'text/html'),
      times: 1,
    });
    // The first load already brought the form's address, so the press opens the form without a
    // request; going back is what starts the failing reload.
    await act(async () => fireEvent.press(screen.getByTestId('support-create')));
    await settle();
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(TEXTS.serverDown.en));
    expect(ticketNumbers()).toEqual(shown);
  });
});

describe('the complaint form', () => {
  // In the second row `/`, `&` and `=` become `%2F`, `%26` and `%3D`, so `x=1` stays inside the
  // order number instead of becoming a field.
  it.each([
    ['', `?provider_id=${DEMO_ACCOUNT.providerId}`],
    ['100/7&x=1', `?provider_id=${DEMO_ACCOUNT.providerId}&order_no=100%2F7%26x%3D1`],
  ])(
    'opens for order %j with the address and reloads the tickets when it closes',
    async (orderNo, query) => {
      // Entries of earlier tests would otherwise still be in the shared array.
      mockOpenedPages.length = 0;
      await openWithProvider(orderNo);
      // The made-up order number matches no ticket, so that row waits for the empty text instead
      // of the list.
      await screen.findByTestId(orderNo === '' ? 'support-tickets' : 'support-no-tickets');
      await act(async () => fireEvent.press(screen.getByTestId('support-create')));
      await settle();
      // The support screen is itself a directly pushed page, hence two such routes once the form
      // lies over it.
      expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]);
      expect(mockOpenedPages.at(-1)).toEqual({
        title: 'Support',
        url: `${standIn.current.urls.erp}complaints${query}`,
      });
      // Counted while the form is still open, so the one extra request can only come from closing
      // it.
      const before = journalOf(standIn, COMPLAINTS).length;

      await act(async () => navigatorKey.goBack());
      await settle();
      expect(journalOf(standIn, COMPLAINTS).length).toBe(before + 1);
      expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    },
  );

  it('after a failed load the button loads the address again and opens the form', async () => {
    mockOpenedPages.length = 0;
    standIn.current.addFault({
      server: 'erp',
      path: COMPLAINTS,
      fault: { kind: 'drop' },
      times: 1,
    });
    await openWithProvider();
    await screen.findByTestId('support-tickets-failed');
    // The dropped load left no address, so this press sends a second request, and its reply brings
    // both the address and the tickets.
    await act(async () => fireEvent.press(screen.getByTestId('support-create')));
    await waitFor(() => expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE, DIRECT_PAGE]));
    expect(mockOpenedPages.at(-1)?.url).toBe(
      `${standIn.current.urls.erp}complaints?provider_id=${DEMO_ACCOUNT.providerId}`,
    );
    // The tickets came with the address.
    expect(screen.getByTestId('support-tickets', { includeHiddenElements: true })).toBeTruthy();
  });

  it('when that load fails too, it says why and opens nothing', async () => {
    // Two uses cover the load on mount and the one the button starts.
    standIn.current.addFault({
      server: 'erp',
      path: COMPLAINTS,
      fault: cannedReply(500, '<html>Internal Server Error</html>', 'text/html'),
      times: 2,
    });
    await openWithProvider();
    await screen.findByTestId('support-tickets-failed');
    await act(async () => fireEvent.press(screen.getByTestId('support-create')));
    // Waiting for the second request keeps the route check from passing before the button's load
    // has even been sent.
    await waitFor(() => expect(journalOf(standIn, COMPLAINTS)).toHaveLength(2));
    await settle();
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    expect(screen.getByTestId('support-tickets-failed')).toHaveTextContent(
      'The server could not answer. Try again.',
    );
  });
});

describe('the pure rules', () => {
  // A link that already has a query is continued with `&`, the others start one with `?`. In the
  // third row an unencoded `#` would cut the rest off as a fragment.
  it.each([
    ['http://h.test/c', 1042, '', 'http://h.test/c?provider_id=1042'],
    ['http://h.test/c', -1, '100603', 'http://h.test/c?provider_id=-1&order_no=100603'],
    ['http://h.test/c', 7, 'a b&c=#', 'http://h.test/c?provider_id=7&order_no=a%20b%26c%3D%23'],
    ['http://h.test/c?t=1', 7, '', 'http://h.test/c?t=1&provider_id=7'],
  ])('the complaint address of %s, %s, %j', (link, provider, orderNo, address) => {
    expect(complaintAddress(link, provider, orderNo)).toBe(address);
  });

  // The empty state is what the screen passes for a ticket without a status id; it is grey like
  // the unlisted ones.
  it.each([
    ['0', '#FF4848'],
    ['1', '#3CC337'],
    ['2', '#677278'],
    ['3', '#677278'],
    ['', '#677278'],
  ])('a ticket in state %j has the chip %s', (statusId, colour) => {
    expect(statusColor(statusId)).toBe(colour);
  });
});
