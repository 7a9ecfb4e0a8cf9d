import type { Subscription } from 'rxjs';

import type { Meta, Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import type { Result } from '../../helpers/result';
import { NEW_ORDERS_TAB } from './home_tabs';
import { selectionsSentFor, type FilterSelections } from './order_filter_selection';

export { CURRENT_ORDERS_TAB, NEW_ORDERS_TAB } from './home_tabs';

/**
 * The order requests of the home lists, by generation. A pull, a tab change,
 * a return to the foreground, a filter apply or a reset starts a new one
 * (`restart`): replies to what was asked before are dropped, so a list never
 * mixes two tabs or two filter states. Each generation has a bloc of its own
 * (its stream is the one listened to), which makes the drop exact even when
 * replies overtake each other.
 */
export class OrderListRequests {
  private generation = 0;
  private bloc: OrdersBloc;
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(
    private readonly onOrders: (result: Result<Order[]>) => void,
    private readonly onPaging: (meta: Meta) => void,
    private readonly createBloc: () => OrdersBloc = () => new OrdersBloc(),
  ) {
    this.bloc = this.listen();
  }

  /** Drops every reply still to come; what is asked from now on belongs to a new generation. */
  restart(): void {
    this.generation += 1;
    this.subscription?.unsubscribe();
    this.bloc = this.listen();
  }

  /** One page of the tab's list; the answer comes to `onOrders` (loading first). */
  fetchOrders(tab: number, selections: FilterSelections, page: number): void {
    const { brandIds, modelIds, statusIds } = selectionsSentFor(tab, selections);
    if (tab === NEW_ORDERS_TAB) void this.bloc.getPendingOrders(brandIds, modelIds, page);
    else void this.bloc.getCurrentOrders(brandIds, modelIds, statusIds, page);
  }

  /**
   * The paging data of the tab's own query; the first block goes to
   * `onPaging` unless a restart came first. No block, or a failure, gives
   * nothing.
   */
  fetchMetaData(tab: number, selections: FilterSelections, page: number): void {
    const { brandIds, modelIds, statusIds } = selectionsSentFor(tab, selections);
    const asked = this.generation;
    const paging =
      tab === NEW_ORDERS_TAB
        ? this.bloc.getPendingMetaData(brandIds, modelIds, page)
        : this.bloc.getMetaData(brandIds, modelIds, statusIds, page);
    paging.then(
      (metas) => {
        const first = metas[0];
        if (first !== undefined && this.isCurrent(asked)) this.onPaging(first);
      },
      () => {
        // Paging data that fails keeps the paging values as they were.
      },
    );
  }

  /** Nothing more is delivered (the screen has gone). */
  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private listen(): OrdersBloc {
    const bloc = this.createBloc();
    this.subscription = bloc.orderList.subscribe((result) => {
      if (!this.disposed) this.onOrders(result);
    });
    return bloc;
  }
}
