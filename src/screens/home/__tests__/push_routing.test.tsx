import { act, screen, waitFor } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { navigatorKey, pushRoute, Routes } from '../../../constants/global';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { pushMessaging } from '../../../platform/fakes/push_messaging';
import { journalOf } from '../../../testing/data_layer';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { forgetInitialMessage, onHomeShown } from '../home_push_wiring';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(() => {
  resetScreenState();
  pushMessaging.reset();
  forgetInitialMessage();
});

function seenMarks(): string[] {
  return journalOf(standIn, 'notification/seen').map(
    (entry) => entry.fields.find(([name]) => name === 'notification_id')?.[1] ?? 'all',
  );
}

function pagesAbove(count: number) {
  return (navigatorKey.getRootState()?.routes ?? [])
    .slice(count)
    .map((route) => ({ name: route.name, params: route.params }));
}

async function openHome() {
  await renderScreen({ route: Routes.homeScreen }, { standIn });
  await screen.findByTestId('home-screen');
  await settle();
}

async function open(data: Record<string, string>) {
  await act(async () => pushMessaging.openNotification({ data }));
  await settle();
}

describe('push messages that open the app', () => {
  it('open the tab their type names, are marked seen and kept as the last one', async () => {
    await openHome();
    await open({ notification_id: '3022', type: '21', order_id: '602' });
    await waitFor(() => expect(seenMarks()).toEqual(['3022']));
    expect(pagesAbove(2)).toEqual([
      { name: Routes.orderDetailsScreen, params: { orderId: 602, tabIndex: 1 } },
    ]);
    expect(PreferenceUtils.getString('lastNotification')).toBe(
      '{notification_id: 3022, type: 21, order_id: 602}',
    );
  });

  it('two messages open two pages, the second on top; a profile type opens the profile', async () => {
    await openHome();
    await open({ notification_id: '3019', type: '1', order_id: '604' });
    await open({ notification_id: '3020', type: '23' });
    expect(pagesAbove(2)).toEqual([
      { name: Routes.orderDetailsScreen, params: { orderId: 604, tabIndex: 2 } },
      { name: Routes.profileGeneralData, params: undefined },
    ]);
    await waitFor(() => expect(seenMarks()).toEqual(['3019', '3020']));
  });

  it('a payload of the wrong shape opens the details page with the tab alone and marks nothing', async () => {
    await openHome();
    await open({ notification_id: 'x', type: 'nonsense', order_id: 'null' });
    expect(pagesAbove(2)).toEqual([{ name: Routes.orderDetailsScreen, params: { tabIndex: 0 } }]);
    await settle();
    expect(seenMarks()).toEqual([]);
    expect(journalOf(standIn, 'order/null')).toEqual([]);
    await screen.findByTestId('order-details-missing');
  });

  it('the message that started the app is routed once the home screen starts', async () => {
    pushMessaging.initialNotification = {
      data: { notification_id: '3018', type: '26', order_id: '605' },
    };
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await waitFor(() =>
      expect(pagesAbove(2)).toEqual([
        { name: Routes.orderDetailsScreen, params: { orderId: 605, tabIndex: 0 } },
      ]),
    );
    await waitFor(() => expect(seenMarks()).toEqual(['3018']));
  });

  it('after the home is made again, a message routes once and the starting message not again', async () => {
    pushMessaging.initialNotification = { data: { notification_id: '3020', type: '23' } };
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await waitFor(() => expect(routeNames()).toContain(Routes.profileGeneralData));
    // The first home goes and a new one is made, as a restart of the root does.
    await act(async () => navigatorKey.dispatch(StackActions.popToTop()));
    await act(async () => void pushRoute(Routes.homeScreen));
    await screen.findByTestId('home-screen');
    await settle();
    expect(routeNames()).toEqual([Routes.home, Routes.homeScreen]);
    expect(pushMessaging.openedSubscriptions).toBe(1);
    await open({ notification_id: '3021', type: '22', order_id: '603' });
    expect(pagesAbove(2)).toEqual([
      { name: Routes.orderDetailsScreen, params: { orderId: 603, tabIndex: 1 } },
    ]);
    await waitFor(() => expect(seenMarks()).toEqual(['3020', '3021']));
  });

  it('stops listening when the home screen goes', async () => {
    const unwire = onHomeShown({ isShown: () => true });
    unwire();
    await renderScreen({ route: Routes.notificationsScreen }, { standIn });
    const before = routeNames();
    await open({ notification_id: '3021', type: '22', order_id: '603' });
    expect(routeNames()).toEqual(before);
  });
});
