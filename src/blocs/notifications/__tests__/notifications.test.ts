import { AppUtils } from '../../../helpers/app_utils';
import { FailureText } from '../../../helpers/failure_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { INTERNET_CONNECTION_ERROR } from '../../../helpers/result';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  errorTextOf,
  faultNextRequest,
  lastSentTo,
  recordEmissions,
  signInDemoWorkshop,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { BasicResponse } from '../../auth/models/basic_response';
import type { Notification } from '../models/notifications_response';
import { NotificationsBloc } from '../notifications_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoWorkshop(standIn);
});

// Runs after a failed test too, so neither a mocked `logout` nor an attached request root leaks
// into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

const sent = (path: string) => lastSentTo(standIn, path);

/**
 * Plant the reply before making the call it is meant for; a test needing two bad replies plants
 * each just before its own call.
 */
const fault = (path: string, status: number, body: unknown, contentType?: string) =>
  faultNextRequest(standIn, 'main', path, cannedReply(status, body, contentType));

describe('notification pages', () => {
  it('asks for a page by its number and both returns and emits the same result', async () => {
    const bloc = new NotificationsBloc();
    // Recording has to start before the fetch, because the stream does not replay earlier results
    // to a new listener.
    const events = recordEmissions(bloc.notificationsList);
    const result = await bloc.fetchNotificationsData(2);
    expect(sent('notification')).toMatchObject({ method: 'GET', query: { page: ['2'] } });
    expect(events).toEqual([result]);
    expect(successDataOf(result)).toHaveLength(10);
  });

  it('pages through the seeded list to an empty page', async () => {
    const bloc = new NotificationsBloc();
    const sizes: number[] = [];
    // The pages are fetched one after another, giving 10 + 10 + 3 = 23 notifications. A page past
    // the end is a success with an empty list, not an error.
    for (let page = 1; page <= 4; page++) {
      sizes.push(successDataOf(await bloc.fetchNotificationsData(page)).length);
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('gives a later listener only what comes after it started listening', async () => {
    const bloc = new NotificationsBloc();
    await bloc.fetchNotificationsData(1);
    const events = recordEmissions(bloc.notificationsList);
    const second = await bloc.fetchNotificationsData(2);
    // The first page was emitted before the listener existed, so only the second one is recorded.
    expect(events).toEqual([second]);
  });

  it('reads each notification with its payload, or none for [] and {}', async () => {
    const notifications = successDataOf(await new NotificationsBloc().fetchNotificationsData(1));
    const first = notifications[0] as Notification;
    // The creation time is checked by its shape only, with an hour from 01 to 12; the other values
    // are fixed by the seed.
    expect(first.toJson()).toEqual({
      id: 3023,
      title: 'New order',
      body: 'A new order #100601 is waiting for your answer.',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}:\d{2}$/),
      is_seen: 0,
      data: { order_id: 601 },
      type: 20,
    });
    // A notification without a type counts as 0 here, which is not in the list, so it is filtered
    // out.
    const profileTypes = notifications.filter((n) => [23, 24, 25, 27].includes(n.type ?? 0));
    // Without this check the loop below would pass without testing anything if the page held no
    // such notification.
    expect(profileTypes.length).toBeGreaterThan(0);
    for (const notification of profileTypes) {
      expect(notification.data).toBeUndefined();
      // With no payload the "data" key is left out altogether instead of being written as null.
      // Comparing the key list also fixes the order.
      expect(Object.keys(notification.toJson())).toEqual([
        'id',
        'title',
        'body',
        'created_at',
        'is_seen',
        'type',
      ]);
    }
  });

  it('sends the language and gets the Arabic texts', async () => {
    // The language must be stored before the fetch, as it decides the header of that request.
    await PreferenceUtils.setDefaultLanguage('ar');
    const [first] = successDataOf(await new NotificationsBloc().fetchNotificationsData(1));
    expect(sent('notification').headers['accept-language']).toBe('ar');
    expect(first?.title).toBe('طلب جديد');
  });

  // A valid notification without payload or type; the cases below add or spoil one field at a
  // time.
  const item = { id: 9, title: 't', body: 'b', created_at: '2026-03-01 09:15:00', is_seen: 0 };

  // These short values are taken for a missing payload although they are not objects, and the rest
  // of the notification, such as its type, is still read. A longer text like "order 91" fails the
  // page instead, as the next table shows.
  it.each([
    ['an empty text', ''],
    ['a short text', 'ab'],
    ['a short number', 0],
  ])('reads a payload of %s as no payload', async (_name, payload) => {
    fault('notification', 200, {
      success: true,
      status_code: 200,
      message: 'ok',
      errors: [],
      data: [{ ...item, data: payload, type: 23 }],
    });
    const [notification] = successDataOf(await new NotificationsBloc().fetchNotificationsData(1));
    expect(notification?.data).toBeUndefined();
    expect(notification?.type).toBe(23);
  });

  // One unreadable field costs the whole page, and the error text names the key at fault, so each
  // pattern looks for that key.
  it.each([
    ['an id sent as a text', [{ ...item, id: '9' }], /"id"/],
    ['a payload that is a list of ids', [{ ...item, data: [12] }], /"data"/],
    ['a payload that is a long text', [{ ...item, data: 'order 91' }], /"data"/],
    ['an order id sent as a text', [{ ...item, data: { order_id: '91' } }], /"order_id"/],
    ['no "data" list at all', undefined, /no "data" list/],
  ])('fails the whole page for %s', async (_name, data, text) => {
    fault('notification', 200, {
      success: true,
      status_code: 200,
      message: 'ok',
      errors: [],
      data,
    });
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsData(1))).toMatch(text);
  });

  // A 2xx status is not enough: 202 is treated as a failure that carries the reply's message, or
  // an empty text when it has none.
  it.each([
    ['another success status with a message', 202, { message: 'Not ready' }, 'Not ready'],
    ['another success status without a message', 202, { success: true }, ''],
  ])('fails with %s', async (_name, status, body, text) => {
    fault('notification', status, body);
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsData(1))).toBe(text);
  });

  // The two failures take different paths. The 500 yields the fixed no-reply text and its "Server
  // error" message is not shown, while the HTML page comes with status 200, so it gets as far as
  // the JSON reader and fails there.
  it('fails without a reply for an HTTP error, and with the read failure for an HTML page', async () => {
    fault('notification', 500, { success: false, message: 'Server error' });
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsData(1))).toBe(
      FailureText.noReply,
    );
    fault('notification', 200, '<html><body>Maintenance</body></html>', 'text/html');
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsData(1))).toMatch(
      /"reply" should be an object/,
    );
  });

  it('turns a dropped connection into the no-connection text, on the stream as well', async () => {
    standIn.current.addFault({ server: 'main', path: 'notification', fault: { kind: 'drop' } });
    const bloc = new NotificationsBloc();
    const events = recordEmissions(bloc.notificationsList);
    // The call still resolves, so a screen listening to the stream and a caller awaiting the
    // result learn of the lost connection in the same way.
    const result = await bloc.fetchNotificationsData(1);
    expect(errorTextOf(result)).toBe(INTERNET_CONNECTION_ERROR);
    expect(events).toEqual([result]);
  });

  it('ends the session on an HTTP 401', async () => {
    attachRequestRoot();
    // `logout` is replaced so that the call is counted without really ending the session.
    const logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
    // Overwrites the token from the sign-in in `beforeEach`, so the server itself answers the next
    // request with a 401.
    await PreferenceUtils.setString('token', 'expired');
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsData(1))).toBe(
      FailureText.noReply,
    );
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('unseen count and seen marks', () => {
  // The count is asked twice on the same server state: 6 before the mark and 0 after it. Calling
  // `readNotifications` without an id marks everything, and the form then goes out with no fields
  // at all.
  it('counts the unseen notifications, and none once all are marked seen', async () => {
    const bloc = new NotificationsBloc();
    expect(successDataOf(await bloc.fetchNotificationsDataCount())).toBe(6);
    const marked = await bloc.readNotifications();
    expect(successDataOf(marked)).toBeInstanceOf(BasicResponse);
    expect(sent('notification/seen')).toMatchObject({
      method: 'POST',
      bodyKind: 'multipart',
      fields: [],
    });
    expect(successDataOf(await bloc.fetchNotificationsDataCount())).toBe(0);
  });

  // Notification 3023 is unseen in the seed, so marking it alone lowers the count from 6 to 5. The
  // numeric id travels as text in the form.
  it('marks one notification seen by its id', async () => {
    const bloc = new NotificationsBloc();
    await bloc.readNotifications({ notificationID: 3023 });
    expect(sent('notification/seen').fields).toEqual([['notification_id', '3023']]);
    expect(successDataOf(await bloc.fetchNotificationsDataCount())).toBe(5);
  });

  it('fails the mark of an unknown notification with the server message', async () => {
    const result = await new NotificationsBloc().readNotifications({ notificationID: 12 });
    expect(errorTextOf(result)).toBe('The notification was not found.');
  });

  // A successful reply without "data" counts as 0 unseen, not as a failure.
  it.each([
    ['a reply without "data"', 200, { success: true, status_code: 200 }, 0],
    ['a reply with a count', 200, { success: true, data: { count: 3 } }, 3],
  ])('reads %s', async (_name, status, body, count) => {
    fault('notification/count', status, body);
    expect(successDataOf(await new NotificationsBloc().fetchNotificationsDataCount())).toBe(count);
  });

  // The table is built while tests are collected, before `beforeEach` has run, so each fault is
  // wrapped in a function and planted only when the test calls `arrange`. The expected texts
  // differ from those of the list: an HTTP error gives an empty text here, and a dropped
  // connection gives "SocketException", not the no-connection text.
  it.each([
    ['another success status', () => fault('notification/count', 202, { data: { count: 3 } }), ''],
    ['an HTTP error', () => fault('notification/count', 500, { message: 'x' }), ''],
    [
      'a count sent as a text',
      () => fault('notification/count', 200, { data: { count: '3' } }),
      '"count" should be an integer but is string "3"',
    ],
    [
      'a dropped connection',
      () =>
        standIn.current.addFault({
          server: 'main',
          path: 'notification/count',
          fault: { kind: 'drop' },
        }),
      'SocketException',
    ],
  ])('fails the count for %s', async (_name, arrange, text) => {
    arrange();
    expect(errorTextOf(await new NotificationsBloc().fetchNotificationsDataCount())).toBe(text);
  });

  // Unlike the count, the mark reports a lost connection with the shared constant, just as the
  // list does.
  it('turns a dropped connection of the mark into the no-connection text', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'notification/seen',
      fault: { kind: 'drop' },
    });
    expect(errorTextOf(await new NotificationsBloc().readNotifications())).toBe(
      INTERNET_CONNECTION_ERROR,
    );
  });
});
