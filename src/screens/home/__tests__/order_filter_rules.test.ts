/*
 * Checks the order filter's rules as plain functions, with no screen or server. A test lists taps,
 * `pick` runs them in order on an empty filter, and the resulting state is read as selected ids,
 * as the model grid or as the text of a filter box. `selectionsSentFor` is the last stage: it
 * takes the selected ids and the open tab and gives what a list request carries, which can be less
 * than what is selected.
 */
import { CarBrand, CarModel, OrderStatus } from '../../../blocs/orders/models/data_filter';
import { CURRENT_ORDERS_TAB, NEW_ORDERS_TAB } from '../home_tabs';
import {
  brandBoxText,
  NO_FILTER,
  searchBrands,
  selectionsOf,
  statusBoxText,
  toggleBrand,
  toggleModel,
  toggleStatus,
  type OrderFilterState,
} from '../order_filter_rules';
import { selectionsSentFor } from '../order_filter_selection';

const brand = (id: number, name: string) => Object.assign(new CarBrand(), { id, name });
const model = (id: number, brandId: number, name: string) =>
  Object.assign(new CarModel(), { id, brandId, name });

const TOYOTA = brand(1, 'Toyota');
const HYUNDAI = brand(2, 'Hyundai');
const NISSAN = brand(3, 'Nissan');
/**
 * The tens digit of a model's id is its brand's id, which makes the expected lists readable: 11
 * and 12 belong to Toyota (1), 21 to Hyundai (2), 31 and 32 to Nissan (3).
 */
const MODELS = [
  model(11, 1, 'Camry'),
  model(12, 1, 'Corolla'),
  model(21, 2, 'Elantra'),
  model(31, 3, 'Altima'),
  model(32, 3, 'Patrol'),
];
const NEW_ORDER = Object.assign(new OrderStatus(), { id: 5, name: 'New order' });
const STARTED = Object.assign(new OrderStatus(), { id: 50, name: 'Maintenance started' });

/**
 * Applies the steps from left to right, each to the state the one before returned. The tests share
 * one `NO_FILTER` as the start, so a toggle must return a new state; changing the given one would
 * leak selections into later tests.
 */
function pick(...steps: ((state: OrderFilterState) => OrderFilterState)[]): OrderFilterState {
  return steps.reduce((state, step) => step(state), NO_FILTER);
}
/**
 * The full model list goes along because selecting a brand also brings its models into the grid.
 */
const tapBrand = (b: CarBrand) => (state: OrderFilterState) => toggleBrand(state, b, MODELS);
const tapModel = (id: number) => (state: OrderFilterState) =>
  toggleModel(state, MODELS.find((m) => m.id === id) as CarModel);
const tapStatus = (s: OrderStatus) => (state: OrderFilterState) => toggleStatus(state, s);

const gridIds = (state: OrderFilterState) => state.modelGrid.map((m) => m.id);

describe('the brand and model selection', () => {
  // The columns are the taps, then the expected brand ids, selected model ids and grid ids. Brands
  // keep the order in which they were tapped, and the grid follows it: Nissan before Toyota gives
  // 31, 32, 11, 12. Taking Hyundai off again removes 21 from both the selection and the grid,
  // while 11 and 31 stay selected.
  it.each([
    ['one brand', [tapBrand(TOYOTA)], [1], [], [11, 12]],
    [
      'two brands, grid brand after brand',
      [tapBrand(NISSAN), tapBrand(TOYOTA)],
      [3, 1],
      [],
      [31, 32, 11, 12],
    ],
    ['a model of a brand', [tapBrand(TOYOTA), tapModel(12)], [1], [12], [11, 12]],
    ['a model tapped twice', [tapBrand(TOYOTA), tapModel(12), tapModel(12)], [1], [], [11, 12]],
    [
      'one of three brands off: exactly its models go, selected ones too',
      [
        tapBrand(TOYOTA),
        tapBrand(HYUNDAI),
        tapBrand(NISSAN),
        tapModel(11),
        tapModel(21),
        tapModel(31),
        tapBrand(HYUNDAI),
      ],
      [1, 3],
      [11, 31],
      [11, 12, 31, 32],
    ],
    [
      'the last brand off clears the models',
      [tapBrand(TOYOTA), tapModel(11), tapBrand(TOYOTA)],
      [],
      [],
      [],
    ],
  ])('%s', (_name, steps, brands, models, grid) => {
    const state = pick(...steps);
    expect(selectionsOf(state).brandIds).toEqual(brands);
    expect(selectionsOf(state).modelIds).toEqual(models);
    expect(gridIds(state)).toEqual(grid);
    // The dialog's title counts the selected brands.
    expect(state.brands).toHaveLength(brands.length);
  });
});

describe('the box texts', () => {
  // The last two columns are the brand box's text and the status box's text, undefined when
  // nothing is selected for that box. A selected model takes the place of the brand names: Toyota
  // and Nissan with model 32 read "Patrol". Names follow the order of the taps, not of the ids.
  it.each([
    ['nothing', [], undefined, undefined],
    ['brands only', [tapBrand(TOYOTA), tapBrand(NISSAN)], 'Toyota, Nissan', undefined],
    ['a model', [tapBrand(TOYOTA), tapBrand(NISSAN), tapModel(32)], 'Patrol', undefined],
    [
      'statuses',
      [tapStatus(STARTED), tapStatus(NEW_ORDER)],
      undefined,
      'Maintenance started, New order',
    ],
  ])('%s', (_name, steps, brandText, statusText) => {
    const state = pick(...steps);
    expect(brandBoxText(state)).toBe(brandText);
    expect(statusBoxText(state)).toBe(statusText);
  });
});

describe('what a list request sends', () => {
  // The third column is what is selected and the fourth what is sent. Two things are held back:
  // models when no brand is selected, and statuses on the new orders tab, where status 5 is
  // dropped but brand 1 and model 11 still go.
  it.each([
    [
      'nothing',
      CURRENT_ORDERS_TAB,
      { brandIds: [], modelIds: [], statusIds: [] },
      { brandIds: [], modelIds: [], statusIds: [] },
    ],
    [
      'brands',
      CURRENT_ORDERS_TAB,
      { brandIds: [1, 2], modelIds: [], statusIds: [] },
      { brandIds: [1, 2], modelIds: [], statusIds: [] },
    ],
    [
      'brands and models',
      CURRENT_ORDERS_TAB,
      { brandIds: [1], modelIds: [11], statusIds: [] },
      { brandIds: [1], modelIds: [11], statusIds: [] },
    ],
    [
      'models without brands',
      CURRENT_ORDERS_TAB,
      { brandIds: [], modelIds: [11], statusIds: [50] },
      { brandIds: [], modelIds: [], statusIds: [50] },
    ],
    [
      'statuses on the current orders',
      CURRENT_ORDERS_TAB,
      { brandIds: [], modelIds: [], statusIds: [5, 50] },
      { brandIds: [], modelIds: [], statusIds: [5, 50] },
    ],
    [
      'statuses on the new orders',
      NEW_ORDERS_TAB,
      { brandIds: [1], modelIds: [11], statusIds: [5] },
      { brandIds: [1], modelIds: [11], statusIds: [] },
    ],
  ])('%s', (_name, tab, selections, sent) => {
    expect(selectionsSentFor(tab, selections)).toEqual(sent);
  });

  // Runs both stages together: the taps select brands 1 and 3 with models 11 and 31, then taking
  // brand 1 off must take 11 with it, which leaves 3 and 31 to send.
  it('a brand deselected sends none of its models', () => {
    const state = pick(
      tapBrand(TOYOTA),
      tapBrand(NISSAN),
      tapModel(11),
      tapModel(31),
      tapBrand(TOYOTA),
    );
    expect(selectionsSentFor(CURRENT_ORDERS_TAB, selectionsOf(state))).toEqual({
      brandIds: [3],
      modelIds: [31],
      statusIds: [],
    });
  });
});

describe('the brand search', () => {
  const ALL = [TOYOTA, HYUNDAI, NISSAN];
  // Blank text, spaces included, shows the whole list. Otherwise the text may stand anywhere in
  // the name, in either case: "AN" finds the end of Nissan, and "n" finds both Hyundai and Nissan.
  // No match gives an empty list.
  it.each([
    ['', [1, 2, 3]],
    ['  ', [1, 2, 3]],
    ['toy', [1]],
    ['AN', [3]],
    ['n', [2, 3]],
    ['bmw', []],
  ])('%p shows %p', (text, ids) => {
    expect(searchBrands(ALL, text).map((b) => b.id)).toEqual(ids);
  });
});
