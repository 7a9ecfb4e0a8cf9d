import { CURRENT_ORDERS_TAB } from '../home_tabs';
import type { OrderFilters } from '../use_order_filters';
import { BrandFilterDialog } from './brand_filter_dialog';
import { StatusFilterDialog } from './status_filter_dialog';

/** The brand and the status dialogs of the filter header; at most one is open. */
export function OrderFilterDialogs({ filters, tab }: { filters: OrderFilters; tab: number }) {
  const options = filters.options();
  return (
    <>
      <BrandFilterDialog
        visible={filters.dialog === 'brands'}
        brands={options.brands}
        models={options.models}
        filter={filters.draft}
        onChange={filters.change}
        onApply={filters.apply}
        onClose={filters.closeDialog}
        controller={filters.applyButton}
      />
      <StatusFilterDialog
        visible={filters.dialog === 'statuses' && tab === CURRENT_ORDERS_TAB}
        statuses={options.statuses}
        filter={filters.draft}
        onChange={filters.change}
        onApply={filters.apply}
        onClose={filters.closeDialog}
        controller={filters.applyButton}
      />
    </>
  );
}
