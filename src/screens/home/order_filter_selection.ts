import { NEW_ORDERS_TAB } from './home_tabs';

/**
 * The filter choices of the order lists: what the filter header shows as
 * selected. The lists keep them while the header is not drawn yet, so that
 * every reload can send what the header will show.
 */
export interface FilterSelections {
  readonly brandIds: readonly number[];
  readonly modelIds: readonly number[];
  readonly statusIds: readonly number[];
}

export const NO_SELECTIONS: FilterSelections = { brandIds: [], modelIds: [], statusIds: [] };

/** At least one brand, model or status is selected. */
export function hasSelection(selections: FilterSelections): boolean {
  return (
    selections.brandIds.length > 0 ||
    selections.modelIds.length > 0 ||
    selections.statusIds.length > 0
  );
}

/**
 * What a list request sends of the selections: brands when there are any,
 * models only together with brands, statuses when there are any (the
 * new-orders list has no status and drops them itself).
 */
export function selectionsToSend(selections: FilterSelections): FilterSelections {
  const brandIds = selections.brandIds;
  return {
    brandIds,
    modelIds: brandIds.length > 0 ? selections.modelIds : [],
    statusIds: selections.statusIds,
  };
}

/** What one order request of a tab sends: the new-orders list never carries statuses. */
export function selectionsSentFor(tab: number, selections: FilterSelections): FilterSelections {
  const sent = selectionsToSend(selections);
  return tab === NEW_ORDERS_TAB ? { ...sent, statusIds: [] } : sent;
}
