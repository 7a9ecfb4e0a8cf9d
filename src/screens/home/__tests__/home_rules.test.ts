/*
 * Checks the rules behind the home order list as tables of input and expected answer, without
 * rendering a screen. They cover what the list area shows, which page comes next and how it joins
 * the list, what a drag step does to the request log, and which selections are sent.
 */
import { orderListArea, type OrderListAreaInput, type OrderListArea } from '../order_list_area';
import { nextPageAtEnd, pageJoin, pageNumberOf } from '../order_paging';
import { requestLogDragAction } from '../request_log_drag';
import { hasSelection, selectionsToSend } from '../order_filter_selection';

/**
 * A successful, empty page with no filter. A case names just the fields that differ, and the rest
 * come from here.
 */
const base: OrderListAreaInput = {
  event: 'success',
  atEnd: false,
  count: 0,
  someSelection: false,
  filterApplied: false,
};

describe('the list area, by the last event of the order stream', () => {
  // The rows fix how the fields combine. Loading hides the orders unless the list is at its end,
  // where 12 orders stay up while more are fetched. Orders on show survive errors, and a count of
  // 1 gives the single body. With nothing to show, a selection keeps the header after an empty
  // page, and an earlier applied filter keeps it after an error.
  const cases: [string, Partial<OrderListAreaInput>, OrderListArea][] = [
    ['nothing yet', { event: 'none' }, { body: 'loader', header: false, fetching: true }],
    [
      'loading, not at the end',
      { event: 'loading', count: 12 },
      { body: 'loader', header: false, fetching: true },
    ],
    [
      'loading at the end (next page)',
      { event: 'loading', atEnd: true, count: 12 },
      { body: 'list', header: true, fetching: true },
    ],
    [
      'a page, empty, no selection',
      { count: 0 },
      { body: 'emptyText', header: false, fetching: false },
    ],
    [
      'a page, empty, some selection',
      { count: 0, someSelection: true },
      { body: 'emptyText', header: true, fetching: false },
    ],
    ['a page, one order', { count: 1 }, { body: 'single', header: true, fetching: false }],
    ['a page, many orders', { count: 25 }, { body: 'list', header: true, fetching: false }],
    [
      'lost connection, nothing shown',
      { event: 'connectionError' },
      { body: 'nothing', header: false, fetching: false },
    ],
    [
      'lost connection, orders shown',
      { event: 'connectionError', count: 5 },
      { body: 'list', header: true, fetching: false },
    ],
    [
      'other error, empty, no filter ever applied',
      { event: 'error' },
      { body: 'errorText', header: false, fetching: false },
    ],
    [
      'other error, empty, a filter applied before: why, never the empty-list text',
      { event: 'error', filterApplied: true },
      { body: 'errorText', header: true, fetching: false },
    ],
    [
      'other error, orders shown, no selection: they stay',
      { event: 'error', count: 10 },
      { body: 'list', header: true, fetching: false },
    ],
    [
      'other error, orders shown, some selection',
      { event: 'error', count: 10, someSelection: true },
      { body: 'list', header: true, fetching: false },
    ],
    [
      'other error, one order shown, some selection',
      { event: 'error', count: 1, someSelection: true },
      { body: 'single', header: true, fetching: false },
    ],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // The case is spread last so that its fields win over those of base.
    expect(orderListArea({ ...base, ...input })).toEqual(expected);
  });
});

describe('the paging rule', () => {
  it.each([
    ['no paging data yet', 1, undefined, false, undefined],
    ['page below the last', 1, 3, false, 2],
    ['one below the last', 2, 3, false, 3],
    ['page equal to the last', 3, 3, false, undefined],
    ['page past the last', 4, 3, false, undefined],
    ['a load under way', 1, 3, true, undefined],
  ] as const)('at the end, %s', (_name, page, lastPage, loading, expected) => {
    // A next page exists only below a known last page and with no load under way: page 2 of 3
    // gives 3, page 3 of 3 gives nothing.
    expect(nextPageAtEnd({ page, lastPage, loading })).toBe(expected);
  });

  it.each([
    [1, undefined, 'append'],
    [1, 1, 'append'],
    [2, 3, 'append'],
    [3, 3, 'append'],
    [4, 3, 'replace'],
    [2, undefined, 'replace'],
  ] as const)('page %s with last page %s arrives: %s', (page, lastPage, expected) => {
    // Pages up to the last one are appended and a page past it replaces the list. With the last
    // page unknown, page 1 still appends but page 2 replaces.
    expect(pageJoin(page, lastPage)).toBe(expected);
  });

  it.each([
    ['3', 3],
    ['12', 12],
    [' 2 ', 2],
    ['', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('reads the paging text %p as %p', (text, expected) => {
    // Spaces around the digits are accepted; a sign, a fraction or an empty text gives no page
    // number.
    expect(pageNumberOf(text)).toBe(expected);
  });
});

describe('the request-log drag', () => {
  it.each([
    [41, 'show'],
    [40, undefined],
    [0, undefined],
    [-40, undefined],
    [-41, 'hide'],
  ] as const)('a step of %p', (step, expected) => {
    // The limits themselves do nothing: a step has to pass 40 in either direction, so 41 shows the
    // log and 40 leaves it alone.
    expect(requestLogDragAction(step)).toBe(expected);
  });
});

describe('the filter selections a list request sends', () => {
  it.each([
    [
      { brandIds: [1], modelIds: [11], statusIds: [5] },
      { brandIds: [1], modelIds: [11], statusIds: [5] },
    ],
    [
      { brandIds: [], modelIds: [11], statusIds: [] },
      { brandIds: [], modelIds: [], statusIds: [] },
    ],
    [
      { brandIds: [], modelIds: [], statusIds: [5] },
      { brandIds: [], modelIds: [], statusIds: [5] },
    ],
  ])('%j sends %j', (selections, sent) => {
    // Models count only along with a brand, so model 11 without one is dropped. Statuses are sent
    // on their own.
    expect(selectionsToSend(selections)).toEqual(sent);
  });

  it('counts any brand, model or status as a selection', () => {
    expect(hasSelection({ brandIds: [], modelIds: [], statusIds: [] })).toBe(false);
    // A model alone is a selection here, although selectionsToSend would drop it for want of a
    // brand, so the two answers can differ.
    expect(hasSelection({ brandIds: [], modelIds: [3], statusIds: [] })).toBe(true);
  });
});
