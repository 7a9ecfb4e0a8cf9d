import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { patchOrder, type OrdersService } from '../../../../server/areas/orders';
import { navigatorKey, Routes } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { ReceiveCarAttachmentsController } from '../../../controllers/receive_car_attachments_controller';
import { snackbarQueue } from '../../../helpers/utils';
import { mapAppsFake } from '../../../platform/fakes/map_apps';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { urlLauncherFake } from '../../../platform/fakes/url_launcher';
import { webViewFake } from '../../../platform/fakes/web_view';
import { cannedReply, faultNextRequest, journalOf, lastSentTo } from '../../../testing/data_layer';
import { fakeClockEach, passTime, passTimeUntil, useFakeClock } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { forgetThumbnails } from '../components/customer_media_grid';
import { pressLoading, untilPasses, untilShown } from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

/**
 * Tests read `standIn.current` at the time of use instead of keeping its value.
 */
const standIn = withStandIn();

// The fakes live outside the tests and keep what they recorded. Without the reset, an exact check
// such as the single launched phone link would also see earlier launches.
beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
  urlLauncherFake.reset();
  forgetThumbnails();
});
// Tests that count the page's timers by hand give the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * Without a requested tab the `tabIndex` key is left out altogether, so the page picks the tab by
 * the order's state. A null `orderId` stands for a route that names no order.
 */
async function openOrder(orderId: number | null, tabIndex?: number, language: 'en' | 'ar' = 'en') {
  const params = tabIndex === undefined ? { orderId } : { orderId, tabIndex };
  const opened = await renderScreen(
    { route: Routes.orderDetailsScreen, params },
    { standIn, language },
  );
  // Callers use `closed` from this result to see what the page hands back when it closes.
  return opened;
}

/** The loading button takes a press again: 2 s after its press, it is back to idle. */
async function backToIdle(testID: string) {
  // Waits on the value the button exposes to accessibility; the second argument names the wait.
  await passTimeUntil(
    () => screen.getByTestId(testID).props.accessibilityValue?.text === 'idle',
    `${testID} back to idle`,
  );
}

/**
 * Names come in the order they are drawn, so comparing with an array also checks the order of the
 * tabs: `order-tab-details` becomes `details`.
 */
function tabsShown(): string[] {
  return screen
    .queryAllByTestId(/^order-tab-/)
    .map((element) => String(element.props.testID).replace('order-tab-', ''));
}

/**
 * Gives undefined when no tab is selected, so a missing selection fails the comparison instead of
 * throwing.
 */
function selectedTab(): string | undefined {
  const selected = screen
    .queryAllByTestId(/^order-tab-/)
    .find((element) => element.props.accessibilityState?.selected === true);
  return selected ? String(selected.props.testID).replace('order-tab-', '') : undefined;
}

async function control(path: string, body: unknown) {
  const reply = await axios.post(`${standIn.current.controlUrl}${path}`, body);
  expect(reply.status).toBe(200);
}

describe('an order opens with the tabs of its state', () => {
  // Each row holds the order id, its tabs, the tab it opens on and the test id of the page
  // expected there. The opening tab is not simply the last one: 601 and 613 both have details and
  // quotations, yet 601 opens on quotations and 613 on details.
  it.each([
    [501, ['details'], 'details', 'main-order-details'],
    [620, ['details'], 'details', 'main-order-details'],
    [619, ['details'], 'details', 'main-order-details'],
    [601, ['details', 'quotations'], 'quotations', 'price-offers-screen'],
    [603, ['details', 'quotations', 'maintenance'], 'maintenance', 'receive-car-screen'],
    [604, ['details', 'quotations', 'maintenance'], 'maintenance', 'receive-car-screen'],
    [
      605,
      ['details', 'quotations', 'maintenance'],
      'maintenance',
      'receive-car-attachments-screen',
    ],
    [607, ['details', 'quotations', 'maintenance'], 'maintenance', 'start-maintenance-screen'],
    [
      608,
      ['details', 'quotations', 'maintenance'],
      'maintenance',
      'maintenance-attachments-screen',
    ],
    [610, ['details', 'quotations', 'maintenance'], 'maintenance', 'deliver-car-screen'],
    [613, ['details', 'quotations'], 'details', 'main-order-details'],
    [617, ['details', 'quotations'], 'details', 'main-order-details'],
  ])('order %p: tabs %p, opened on %p', async (orderId, tabs, initial, page) => {
    await openOrder(orderId);
    expect(await untilShown(page)).toBeTruthy();
    expect(tabsShown()).toEqual(tabs);
    expect(selectedTab()).toBe(initial);
    // The title shows the order's number, not its id: order 501 reads `#100501`.
    expect(screen.getByTestId('order-details-title').props.children).toBe(`#100${orderId}`);
  });

  it('loads the order, its car photos and the customer media, and asks for the camera once', async () => {
    const { fakeMediaPicker } = jest.requireMock('../../../platform/media_picker') as {
      fakeMediaPicker: { permissionRequests: number; reset(): void };
    };
    // The count is cleared before the page opens, so the single permission request below belongs
    // to this opening.
    fakeMediaPicker.reset();
    await openOrder(501);
    await untilShown('main-order-details');
    // One GET is expected for the order itself, so opening the page must not load it twice.
    expect(journalOf(standIn, 'order/501').map((entry) => entry.method)).toEqual(['GET']);
    const media = journalOf(standIn, 'media').map((entry) => entry.query);
    // Media is asked for by the order's number, 100501, and not by the id 501. The comparison also
    // fixes the order of the two requests.
    expect(media).toEqual([
      { type_id: ['100501'], type: ['14'] },
      { type_id: ['100501'], type: ['1'] },
    ]);
    expect(fakeMediaPicker.permissionRequests).toBe(1);
    // Two pictures and the customer's "noise.MP4", a video whatever the case of its ending.
    expect(screen.getAllByTestId('customer-picture-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('customer-video-tile')).toHaveLength(1);
  });

  // Order 603 has three tabs, so index 1 opens quotations. Order 601 has two, so index 2 is out of
  // range and gives details, not the quotations tab it would open on by itself.
  it('a tab asked for by the route opens when the order has it, else the details', async () => {
    await openOrder(603, 1);
    await untilShown('price-offers-screen');
    expect(selectedTab()).toBe('quotations');
    // The first page is taken down and the screen state reset, so that the second order opens
    // afresh and the queries cannot find the first one's tabs.
    screen.unmount();
    resetScreenState();
    await openOrder(601, 2);
    await untilShown('main-order-details');
    expect(selectedTab()).toBe('details');
  });

  it('a tab tap shows its page', async () => {
    await openOrder(603);
    await untilShown('receive-car-screen');
    fireEvent.press(screen.getByTestId('order-tab-details'));
    expect(await untilShown('main-order-details')).toBeTruthy();
    expect(selectedTab()).toBe('details');
  });
});

describe('an order that cannot be shown', () => {
  it('without an id says so, offers the way back and asks nothing', async () => {
    // A tab index is passed as well, to show that it makes no difference when there is no order.
    const { closed } = await openOrder(null, 1);
    expect(await untilShown('order-details-missing')).toBeTruthy();
    expect(screen.getByText('There are no orders to show.')).toBeTruthy();
    // The whole journal is searched by prefix, which covers the order's sub-paths such as its
    // offers.
    expect(standIn.current.journal().some((entry) => entry.path.startsWith('order/'))).toBe(false);
    fireEvent.press(screen.getByTestId('order-details-missing-back'));
    // No order was shown, so none changed.
    await expect(closed).resolves.toBeUndefined();
  });

  // The stand-in answers an unknown order with HTTP 404, an English message and a key of its own.
  it.each([
    ['en', 'Order not found.'],
    ['ar', 'لم يتم العثور على هذا العنصر.'],
  ] as const)('whose load is answered 404 says it was not found, in %s', async (lang, text) => {
    await openOrder(99999, undefined, lang);
    expect(await untilShown('order-details-missing')).toBeTruthy();
    expect(screen.getByTestId('order-details-missing-reason')).toHaveTextContent(text);
    expect(screen.queryByText('The server sent no reply.')).toBeNull();
  });

  it('after a lost connection opens the no-connection page, whose retry shows the order', async () => {
    // Only the next request for this path is dropped; the retry's request is answered normally.
    faultNextRequest(standIn, 'main', 'order/501', { kind: 'drop' });
    await openOrder(501);
    expect(await untilShown('no-connection-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-connection-try'));
    expect(await untilShown('main-order-details')).toBeTruthy();
  });
});

describe('the answer to a new order', () => {
  // The answer buttons' shrinks and the invitation's end are counted on the test's clock;
  // replies come as they come.
  fakeClockEach();

  it('accept opens the offer page, and after it closes the quotations tab is there', async () => {
    // The button exists only once the order has loaded, so it is awaited before the press.
    await openOrder(501);
    await untilShown('accept-order');
    await pressLoading('accept-order');
    expect(await untilShown('price-offer-details')).toBeTruthy();
    const sent = lastSentTo(standIn, 'order/501/response');
    // Accepting sends status 1 with an empty comment, while rejecting sends 2 with the reason. The
    // values are compared as text, in the order they are sent.
    expect(sent.fields).toEqual([
      ['status', '1'],
      ['comment', ''],
    ]);
    // The web address carries the language part and ends in the offer's number, which is also the
    // page's title.
    expect(webViewFake.shown.at(-1)).toMatch(/\/en_US\/purchase\/P100501-1$/);
    expect(screen.getByTestId('price-offer-title').props.children).toBe('P100501-1');
    fireEvent.press(screen.getByTestId('price-offer-back'));
    // The first GET opened the page and the second follows the closing of the offer. The new tab
    // is looked for only after that reload has been asked for.
    await untilPasses(() => expect(journalOf(standIn, 'order/501')).toHaveLength(2));
    await untilPasses(() => expect(tabsShown()).toEqual(['details', 'quotations']));
    expect(await untilShown('support-create')).toBeTruthy();
    expect(screen.queryByTestId('accept-order')).toBeNull();
  });

  it.each([
    ['en', 'Expired'],
    ['ar', 'انتهت المهلة'],
  ] as const)(
    'an invitation whose time has run out reads as expired and offers no answer (%s)',
    async (language, text) => {
      // The seeded order 504 expired a quarter of an hour ago.
      await openOrder(504, undefined, language);
      // Both the expired label and the absence of the two buttons are checked, since either could
      // be right without the other.
      expect(await untilShown('invitation-expired')).toHaveTextContent(text);
      expect(screen.queryByTestId('accept-order')).toBeNull();
      expect(screen.queryByTestId('reject-order')).toBeNull();
      expect(journalOf(standIn, 'order/504/response')).toHaveLength(0);
    },
  );

  it('an invitation that runs out while its page is open stops offering an answer', async () => {
    // The stored order is changed before the page opens, so its very first load already carries
    // the new end.
    const stored = (standIn.current.ctx.services.orders as OrdersService).find(503);
    if (!stored) throw new Error('no order 503');
    // It runs out within two seconds from now, more than one (local time to the second, as
    // the server writes it).
    const end = new Date(Date.now() + 2000);
    // Every part needs two digits, and the month is raised by one because `getMonth` counts from
    // 0.
    const pad = (value: number) => String(value).padStart(2, '0');
    patchOrder(stored, {
      invitation_expire_at:
        `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}T` +
        `${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`,
    });
    await openOrder(503);
    expect(await untilShown('accept-order')).toBeTruthy();
    // 900 ms is less than the shortest possible rest, so the buttons must still be there. The 1100
    // ms further on bring the total to 2000 ms, the longest possible rest, by which the invitation
    // must have run out.
    await passTime(900);
    expect(screen.getByTestId('accept-order')).toBeTruthy();
    await passTime(1100);
    expect(await untilShown('invitation-expired')).toHaveTextContent('Expired');
    expect(screen.queryByTestId('accept-order')).toBeNull();
    expect(screen.queryByTestId('reject-order')).toBeNull();
  });

  it('an accept whose reply has no data still shows the quotations tab', async () => {
    // The reply reports success but names no offer, so there is no offer page to open. The
    // quotations tab must appear all the same.
    faultNextRequest(
      standIn,
      'main',
      'order/501/response',
      cannedReply(200, { success: true, status_code: 200, message: 'ok', errors: [] }),
    );
    await openOrder(501);
    await pressLoading('accept-order');
    await untilPasses(() => expect(tabsShown()).toEqual(['details', 'quotations']));
    expect(screen.queryByTestId('price-offer-details')).toBeNull();
  });

  it('a refused answer shows the text of its error key and stays', async () => {
    // The message is only `no`, so the expected sentence can come only from the error key.
    faultNextRequest(
      standIn,
      'main',
      'order/501/response',
      cannedReply(422, {
        success: false,
        status_code: 422,
        message: 'no',
        errors: ['err_order_status_can_not_change_order_to_this_status'],
      }),
    );
    await openOrder(501);
    await pressLoading('accept-order');
    // The snackbar is awaited first: once the refusal is shown, the button and tabs below are in
    // their final state.
    await untilPasses(() =>
      expect(snackbarQueue.current()?.text).toBe('The order cannot be moved to this status.'),
    );
    expect(screen.getByTestId('accept-order')).toBeTruthy();
    // No spinner beside the refusal: the button is usable at once.
    expect(screen.getByTestId('accept-order').props.accessibilityValue).toEqual({ text: 'idle' });
    expect(screen.queryByTestId('loading-button-spinner')).toBeNull();
    expect(tabsShown()).toEqual(['details']);
  });

  it('reject asks for a reason, sends it and closes the order page', async () => {
    const { closed } = await openOrder(502);
    await pressLoading('reject-order');
    // The reason is typed in the dialog that the button opens, and nothing is sent until the
    // dialog's own action is pressed.
    fireEvent.changeText(await untilShown('reject-reason'), 'Too busy this week');
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    // The page closes with `orderChanged`, which tells its opener that the order is no longer as
    // it was; closing the page of a missing order gives undefined.
    await expect(closed).resolves.toEqual({ orderChanged: true });
    expect(lastSentTo(standIn, 'order/502/response').fields).toEqual([
      ['status', '2'],
      ['comment', 'Too busy this week'],
    ]);
    expect(routeNames()).toEqual([Routes.home]);
  });

  it('a failed reject keeps the page, and the reason is empty when asked again', async () => {
    // The connection is dropped for the answer only, so the order itself loads as usual.
    faultNextRequest(standIn, 'main', 'order/502/response', { kind: 'drop' });
    await openOrder(502);
    await pressLoading('reject-order');
    fireEvent.changeText(await untilShown('reject-reason'), 'No parts');
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    await untilPasses(() =>
      expect(snackbarQueue.current()?.text).toBe(
        'No internet connection. Check your connection and try again.',
      ),
    );
    expect(routeNames()).toEqual([Routes.home, Routes.orderDetailsScreen]);
    // The button takes no second press until it is idle again. Without this wait the next press
    // could be lost and the dialog would not open.
    await backToIdle('reject-order');
    await pressLoading('reject-order');
    // The text typed before the failure must not return when the dialog opens again.
    expect((await untilShown('reject-reason')).props.value).toBe('');
  });
});

describe('the client card', () => {
  it('dials the customer and lists the map applications for the pickup point', async () => {
    // The installed applications are set before the page opens, and one entry is enough to give
    // the list a row to press.
    mapAppsFake.installed = [{ id: 'geo', name: 'Maps' }];
    await openOrder(502);
    fireEvent.press(await untilShown('client-phone'));
    await untilPasses(() => expect(urlLauncherFake.launched).toEqual(['tel://0550000502']));
    fireEvent.press(screen.getByTestId('client-location'));
    fireEvent.press(await untilShown('map-app-geo'));
    // The fake records the opening some time after the press, so the count is awaited before the
    // entry is read.
    await untilPasses(() => expect(mapAppsFake.opened).toHaveLength(1));
    expect(mapAppsFake.opened[0]?.title).toBe('Location');
    // Only a finite latitude is asked for: the test checks that the pickup point was passed as
    // numbers, not where it lies.
    expect(Number.isFinite(mapAppsFake.opened[0]?.point.latitude)).toBe(true);
  });
});

describe('the car-photos controller', () => {
  it('is registered for the order while its page is open, and removed when it closes', async () => {
    await openOrder(605);
    await untilShown('receive-car-attachments-screen');
    // The lookup waits for the attachments page to show, and the id proves that the controller
    // belongs to this order.
    const registered = controllers.lookup(ReceiveCarAttachmentsController);
    expect(registered?.order.id).toBe(605);
    // Going back runs inside `act`, and `settle` follows, so that the page's clean-up is finished
    // before the registry is read.
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(controllers.isRegistered(ReceiveCarAttachmentsController)).toBe(false);
  });
});

describe('the quotations tab', () => {
  it('lists the offers newest on top and opens one; its close reloads the order behind the loader', async () => {
    await openOrder(602);
    await untilShown('price-offers-screen');
    await untilShown('price-offer-P-1003');
    const cards = screen.getAllByTestId('price-offer-number');
    // The array compares the cards in the order they are drawn, so the higher number must come
    // first.
    expect(cards.map((card) => card.props.children)).toEqual([
      'Quotation #P-1003',
      'Quotation #P-1002',
    ]);
    // A tap anywhere on the card opens it; for a keyboard or a screen reader its number is the button.
    expect(screen.getByRole('button', { name: 'Quotation #P-1003' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-offer-P-1002'));
    expect(await untilShown('price-offer-details')).toBeTruthy();
    expect(webViewFake.shown.at(-1)).toMatch(/\/en_US\/purchase\/P-1002$/);
    fireEvent.press(screen.getByTestId('price-offer-back'));
    // The second GET shows that closing the offer loaded the order again; the tab selected before
    // must still be selected afterwards.
    await untilPasses(() => expect(journalOf(standIn, 'order/602')).toHaveLength(2));
    expect(await untilShown('price-offers-screen')).toBeTruthy();
    expect(selectedTab()).toBe('quotations');
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'a list of offers that fails to load says why (%s)',
    async (language, text) => {
      // The fault is in place before the page opens, as tab 1 asks for the offers straight away.
      // The body is HTML, so it holds no message or error key to show, and the text must come from
      // the app.
      standIn.current.addFault({
        server: 'main',
        path: 'order/602/purchase',
        method: 'GET',
        fault: cannedReply(500, '<html>down</html>', 'text/html'),
        times: 1,
      });
      await openOrder(602, 1, language);
      expect(await untilShown('price-offers-failed')).toHaveTextContent(text);
    },
  );

  it('adds an offer and opens its page', async () => {
    // This group does not run on the fake clock by default, so tests that press a loading button
    // switch to it themselves.
    useFakeClock();
    await openOrder(603, 1);
    await untilShown('add-quotation');
    await pressLoading('add-quotation');
    expect(await untilShown('price-offer-details')).toBeTruthy();
    // The offers are listed, one is created, and the list is loaded again, all on the same path.
    expect(journalOf(standIn, 'order/603/purchase').map((entry) => entry.method)).toEqual([
      'GET',
      'POST',
      'GET',
    ]);
  });

  it('an approved offer moves the order on to its receive step once the page closes', async () => {
    await openOrder(601);
    await untilShown('price-offers-screen');
    fireEvent.press(await untilShown('price-offer-P-1001'));
    await untilShown('price-offer-details');
    await control('purchases/P-1001/approve', {});
    fireEvent.press(screen.getByTestId('price-offer-back'));
    expect(await untilShown('receive-car-screen')).toBeTruthy();
    expect(tabsShown()).toEqual(['details', 'quotations', 'maintenance']);
  });

  it('the offer page is in Arabic with the Arabic language part', async () => {
    await openOrder(601, undefined, 'ar');
    fireEvent.press(await untilShown('price-offer-P-1001'));
    await untilShown('price-offer-details');
    // The language part changes with the app's language: `ar_SY` here, `en_US` in the English
    // tests.
    expect(webViewFake.shown.at(-1)).toMatch(/\/ar_SY\/purchase\/P-1001$/);
  });

  it.each([
    ['en', 'This quotation can no longer be cancelled.'],
    ['ar', 'لم يتم قبول الطلب. حاول مرة أخرى.'],
  ] as const)(
    'a refused cancellation says why and leaves the order page open (%s)',
    async (language, text) => {
      // The error key is one the app has no text for. English then shows the server's own message,
      // while Arabic shows a general sentence instead of an English one.
      faultNextRequest(
        standIn,
        'main',
        'order/602/purchase/P-1002',
        cannedReply(422, {
          success: false,
          status_code: 422,
          message: 'This quotation can no longer be cancelled.',
          errors: ['err_unknown_to_the_tables'],
        }),
      );
      await openOrder(602, undefined, language);
      // The offers load after the page opens, so the test waits for at least one cancel button
      // before taking the first.
      await untilPasses(() =>
        expect(screen.queryAllByTestId('price-offer-cancel').length).toBeGreaterThan(0),
      );
      const cancels = screen.getAllByTestId('price-offer-cancel');
      fireEvent.press(cancels[0]!);
      // Cancelling has to be confirmed: the request goes out from the dialog's action, not from
      // the button on the card.
      fireEvent.press(await untilShown('app-dialog-action'));
      await untilPasses(() => expect(snackbarQueue.current()?.text).toBe(text));
      // Both the routes and the offers page are checked, since a refusal must neither close the
      // order nor change its tab.
      expect(routeNames()).toEqual([Routes.home, Routes.orderDetailsScreen]);
      expect(screen.getByTestId('price-offers-screen')).toBeTruthy();
    },
  );

  it.each([...SERVER_DOWN_ROWS] as const)(
    'a refused offer creation says why (%s)',
    async (language, text) => {
      useFakeClock();
      await openOrder(603, 1, language);
      await untilShown('add-quotation');
      // The fault is limited to POST, so it hits the creation and leaves the GET of the same path
      // alone.
      standIn.current.addFault({
        server: 'main',
        path: 'order/603/purchase',
        method: 'POST',
        fault: cannedReply(500, '<html>down</html>', 'text/html'),
        times: 1,
      });
      await pressLoading('add-quotation');
      await untilPasses(() => expect(snackbarQueue.current()?.text).toBe(text));
      // No offer was created, so no page may open, and the button stays for another try.
      expect(screen.queryByTestId('price-offer-details')).toBeNull();
      expect(screen.getByTestId('add-quotation')).toBeTruthy();
    },
  );
});
