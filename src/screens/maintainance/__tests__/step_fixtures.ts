import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { OrdersBloc } from '../../../blocs/orders/orders_bloc';
import { AppUtils } from '../../../helpers/app_utils';
import type { StandInHandle } from '../../../testing/data_layer';
import { passTime } from '../../../testing/fake_clock';
import { untilPasses } from '../../../testing/screen_waits';

/** The seeded orders of the demo workshop, one per step of the road. */
export const SeededOrder = {
  collectFromCustomer: 603,
  collectFromTowTruck: 604,
  photosFromCustomer: 605,
  photosFromTowTruck: 606,
  startFromCustomer: 607,
  startFromTowTruck: 622,
  workFromCustomer: 621,
  workFromTowTruck: 608,
  finishedForCustomer: 609,
  finishedForTowTruck: 623,
  deliverToCustomer: 610,
  deliverToTowTruck: 611,
} as const;

/** Loads an order as the order page would, with the reference lists cached first. */
export async function loadOrder(id: number): Promise<Order> {
  await AppUtils.fetchAppConstants();
  const order = (await new OrdersBloc().getOrderDetails(id)).getSuccessData();
  if (!order) throw new Error(`order ${id} did not load`);
  return order;
}

/** The "status" fields posted for the order, oldest first. */
export function postedStatuses(standIn: StandInHandle, orderId: number): string[] {
  return standIn.current
    .journal()
    .filter((entry) => entry.method === 'POST' && entry.path === `order/${orderId}/status`)
    .map((entry) => entry.fields.find(([name]) => name === 'status')?.[1] ?? '');
}

/**
 * Asks the stand-in for the order once more, through the app's own client, and
 * waits for the answer: a request the page sent before it (a second status
 * post, say) reaches the stand-in first, so a journal without one then means
 * the page sent none.
 */
export async function oneMoreReply(orderId: number): Promise<void> {
  await act(async () => {
    await new OrdersBloc().getOrderDetails(orderId);
  });
}

/**
 * Moves the clock on a few frames at a time. React draws what changed between
 * the steps, as it would between frames in the app: a sheet asked for 0.1 s
 * after another has answered finds the first one drawn away by then.
 */
async function passTimeInSteps(ms: number, stepMs = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) await passTime(Math.min(stepMs, ms - passed));
}

/**
 * Chooses an entry of the open action sheet: the sheet takes presses only
 * once it has slid in (0.4 s), and answers once it has slid out.
 */
export async function chooseInSheet(label: string): Promise<void> {
  await passTimeInSteps(400);
  await untilPasses(() => screen.getByText(label), label);
  fireEvent.press(screen.getByText(label));
  await passTimeInSteps(400);
}
