import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';

import { NotificationsBloc } from '../../../blocs/notifications/notifications_bloc';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { ProfileController } from '../../../controllers/profile_controller';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { LocalHelper } from '../../../localization/local_helper';
import { pushMessaging, type PushMessage } from '../../../platform/fakes/push_messaging';
import { GodFather } from '../../../widgets/general/god_father';
import { journalOf } from '../../../testing/data_layer';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(resetScreenState);
afterEach(() => jest.restoreAllMocks());

const NEW_FIRST_PAGE = [501, 502, 503, 504, 505, 506, 507, 508, 509, 510];
const CURRENT_FIRST_PAGE = [601, 602, 603, 604, 605, 606, 607, 608, 609, 610];

/** The ids of the orders in the list, top first (the list draws only those near the screen). */
function cardIds(): number[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList<Order>);
  const data = (lists[0]?.props.data ?? []) as readonly Order[];
  return data.map((order) => order.id ?? 0);
}

/** The pages of the order list asked for at a path, in the order sent (JSON posts only). */
function listPagesSent(path: 'order/pending' | 'order/old'): number[] {
  return journalOf(standIn, path)
    .filter((entry) => entry.bodyKind === 'json')
    .map((entry) => (entry.json as { page: number }).page);
}

async function openHome(language: 'en' | 'ar' = 'en') {
  await renderScreen({ route: Routes.homeScreen }, { standIn, language });
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
}

const list = () => screen.getByTestId('home-order-list');

/** Asks for the next page as the list does when it reaches its end, once paging data is in. */
async function reachEnd() {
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

async function tapTab(index: 0 | 1) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home-tab-${index}`));
  });
}

/** Waits for the paging data of the list shown: the end of the list then asks for a page. */
async function pagingArrived(path: 'order/pending' | 'order/old') {
  await waitFor(() =>
    expect(journalOf(standIn, path).some((entry) => entry.bodyKind === 'multipart')).toBe(true),
  );
  await settle();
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
    await pagingArrived('order/pending');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    expect(cardIds()).toEqual([...NEW_FIRST_PAGE, 511, 512]);
    await reachEnd();
    await settle();
    expect(listPagesSent('order/pending')).toEqual([1, 2]);
  });

  it('shows the first page of the current orders after a tab change, and pages them', async () => {
    await openHome();
    await tapTab(0);
    await waitFor(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    expect(screen.getAllByTestId('current-order-item').length).toBeGreaterThan(0);
    expect(listPagesSent('order/old')).toEqual([1]);
    await pagingArrived('order/old');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds().slice(10)).toEqual([611, 612, 613, 614, 615, 616, 617, 618, 619, 620]);
  });

  it('a pull starts again from page 1', async () => {
    await openHome();
    await pagingArrived('order/pending');
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    await pull();
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    expect(listPagesSent('order/pending')).toEqual([1, 2, 1]);
  });

  it('drops a page that comes after a pull asked for page 1 again', async () => {
    await openHome();
    await pagingArrived('order/pending');
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 400 },
      times: 1,
    });
    await reachEnd();
    await pull();
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    // The late second page arrives and is not added.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
  });

  it('drops the late paging data of the other tab', async () => {
    // The first new-orders page comes at once; its paging data (last page 2) comes late.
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
    await openHome();
    await tapTab(0);
    await waitFor(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
    await pagingArrived('order/old');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The current orders have three pages; had the late data counted, paging would stop at 2.
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(23));
    expect(listPagesSent('order/old')).toEqual([1, 2, 3]);
  });

  it('ignores a tab tap while the list loads', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'delay', ms: 300 },
      times: 1,
    });
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await tapTab(0);
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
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
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen, DIRECT_PAGE]);
    const profileLoads = journalOf(standIn, 'profile').length;
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(cardIds()).toEqual(NEW_FIRST_PAGE));
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen]);
    expect(journalOf(standIn, 'profile').length).toBe(profileLoads + 1);
  });

  it('shows "Error" when the first load fails before any filter was applied', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/pending',
      fault: { kind: 'reply', status: 500, contentType: 'text/html', body: '<html>down</html>' },
      times: 1,
    });
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    expect(await screen.findByText('Error')).toBeTruthy();
    // A failure unlocks the tabs again.
    await tapTab(0);
    await waitFor(() => expect(cardIds()).toEqual(CURRENT_FIRST_PAGE));
  });

  it("shows the tab's own empty text", async () => {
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
    const asked = listPagesSent('order/pending');
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(listPagesSent('order/pending')).toEqual(asked);
    expect(cardIds()).toEqual(NEW_FIRST_PAGE);
  });
});

describe('the home frame', () => {
  it('reloads the unread count when the notification list closes', async () => {
    await openHome();
    const counter = screen.getByTestId('home-notification-counter');
    await waitFor(() => expect(within(counter).queryByTestId('badge-icon-badge')).not.toBeNull(), {
      timeout: 4000,
    });
    await act(async () => fireEvent.press(counter));
    expect(routeNames().at(-1)).toBe(Routes.notificationsScreen);
    // The notification list marks every notification seen.
    await new NotificationsBloc().readNotifications();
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
    const badge = () =>
      within(screen.getByTestId('home-notification-counter')).queryByTestId('badge-icon-badge');
    await waitFor(() => expect(badge()).toHaveTextContent('6'), { timeout: 4000 });
    // The back end lists the new notification as it sends its push message.
    const sent = await axios.post<{ message: PushMessage }>(`${standIn.current.controlUrl}push`, {
      type: 21,
      order_id: 602,
    });
    const { message } = sent.data;
    await act(async () => pushMessaging.sendForeground(message));
    await waitFor(() => expect(badge()).toHaveTextContent('7'));
    // Only shown, not opened: nothing is marked seen and no page opens.
    expect(journalOf(standIn, 'notification/seen')).toEqual([]);
    expect(routeNames().at(-1)).toBe(Routes.homeScreen);
  });

  it('signs out at the second long press on the menu button, not the first', async () => {
    const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    await openHome();
    const menu = screen.getByTestId('home-menu-button');
    await act(async () => fireEvent(menu, 'longPress'));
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
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-menu-button')));
    expect(await screen.findByTestId('main-menu-screen')).toBeTruthy();
  });

  it('when the profile failed to load, a menu tap loads it again and opens the menu', async () => {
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
