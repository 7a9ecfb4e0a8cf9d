import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { Routes } from '../../../constants/global';
import { LocalHelper } from '../../../localization/local_helper';
import { journalOf } from '../../../testing/data_layer';
import { fakeClockEach } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { watchOrderCalls } from './home_waits';
import { pressLoading, untilPasses, untilShown } from '../../../testing/screen_waits';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(resetScreenState);
const calls = watchOrderCalls();

/**
 * The lists are optional because a request may leave one out; a test can then tell an absent list
 * from an empty one on the raw query.
 */
interface ListQuery {
  brand?: number[];
  model?: number[];
  status?: number[];
  page: number;
}

/** The order list asked for at a path, oldest first (JSON posts only). */
function listQueries(path: 'order/pending' | 'order/old'): ListQuery[] {
  // The cast checks nothing at run time. The body filter comes first so that entries of another
  // kind are not read as queries.
  return journalOf(standIn, path)
    .filter((entry) => entry.bodyKind === 'json')
    .map((entry) => entry.json as ListQuery);
}

/** Brand, model and status ids of a query, absent lists as empty. */
function idsOf(query: ListQuery | undefined) {
  // An absent and an empty list look the same in this result, so a test that cares about the
  // difference must look at the query itself. With no request yet, page is undefined, and a check
  // for page 1 keeps failing until one is journaled.
  return {
    brand: query?.brand ?? [],
    model: query?.model ?? [],
    status: query?.status ?? [],
    page: query?.page,
  };
}

/**
 * Ids of the orders on show, taken from the list's data rather than its drawn rows, so cards not
 * yet rendered count too. A lone order is drawn outside the list and its id is not read: it gives
 * [-1]. Nothing on show gives [], and an order without an id gives 0.
 */
function cardIds(): number[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList<Order>);
  const list = lists.find((each) => each.props.testID === 'home-order-list');
  const data = (list?.props.data ?? []) as readonly Order[];
  if (data.length > 0) return data.map((order) => order.id ?? 0);
  return screen.queryByTestId('home-single-order') ? [-1] : [];
}

/**
 * The async act lets the updates that follow the press settle before the next line. A missing
 * control throws, so a press also proves that the control is there.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Lets the start tab's orders arrive before switching, then waits for order 601, which heads the
 * unfiltered current orders. The six option lists are three for each of the two tabs opened.
 */
async function openCurrentOrders(language: 'en' | 'ar' = 'en') {
  await renderScreen({ route: Routes.homeScreen }, { standIn, language });
  await untilPasses(() => expect(cardIds().length).toBeGreaterThan(0));
  await press('home-tab-0');
  await untilPasses(() => expect(cardIds()[0]).toBe(601));
  // The options of the current orders are in.
  await calls.optionListsIn(6);
}

/** Asks for the next page as the list does when it reaches its end. */
async function reachEnd() {
  // The offset of 1500 plus the visible 500 equals the content height of 2000, so no distance is
  // left to the end and the list reports it as reached.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('home-order-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
  });
}

/**
 * Functions rather than stored elements, so each call reads the box as it is drawn at that moment.
 */
const brandBox = () => screen.getByTestId('order-filter-brand-box-value');
const statusBox = () => screen.getByTestId('order-filter-status-box-value');

describe('the order filters', () => {
  // The apply buttons' shrinks are counted on the test's clock; replies come as they come.
  fakeClockEach();

  it('the new orders have the brand box alone; the current orders the status box too', async () => {
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await untilShown('order-filter-header');
    expect(screen.getByTestId('order-filter-brand-box')).toBeTruthy();
    expect(screen.queryByTestId('order-filter-status-box')).toBeNull();
    expect(brandBox()).toHaveTextContent('All brands');
    await press('home-tab-0');
    await untilShown('order-filter-status-box');
    expect(statusBox()).toHaveTextContent('All statuses');
    await calls.optionListsIn(6);
    // Each tab asks for its own options: "1" new orders, "2" current orders.
    const screenTypes = journalOf(standIn, 'order/filters').map(
      (entry) => entry.fields.find(([name]) => name === 'screen_type')?.[1],
    );
    // The comparison includes the order: the start tab's three loads come before the three of the
    // tab pressed later.
    expect(screenTypes).toEqual(['1', '1', '1', '2', '2', '2']);
  });

  it('applies a brand and a model: page 1 of the matching orders', async () => {
    await openCurrentOrders();
    await press('order-filter-brand-box');
    const dialog = await untilShown('brand-filter-dialog');
    await press('brand-filter-brand-1');
    expect(within(dialog).getByTestId('brand-filter-title')).toHaveTextContent('Selected brands 1');
    // Brands alone offer no apply button.
    expect(screen.queryByTestId('brand-filter-apply')).toBeNull();
    // A model is what brings up the apply button, so this press must come before the next one.
    await press('brand-filter-model-11');
    await pressLoading('brand-filter-apply');
    await untilPasses(() => expect(cardIds()).toEqual([601, 616]));
    expect(idsOf(listQueries('order/old').at(-1))).toEqual({
      brand: [1],
      model: [11],
      status: [],
      page: 1,
    });
    expect(screen.queryByTestId('brand-filter-dialog')).toBeNull();
    expect(brandBox()).toHaveTextContent('Camry');
    expect(screen.getByTestId('order-filter-reset')).toBeTruthy();
  });

  it('applies statuses on the current orders, and the reset loads page 1 without selections', async () => {
    await openCurrentOrders();
    await press('order-filter-status-box');
    await untilShown('status-filter-dialog');
    expect(screen.queryByTestId('status-filter-apply')).toBeNull();
    await press('status-filter-status-50');
    expect(screen.getByTestId('status-filter-status-50').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await pressLoading('status-filter-apply');
    await untilPasses(() => expect(cardIds()).toEqual([608, 621]));
    expect(idsOf(listQueries('order/old').at(-1))).toMatchObject({ status: [50], page: 1 });
    expect(statusBox()).toHaveTextContent('Maintenance started');

    // Counted before the reset, so that the later check measures the reset's own loads: three
    // option lists more.
    const optionLoads = journalOf(standIn, 'order/filters').length;
    await press('order-filter-reset');
    await untilPasses(() => expect(cardIds()[0]).toBe(601));
    // Ten cards are a full first page without filters, against the two that the status had left.
    expect(cardIds()).toHaveLength(10);
    expect(idsOf(listQueries('order/old').at(-1))).toEqual({
      brand: [],
      model: [],
      status: [],
      page: 1,
    });
    expect(journalOf(standIn, 'order/filters').length).toBe(optionLoads + 3);
    expect(statusBox()).toHaveTextContent('All statuses');
    expect(screen.queryByTestId('order-filter-reset')).toBeNull();
    // The same tab stays selected.
    expect(screen.getByTestId('home-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a brand and a status together; deselecting a brand sends none of its models', async () => {
    await openCurrentOrders();
    await press('order-filter-brand-box');
    await untilShown('brand-filter-dialog');
    await press('brand-filter-brand-1');
    await press('brand-filter-brand-3');
    await press('brand-filter-model-11');
    await press('brand-filter-model-31');
    // The second press takes brand 1 out again. Its model 11 goes with it, while model 31 of brand
    // 3 stays chosen.
    await press('brand-filter-brand-1');
    expect(screen.queryByTestId('brand-filter-model-11')).toBeNull();
    await pressLoading('brand-filter-apply');
    await untilPasses(() =>
      expect(idsOf(listQueries('order/old').at(-1))).toMatchObject({ brand: [3], model: [31] }),
    );
    // Needs a wait of its own: the request is journaled before its reply reaches the cards.
    await untilPasses(() => expect(cardIds()).toEqual([603, 613, 623]));

    await press('order-filter-status-box');
    await press('status-filter-status-70');
    await pressLoading('status-filter-apply');
    // The status joins the brand and model applied earlier instead of replacing them, and the list
    // starts again at page 1.
    await untilPasses(() =>
      expect(idsOf(listQueries('order/old').at(-1))).toEqual({
        brand: [3],
        model: [31],
        status: [70],
        page: 1,
      }),
    );
  });

  // Both dialogs in both languages. The last column is a text key, looked up when the test runs,
  // so one check serves English and Arabic.
  it.each([
    ['brand', 'en', 'brand-filter-brand-2', 'txt_orders_current_filter_brand_all'],
    ['brand', 'ar', 'brand-filter-brand-2', 'txt_orders_current_filter_brand_all'],
    ['status', 'en', 'status-filter-status-50', 'txt_orders_current_filter_status_all'],
    ['status', 'ar', 'status-filter-status-50', 'txt_orders_current_filter_status_all'],
  ] as const)(
    'a %s choice left in a dialog closed without applying is dropped (%s)',
    async (which, language, option, allText) => {
      await openCurrentOrders(language);
      // The list asks for a next page only once the last page is known, so the paging has to be in
      // before reachEnd further down.
      await calls.pagingIn('order/old');
      await press(`order-filter-${which}-box`);
      await untilShown(`${which}-filter-dialog`);
      await press(option);
      await press(`${which}-filter-close`);
      expect(screen.queryByTestId(`${which}-filter-dialog`)).toBeNull();
      const box = which === 'brand' ? brandBox : statusBox;
      expect(box()).toHaveTextContent(LocalHelper.value(allText));
      expect(screen.queryByTestId('order-filter-reset')).toBeNull();
      // The next page is asked for without the dropped choice.
      await reachEnd();
      await untilPasses(() => expect(listQueries('order/old').at(-1)?.page).toBe(2));
      expect(idsOf(listQueries('order/old').at(-1))).toEqual({
        brand: [],
        model: [],
        status: [],
        page: 2,
      });
      // The dialog opens again on nothing chosen.
      await press(`order-filter-${which}-box`);
      await untilShown(`${which}-filter-dialog`);
      // The apply button appears once something can be applied, so its absence shows that the
      // dropped choice is not preselected.
      expect(screen.queryByTestId(`${which}-filter-apply`)).toBeNull();
    },
  );

  it('an applied choice changed in a dialog closed without applying stays applied', async () => {
    await openCurrentOrders();
    await press('order-filter-brand-box');
    await untilShown('brand-filter-dialog');
    await press('brand-filter-brand-1');
    await press('brand-filter-model-11');
    await pressLoading('brand-filter-apply');
    await untilPasses(() => expect(cardIds()).toEqual([601, 616]));
    // Compared after the dialog closes: an equal count means that closing sent no list request.
    const asked = listQueries('order/old').length;

    await press('order-filter-brand-box');
    await untilShown('brand-filter-dialog');
    // Leaves the dialog on brand 4 alone, which differs from the applied brand 1 with model 11.
    await press('brand-filter-brand-1');
    await press('brand-filter-brand-4');
    await press('brand-filter-close');
    expect(brandBox()).toHaveTextContent('Camry');
    expect(screen.getByTestId('order-filter-reset')).toBeTruthy();
    expect(listQueries('order/old')).toHaveLength(asked);
    // Reopened, the dialog shows what is applied.
    await press('order-filter-brand-box');
    const dialog = await untilShown('brand-filter-dialog');
    expect(within(dialog).getByTestId('brand-filter-title')).toHaveTextContent('Selected brands 1');
    // The title would count 1 for brand 4 as well. The button settles it, since brands alone do
    // not offer one: a model is chosen again.
    expect(screen.getByTestId('brand-filter-apply')).toBeTruthy();
  });

  it('never sends statuses with the new orders, and a tab change clears the selections', async () => {
    await renderScreen({ route: Routes.homeScreen }, { standIn });
    await untilShown('order-filter-header');
    await calls.optionListsIn(3);
    await press('order-filter-brand-box');
    await untilShown('brand-filter-dialog');
    await press('brand-filter-brand-1');
    await press('brand-filter-model-11');
    await pressLoading('brand-filter-apply');
    // The first request is the unfiltered one made on opening, so the filtered one is in once
    // there are two.
    await untilPasses(() => expect(listQueries('order/pending').length).toBeGreaterThan(1));
    const sent = listQueries('order/pending').at(-1);
    expect(idsOf(sent)).toEqual({ brand: [1], model: [11], status: [], page: 1 });
    // Checked on the raw query, because idsOf turns an absent status list into an empty one.
    expect(sent).not.toHaveProperty('status');
    await press('home-tab-0');
    await untilPasses(() => expect(cardIds()[0]).toBe(601));
    expect(idsOf(listQueries('order/old').at(-1))).toEqual({
      brand: [],
      model: [],
      status: [],
      page: 1,
    });
    expect(brandBox()).toHaveTextContent('All brands');
  });
});
