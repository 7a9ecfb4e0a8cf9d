/*
 * Checks the rules behind notifications as plain functions, without rendering a screen: where a
 * type and order lead, how a push payload is read, how a date is written and how pages are joined.
 * Most cases are table rows of input and expected result. The routing table and the push payloads
 * share the same two expected targets, so a push and a list entry are held to the same
 * destinations.
 */
import { Notification } from '../../../blocs/notifications/models/notifications_response';
import { Routes } from '../../../constants/global';
import { payloadText, pushTarget } from '../../home/push_message_handler';
import { notificationDate } from '../notification_date';
import { FIRST_PAGES, withPage } from '../notification_pages';
import { decimalOf, notificationTarget } from '../notification_routing';

const PROFILE = { route: Routes.profileGeneralData };
/**
 * The order is left out of the parameters when there is none: details(2, 7) gives order 7 on tab
 * 2, while details(2) gives the tab alone.
 */
const details = (tabIndex: number, orderId?: number) => ({
  route: Routes.orderDetailsScreen,
  params: orderId === undefined ? { tabIndex } : { orderId, tabIndex },
});

describe('the notification routing table', () => {
  // Type 1 leads to tab 2, types 21 and 22 to tab 1, and 23, 24, 25 and 27 to the profile whatever
  // the order is. Any other type in the table, an unknown 99 or a missing one included, falls back
  // to tab 0.
  it.each([
    [1, 7, details(2, 7)],
    [20, 7, details(0, 7)],
    [21, 7, details(1, 7)],
    [22, 7, details(1, 7)],
    [23, 7, PROFILE],
    [24, 7, PROFILE],
    [25, 7, PROFILE],
    [26, 7, details(0, 7)],
    [27, 7, PROFILE],
    [99, 7, details(0, 7)],
    [undefined, 7, details(0, 7)],
    [1, undefined, details(2)],
    [20, undefined, details(0)],
    [21, undefined, details(1)],
    [22, undefined, details(1)],
    [23, undefined, PROFILE],
    [26, undefined, details(0)],
    [undefined, undefined, details(0)],
  ])('type %p with order %p', (type, orderId, target) => {
    expect(notificationTarget(type, orderId)).toEqual(target);
  });
});

describe('a push payload', () => {
  // Payload values arrive as texts. Blanks around a number are accepted, but "60x", "2.5" and
  // "1e3" do not count as whole numbers, so the last row loses both its type and its order.
  it.each([
    [{ notification_id: '5', type: '21', order_id: '602' }, details(1, 602)],
    [{ notification_id: '5', type: '1', order_id: ' 604 ' }, details(2, 604)],
    [{ notification_id: '5', type: '24' }, PROFILE],
    [{ notification_id: '5', type: '20' }, details(0)],
    // Nothing to read an order from: the details page opens with the tab alone.
    [{ type: '21', order_id: 'null' }, details(1)],
    [{ type: '21', order_id: '' }, details(1)],
    [{ type: '21', order_id: '60x' }, details(1)],
    // No usable type: the details tab, as any other type.
    [{ type: 'abc', order_id: '602' }, details(0, 602)],
    [{ order_id: '602' }, details(0, 602)],
    [{}, details(0)],
    [{ type: '2.5', order_id: '1e3' }, details(0)],
  ])('%p opens %p', (data, target) => {
    expect(pushTarget(data)).toEqual(target);
  });

  it('is kept as "{key: value, ...}"', () => {
    // The expected text has no quotes around keys or values, so it is not JSON and cannot be
    // parsed back as such.
    expect(payloadText({ notification_id: '5', type: '21', order_id: '602' })).toBe(
      '{notification_id: 5, type: 21, order_id: 602}',
    );
    expect(payloadText({})).toBe('{}');
  });

  // Twenty nines are a whole number but lie far above the largest integer a JavaScript number
  // holds exactly, so they are refused instead of being rounded.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [3, 3],
    ['-4', -4],
    ['', undefined],
    ['1.5', undefined],
    ['9'.repeat(20), undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('reads %p as %p', (value, read) => {
    expect(decimalOf(value)).toBe(read);
  });
});

describe('the date line', () => {
  // The calendar is checked, not just the pattern: 29 February exists in 2024 but not in 2023. The
  // time counts too, since hour 24 refuses a stamp whose date is valid. Single digits are padded,
  // so "2024-3-5" reads 05/03/2024.
  it.each([
    ['2024-03-05 09:15:00', '05/03/2024'],
    // A stamp on a 24-hour clock is read too.
    ['2024-03-05 13:15:00', '05/03/2024'],
    ['2024-12-31 23:59:59', '31/12/2024'],
    ['2024-12-31 00:00:00', '31/12/2024'],
    ['2024-3-5 1:02:03', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['2024-02-29 10:00:00', '29/02/2024'],
    ['2023-02-29 10:00:00', undefined],
    ['2024-13-01 10:00:00', undefined],
    ['2024-03-05 24:00:00', undefined],
    ['05/03/2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads %p', (stamp, shown) => {
    expect(notificationDate(stamp)).toBe(shown);
  });
});

describe('the pages of the list', () => {
  // A real Notification with only its id set, which is all that these cases compare.
  const note = (id: number) => Object.assign(new Notification(), { id });

  it('appends each awaited page and ends at an empty one', () => {
    let pages = withPage(FIRST_PAGES, 1, [note(1), note(2)]);
    expect(pages.nextKey).toBe(2);
    pages = withPage(pages, 2, [note(3)]);
    expect(pages.items.map((item) => item.id)).toEqual([1, 2, 3]);
    pages = withPage(pages, 3, []);
    // The empty page does not move the key on: it stays at 3, and `ended` is what tells that the
    // list is complete.
    expect(pages).toMatchObject({ nextKey: 3, ended: true });
  });

  it('ignores a page that is not the one awaited, and shows a repeated notification once', () => {
    const first = withPage(FIRST_PAGES, 1, [note(1), note(2)]);
    // `toBe` asks for the very same object, not an equal copy, so a late or doubled reply leaves
    // the state unchanged. After page 1 the awaited key is 2, which is why page 1 is ignored here.
    expect(withPage(first, 1, [note(1), note(2)])).toBe(first);
    // Notification 2 comes in both pages, as happens when new entries push older ones onto the
    // next page, and it is kept once at its first place.
    expect(withPage(first, 2, [note(2), note(3)]).items.map((item) => item.id)).toEqual([1, 2, 3]);
  });
});
