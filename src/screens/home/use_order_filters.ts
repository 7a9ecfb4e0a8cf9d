import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingButtonController } from '../../controllers/loading_button_controller';
import { NO_FILTER, selectionsOf, type OrderFilterState } from './order_filter_rules';
import { NO_SELECTIONS } from './order_filter_selection';
import type { FilterOptions, HomeOrders } from './use_home_orders';

export type OpenFilterDialog = 'brands' | 'statuses' | undefined;

export interface OrderFilters {
  filter: OrderFilterState;
  dialog: OpenFilterDialog;
  /** The options loaded for the selected tab, read when a dialog draws. */
  options: () => FilterOptions;
  /** The one loading-button controller of both apply buttons. */
  applyButton: LoadingButtonController;
  change: (filter: OrderFilterState) => void;
  apply: () => void;
  reset: () => void;
  openBrands: () => void;
  openStatuses: () => void;
  closeDialog: () => void;
  /** The shell's tab callback and the pull: the lists clear the selections, and so does the header. */
  onTabChange: (index: number) => void;
  onRefresh: () => void;
}

/**
 * The filter header's state over the home lists: what the dialogs have
 * selected (with the names the header shows), which dialog is open, apply
 * and reset. Every change reaches the lists at once, so the next page asked
 * for carries it even when the dialog closes without applying.
 */
export function useOrderFilters(orders: HomeOrders): OrderFilters {
  const [filter, setFilter] = useState<OrderFilterState>(NO_FILTER);
  const [dialog, setDialog] = useState<OpenFilterDialog>(undefined);
  const [applyButton] = useState(() => new LoadingButtonController());
  const current = useRef(filter);
  const ordersRef = useRef(orders);
  useEffect(() => {
    ordersRef.current = orders;
  });

  const show = useCallback((next: OrderFilterState) => {
    current.current = next;
    setFilter(next);
  }, []);

  const change = useCallback(
    (next: OrderFilterState) => {
      show(next);
      ordersRef.current.chooseSelections(selectionsOf(next));
    },
    [show],
  );

  const apply = useCallback(() => {
    ordersRef.current.applyFilter(selectionsOf(current.current));
    setDialog(undefined);
  }, []);

  const reset = useCallback(() => {
    show(NO_FILTER);
    ordersRef.current.resetFilters();
  }, [show]);

  /** After a tab change or a pull the lists hold no selection: neither does the header. */
  const followLists = useCallback(() => {
    if (ordersRef.current.selections() === NO_SELECTIONS) show(NO_FILTER);
  }, [show]);

  const onTabChange = useCallback(
    (index: number) => {
      ordersRef.current.onTabChange(index);
      followLists();
    },
    [followLists],
  );

  const onRefresh = useCallback(() => {
    ordersRef.current.onRefresh();
    followLists();
  }, [followLists]);

  return {
    filter,
    dialog,
    options: () => ordersRef.current.filterOptions(),
    applyButton,
    change,
    apply,
    reset,
    openBrands: useCallback(() => setDialog('brands'), []),
    openStatuses: useCallback(() => setDialog('statuses'), []),
    closeDialog: useCallback(() => setDialog(undefined), []),
    onTabChange,
    onRefresh,
  };
}
