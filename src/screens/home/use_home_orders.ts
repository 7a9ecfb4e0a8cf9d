import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarBrand, CarModel, OrderStatus } from '../../blocs/orders/models/data_filter';
import type { Meta, Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import {
  ErrorResult,
  isInternetConnectionError,
  LoadingResult,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { failureOfRejection } from '../../helpers/failure';
import { showSnackbar } from '../../helpers/utils';
import { failureMessage } from '../../localization/failure_message';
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
  /** Why the area has nothing to show, when a load failed before anything was shown. */
  failureText: string;
}

/**
 * What was shown when the list started again: a start that fails puts it
 * back, with the paging and the selections that went with it.
 */
interface ShownList {
  orders: readonly Order[];
  page: number;
  lastPage: number | undefined;
  selections: FilterSelections;
  /** Puts the header back as it was. */
  onFailed?: () => void;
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
  /** The pull: no selection, page 1 (a failed load keeps the list as `applyFilter`). */
  onRefresh: (onFailed?: () => void) => void;
  /** Every movement of the list: at its end the next page is asked for. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * A filter dialog's apply: the list starts again at page 1 with these
   * selections. When that load fails, the list shown before stays and
   * `onFailed` runs.
   */
  applyFilter: (selections: FilterSelections, onFailed?: () => void) => void;
  /** The list again from page 1, with the selections it has (an order shown has changed). */
  reload: () => void;
  /** The reset bar: no selection, page 1 (a failed load keeps the list as `applyFilter`). */
  resetFilters: (onFailed?: () => void) => void;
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
  const shownBefore = useRef<ShownList | undefined>(undefined);
  /** The next page asked for at the end of the list, until its answer comes. */
  const pendingNext = useRef<number | undefined>(undefined);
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
    failureText: '',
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
    // Each list that fails keeps what it had; the user is told once for the three.
    let told = false;
    const tell = (error: unknown) => {
      if (told || asked !== optionsGeneration.current) return;
      told = true;
      showSnackbar(failureMessage(failureOfRejection(error)));
    };
    bloc.getCarBrand(screenType).then((brands) => keep({ brands }), tell);
    bloc.getCarModel(screenType).then((models) => keep({ models }), tell);
    bloc.getOrderStatus(screenType).then((statuses) => keep({ statuses }), tell);
  }, []);

  const loadPage = useCallback(
    (asked: number) => {
      requests.current?.fetchOrders(tab.current, selections.current, asked);
      requests.current?.fetchMetaData(tab.current, selections.current, asked);
      fetchDataFilter();
    },
    [fetchDataFilter],
  );

  /**
   * A list from page 1: earlier replies are dropped and the list empties.
   * With `keep`, the list shown comes back should that load fail.
   */
  const startOver = useCallback(
    (keep?: { before: FilterSelections; onFailed?: () => void }) => {
      requests.current?.restart();
      const shown = orders.current.length > 0 ? orders.current : shownBefore.current?.orders;
      shownBefore.current =
        keep !== undefined && shown !== undefined && shown.length > 0
          ? {
              orders: shown,
              page: orders.current.length > 0 ? page.current : (shownBefore.current?.page ?? 1),
              lastPage:
                orders.current.length > 0 ? lastPage.current : shownBefore.current?.lastPage,
              selections: keep.before,
              onFailed: keep.onFailed,
            }
          : undefined;
      pendingNext.current = undefined;
      orders.current = [];
      page.current = 1;
      lastPage.current = undefined;
      atEnd.current = false;
      loadPage(1);
    },
    [loadPage],
  );

  const retry = useCallback(() => {
    hooksRef.current.reloadProfile();
    loadPage(page.current);
  }, [loadPage]);

  const handleOrders = useCallback(
    (result: Result<Order[]>) => {
      const event = eventOf(result);
      fetching.current = event === 'loading';
      let failureText = '';
      if (result instanceof SuccessResult) {
        const arrived = result.data as Order[];
        orders.current =
          pageJoin(page.current, lastPage.current) === 'append'
            ? appended(orders.current, arrived)
            : arrived;
        shownBefore.current = undefined;
        pendingNext.current = undefined;
      } else if (result instanceof ErrorResult) {
        // A failed later request keeps what is shown: a next page is asked
        // for again at the end, and a list that started over comes back.
        if (pendingNext.current !== undefined) {
          page.current = pendingNext.current - 1;
          pendingNext.current = undefined;
        }
        const before = shownBefore.current;
        shownBefore.current = undefined;
        if (orders.current.length === 0 && before !== undefined) {
          orders.current = before.orders;
          page.current = before.page;
          lastPage.current = before.lastPage;
          selections.current = before.selections;
          before.onFailed?.();
        }
        failureText = failureMessage(result.failure);
        if (event === 'error' && orders.current.length > 0) showSnackbar(failureText);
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
        failureText,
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
  useAppResume(useCallback(() => startOver({ before: selections.current }), [startOver]));

  const onTabChange = useCallback(
    (index: number) => {
      if (fetching.current || index === tab.current) return;
      tab.current = index;
      selections.current = NO_SELECTIONS;
      // Another tab is another list: nothing of this one is kept.
      startOver();
    },
    [startOver],
  );

  const onRefresh = useCallback(
    (onFailed?: () => void) => {
      console.log('_onRefresh');
      const before = selections.current;
      selections.current = NO_SELECTIONS;
      startOver({ before, onFailed });
    },
    [startOver],
  );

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
    pendingNext.current = next;
    requests.current?.fetchOrders(tab.current, selections.current, next);
  }, []);

  const applyFilter = useCallback(
    (chosen: FilterSelections, onFailed?: () => void) => {
      filterApplied.current = true;
      const before = selections.current;
      selections.current = chosen;
      startOver({ before, onFailed });
    },
    [startOver],
  );

  const resetFilters = useCallback(
    (onFailed?: () => void) => {
      const before = selections.current;
      selections.current = NO_SELECTIONS;
      startOver({ before, onFailed });
    },
    [startOver],
  );

  const reload = useCallback(() => {
    // A screen that has gone loads nothing.
    if (requests.current !== undefined) startOver({ before: selections.current });
  }, [startOver]);

  return {
    view,
    reload,
    onTabChange,
    onRefresh,
    onScroll,
    applyFilter,
    resetFilters,
    selections: () => selections.current,
    filterOptions: () => options.current,
  };
}
