import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { patchOrder, type OrdersService } from '../../../../server/areas/orders';
import type { Order } from '../../../blocs/orders/models/order';

import { NotificationsBloc } from '../../../blocs/notifications/notifications_bloc';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { ProfileController } from '../../../controllers/profile_controller';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { LocalHelper } from '../../../localization/local_helper';
import { pushMessaging, type PushMessage } from '../../../platform/fakes/push_messaging';
import { GodFather } from '../../../widgets/general/god_father';
import { snackbarQueue } from '../../../helpers/utils';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { passTime, untilTrue, useFakeClock } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { replyIn, watchOrderCalls } from './home_waits';
import { pressLoading, untilPasses, untilShown } from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(resetScreenState);
// Tests that count the screen's timers by hand give the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * Called at the top level because it registers its own beforeEach and afterEach. The bloc spies
 * are set anew for each test, so reply indexes start at 0, and its restoreAllMocks also undoes the
 * spies that single tests put on `snackbarQueue` and `GodFather`.
 */
const calls = watchOrderCalls();

/** A server that fails with an HTML page, and what the page then says in each language. */
const HTML_500 = cannedReply(500, '<html>down</html>', 'text/html');
/**
 * Each row is a language and the text expected in it, the shape `it.each` spreads into the test's
 * arguments; `SERVER_DOWN[0][1]` below is the English text.
 */
const SERVER_DOWN = [...SERVER_DOWN_ROWS] as const;

const NEW_FIRST_PAGE = [501, 502, 503, 504, 505, 506, 507, 508, 509, 510];
/**
 * The current orders number 23 on three pages: these ten, ten more from 611 to 620, then the last
 * three.
 */
const CURRENT_FIRST_PAGE = [601, 602, 603, 604, 605, 606, 607, 608, 609, 610];

/** The ids of the orders in the list, top first (the list draws only those near the screen). */
function cardIds(): number[] {
  // Reads the list's data instead of the drawn cards, so orders below the drawn part count too.
  // With no list mounted the result is an empty array, not an error, which lets a wait poll this
  // before the first page is in.
  const lists = screen.UNSAFE_queryAllByType(FlatList<Order>);
  const data = (lists[0]?.props.data ?? []) as readonly Order[];
  return data.map((order) => order.id ?? 0);
}

/** The pages of the order list asked for at a path, in the order sent (JSON posts only). */
function listPagesSent(path: 'order/pending' | 'order/old'): number[] {
  // The paging data is asked for at the same path with another kind of body. Without the filter
  // those requests would be counted as pages, and would have no `page` to read.
  return journalOf(standIn, path)
    .filter((entry) => entry.bodyKind === 'json')
    .map((entry) => (entry.json as { page: number }).page);
}

/**
 * Returns once the first page is in the list, which may be before its paging data has come. A test
 * that scrolls for more must also await `calls.pagingIn`. A test that holds back or fails the
 * first page can't use this, as the cards it waits for would not come.
 */
async function openHome(language: 'en' | 'ar' = 'en') {
  await renderScreen({ route: Routes.homeScreen }, { standIn, language });
  await untilPasses(() => expect(cardIds().length).toBeGreaterThan(0));
}

/**
 * Looked up at each use, so no test holds on to an element from an earlier render.
 */
const list = () => screen.getByTestId('home-order-list');

/** Asks for the next page as the list does when it reaches its end, once paging data is in. */
async function reachEnd() {
  // The numbers place the view exactly at the bottom: offset 1500 plus a visible height of 500
  // equals the content height of 2000, which leaves no distance to the end.
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
  });
}

async function pull() {
  await act(async () => {
    fireEvent(list(), 'refresh');
  });
}

/**
 * Tab 0 holds the current orders and tab 1 the new ones; the screen opens on tab 1.
 */
async function tapTab(index: 0 | 1) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home-tab-${index}`));
  });
}

describe('the home lists', () => {
  it('opens on the first page of the new orders, with the profile controller registered', async () => {
    await openHome();
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    expect(screen.getAllByTestId('new-order-item').length).toBeGreaterThan(0);
    expect(listPagesSent('order/pending')).toEqual([1]);
    expect(controllers.isRegistered(ProfileController)).toBe(true);
    expect(screen.getByTestId('home-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('appends the second page at the end of the list, and asks for nothing past the last page', async () => {
    await openHome();
    // The end of the list asks for a page once the paging data is in; a scroll before that would
    // leave the wait for 12 orders hanging.
    await calls.pagingIn('order/pending');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    expect(cardIds()).toEqual([...NEW_FIRST_PAGE, 511, 512]);
    await reachEnd();
    // Nothing visible marks a request that should not happen, so the screen gets time to make one
    // before the counts are checked.
    await settle();
    // Counted where the app asks: a third request would be on its way, not yet at the server.
    expect(calls.newOrdersPagesAsked()).toEqual([1, 2]);
    expect(listPagesSent('order/pending')).toEqual([1, 2]);
  });

  it('shows the first page of the current orders after a tab change, and pages them', async () => {
    await openHome();
    await tapTab(0);
    await waitFor(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    expect(screen.getAllByTestId('current-order-item').length).toBeGreaterThan(0);
    expect(listPagesSent('order/old')).toEqual([1]);
    // Each tab has paging data of its own, so what came for the new orders does not do here.
    await calls.pagingIn('order/old');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds().slice(10)).toEqual([611, 612, 613, 614, 615, 616, 617, 618, 619, 620]);
  });

  it('a pull starts again from page 1', async () => {
    await openHome();
    await calls.pagingIn('order/pending');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    await pull();
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    // The pull replaces the 12 orders with the first ten instead of adding to them, and sends page
    // 1 again rather than page 3.
    expect(listPagesSent('order/pending')).toEqual([1, 2, 1]);
  });

  it('drops a page that comes after a pull asked for page 1 again', async () => {
    await openHome();
    await calls.pagingIn('order/pending');
    // The second page is answered 400 ms late, on the test's clock.
    useFakeClock();
    // Added after the first page and its paging data are in, so that the single delay falls on
    // page 2.
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 400 },
      times: 1,
    });
    await reachEnd();
    // Page 2 must have reached the server, and so have used up the one delay, before the pull
    // sends its request. Otherwise the pull's page 1 could be the delayed one.
    await untilPasses(() => expect(listPagesSent('order/pending')).toEqual([1, 2]));
    // The screen has now asked three times: index 0 is the opening page, index 1 the delayed page
    // 2 and index 2 the pull's page 1. The replies are awaited below as 2, then 1, the reverse of
    // the order in which they were asked.
    await pull();
    // The pull's first page is in while the second page is still on its way.
    await replyIn(calls.newOrdersReply(2));
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    expect(listPagesSent('order/pending')).toEqual([1, 2, 1]);
    await passTime(400);
    // The late second page arrives and is not added.
    await replyIn(calls.newOrdersReply(1));
    // Had the late page been appended, the list would hold 12 orders, ending in 511 and 512.
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
  });

  it('drops the late paging data of the other tab', async () => {
    // The first new-orders page comes at once; its paging data (last page 2) comes 500 ms late.
    useFakeClock();
    // A delay of 0 ms is there to take up the first request, the list page. The 500 ms delay
    // queued after it then falls on the second request to this path, the paging data.
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 0 },
      times: 1,
    });
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 500 },
      times: 1,
    });
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    // Two entries are the page and its paging data. Both must have arrived before the clock moves,
    // so that each has met its own delay.
    await untilTrue(() => journalOf(standIn, 'order/pending').length === 2, 'the first page asked');
    await passTime(0);
    await untilPasses(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    await tapTab(0);
    await untilPasses(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    await calls.pagingIn('order/old');
    // Releases the new orders' paging data while the other tab is showing; awaiting that very
    // reply next makes sure the screen has had its chance to misuse it.
    await passTime(500);
    await replyIn(calls.pagingReply('order/pending', 0));
    // The current orders have three pages; had the late data counted, paging would stop at 2.
    await reachEnd();
    await untilPasses(() => expect(cardIds()).toHaveLength(20));
    await reachEnd();
    await untilPasses(() => expect(cardIds()).toHaveLength(23));
    expect(listPagesSent('order/old')).toEqual([1, 2, 3]);
  });

  it('ignores a tab tap while the list loads', async () => {
    // The first page is answered 300 ms late, on the test's clock.
    useFakeClock();
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 300 },
      times: 1,
    });
    // Rendered directly because `openHome` waits for cards, and none can come until the test moves
    // the clock.
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await untilPasses(() => expect(listPagesSent('order/pending')).toEqual([1]));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // Tapped while the loader is up. The checks come after the held page has arrived, so a tap
    // that was merely put off would show as well: by a request to `order/old` or by a changed
    // selected tab.
    await tapTab(0);
    await passTime(300);
    await replyIn(calls.newOrdersReply(0));
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    expect(listPagesSent('order/old')).toEqual([]);
    expect(screen.getByTestId('home-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a lost connection opens the no-connection page, whose retry reloads the list and the profile', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'drop' },
      times: 1,
    });
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await screen.findByTestId('no-connection-screen');
    // The no-connection page lies on top of the home screen, which stays in the stack; the retry
    // then has to take that page off again.
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen, DIRECT_PAGE]);
    // Counted just before the retry, so the check below measures the retry's own single load and
    // does not depend on how many the opening made.
    const profileLoads = journalOf(standIn, 'profile').length;
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen]);
    expect(journalOf(standIn, 'profile').length).toBe(profileLoads + 1);
  });

  it.each(SERVER_DOWN)(
    'a first load that fails says why, in the page language (%s), and unlocks the tabs',
    async (language, text) => {
      // Queued before the render, since the first load goes out as the screen opens.
      faultNextRequest(standIn, 'main', 'order/pending', HTML_500);
      await renderScreen({ route: Routes.homeScreen }, { standIn, language });
      expect(await screen.findByTestId('home-list-error')).toHaveTextContent(text);
      // A failure unlocks the tabs again.
      await tapTab(0);
      await waitFor(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    },
  );

  it("shows the tab's own empty text", async () => {
    // A successful reply with no orders, as opposed to a failed load, which shows
    // `home-list-error` instead.
    const empty = { success: true, status_code: 200, message: '', errors: [], data: [], meta: [] };
    const emptyReply = {
      kind: 'reply' as const,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(empty),
    };
    standIn.current.addFault({ server: 'main', path: 'order/pending', fault: emptyReply });
    standIn.current.addFault({ server: 'main', path: 'order/old', fault: emptyReply });
    await renderScreen({ route: Routes.homeScreen }, { standIn, language: 'ar' });
    expect(await screen.findByText(LocalHelper.value('txt_orders_pending_no_orders'))).toBeTruthy();
    await tapTab(0);
    expect(await screen.findByText(LocalHelper.value('txt_orders_current_no_orders'))).toBeTruthy();
  });

  it('a card opens the order details with its id, and the list stays as it was', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('home-order-503')));
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen, Routes.orderDetailsScreen]);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ orderId: 503 });
    // The pages asked for are copied into a new array here, so later calls don't change it and the
    // comparison after going back would reveal a reload.
    const asked = calls.newOrdersPagesAsked();
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(calls.newOrdersPagesAsked()).toEqual(asked);
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
  });
});

/**
 * Waits for the details page itself, not for its content, so callers go on to wait for the part
 * they need. The card must be among those drawn, which is why the tests open orders near the top
 * of the list.
 */
async function openOrder(id: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`home-order-${id}`)));
  await untilShown('order-details-screen');
}

/** The status of an order as the list holds it. */
function statusOf(id: number): number | undefined {
  // Gives undefined when the order is not in the list, so a wait for a certain status keeps
  // polling instead of throwing.
  const lists = screen.UNSAFE_queryAllByType(FlatList<Order>);
  const data = (lists[0]?.props.data ?? []) as readonly Order[];
  return data.find((order) => order.id === id)?.status;
}

describe('the home screen when a background load fails', () => {
  // The three filter lists come from one address: a server that is down is told once, not thrice.
  it.each(SERVER_DOWN)(
    'failed filter lists are told once (%s) and the orders stay',
    async (language, text) => {
      // One failure for each of the three filter lists; with fewer, some would load and the test
      // would no longer show that several failures give one message.
      standIn.current.addFault({
        server: 'main',
        path: 'order/filters',
        fault: HTML_500,
        times: 3,
      });
      // The spy still calls the real `show`. Counting its calls catches a repeated message that a
      // look at the current snackbar would miss.
      const told = jest.spyOn(snackbarQueue, 'show');
      await openHome(language);
      // All three replies must have settled before the messages are counted, or a second one could
      // come after the check.
      await calls.optionListsIn(3);
      expect(journalOf(standIn, 'order/filters')).toHaveLength(3);
      expect(told.mock.calls.filter(([said]) => said === text)).toHaveLength(1);
      expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    },
  );

  it.each(SERVER_DOWN)(
    'a failed unread count is told (%s) and the list stays',
    async (language, text) => {
      faultNextRequest(standIn, 'main', 'notification/count', HTML_500);
      await openHome(language);
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
      expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    },
  );
});

describe('the home lists when a later request fails', () => {
  it.each(SERVER_DOWN)(
    'a next page that fails keeps the orders shown, says why (%s) and is asked for again',
    async (language, text) => {
      await openHome(language);
      await calls.pagingIn('order/pending');
      // Added once the first page and its paging data are in, so that page 2 is the request that
      // fails.
      faultNextRequest(standIn, 'main', 'order/pending', HTML_500);
      await reachEnd();
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
      expect(cardIds()).toEqual(NEW_FIRST_PAGE);
      expect(screen.queryByTestId('home-list-empty')).toBeNull();
      await reachEnd();
      await waitFor(() => expect(cardIds()).toEqual([...NEW_FIRST_PAGE, 511, 512]));
      // Page 2 appears twice: the failed try must not move the page number on, or the next scroll
      // would ask for page 3 and leave out 511 and 512.
      expect(listPagesSent('order/pending')).toEqual([1, 2, 2]);
    },
  );

  it.each(SERVER_DOWN)(
    'a pull whose load fails keeps the orders shown and says why (%s)',
    async (language, text) => {
      await openHome(language);
      faultNextRequest(standIn, 'main', 'order/pending', HTML_500);
      await pull();
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
      expect(cardIds()).toEqual(NEW_FIRST_PAGE);
    },
  );

  it('a failed filter apply keeps the orders shown and the filter they were loaded with', async () => {
    // The apply button is a loading button, whose shrink runs on timers that `pressLoading` needs
    // on the test's clock.
    useFakeClock();
    await openHome();
    await tapTab(0);
    await untilPasses(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    // The options of the current orders are in.
    await calls.optionListsIn(6);
    // Six option lists have been awaited by now, three for each of the two tabs opened, so the
    // status box has its choices.
    await act(async () => fireEvent.press(screen.getByTestId('order-filter-status-box')));
    await act(async () => fireEvent.press(screen.getByTestId('status-filter-status-50')));
    // Queued after the tab's own load, so it is the request sent by the apply that fails.
    faultNextRequest(standIn, 'main', 'order/old', HTML_500);
    await pressLoading('status-filter-apply');
    await untilPasses(() => expect(snackbarQueue.current()?.text).toBe(SERVER_DOWN[0][1]));
    expect(cardIds()).toEqual(CURRENT_FIRST_PAGE);
    // Status 50 was picked but its load failed, so the box must show the filter behind the orders
    // still listed: none. For the same reason there is no reset button.
    expect(screen.getByTestId('order-filter-status-box-value')).toHaveTextContent('All statuses');
    expect(screen.queryByTestId('order-filter-reset')).toBeNull();
  });
});

describe('the home lists after an order page closes', () => {
  // The loading buttons' shrinks are counted on the test's clock; replies come as they come.
  beforeEach(useFakeClock);

  // Each way back is a function, run at the end of the test, because the back arrow does not exist
  // yet when this table is built.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('order-details-back'))],
    ['the system back', () => navigatorKey.goBack()],
  ])(
    'an accepted invitation leaves the new orders once its page closes by %s',
    async (_way, back) => {
      await openHome();
      await openOrder(501);
      await untilShown('main-order-details');
      await pressLoading('accept-order');
      await untilShown('price-offer-details');
      // Accepting leads on to the price offer. This closes the offer and uncovers the order's own
      // page, which is the one whose closing must reload the list.
      await act(async () => fireEvent.press(screen.getByTestId('price-offer-back')));
      await untilShown('order-tab-quotations');
      // Counted before the page closes, so that exactly one further request can be put down to the
      // closing.
      const asked = listPagesSent('order/pending').length;
      await act(async () => back());
      await untilPasses(() => expect(listPagesSent('order/pending').length).toBe(asked + 1));
      await untilPasses(() => expect(cardIds()).not.toContain(501));
      // With 501 gone the rest move up: 502 to 510 are nine orders, and 511 from the former second
      // page fills the tenth place.
      expect(cardIds()).toEqual([...NEW_FIRST_PAGE.slice(1), 511]);
      expect(listPagesSent('order/pending').at(-1)).toBe(1);
    },
  );

  it('a rejected invitation, whose page closes by itself, leaves the new orders', async () => {
    await openHome();
    await openOrder(502);
    await untilShown('main-order-details');
    await pressLoading('reject-order');
    // Rejecting asks for confirmation first. No back step follows it: the route check below passes
    // when the page has closed by itself.
    await act(async () => fireEvent.press(await untilShown('app-dialog-action')));
    await untilPasses(() => expect(routeNames()).toEqual([Routes.home, Routes.homeScreen]));
    await untilPasses(() => expect(cardIds()).not.toContain(502));
    expect(cardIds()[0]).toBe(501);
  });

  it('a handed-over order shows its new status once its page closes', async () => {
    // The first current order waits for its hand-over (the list draws only its first cards).
    const waiting = (standIn.current.ctx.services.orders as OrdersService).find(601);
    if (!waiting) throw new Error('no order 601');
    patchOrder(waiting, { status: 80, order_purchase_status: 1 });
    waiting.code = '4821';
    await openHome();
    await tapTab(0);
    await untilPasses(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    // Fixes the starting value, so that the 90 awaited at the end proves that the list took in a
    // change.
    expect(statusOf(601)).toBe(80);
    await openOrder(601);
    await untilShown('deliver-car-screen');
    await pressLoading('deliver-button');
    await untilShown('hand-over-dialog');
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    await pressLoading('hand-over-send');
    await untilPasses(() => expect(routeNames()).toEqual([Routes.home, Routes.homeScreen]));
    await untilPasses(() => expect(statusOf(601)).toBe(90));
  });
});

describe('the home frame', () => {
  it('reloads the unread count when the notification list closes', async () => {
    await openHome();
    const counter = screen.getByTestId('home-notification-counter');
    // The badge has to be there first, or its absence at the end would prove nothing.
    await waitFor(() => expect(within(counter).queryByTestId('badge-icon-badge')).not.toBeNull());
    await act(async () => fireEvent.press(counter));
    expect(routeNames().at(-1)).toBe(Routes.notificationsScreen);
    // The notification list marks every notification seen.
    await new NotificationsBloc().readNotifications();
    // Counted after the notifications are marked and before the page closes, so the one extra
    // request comes from the closing.
    const counts = journalOf(standIn, 'notification/count').length;
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(journalOf(standIn, 'notification/count').length).toBe(counts + 1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('home-notification-counter')).queryByTestId('badge-icon-badge'),
      ).toBeNull(),
    );
  });

  it('reloads the unread count when a push message arrives while the app is open', async () => {
    await openHome();
    // A function rather than an element, since the badge is looked up afresh on each try of the
    // waits below.
    const badge = () =>
      within(screen.getByTestId('home-notification-counter')).queryByTestId('badge-icon-badge');
    await waitFor(() => expect(badge()).toHaveTextContent('6'));
    // The back end lists the new notification as it sends its push message.
    const sent = await axios.post<{ message: PushMessage }>(`${standIn.current.controlUrl}push`, {
      type: 21,
      order_id: 602,
    });
    const { message } = sent.data;
    // Hands the app the very message the back end made. The count goes from 6 to 7 because the
    // server already lists the new notification when the app asks again.
    await act(async () => pushMessaging.sendForeground(message));
    await waitFor(() => expect(badge()).toHaveTextContent('7'));
    // Only shown, not opened: nothing is marked seen and no page opens.
    expect(journalOf(standIn, 'notification/seen')).toEqual([]);
    expect(routeNames().at(-1)).toBe(Routes.homeScreen);
  });

  it('signs out at the second long press on the menu button, not the first', async () => {
    // Replaced by an empty function, so signing out can be counted without the app really
    // restarting under the test.
    const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    await openHome();
    const menu = screen.getByTestId('home-menu-button');
    await act(async () => fireEvent(menu, 'longPress'));
    // Gives a wrongly early sign-out time to happen before the checks that nothing did.
    await settle();
    expect(restart).not.toHaveBeenCalled();
    expect(PreferenceUtils.getString('token')).toBeTruthy();
    await act(async () => fireEvent(menu, 'longPress'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(PreferenceUtils.getString('token')).toBeFalsy();
  });

  it('opens the main menu with the loaded profile', async () => {
    await openHome();
    await waitFor(() => expect(journalOf(standIn, 'profile').length).toBeGreaterThan(0));
    // The journal shows that the profile request reached the server, not that its reply has been
    // handled; the menu is tapped after this pause for the reply.
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-menu-button')));
    expect(await screen.findByTestId('main-menu-screen')).toBeTruthy();
  });

  it.each(SERVER_DOWN)(
    'when the menu tap loads the profile again and that fails too, it says why (%s)',
    async (language, text) => {
      // Three failures: two use themselves up on the profile loads of the opening, and the third
      // meets the load started by the menu tap.
      standIn.current.addFault({
        server: 'main',
        path: 'profile',
        fault: cannedReply(500, {}),
        times: 3,
      });
      await openHome(language);
      await waitFor(() => expect(journalOf(standIn, 'profile').length).toBe(2));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('home-menu-button')));
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
      expect(screen.queryByTestId('main-menu-screen')).toBeNull();
    },
  );

  it('when the profile failed to load, a menu tap loads it again and opens the menu', async () => {
    // Two failures cover the loads of the opening, so the one started by the tap succeeds. With a
    // third, the menu would stay closed, as in the test above.
    standIn.current.addFault({
      server: 'main',
      path: 'profile',
      fault: { kind: 'reply', status: 500, contentType: 'application/json', body: '{}' },
      times: 2,
    });
    await openHome();
    await waitFor(() => expect(journalOf(standIn, 'profile').length).toBe(2));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-menu-button')));
    expect(await screen.findByTestId('main-menu-screen')).toBeTruthy();
    // The tap's load, then the menu's own fetch of the profile.
    await waitFor(() => expect(journalOf(standIn, 'profile').length).toBe(4));
  });
});
