import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrdersService } from '../../../../server/areas/orders';
import { DIRECT_PAGE, Routes } from '../../../constants/global';
import { LocalHelper } from '../../../localization/local_helper';
import { signInDemoWorkshop } from '../../../testing/data_layer';
import { passTime, untilTrue, useFakeClock } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { dialogStore } from '../../../widgets/dialog_store';
import { DeliverCarScreen } from '../deliver_car_screen';
import {
  expectSnackbar,
  findSoon,
  loadOrder,
  pause,
  postedStatuses,
  SeededOrder,
} from './step_fixtures';

const standIn = withStandIn();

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
  fireEvent.press(screen.getByTestId('hand-over-send'));
}

const handOverOpen = () => dialogStore.snapshot().some((dialog) => !dialog.closing);

describe('handing the car over', () => {
  it.each([
    ['to the customer', SeededOrder.deliverToCustomer, ['80', '90', '90'], ''],
    ['to the tow truck', SeededOrder.deliverToTowTruck, ['100', '110', '110'], 'Tow truck'],
  ])(
    '%s: a wrong code is refused and kept, the right one closes dialog and page',
    async (_n, id, statuses, transfer) => {
      const order = await loadOrder(id);
      const { closed } = await renderScreen(<DeliverCarScreen order={order} />, { standIn });
      // Transfer type 0 has no name in the list: the delivery step leaves it empty.
      await waitFor(() =>
        expect(screen.getByTestId('step-transfer-type').props.children).toBe(transfer),
      );
      fireEvent.press(screen.getByTestId('deliver-button'));
      await findSoon('hand-over-dialog');
      // The dialog is open: another press posts no second ready status.
      fireEvent.press(screen.getByTestId('deliver-button'));

      const right = codeOf(id);
      const wrong = right === '0000' ? '1111' : '0000';
      await sendCode(wrong);
      await expectSnackbar(LocalHelper.value('err_order_status_otp_invalid'));
      expect(handOverOpen()).toBe(true);

      await pause(2100);
      await sendCode(right);
      await expect(closed).resolves.toBeUndefined();
      expect(routeNames()).toEqual([Routes.home]);
      await waitFor(() => expect(handOverOpen()).toBe(false));
      expect(postedStatuses(standIn, id)).toEqual(statuses);
      const otps = standIn.current
        .journal()
        .filter((entry) => entry.path === `order/${id}/status`)
        .map((entry) => Object.fromEntries(entry.fields).otp);
      expect(otps).toEqual([undefined, wrong, right]);
    },
  );

  it('a second tap once the button is back posts no second ready status', async () => {
    const order = await loadOrder(SeededOrder.deliverToCustomer);
    const id = order.id ?? 0;
    const { closed } = await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    await waitFor(() => expect(screen.getByTestId('step-transfer-type').props.children).toBe(''));
    // The button's shrink and its return to idle are counted by hand; replies come as they come.
    useFakeClock();
    try {
      fireEvent.press(screen.getByTestId('deliver-button'));
      await passTime(600);
      await untilTrue(
        () => handOverOpen() && postedStatuses(standIn, id).length === 1,
        'the dialog and the ready post',
      );
      // Back to idle, the button takes a press again and hands it to the page.
      await passTime(2000);
      fireEvent.press(screen.getByTestId('deliver-button'));
      await passTime(600);
      // A second ready post would leave before the code post that follows.
      await sendCode(codeOf(id));
      await passTime(600);
      await untilTrue(() => postedStatuses(standIn, id).includes('90'), 'the code post');
      await passTime(1000);
      await expect(closed).resolves.toBeUndefined();
      expect(postedStatuses(standIn, id)).toEqual(['80', '90']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends an empty code as it is and shows the mandatory text', async () => {
    const order = await loadOrder(SeededOrder.deliverToCustomer);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn, language: 'ar' });
    fireEvent.press(screen.getByTestId('deliver-button'));
    await findSoon('hand-over-dialog');
    fireEvent.press(screen.getByTestId('hand-over-send'));
    await expectSnackbar(LocalHelper.value('err_order_status_otp_is_mandatory'));
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
  });

  it('sends the code only after the ready post has its answer', async () => {
    const order = await loadOrder(SeededOrder.deliverToCustomer);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    standIn.current.addFault({
      server: 'main',
      path: `order/${order.id}/status`,
      fault: { kind: 'delay', ms: 1500 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('deliver-button'));
    await findSoon('hand-over-dialog');
    await sendCode(codeOf(order.id ?? 0));
    await pause(300);
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['80']);
    await waitFor(() => expect(routeNames()).toEqual([Routes.home]), { timeout: 4000 });
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['80', '90']);
  });

  it('after the dialog is closed without a code, a new press posts again and opens a fresh dialog', async () => {
    const order = await loadOrder(SeededOrder.deliverToCustomer);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    fireEvent.press(screen.getByTestId('deliver-button'));
    await findSoon('hand-over-dialog');
    await waitFor(() => expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['80']));
    await act(async () => dialogStore.closeTop());
    await pause(2100);
    fireEvent.press(screen.getByTestId('deliver-button'));
    await waitFor(() => expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['80', '80']), {
      timeout: 3000,
    });
    expect(handOverOpen()).toBe(true);
  });

  it('shows a lost connection of the code post and keeps the dialog', async () => {
    const order = await loadOrder(SeededOrder.deliverToTowTruck);
    await renderScreen(<DeliverCarScreen order={order} />, { standIn });
    fireEvent.press(screen.getByTestId('deliver-button'));
    await findSoon('hand-over-dialog');
    await waitFor(() => expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['100']));
    standIn.current.addFault({
      server: 'main',
      path: `order/${order.id}/status`,
      fault: { kind: 'drop' },
      times: 1,
    });
    await sendCode('1234');
    await expectSnackbar(LocalHelper.value('err_no_internet_connection'));
    expect(handOverOpen()).toBe(true);
  });
});
