import type { CarBrand, CarModel, OrderStatus } from '../../blocs/orders/models/data_filter';
import type { FilterSelections } from './order_filter_selection';

/** One selected option: its id and its name (the empty text when it has none). */
export interface ChosenOption {
  readonly id: number;
  readonly name: string;
}

/**
 * What the filter dialogs have selected, each list in the order chosen, and
 * the model grid: the models of the chosen brands, brand after brand.
 */
export interface OrderFilterState {
  readonly brands: readonly ChosenOption[];
  readonly models: readonly ChosenOption[];
  readonly statuses: readonly ChosenOption[];
  readonly modelGrid: readonly CarModel[];
}

export const NO_FILTER: OrderFilterState = { brands: [], models: [], statuses: [], modelGrid: [] };

function chosen(option: { id?: number; name?: string }): ChosenOption | undefined {
  return option.id === undefined ? undefined : { id: option.id, name: option.name ?? '' };
}

function toggled(
  list: readonly ChosenOption[],
  option: ChosenOption,
): { list: readonly ChosenOption[]; on: boolean } {
  return list.some((each) => each.id === option.id)
    ? { list: list.filter((each) => each.id !== option.id), on: false }
    : { list: [...list, option], on: true };
}

export function isChosen(list: readonly ChosenOption[], id: number | undefined): boolean {
  return id !== undefined && list.some((each) => each.id === id);
}

/**
 * A tap on a brand: selected, its models join the grid (in the order
 * received); deselected, its models leave the grid and the model selection,
 * so nothing of that brand is sent any more. Without a brand no model stays.
 */
export function toggleBrand(
  state: OrderFilterState,
  brand: CarBrand,
  allModels: readonly CarModel[],
): OrderFilterState {
  const option = chosen(brand);
  if (!option) return state;
  const { list: brands, on } = toggled(state.brands, option);
  if (on) {
    const added = allModels.filter((model) => model.brandId === option.id);
    return { ...state, brands, modelGrid: [...state.modelGrid, ...added] };
  }
  if (brands.length === 0) return { ...state, brands, models: [], modelGrid: [] };
  const ofBrand = new Set(
    [...state.modelGrid, ...allModels]
      .filter((model) => model.brandId === option.id && model.id !== undefined)
      .map((model) => model.id),
  );
  return {
    ...state,
    brands,
    modelGrid: state.modelGrid.filter((model) => model.brandId !== option.id),
    models: state.models.filter((model) => !ofBrand.has(model.id)),
  };
}

export function toggleModel(state: OrderFilterState, model: CarModel): OrderFilterState {
  const option = chosen(model);
  return option ? { ...state, models: toggled(state.models, option).list } : state;
}

export function toggleStatus(state: OrderFilterState, status: OrderStatus): OrderFilterState {
  const option = chosen(status);
  return option ? { ...state, statuses: toggled(state.statuses, option).list } : state;
}

/** The ids the order lists keep and send (the send rule then applies, see selectionsToSend). */
export function selectionsOf(state: OrderFilterState): FilterSelections {
  return {
    brandIds: state.brands.map((each) => each.id),
    modelIds: state.models.map((each) => each.id),
    statusIds: state.statuses.map((each) => each.id),
  };
}

const names = (list: readonly ChosenOption[]) => list.map((each) => each.name).join(', ');

/**
 * The brand box's value: the selected models' names, else the selected
 * brands' names; undefined (the text for all brands) while no brand is selected.
 */
export function brandBoxText(state: OrderFilterState): string | undefined {
  if (state.brands.length === 0) return undefined;
  return state.models.length > 0 ? names(state.models) : names(state.brands);
}

/** The status box's value; undefined (the text for all statuses) while none is selected. */
export function statusBoxText(state: OrderFilterState): string | undefined {
  return state.statuses.length > 0 ? names(state.statuses) : undefined;
}

/** The brands the dialog shows for a search text: every brand whose name holds it, any case. */
export function searchBrands(all: readonly CarBrand[], text: string): readonly CarBrand[] {
  const wanted = text.trim().toLocaleUpperCase();
  if (wanted === '') return all;
  return all.filter((brand) => (brand.name ?? '').toLocaleUpperCase().includes(wanted));
}
