// Waits of the home tests for what the screen is waiting on: a reply that reaches the screen's
// code, or what it draws. None of them moves a clock, so a test may count the screen's own
// timers (a loading button's shrink, a late reply) on a fake one meanwhile.
import { act } from '@testing-library/react-native';

import { OrdersBloc } from '../../../blocs/orders/orders_bloc';
import { untilTrue } from '../../../testing/fake_clock';

/** Settles once the reply has reached the screen and the screen has drawn what it made of it. */
export async function replyIn(reply: Promise<unknown> | undefined): Promise<void> {
  if (!reply) throw new Error('nothing was asked');
  await act(async () => {
    await reply.catch(() => undefined);
  });
}

type ListPath = 'order/pending' | 'order/old';

/** What a watched call gave: its promise, or nothing when it threw at once. */
function replyOf(
  result: { type: string; value: unknown } | undefined,
): Promise<unknown> | undefined {
  return result?.type === 'return' ? (result.value as Promise<unknown>) : undefined;
}

/**
 * Watches, for each test of the file, the home lists' calls to the orders bloc: what the
 * screen asked for (counted when it asks, before any reply) and each call's reply.
 */
export function watchOrderCalls() {
  let pendingList: jest.SpiedFunction<OrdersBloc['getPendingOrders']>;
  let pendingPaging: jest.SpiedFunction<OrdersBloc['getPendingMetaData']>;
  let currentPaging: jest.SpiedFunction<OrdersBloc['getMetaData']>;
  let optionReplies: () => (Promise<unknown> | undefined)[] = () => [];
  beforeEach(() => {
    pendingList = jest.spyOn(OrdersBloc.prototype, 'getPendingOrders');
    pendingPaging = jest.spyOn(OrdersBloc.prototype, 'getPendingMetaData');
    currentPaging = jest.spyOn(OrdersBloc.prototype, 'getMetaData');
    const brands = jest.spyOn(OrdersBloc.prototype, 'getCarBrand');
    const models = jest.spyOn(OrdersBloc.prototype, 'getCarModel');
    const statuses = jest.spyOn(OrdersBloc.prototype, 'getOrderStatus');
    optionReplies = () => [
      ...brands.mock.results.map(replyOf),
      ...models.mock.results.map(replyOf),
      ...statuses.mock.results.map(replyOf),
    ];
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    /** The pages of the new orders the screen has asked for, in the order asked. */
    newOrdersPagesAsked(): number[] {
      return pendingList.mock.calls.map(([, , page]) => page);
    },

    /** The reply to the `nth` new-orders page asked for (0 the first). */
    newOrdersReply(nth: number): Promise<unknown> | undefined {
      return replyOf(pendingList.mock.results[nth]);
    },

    /** The reply to the `nth` paging request of a list (0 the first). */
    pagingReply(path: ListPath, nth: number): Promise<unknown> | undefined {
      const paging = path === 'order/pending' ? pendingPaging : currentPaging;
      return replyOf(paging.mock.results[nth]);
    },

    /** Waits for the list's latest paging data to reach the screen: its end then asks for a page. */
    async pagingIn(path: ListPath): Promise<void> {
      const paging = path === 'order/pending' ? pendingPaging : currentPaging;
      await untilTrue(() => paging.mock.results.length > 0, `the paging data of ${path} asked`);
      await replyIn(replyOf(paging.mock.results.at(-1)));
    },

    /** Waits until `count` filter option lists were asked for and every one asked has come in. */
    async optionListsIn(count: number): Promise<void> {
      await untilTrue(() => optionReplies().length >= count, `${count} option lists asked`);
      await act(async () => {
        await Promise.allSettled(optionReplies());
      });
    },
  };
}
