import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { OrdersBloc } from '../../../blocs/orders/orders_bloc';
import { AppUtils } from '../../../helpers/app_utils';
import { snackbarQueue } from '../../../helpers/utils';
import type { StandInHandle } from '../../../testing/data_layer';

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

/** Waits until the snackbar shows this text. */
export async function expectSnackbar(text: string): Promise<void> {
  await waitFor(() => expect(snackbarQueue.current()?.text).toBe(text), { timeout: 3000 });
}

/** Waits for an element; the loading buttons run their action after a 0.5 s shrink. */
export function findSoon(testID: string) {
  return screen.findByTestId(testID, {}, { timeout: 3000 });
}

/** Lets real time pass (the loading button's shrink, replies over HTTP). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Chooses an entry of the open action sheet: the sheet takes presses only
 * once it has slid in, and answers once it has slid out.
 */
export async function chooseInSheet(label: string): Promise<void> {
  await act(() => pause(400));
  fireEvent.press(await screen.findByText(label));
  // Outside `act`, so that the sheet is drawn away as it would be in the app.
  await pause(400);
}
