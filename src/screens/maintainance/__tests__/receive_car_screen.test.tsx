import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrdersService } from '../../../../server/areas/orders';
import { AmplitudeUtils } from '../../../helpers/amplitude_utils';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { dialogStore } from '../../../widgets/dialog_store';
import { ReceiveCarScreen } from '../receive_car_screen';
import { loadOrder, oneMoreReply, postedStatuses, SeededOrder } from './step_fixtures';
import {
  letButtonsRest,
  pressLoading,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';

const standIn = withStandIn();
// The loading button's shrink and return to idle and the snackbars are counted by hand;
// the stand-in's replies come as they come.
fakeClockEach();

beforeEach(resetScreenState);

/** The hand-over code the stand-in issued for the order. */
function issuedCode(orderId: number): string | undefined {
  return (standIn.current.ctx.services.orders as OrdersService).find(orderId)?.code;
}

describe('collecting the car', () => {
  it.each([
    ['from the customer', SeededOrder.collectFromCustomer, '10', 'Mobile workshop'],
    ['from the tow truck', SeededOrder.collectFromTowTruck, '32', 'Tow truck'],
  ])(
    '%s posts its status once and shows the code, then the order reloads',
    async (_n, id, status, transfer) => {
      await signInDemoWorkshop(standIn);
      const order = await loadOrder(id);
      const onDone = jest.fn();
      await renderScreen(<ReceiveCarScreen order={order} onDone={onDone} />, { standIn });

      await untilPasses(() => screen.getByText(transfer), 'the transfer type');
      expect(screen.getByTestId('status-band-name').props.children).toBe(
        'Waiting for the price offer',
      );
      // Pressed directly, without waiting, so that the next press comes while the first post is
      // still under way.
      fireEvent.press(screen.getByTestId('collect-button'));
      // A second press while the first is answered posts nothing more.
      await pressLoading('collect-button');
      const code = await untilShown('collection-code');
      expect(code.props.children).toBe(issuedCode(id));
      expect(
        screen.getByText(LocalHelper.value('pop_orders_current_details_maintanance_tab_collect')),
      ).toBeTruthy();
      expect(postedStatuses(standIn, id)).toEqual([status]);
      // The dialog is still open here. Running the callback now could reload the order before the
      // user has read the code.
      expect(onDone).not.toHaveBeenCalled();

      await act(async () => dialogStore.closeTop());
      await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
      await letButtonsRest();
      // A press after the step has succeeded must post nothing either, even with the button back
      // at rest. The extra reply gives a late post time to show up in the journal.
      await pressLoading('collect-button');
      await oneMoreReply(id);
      expect(postedStatuses(standIn, id)).toEqual([status]);
    },
  );

  it('posts by the transfer type, not by the status shown', async () => {
    await signInDemoWorkshop(standIn);
    const order = await loadOrder(SeededOrder.collectFromCustomer);
    // Changes only the app's copy of a customer order. The press therefore posts 32, the tow-truck
    // status, and not 10, and the server, which still has the order as it was seeded, refuses it.
    order.transferType = 1;
    await renderScreen(<ReceiveCarScreen order={order} />, { standIn });
    await pressLoading('collect-button');
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['32']);
  });

  it('shows a refusal translated, logs its key, and lets the press post again', async () => {
    await signInDemoWorkshop(standIn);
    // This order is already at the photo step, so the server refuses to have it collected again.
    const order = await loadOrder(SeededOrder.photosFromCustomer);
    // The spy only listens; the real method still runs. It is restored below so that later tests
    // do not see it.
    const log = jest.spyOn(AmplitudeUtils, 'logString');
    await renderScreen(<ReceiveCarScreen order={order} />, { standIn, language: 'ar' });
    await pressLoading('collect-button');
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(log).toHaveBeenCalledWith('err_order_status_can_not_change_order_to_this_status');
    log.mockRestore();
    expect(screen.queryByTestId('collection-code')).toBeNull();
    await letButtonsRest();
    await pressLoading('collect-button');
    // Two posts in the journal show that a refusal, unlike a success, does not lock the button.
    await untilPasses(
      () => expect(postedStatuses(standIn, order.id ?? 0)).toHaveLength(2),
      'the second post',
    );
  });

  it.each([
    [
      'a lost connection',
      { kind: 'drop' as const },
      () => LocalHelper.value('err_no_internet_connection'),
    ],
    [
      'an HTTP 500 page',
      cannedReply(500, '<html>down</html>', 'text/html'),
      () => 'The server could not answer. Try again.',
    ],
    [
      'a reply that is not JSON',
      cannedReply(200, '{"success": tr', 'application/json'),
      () => 'The server sent an answer the app could not read. Try again.',
    ],
  ])('shows the text of %s', async (_n, fault, text) => {
    await signInDemoWorkshop(standIn);
    const order = await loadOrder(SeededOrder.collectFromCustomer);
    await renderScreen(<ReceiveCarScreen order={order} />, { standIn });
    // Aimed at the status path alone, so the fault is not used up by some other request to the
    // main server.
    faultNextRequest(standIn, 'main', `order/${order.id}/status`, fault);
    await pressLoading('collect-button');
    // Waits for a snackbar with any text and compares afterwards, so a wrong message fails with
    // the text that was shown.
    await untilShown('snackbar');
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text());
  });

  it('shows an empty code line for an accepted reply without a code', async () => {
    await signInDemoWorkshop(standIn);
    const order = await loadOrder(SeededOrder.collectFromCustomer);
    await renderScreen(<ReceiveCarScreen order={order} />, { standIn });
    faultNextRequest(
      standIn,
      'main',
      `order/${order.id}/status`,
      cannedReply(200, { success: true, status_code: 200, message: '', errors: [], data: [] }),
    );
    await pressLoading('collect-button');
    // The reply is accepted but its data is empty. The line must then hold an empty string and not
    // a word such as "undefined".
    expect((await untilShown('collection-code')).props.children).toBe('');
  });
});
