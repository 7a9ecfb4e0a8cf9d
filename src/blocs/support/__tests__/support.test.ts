import axios from 'axios';

import { appSettings } from '../../../../app.config';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { AppUtils } from '../../../helpers/app_utils';
import { FailureText } from '../../../helpers/failure_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import {
  attachRequestRoot,
  detachRequestRoot,
  errorTextOf,
  faultNextRequest,
  financeReply,
  lastSentTo,
  recordEmissions,
  signInWorkshop,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { CHECK_PARTNER_ID } from '../../financial_report/model/financial_report_bloc';
import { SupportBloc } from '../support_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const COMPLAINTS = 'velarix_api_provider_complaints_link';
const PROVIDER = DEMO_ACCOUNT.providerId;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The request sends the app's language as "lang", and the tests expect "en" and the English
  // state name "Open".
  await PreferenceUtils.setDefaultLanguage('en');
  await signInWorkshop(standIn, PROVIDER);
});

afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

const sent = () => lastSentTo(standIn, COMPLAINTS);

/**
 * Queues one finance reply for the next complaints request; a call that gives no status sends the
 * body with HTTP 200.
 */
const fault = (body: unknown, status = 200) =>
  faultNextRequest(standIn, 'erp', COMPLAINTS, financeReply(status, body));

it('asks for all tickets with an empty order number, the fields in their order', async () => {
  // Signs in again as another workshop than the one from the setup, so the provider id 42 below
  // cannot come from the default account.
  await signInWorkshop(standIn, 42);
  await new SupportBloc().getComplains(42, '');
  expect(sent()).toMatchObject({ server: 'erp', method: 'POST', bodyKind: 'multipart' });
  // Comparing a list of pairs pins the order as well as the values. Form fields are text, so the
  // number 42 arrives as '42'.
  expect(sent().fields).toEqual([
    ['api_key', appSettings.erpApiKey],
    ['provider_id', '42'],
    ['order_no', ''],
    ['lang', 'en'],
  ]);
});

it('streams the tickets and returns the complaint form address', async () => {
  const bloc = new SupportBloc();
  const events = recordEmissions(bloc.ticketList);
  const result = await bloc.getComplains(PROVIDER, '');
  expect(successDataOf(result).complaintsLink).toBe(`${standIn.current.urls.erp}complaints`);
  // The ticket stream carries no loading event: one call gives one event, so index 0 is already
  // the outcome.
  expect(events).toHaveLength(1);
  const tickets = successDataOf(events[0]);
  expect(tickets.map((ticket) => ticket.number)).toEqual([5012, 5009, 5004, 4998]);
  // One ticket of each state the chips colour: open "0", in progress "2", solved "1", closed "3".
  expect(tickets.map((ticket) => ticket.statusId)).toEqual(['0', '2', '1', '3']);
  expect(tickets[0]?.toJson()).toEqual({
    status_id: '0',
    status: 'Open',
    created: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    number: 5012,
  });
});

it('asks for the tickets of one order', async () => {
  const bloc = new SupportBloc();
  const events = recordEmissions(bloc.ticketList);
  await bloc.getComplains(PROVIDER, '100603');
  expect(sent().fields[2]).toEqual(['order_no', '100603']);
  // Two of the four tickets belong to this order, and they keep their relative order from the full
  // list.
  expect(successDataOf(events[0]).map((ticket) => ticket.number)).toEqual([5012, 4998]);
});

it('streams an empty list for an empty "tickets"', async () => {
  fault({ complaints_link: 'http://x/complaints', tickets: [] });
  const bloc = new SupportBloc();
  const events = recordEmissions(bloc.ticketList);
  successDataOf(await bloc.getComplains(PROVIDER, ''));
  // An empty array is truthy, so the bloc's check on the list passes it on as a success; only an
  // absent list becomes a failure.
  expect(successDataOf(events[0])).toEqual([]);
});

it('streams "check partner_id" for a reply without tickets, while the future has the link', async () => {
  const bloc = new SupportBloc();
  const events = recordEmissions(bloc.ticketList);
  const result = await bloc.getComplains(-1, '');
  expect(successDataOf(result).complaintsLink).toBe(`${standIn.current.urls.erp}complaints`);
  expect(successDataOf(result).tickets).toBeUndefined();
  expect(errorTextOf(events[0])).toBe(CHECK_PARTNER_ID);
});

// The returned result tells the causes apart while the stream shows one text for all of them. In
// the ticket case a single bad number makes the whole reply unreadable, so the caller loses the
// link too.
it.each([
  [
    'a dropped connection',
    () => standIn.current.addFault({ server: 'erp', path: COMPLAINTS, fault: { kind: 'drop' } }),
    LocalHelper.value(AppLocalKey.err_no_internet_connection),
  ],
  ['an HTML page', () => fault('<html><body>Down</body></html>'), /is not JSON/],
  // An error page is the server failing: no reply to read.
  ['an error page', () => fault('<html><body>Down</body></html>', 502), /The server sent no reply/],
  [
    'a ticket number sent as a text',
    () => fault({ complaints_link: 'l', tickets: [{ number: '5012' }] }),
    /"number" should be an integer but is string "5012"/,
  ],
  ['a JSON list', () => fault([]), /should be an object/],
])(
  'fails with the failure text for %s, and streams "check partner_id"',
  async (_n, arrange, text) => {
    arrange();
    const bloc = new SupportBloc();
    // Subscribed before the call, because the Subject does not replay the failure to later
    // listeners.
    const events = recordEmissions(bloc.ticketList);
    expect(errorTextOf(await bloc.getComplains(PROVIDER, ''))).toMatch(text);
    expect(errorTextOf(events[0])).toBe(CHECK_PARTNER_ID);
  },
);

it('gives no reply after an HTTP 401, which ends the session', async () => {
  // Attached in this test only, as the setup leaves it out; the shared teardown detaches it.
  attachRequestRoot();
  const logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  await PreferenceUtils.setString('token', 'expired');
  expect(errorTextOf(await new SupportBloc().getComplains(PROVIDER, ''))).toBe(FailureText.noReply);
  expect(logout).toHaveBeenCalledTimes(1);
});

it('serves the complaint form page', async () => {
  // Fetched with plain axios, without the bloc, and kept as text so that the order number can be
  // searched in the page.
  const page = await axios.get<string>(
    `${standIn.current.urls.erp}en_US/complaints?provider_id=${PROVIDER}&order_no=100603`,
    { responseType: 'text' },
  );
  expect(page.data).toContain('Order 100603');
});
