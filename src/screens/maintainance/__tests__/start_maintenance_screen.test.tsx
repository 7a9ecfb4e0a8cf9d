/*
 * Checks the step that marks the work on a car as started. A press posts status 50 for the order,
 * and the callback runs only once the server has accepted it. A refusal, a lost connection or a
 * server failure is shown as a snackbar, with no callback. Seeded orders at the right step give
 * the accepted case, one still at the photo step gives the refusal, and faults on the status path
 * give the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { snackbarQueue } from '../../../helpers/utils';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { StartMaintenanceScreen } from '../start_maintenance_screen';
import { loadOrder, oneMoreReply, postedStatuses, SeededOrder } from './step_fixtures';
import {
  letButtonsRest,
  pressLoading,
  untilPasses,
  untilSnackbar,
} from '../../../testing/screen_waits';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

const standIn = withStandIn();
// The loading button's shrink and return to idle and the snackbars are counted by hand;
// the stand-in's replies come as they come.
fakeClockEach();

beforeEach(async () => {
  resetScreenState();
  await signInDemoWorkshop(standIn);
});

describe('starting the work', () => {
  it.each([
    ['for the customer', SeededOrder.startFromCustomer, 'Car photos pending'],
    ['for the tow truck', SeededOrder.startFromTowTruck, 'Car photos pending'],
  ])('%s posts 50 once and runs the callback once', async (_n, id, previous) => {
    const order = await loadOrder(id);
    const onDone = jest.fn();
    await renderScreen(<StartMaintenanceScreen order={order} onDone={onDone} />, { standIn });
    await untilPasses(() => screen.getByText(previous), 'the previous status');
    // The same words could stand elsewhere on the screen; the id shows that they were found in the
    // status band.
    expect(screen.getByText(previous).props.testID).toBe('status-band-name');
    // Two presses in a row, the first without waiting, must lead to a single post. The third press
    // further down checks the same once the step is done.
    fireEvent.press(screen.getByTestId('start-button'));
    await pressLoading('start-button');
    await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
    await letButtonsRest();
    await pressLoading('start-button');
    await oneMoreReply(id);
    expect(postedStatuses(standIn, id)).toEqual(['50']);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Success is silent: an empty queue shows that none of the extra presses raised an error
    // either.
    expect(snackbarQueue.current()).toBeUndefined();
  });

  it('shows a refusal in Arabic and runs no callback', async () => {
    // The photo step of this order is not finished, so the server does not let it move to 50.
    const order = await loadOrder(SeededOrder.photosFromCustomer);
    const onDone = jest.fn();
    await renderScreen(<StartMaintenanceScreen order={order} onDone={onDone} />, {
      standIn,
      language: 'ar',
    });
    await pressLoading('start-button');
    await untilSnackbar(LocalHelper.value('err_order_status_can_not_change_order_to_this_status'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows a lost connection and runs no callback', async () => {
    const order = await loadOrder(SeededOrder.startFromCustomer);
    const onDone = jest.fn();
    await renderScreen(<StartMaintenanceScreen order={order} onDone={onDone} />, { standIn });
    // Set after the order has loaded, so the connection is lost on the status post and not while
    // the test is being prepared.
    faultNextRequest(standIn, 'main', `order/${order.id}/status`, { kind: 'drop' });
    await pressLoading('start-button');
    await untilSnackbar(LocalHelper.value('err_no_internet_connection'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([...SERVER_DOWN_ROWS] as const)(
    'an HTTP 500 on the status post is said (%s), and the button is given back at once',
    async (language, text) => {
      const order = await loadOrder(SeededOrder.startFromCustomer);
      const onDone = jest.fn();
      await renderScreen(<StartMaintenanceScreen order={order} onDone={onDone} />, {
        standIn,
        language,
      });
      // Only the next request fails. The second press below reaches the server normally, which is
      // what lets the same test go from failure to success.
      faultNextRequest(
        standIn,
        'main',
        `order/${order.id}/status`,
        cannedReply(500, '<html>down</html>', 'text/html'),
      );
      await pressLoading('start-button');
      await untilSnackbar(text);
      // Checked without first letting the button rest: after a failure it must be idle as soon as
      // the message shows, with no closing animation to sit through.
      expect(screen.getByTestId('start-button').props.accessibilityValue).toMatchObject({
        text: 'idle',
      });
      expect(onDone).not.toHaveBeenCalled();
      // Pressed again at once, it posts again and moves on.
      await pressLoading('start-button');
      await untilPasses(() => expect(onDone).toHaveBeenCalledTimes(1), 'the callback');
      // The journal also keeps the post that was answered with the 500, so the failed try and the
      // accepted one give two entries.
      expect(postedStatuses(standIn, order.id ?? 0)).toEqual(['50', '50']);
    },
  );
});
