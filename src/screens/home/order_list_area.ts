/**
 * What the list area of the home screen shows, by the last event of the
 * order stream. A pure table: the screen draws what it answers.
 */

/** The last event the order stream delivered. */
export type OrderListEvent =
  | 'none'
  | 'loading'
  | 'success'
  | 'connectionError'
  /** Any failure other than a lost connection. */
  | 'error';

export interface OrderListAreaInput {
  event: OrderListEvent;
  /** The list rests at its end (a next page may be loading). */
  atEnd: boolean;
  /** Orders in the list after the event was applied. */
  count: number;
  /** Some brand, model or status is selected. */
  someSelection: boolean;
  /** A filter dialog was applied at least once (never cleared). */
  filterApplied: boolean;
}

export type OrderListBody =
  /** The full-size loader. */
  | 'loader'
  /** Nothing at all (the no-connection page opens over it). */
  | 'nothing'
  /** Why the list could not be loaded (nothing was shown before). */
  | 'errorText'
  /** The tab's empty-list text. */
  | 'emptyText'
  /** The one order in a box of half the screen's height, never paged. */
  | 'single'
  /** The scrolling list, paged at its end. */
  | 'list';

export interface OrderListArea {
  body: OrderListBody;
  /** The filter header stands above the body. */
  header: boolean;
  /** A list load is under way: tab changes are ignored while it is. */
  fetching: boolean;
}

function listOf(count: number): OrderListBody {
  if (count === 0) return 'emptyText';
  return count === 1 ? 'single' : 'list';
}

export function orderListArea(input: OrderListAreaInput): OrderListArea {
  const { event, atEnd, count, someSelection, filterApplied } = input;
  switch (event) {
    case 'none':
      return { body: 'loader', header: false, fetching: true };
    case 'loading':
      return atEnd
        ? { body: listOf(count), header: true, fetching: true }
        : { body: 'loader', header: false, fetching: true };
    case 'success':
      if (count === 0 && !someSelection)
        return { body: 'emptyText', header: false, fetching: false };
      return { body: listOf(count), header: true, fetching: false };
    // A failure never reads as an empty list: what was shown stays, else the
    // area says why it has nothing (the no-connection page covers it for a
    // lost connection).
    case 'connectionError':
      return count === 0
        ? { body: 'nothing', header: false, fetching: false }
        : { body: listOf(count), header: true, fetching: false };
    case 'error':
      if (count === 0) {
        return { body: 'errorText', header: someSelection || filterApplied, fetching: false };
      }
      return { body: listOf(count), header: true, fetching: false };
  }
}
