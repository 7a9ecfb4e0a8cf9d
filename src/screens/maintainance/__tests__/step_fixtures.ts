import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { OrdersBloc } from '../../../blocs/orders/orders_bloc';
import { AppUtils } from '../../../helpers/app_utils';
import { snackbarQueue } from '../../../helpers/utils';
import type { StandInHandle } from '../../../testing/data_layer';
import { passTime, untilTrue } from '../../../testing/fake_clock';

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
 * Waits, without moving the fake clock, until the check passes: replies come
 * over real sockets as they come, while the app's own timers (a button's
 * return to idle, a snackbar's life) stay where the test left them. When it
 * never passes, the check's own failure is what the test reports.
 */
export async function expectSoon(check: () => void, what: string): Promise<void> {
  const passes = () => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  };
  try {
    await untilTrue(passes, what);
  } catch (timedOut) {
    check();
    throw timedOut;
  }
}

/** Waits until the snackbar shows this text. */
export function expectSnackbar(text: string): Promise<void> {
  return expectSoon(() => expect(snackbarQueue.current()?.text).toBe(text), `the snackbar ${text}`);
}

/** Waits for an element to be drawn. */
export async function findSoon(testID: string) {
  await expectSoon(() => screen.getByTestId(testID), testID);
  return screen.getByTestId(testID);
}

/** A loading button runs its action once it has shrunk (0.5 s, and a frame or two). */
const SHRINK_MS = 600;
/** A loading button is idle again 2 s after its press. */
const BACK_TO_IDLE_MS = 2000;

/** Presses a loading button and lets it shrink, so that its action runs. */
export async function pressLoading(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await passTime(SHRINK_MS);
}

/** Lets the loading buttons pressed before come back to idle. */
export function letButtonsRest(): Promise<void> {
  return passTime(BACK_TO_IDLE_MS);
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

/** How long an action sheet takes to slide in or out; it takes no press while it moves. */
const SHEET_SLIDE_MS = 400;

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
 * once it has slid in, and answers once it has slid out.
 */
export async function chooseInSheet(label: string): Promise<void> {
  await passTimeInSteps(SHEET_SLIDE_MS);
  fireEvent.press(await findTextSoon(label));
  await passTimeInSteps(SHEET_SLIDE_MS);
}

/** Waits for a text to be drawn. */
async function findTextSoon(text: string) {
  await expectSoon(() => screen.getByText(text), text);
  return screen.getByText(text);
}
