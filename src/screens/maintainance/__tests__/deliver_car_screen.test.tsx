import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrdersService } from '../../../../server/areas/orders';
import { DIRECT_PAGE, Routes } from '../../../constants/global';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach, passTime, untilTrue } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { dialogStore } from '../../../widgets/dialog_store';
import { DeliverCarScreen } from '../deliver_car_screen';
import { loadOrder, postedStatuses, SeededOrder } from './step_fixtures';
import {
  letButtonsRest,
  pressLoading,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';

const standIn = withStandIn();
// The loading buttons' shrink and return to idle, the dialogs' slides and the snackbars are
// counted by hand; the stand-in's replies come as they come.
fakeClockEach();

beforeEach(async () => {
  resetScreenState();
  await signInDemoWorkshop(standIn);
});

function codeOf(orderId: number): string {
  const code = (standIn.current.ctx.services.orders as OrdersService).find(orderId)?.code;
  if (code === undefined) throw new Error('no code');
  return code;
}

async function sendCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await pressLoading('hand-over-send');
}

/** Waits until the page has drawn the order's transfer type. */
function transferTypeShown(transfer: string) {
  return untilPasses(
    () => expect(screen.getByTestId('step-transfer-type').props.children).toBe(transfer),
    'the transfer type',
  );
}

const handOverOpen = () => dialogStore.snapshot().some((dialog) => !dialog.closing);

describe('handing the car over', () => {
  it.each([
    ['to the customer', SeededOrder.deliverToCustomer, ['90', '90'], ''],
    ['to the tow truck', SeededOrder.deliverToTowTruck, ['110', '110'], 'Tow truck'],
  ])(
    '%s: a wrong code is refused and kept, the right one closes dialog and page',
    async (_n, id, statuses, transfer) => {
      const order = await loadOrder(id);
      const { closed } = await renderScreen(<DeliverCarScreen order={order} />, { standIn });
      // Transfer type 0 has no name in the list: the delivery step leaves it empty.
      await transferTypeShown(transfer);
      await pressLoading('deliver-button');
      await untilShown('hand-over-dialog');
      // The dialog is open: another press posts no second ready status.
      fireEvent.press(screen.getByTestId('deliver-button'));

      const right = codeOf(id);
      const wrong = right === '0000' ? '1111' : '0000';
      await sendCode(wrong);
      await untilSnackbar(LocalHelper.value('err_order_status_otp_invalid'));
      expect(handOverOpen()).toBe(true);
      // The refusal gives the button back at once: no spinner beside it.
      expect(screen.getByTestId('hand-over-send').props.accessibilityValue).toMatchObject({
        text: 'idle',
      });

      await sendCode(right);
      // The page it closes tells its opener that the order changed.
      await expect(closed).resolves.toEqual({ orderChanged: true });
      expect(routeNames()).toEqual([Routes.home]);
      await untilPasses(() => expect(handOverOpen()).toBe(false), 'the dialog closing');
      expect(postedStatuses(standIn, id)).toEqual(statuses);
      const otps = standIn.current
        .journal()
        .filter((entry) => entry.path === `order/${id}/status`)
        .map((entry) => Object.fromEntries(entry.fields).otp);
      expect(otps).toEqual([wrong, right]);
    },
  );

  it('a second tap once the button is back posts no second ready status', async () => {
    // Finished, not yet announced: the first tap posts the ready status.
    const order = await loadOrder(SeededOrder.finishedForCustomer);
    const id = order.id ?? 0;
    const { closed } = await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    await transferTypeShown('');
    await pressLoading('deliver-button');
    await untilTrue(
      () => handOverOpen() && postedStatuses(standIn, id).length === 1,
      'the dialog and the ready post',
    );
    // Back to idle, the button takes a press again and hands it to the page.
    await letButtonsRest();
    await pressLoading('deliver-button');
    // A second ready post would leave before the code post that follows.
    await sendCode(codeOf(id));
    await untilTrue(() => postedStatuses(standIn, id).includes('90'), 'the code post');
    await passTime(1000);
    await expect(closed).resolves.toEqual({ orderChanged: true });
    expect(postedStatuses(standIn, id)).toEqual(['80', '90']);
  });

  it('sends an empty code as it is and shows the mandatory text', async () => {
    const order = await loadOrder(SeededOrder.deliverToCustomer);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn, language: 'ar' });
    await pressLoading('deliver-button');
    await untilShown('hand-over-dialog');
    await pressLoading('hand-over-send');
    await untilSnackbar(LocalHelper.value('err_order_status_otp_is_mandatory'));
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
  });

  it.each([
    ['the customer', 80, ['80'], '90'],
    ['a tow truck', 100, ['100'], '110'],
  ])(
    'for %s, an order not yet at %s is announced first; the code is asked for once that is taken',
    async (_n, _at, announced, delivered) => {
      const id =
        delivered === '90' ? SeededOrder.finishedForCustomer : SeededOrder.finishedForTowTruck;
      const order = await loadOrder(id);
      await renderScreen(<DeliverCarScreen order={order} />, { standIn });
      // The server holds its answer until the clock has passed 1.2 s.
      standIn.current.addFault({
        server: 'main',
        path: `order/${id}/status`,
        fault: { kind: 'delay', ms: 1200 },
        times: 1,
      });
      await pressLoading('deliver-button');
      await untilPasses(
        () => expect(postedStatuses(standIn, id)).toEqual(announced),
        'the announcement',
      );
      // No dialog before the server has taken the announcement.
      expect(screen.queryByTestId('hand-over-dialog')).toBeNull();
      await passTime(1200);
      await untilShown('hand-over-dialog');
      await act(async () => dialogStore.closeTop());
      await letButtonsRest();
      // Announced once: a new press asks for the code again and posts nothing.
      await pressLoading('deliver-button');
      await untilShown('hand-over-dialog');
      await sendCode(codeOf(id));
      await untilPasses(() => expect(routeNames()).toEqual([Routes.home]), 'the page closing');
      expect(postedStatuses(standIn, id)).toEqual([...announced, delivered]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a refused announcement shows its reason, opens no dialog and can be tried again (%s)',
    async (language) => {
      const id = SeededOrder.finishedForCustomer;
      const order = await loadOrder(id);
      await renderScreen(<DeliverCarScreen order={order} />, { standIn, language });
      faultNextRequest(
        standIn,
        'main',
        `order/${id}/status`,
        cannedReply(422, {
          success: false,
          status_code: 422,
          message: 'The order cannot move to this status.',
          errors: ['err_order_status_can_not_change_order_to_this_status'],
          data: [],
        }),
      );
      await pressLoading('deliver-button');
      await untilSnackbar(
        LocalHelper.value('err_order_status_can_not_change_order_to_this_status'),
      );
      expect(screen.queryByTestId('hand-over-dialog')).toBeNull();
      await letButtonsRest();
      await pressLoading('deliver-button');
      await untilShown('hand-over-dialog');
      expect(postedStatuses(standIn, id)).toEqual(['80', '80']);
    },
  );

  it.each([
    ['the customer', SeededOrder.deliverToCustomer],
    ['a tow truck', SeededOrder.deliverToTowTruck],
  ])(
    'for %s, an order already announced posts nothing again, closed dialog or not',
    async (_n, id) => {
      const order = await loadOrder(id);
      await renderScreen(<DeliverCarScreen order={order} />, { standIn });
      await pressLoading('deliver-button');
      await untilShown('hand-over-dialog');
      await act(async () => dialogStore.closeTop());
      await letButtonsRest();
      await pressLoading('deliver-button');
      await untilShown('hand-over-dialog');
      expect(handOverOpen()).toBe(true);
      expect(postedStatuses(standIn, id)).toEqual([]);
    },
  );

  it('shows a lost connection of the code post and keeps the dialog', async () => {
    const order = await loadOrder(SeededOrder.deliverToTowTruck);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    await pressLoading('deliver-button');
    await untilShown('hand-over-dialog');
    standIn.current.addFault({
      server: 'main',
      path: `order/${order.id}/status`,
      fault: { kind: 'drop' },
      times: 1,
    });
    await sendCode('1234');
    await untilSnackbar(LocalHelper.value('err_no_internet_connection'));
    expect(handOverOpen()).toBe(true);
  });
});
