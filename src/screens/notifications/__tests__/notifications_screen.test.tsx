import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatorKey, Routes } from '../../../constants/global';
import type { Notification } from '../../../blocs/notifications/models/notifications_response';
import { NotificationsBloc } from '../../../blocs/notifications/notifications_bloc';
import { snackbarQueue } from '../../../helpers/utils';
import { cannedReply, journalOf, successDataOf } from '../../../testing/data_layer';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

// Navigation, snackbars and similar state could outlive a test, so the shared reset runs before
// each one.
beforeEach(resetScreenState);

/** A server that fails with an HTML page, and what the page then says in each language. */
const HTML_500 = cannedReply(500, '<html>down</html>', 'text/html');
const SERVER_DOWN = [...SERVER_DOWN_ROWS] as const;

/** The seeded notifications, newest first: 23 of them, ten a page. */
const PAGE_1 = [3023, 3022, 3021, 3020, 3019, 3018, 3017, 3016, 3015, 3014];
/**
 * Ids fall by one across the three pages without a gap, so an entry that is missing, repeated or
 * out of order shows up in a plain comparison.
 */
const PAGE_2 = [3013, 3012, 3011, 3010, 3009, 3008, 3007, 3006, 3005, 3004];
/**
 * The last page with content holds only three, yet a short page does not end the list: the screen
 * still asks for a fourth.
 */
const PAGE_3 = [3003, 3002, 3001];

/** The ids in the list, top first (the list draws only those near the screen). */
function shownIds(): number[] {
  // Reads the list's data and not the drawn rows, because rows away from the screen may not be
  // rendered. With no list on screen the result is an empty array, so waiting for ids also waits
  // for the list to appear.
  const list = screen.queryByTestId('notifications-list');
  const data = (list?.props.data ?? []) as readonly Notification[];
  return data.map((item) => item.id ?? 0);
}

function pagesAsked(): string[] {
  // One element for each list request, in the order sent. Seen marks go to a path of their own and
  // are not counted here; a request without a page would show as an empty text.
  return journalOf(standIn, 'notification').map((entry) => entry.query.page?.[0] ?? '');
}

/** The seen marks sent: "all" for one without an id. */
function seenMarks(): string[] {
  return journalOf(standIn, 'notification/seen').map(
    (entry) => entry.fields.find(([name]) => name === 'notification_id')?.[1] ?? 'all',
  );
}

/**
 * Returns only once the first page is in the list, so a fault added afterwards hits a later
 * request and not the opening one.
 */
async function openList(language: 'en' | 'ar' = 'en') {
  await renderScreen({ route: Routes.notificationsScreen }, { standIn, language });
  await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
}

async function reachEnd() {
  // The event is fired by hand because a test has no real layout or scrolling to trigger it. The
  // async `act` lets the updates it causes be applied before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  });
}

/**
 * Gives undefined when navigation has no state yet, which is why callers read its parameters with
 * optional chaining.
 */
function topRoute() {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

describe('the notification list', () => {
  it('marks everything seen at opening and pages to the empty page that ends it', async () => {
    await openList();
    expect(pagesAsked()).toEqual(['1']);
    // Waited for separately, since the mark is a request of its own and may be recorded after the
    // first page has been drawn.
    await waitFor(() => expect(seenMarks()).toEqual(['all']));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2, ...PAGE_3]));
    // The first of these two scrolls fetches the empty page 4. Settling in between lets that reply
    // be applied, so the second scroll proves that an ended list sends nothing more.
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // The fourth page is empty: nothing more is asked for.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // Ten, ten and three entries, with nothing added by the empty page.
    expect(shownIds()).toHaveLength(23);
    // The bell counts none now.
    const count = await new NotificationsBloc().fetchNotificationsDataCount();
    expect(successDataOf(count)).toBe(0);
  });

  it('shows each notification date as day/month/year', async () => {
    await openList();
    const dates = screen.getAllByTestId('notification-date').map((date) => date.props.children);
    // Without this check a screen with no dates would pass, because the loop below would have
    // nothing to test.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  // Each row names a seeded notification and the route and parameters its tap must give. Profile
  // rows expect no parameters at all, while order rows expect both the order and the tab.
  it.each([
    ['a quotations notification', 3022, Routes.orderDetailsScreen, { orderId: 602, tabIndex: 1 }],
    ['a maintenance notification', 3019, Routes.orderDetailsScreen, { orderId: 604, tabIndex: 2 }],
    ['a new-order notification', 3023, Routes.orderDetailsScreen, { orderId: 601, tabIndex: 0 }],
    [
      'an order notification of another type',
      3018,
      Routes.orderDetailsScreen,
      { orderId: 605, tabIndex: 0 },
    ],
    ['a profile notification', 3020, Routes.profileGeneralData, undefined],
    ['another profile notification', 3016, Routes.profileGeneralData, undefined],
  ])('a tap on %s opens its page on top, without a seen mark', async (_name, id, route, params) => {
    await openList();
    // The opening mark has to be in the journal before the tap. Otherwise the last check could not
    // tell a late opening mark from one sent by the tap.
    await waitFor(() => expect(seenMarks()).toEqual(['all']));
    await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));
    await settle();
    // The new page lies on top of the list, which stays in the stack, so going back returns to it.
    expect(routeNames()).toEqual([Routes.home, Routes.notificationsScreen, route]);
    expect(topRoute()?.params).toEqual(params);
    expect(seenMarks()).toEqual(['all']);
  });

  it.each(['en', 'ar'] as const)(
    'an order notification without an order stays on the list when tapped (%s)',
    async (language) => {
      // `data` is where an order would be found. The rows pass an empty array or an empty object,
      // so both shapes must be read as no order.
      const entry = (id: number, type: number, data: unknown, title: string) => ({
        id,
        type,
        data,
        title,
        body: 'body',
        created_at: '2026-01-02 10:00:00',
        is_seen: 0,
      });
      const page = [
        entry(9001, 20, [], 'طلب جديد'),
        entry(9002, 21, {}, 'Offer approved'),
        entry(9003, 1, [], 'Maintenance'),
      ];
      // The fault here is an ordinary accepted reply that replaces the seeded page with these
      // three rows. It is used once, for the opening request.
      standIn.current.addFault({
        server: 'main',
        path: 'notification',
        fault: cannedReply(200, {
          success: true,
          status_code: 200,
          message: 'ok',
          errors: [],
          data: page,
        }),
        times: 1,
      });
      await renderScreen({ route: Routes.notificationsScreen }, { standIn, language });
      await waitFor(() => expect(shownIds()).toEqual([9001, 9002, 9003]));
      // One row for each of the three order tabs. The stack is compared after every tap, so a
      // single row that opened a page would be caught at once.
      for (const id of [9001, 9002, 9003]) {
        await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));
        await settle();
        expect(routeNames()).toEqual([Routes.home, Routes.notificationsScreen]);
      }
      // The Arabic title is expected in both languages: titles are shown as the server sent them
      // and are not translated.
      expect(screen.getByText('طلب جديد')).toBeTruthy();
      expect(screen.queryByText('There are no orders to show.')).toBeNull();
    },
  );

  it('shows the no-notification text when the first page is empty', async () => {
    // Added before rendering, because the list asks for its first page as soon as it opens.
    standIn.current.addFault({
      server: 'main',
      path: 'notification',
      fault: cannedReply(200, { success: true, status_code: 200, message: '', data: [] }),
      times: 1,
    });
    await renderScreen({ route: Routes.notificationsScreen }, { standIn, language: 'ar' });
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent(
      'لا توجد لديك إشعارات حتى الآن.',
    );
    // An empty first page already ends the list, so no second request follows.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('after a lost connection the retry starts the list again from page 1', async () => {
    await openList();
    // Page 1 is already in, so the dropped request is the one for page 2 that the next scroll
    // sends.
    standIn.current.addFault({
      server: 'main',
      path: 'notification',
      fault: { kind: 'drop' },
      times: 1,
    });
    await reachEnd();
    await screen.findByTestId('no-connection-screen');
    // What came stays under the no-connection page.
    const under = screen.queryByTestId('notifications-list', { includeHiddenElements: true });
    // The covered page counts as hidden, and an ordinary query would not find it. Reading its data
    // shows that the dropped request removed nothing.
    expect(((under?.props.data ?? []) as Notification[]).map((item) => item.id)).toEqual(PAGE_1);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // The dropped request is in the journal too. The retry asks for page 1 and not for page 2
    // again, unlike a page that fails for another reason.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Starting over repeats the whole opening, so the mark for everything is sent a second time.
    await waitFor(() => expect(seenMarks()).toEqual(['all', 'all']));
    // Paging goes on from there.
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
  });

  it.each(SERVER_DOWN)(
    'another failure of the first page says why in the page language (%s), not a blank page',
    async (language, text) => {
      // The reply is an HTML page with status 500, so it holds no message that could be shown. The
      // text has to come from the app in the language under test.
      standIn.current.addFault({
        server: 'main',
        path: 'notification',
        fault: HTML_500,
        times: 1,
      });
      await renderScreen({ route: Routes.notificationsScreen }, { standIn, language });
      expect(await screen.findByTestId('notifications-failed')).toHaveTextContent(text);
    },
  );

  it.each(SERVER_DOWN)(
    'a later page that fails keeps the list, says why (%s) and is asked for again',
    async (language, text) => {
      await openList(language);
      standIn.current.addFault({ server: 'main', path: 'notification', fault: HTML_500, times: 1 });
      await reachEnd();
      // Reads the snackbar queue itself, so the check does not depend on how or where the bar is
      // drawn.
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text));
      expect(shownIds()).toEqual(PAGE_1);
      await reachEnd();
      await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
      // Page 2 appears twice: a failed page does not move the list on, and the next scroll asks
      // for the same one.
      expect(pagesAsked()).toEqual(['1', '2', '2']);
    },
  );

  it('the back arrow closes the list', async () => {
    const { closed } = await renderScreen({ route: Routes.notificationsScreen }, { standIn });
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // Waits for the route to report that it has closed, so the stack is not compared while the
    // list is still leaving.
    await closed;
    expect(routeNames()).toEqual([Routes.home]);
  });
});
