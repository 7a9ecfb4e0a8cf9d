import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarBrand, CarModel, OrderStatus } from '../../blocs/orders/models/data_filter';
import type { Meta, Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import {
  isInternetConnectionError,
  LoadingResult,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { useAppResume } from '../app_resume';
import { hasSelection, NO_SELECTIONS, type FilterSelections } from './order_filter_selection';
import { orderListArea, type OrderListArea, type OrderListEvent } from './order_list_area';
import { NEW_ORDERS_TAB, OrderListRequests } from './order_list_requests';
import { nextPageAtEnd, pageJoin, pageNumberOf } from './order_paging';

/** What the list area was drawn from at the last event of the order stream. */
export interface OrderListView {
  event: OrderListEvent;
  orders: readonly Order[];
  /** The tab the orders belong to. */
  tab: number;
  area: OrderListArea;
}

/** The filter choices the header offers for the selected tab. */
export interface FilterOptions {
  brands: readonly CarBrand[];
  models: readonly CarModel[];
  statuses: readonly OrderStatus[];
}

export interface HomeOrders {
  view: OrderListView;
  /** The shell's tab callback; ignored while a list load runs. */
  onTabChange: (index: number) => void;
  onRefresh: () => void;
  /** Every movement of the list: at its end the next page is asked for. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A filter dialog's apply: the list starts again at page 1 with these selections. */
  applyFilter: (selections: FilterSelections) => void;
  /** The reset bar: no selection, page 1. */
  resetFilters: () => void;
  /**
   * A change inside a filter dialog, not applied: nothing reloads, but the
   * next page asked for at the end of the list carries it.
   */
  chooseSelections: (selections: FilterSelections) => void;
  /** What is selected, as the filter header shows it. */
  selections: () => FilterSelections;
  filterOptions: () => FilterOptions;
}

export interface HomeOrdersHooks {
  /** A load found no connection; `retry` reloads what failed. */
  onConnectionLost: (retry: () => void) => void;
  /** The no-connection retry also reloads the shell's profile. */
  reloadProfile: () => void;
}

/** How near the end, in list heights, the next page is asked for. */
const END_DISTANCE = 0.3;

const NO_OPTIONS: FilterOptions = { brands: [], models: [], statuses: [] };

function eventOf(result: Result<Order[]>): OrderListEvent {
  if (result instanceof LoadingResult) return 'loading';
  if (result instanceof SuccessResult) return 'success';
  if (isInternetConnectionError(result)) return 'connectionError';
  return 'error';
}

/** The orders of `page` after those shown, each order once (a page may repeat one). */
function appended(shown: readonly Order[], page: readonly Order[]): readonly Order[] {
  const ids = new Set(shown.map((order) => order.id));
  return [...shown, ...page.filter((order) => order.id === undefined || !ids.has(order.id))];
}

/**
 * The state of the two order lists of the home screen: the selected tab,
 * the pages asked for, the paging data and the filter selections, and the
 * list area's view, which changes only when the order stream delivers.
 */
export function useHomeOrders(hooks: HomeOrdersHooks): HomeOrders {
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });

  const tab = useRef(NEW_ORDERS_TAB);
  const selections = useRef<FilterSelections>(NO_SELECTIONS);
  const filterApplied = useRef(false);
  const page = useRef(1);
  /** Undefined until paging data came for the current list. */
  const lastPage = useRef<number | undefined>(undefined);
  const atEnd = useRef(false);
  const fetching = useRef(true);
  const orders = useRef<readonly Order[]>([]);
  const options = useRef<FilterOptions>(NO_OPTIONS);
  const optionsGeneration = useRef(0);

  const [view, setView] = useState<OrderListView>(() => ({
    event: 'none',
    orders: [],
    tab: NEW_ORDERS_TAB,
    area: orderListArea({
      event: 'none',
      atEnd: false,
      count: 0,
      someSelection: false,
      filterApplied: false,
    }),
  }));

  const requests = useRef<OrderListRequests | undefined>(undefined);

  const fetchDataFilter = useCallback(() => {
    optionsGeneration.current += 1;
    const asked = optionsGeneration.current;
    const screenType = tab.current === NEW_ORDERS_TAB ? '1' : '2';
    const bloc = new OrdersBloc();
    const keep = (change: Partial<FilterOptions>) => {
      if (asked === optionsGeneration.current) options.current = { ...options.current, ...change };
    };
    // Each list that fails keeps what it had.
    bloc.getCarBrand(screenType).then(
      (brands) => keep({ brands }),
      () => undefined,
    );
    bloc.getCarModel(screenType).then(
      (models) => keep({ models }),
      () => undefined,
    );
    bloc.getOrderStatus(screenType).then(
      (statuses) => keep({ statuses }),
      () => undefined,
    );
  }, []);

  const loadPage = useCallback(
    (asked: number) => {
      requests.current?.fetchOrders(tab.current, selections.current, asked);
      requests.current?.fetchMetaData(tab.current, selections.current, asked);
      fetchDataFilter();
    },
    [fetchDataFilter],
  );

  /** A list from page 1: earlier replies are dropped and the list empties. */
  const startOver = useCallback(() => {
    requests.current?.restart();
    orders.current = [];
    page.current = 1;
    lastPage.current = undefined;
    atEnd.current = false;
    loadPage(1);
  }, [loadPage]);

  const retry = useCallback(() => {
    hooksRef.current.reloadProfile();
    loadPage(page.current);
  }, [loadPage]);

  const handleOrders = useCallback(
    (result: Result<Order[]>) => {
      const event = eventOf(result);
      fetching.current = event === 'loading';
      if (result instanceof SuccessResult) {
        const arrived = result.data as Order[];
        orders.current =
          pageJoin(page.current, lastPage.current) === 'append'
            ? appended(orders.current, arrived)
            : arrived;
      }
      setView({
        event,
        orders: orders.current,
        tab: tab.current,
        area: orderListArea({
          event,
          atEnd: atEnd.current,
          count: orders.current.length,
          someSelection: hasSelection(selections.current),
          filterApplied: filterApplied.current,
        }),
      });
      if (event === 'connectionError') hooksRef.current.onConnectionLost(retry);
    },
    [retry],
  );

  const handlePaging = useCallback((meta: Meta) => {
    page.current = pageNumberOf(meta.currentPage) ?? page.current;
    lastPage.current = pageNumberOf(meta.lastPage) ?? lastPage.current;
  }, []);

  // The first page of the new orders when the screen first shows.
  useEffect(() => {
    const made = new OrderListRequests(handleOrders, handlePaging);
    requests.current = made;
    loadPage(1);
    return () => {
      made.dispose();
      requests.current = undefined;
    };
  }, [handleOrders, handlePaging, loadPage]);

  // Back in the foreground: the list starts again at page 1, with what the
  // filter header shows as selected.
  useAppResume(startOver);

  const onTabChange = useCallback(
    (index: number) => {
      if (fetching.current || index === tab.current) return;
      tab.current = index;
      selections.current = NO_SELECTIONS;
      startOver();
    },
    [startOver],
  );

  const onRefresh = useCallback(() => {
    console.log('_onRefresh');
    selections.current = NO_SELECTIONS;
    startOver();
  }, [startOver]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Near the end counts as the end: the next page is asked for a little
    // before the last card shows, so the list runs on without a pause.
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    atEnd.current = left <= END_DISTANCE * layoutMeasurement.height;
    if (!atEnd.current) return;
    const next = nextPageAtEnd({
      page: page.current,
      lastPage: lastPage.current,
      loading: fetching.current,
    });
    if (next === undefined) return;
    page.current = next;
    requests.current?.fetchOrders(tab.current, selections.current, next);
  }, []);

  const applyFilter = useCallback(
    (chosen: FilterSelections) => {
      filterApplied.current = true;
      selections.current = chosen;
      startOver();
    },
    [startOver],
  );

  const resetFilters = useCallback(() => {
    selections.current = NO_SELECTIONS;
    startOver();
  }, [startOver]);

  const chooseSelections = useCallback((chosen: FilterSelections) => {
    selections.current = chosen;
  }, []);

  return {
    view,
    chooseSelections,
    onTabChange,
    onRefresh,
    onScroll,
    applyFilter,
    resetFilters,
    selections: () => selections.current,
    filterOptions: () => options.current,
  };
}
