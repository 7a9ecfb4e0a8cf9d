import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingButtonController } from '../../controllers/loading_button_controller';
import { NO_FILTER, selectionsOf, type OrderFilterState } from './order_filter_rules';
import { NO_SELECTIONS } from './order_filter_selection';
import type { FilterOptions, HomeOrders } from './use_home_orders';

export type OpenFilterDialog = 'brands' | 'statuses' | undefined;

export interface OrderFilters {
  /** What is applied, as the header shows it. */
  filter: OrderFilterState;
  /** What the open dialog has chosen so far; it counts only once applied. */
  draft: OrderFilterState;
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
 * The filter header's state over the home lists: what is applied (with the
 * names the header shows), what the open dialog has chosen, which dialog is
 * open, apply and reset. A dialog's choices reach the header and the lists
 * only with its apply; closing it without applying drops them.
 */
export function useOrderFilters(orders: HomeOrders): OrderFilters {
  const [filter, setFilter] = useState<OrderFilterState>(NO_FILTER);
  const [draft, setDraft] = useState<OrderFilterState>(NO_FILTER);
  const [dialog, setDialog] = useState<OpenFilterDialog>(undefined);
  const [applyButton] = useState(() => new LoadingButtonController());
  const current = useRef(filter);
  const drafted = useRef(draft);
  const ordersRef = useRef(orders);
  useEffect(() => {
    ordersRef.current = orders;
  });

  const show = useCallback((next: OrderFilterState) => {
    current.current = next;
    setFilter(next);
  }, []);

  const change = useCallback((next: OrderFilterState) => {
    drafted.current = next;
    setDraft(next);
  }, []);

  /** A dialog opens on what is applied. */
  const open = useCallback(
    (which: OpenFilterDialog) => {
      change(current.current);
      setDialog(which);
    },
    [change],
  );

  const apply = useCallback(() => {
    const before = current.current;
    show(drafted.current);
    // A load that fails keeps the list shown, and the header goes back with it.
    ordersRef.current.applyFilter(selectionsOf(drafted.current), () => show(before));
    setDialog(undefined);
  }, [show]);

  /** Closed without applying: what the dialog chose is dropped. */
  const closeDialog = useCallback(() => {
    change(current.current);
    setDialog(undefined);
  }, [change]);

  const reset = useCallback(() => {
    const before = current.current;
    show(NO_FILTER);
    ordersRef.current.resetFilters(() => show(before));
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
    const before = current.current;
    ordersRef.current.onRefresh(() => show(before));
    followLists();
  }, [followLists, show]);

  return {
    filter,
    draft,
    dialog,
    options: () => ordersRef.current.filterOptions(),
    applyButton,
    change,
    apply,
    reset,
    openBrands: useCallback(() => open('brands'), [open]),
    openStatuses: useCallback(() => open('statuses'), [open]),
    closeDialog,
    onTabChange,
    onRefresh,
  };
}
