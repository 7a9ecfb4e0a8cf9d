import { format, subDays } from 'date-fns';

import { appSettings } from '../../../../app.config';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { AppUtils } from '../../../helpers/app_utils';
import { FailureText } from '../../../helpers/failure_texts';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  LoadingResult,
  type Result,
} from '../../../helpers/result';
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
import { CHECK_PARTNER_ID, FinancialReportBlock } from '../model/financial_report_bloc';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

/**
 * Invoices and payments share this one path, so a fault placed on it hits getInvoices and
 * getPayments alike.
 */
const REPORT = 'velarix_api_vendor_invoices_payments';
const DETAILS = 'velarix_api_payment_invoices';
const PROVIDER = DEMO_ACCOUNT.providerId;

/**
 * Kept at file level because the session test counts the calls on the spy that the setup creates.
 */
let logout: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  attachRequestRoot();
  // Replaced by a resolved stub, so that an HTTP 401 can reach logout without the real one
  // running.
  logout = jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  await PreferenceUtils.setDefaultLanguage('en');
  await signInWorkshop(standIn, PROVIDER);
});

afterEach(() => {
  jest.restoreAllMocks();
  detachRequestRoot();
});

const sent = (path: string) => lastSentTo(standIn, path);

/**
 * Must run before the bloc call it is meant for; the body may be an object, a list or raw text,
 * which lets a case send something that is not JSON.
 */
const fault = (path: string, status: number, body: unknown) =>
  faultNextRequest(standIn, 'erp', path, financeReply(status, body));

/**
 * Requires exactly two events with loading first, and returns the second unjudged, so the caller
 * decides whether success or failure is expected.
 */
function twoEvents<T>(events: Result<T>[]): Result<T> {
  expect(events).toHaveLength(2);
  expect(events[0]).toBeInstanceOf(LoadingResult);
  return events[1] as Result<T>;
}

describe('the report request', () => {
  it('sends the form fields in their order, with the session headers', async () => {
    // Signs in again over the setup's session, so that the session and the provider_id argument
    // are both 42.
    await signInWorkshop(standIn, 42);
    await new FinancialReportBlock().getInvoices(42, 'paid', '01/03/2026', '31/03/2026');
    const entry = sent(REPORT);
    expect(entry).toMatchObject({ server: 'erp', method: 'POST', bodyKind: 'multipart' });
    // Compared as a list of pairs, so the order counts as well as the values. The number 42 is
    // expected as '42' because postFinanceForm turns each value into text.
    expect(entry.fields).toEqual([
      ['api_key', appSettings.erpApiKey],
      ['provider_id', '42'],
      ['lang', 'en'],
      ['status', 'paid'],
      ['from_date', '01/03/2026'],
      ['to_date', '31/03/2026'],
    ]);
    expect(entry.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(entry.headers.platform).toBe(appSettings.platformKey);
    expect(entry.headers['accept-language']).toBe('en');
  });

  it('sends the payments request with an empty status and empty dates', async () => {
    // Overrides the 'en' of the setup; the language is looked up when the call is made, so "lang"
    // becomes 'ar'.
    await PreferenceUtils.setDefaultLanguage('ar');
    await new FinancialReportBlock().getPayments(PROVIDER, '', '');
    // Empty texts stay in the form, since postFinanceForm leaves out undefined values alone.
    // getPayments takes no status, yet the field is sent, empty.
    expect(sent(REPORT).fields).toEqual([
      ['api_key', appSettings.erpApiKey],
      ['provider_id', String(PROVIDER)],
      ['lang', 'ar'],
      ['status', ''],
      ['from_date', ''],
      ['to_date', ''],
    ]);
  });

  it('leaves a date without a value out of the form', async () => {
    // Both the status and the start date are undefined here, but just from_date disappears. The
    // status must therefore get a value before it reaches postFinanceForm, which would otherwise
    // drop it too.
    await new FinancialReportBlock().getInvoices(PROVIDER, undefined, undefined, '31/12/2026');
    expect(sent(REPORT).fields.map(([name]) => name)).toEqual([
      'api_key',
      'provider_id',
      'lang',
      'status',
      'to_date',
    ]);
  });
});

describe('invoices', () => {
  it('streams loading, then the invoices, and returns the reply with its total', async () => {
    const bloc = new FinancialReportBlock();
    // Recording starts before the call; begun later, it could miss the loading event that
    // twoEvents insists on.
    const events = recordEmissions(bloc.invoicesList);
    const result = await bloc.getInvoices(PROVIDER, '', '', '');
    const invoices = successDataOf(twoEvents(events));
    expect(invoices).toHaveLength(16);
    expect(invoices[0]?.toJson()).toEqual({
      number: 'INV/2025/00031',
      date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      status: 'Paid',
      statusID: 'paid',
      amount: 350.75,
      orderNO: '100601',
    });
    // The total is checked on the returned reply because the stream carries the bare invoice list.
    expect(successDataOf(result).total).toBe(12390.99);
  });

  it('filters by state and by dates on the stand-in', async () => {
    const bloc = new FinancialReportBlock();
    const open = successDataOf(await bloc.getInvoices(PROVIDER, 'open', '', ''));
    expect(open.invoices?.map((invoice) => invoice.statusID)).toEqual([
      'open',
      'open',
      'open',
      'open',
    ]);
    // The total follows the filter: 1986 for the four open invoices against 12390.99 for all
    // sixteen.
    expect(open.total).toBe(1986);
    const from = format(subDays(new Date(), 29), 'dd/MM/yyyy');
    const to = format(new Date(), 'dd/MM/yyyy');
    const lastMonth = successDataOf(await bloc.getInvoices(PROVIDER, '', from, to));
    expect(lastMonth.invoices).toHaveLength(8);
    expect(lastMonth.payments?.map((payment) => payment.number)).toEqual([
      'PAY/2025/0007',
      'PAY/2025/0006',
    ]);
  });

  // An error status is the server refusing, whatever its body holds; its reason goes with it.
  it.each([
    [500, { total: 0, invoices: [] }, { kind: 'refused', status: 500 }],
    [
      422,
      { success: false, errors: ['err_validation'] },
      { kind: 'refused', key: 'err_validation' },
    ],
  ])(
    'streams an HTTP %s reply that is a JSON object as a refusal',
    async (status, body, failure) => {
      // The 500 row carries a body that would read as a valid empty report, which proves that the
      // status is judged before the content.
      fault(REPORT, status, body);
      const bloc = new FinancialReportBlock();
      const events = recordEmissions(bloc.invoicesList);
      const result = await bloc.getInvoices(PROVIDER, '', '', '');
      expect(result).toBeInstanceOf(ErrorResult);
      // A partial match: the first row pins the status of the refusal, the second the key taken
      // from its "errors" list.
      expect((result as ErrorResult).failure).toMatchObject(failure);
      expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
    },
  );

  it.each([['an empty list', { total: 0, invoices: [] }, []]])(
    'streams %s as a success',
    async (_name, body, list, status = 200) => {
      // The row has no fourth value, so status falls back to 200. The empty list must arrive as a
      // success, unlike an absent one, which streams a failure.
      fault(REPORT, status, body);
      const bloc = new FinancialReportBlock();
      const events = recordEmissions(bloc.invoicesList);
      successDataOf(await bloc.getInvoices(PROVIDER, '', '', ''));
      expect(successDataOf(twoEvents(events))).toEqual(list);
    },
  );

  it('streams "check partner_id" for a reply without invoices, while the future succeeds', async () => {
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.invoicesList);
    const result = await bloc.getInvoices(-1, '', '', '');
    expect(successDataOf(result).invoices).toBeUndefined();
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
  });
});

describe('payments', () => {
  it('streams the payments with their fractional amounts', async () => {
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentsList);
    await bloc.getPayments(PROVIDER, '', '');
    const payments = successDataOf(twoEvents(events));
    expect(payments.map((payment) => payment.amount)).toEqual([
      1571.25, 1050.5, 1580.2, 260.55, 1899.99, 310.45, 500.25,
    ]);
    expect(payments[0]?.number).toBe('PAY/2025/0007');
  });

  it('streams a failure for a reply that is no report at all (neither a total nor a list)', async () => {
    // Status 200 with neither "total" nor "Payments" is the failing case; a total of 0 alone is
    // already enough for an empty list, as the next cases show.
    fault(REPORT, 200, { success: true, data: 'a text where the data belongs' });
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentsList);
    await bloc.getPayments(PROVIDER, '', '');
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
  });

  it.each([
    ['without "Payments"', { total: 0 }],
    ['with "payments" in lower case', { total: 0, payments: [{ number: 'X', amount: 1.5 }] }],
  ])('streams an empty list for a reply %s', async (_name, body) => {
    // The reader looks for "Payments" with a capital, so the lower-case row counts as having no
    // list and its one payment is not shown.
    fault(REPORT, 200, body);
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentsList);
    successDataOf(await bloc.getPayments(PROVIDER, '', ''));
    expect(successDataOf(twoEvents(events))).toEqual([]);
  });

  // JSON cannot tell 100 from 100.0: a whole amount is read rather than dropping the report.
  it('reads a whole amount', async () => {
    fault(REPORT, 200, { Payments: [{ number: 'P', date: '01/01/2026', amount: 100 }] });
    const [payment] =
      successDataOf(await new FinancialReportBlock().getPayments(PROVIDER, '', '')).payments ?? [];
    expect(payment?.amount).toBe(100);
  });

  it('streams "check partner_id" and returns the no-connection text when the connection drops', async () => {
    standIn.current.addFault({ server: 'erp', path: REPORT, fault: { kind: 'drop' } });
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentsList);
    const result = await bloc.getPayments(PROVIDER, '', '');
    expect(errorTextOf(result)).toBe(INTERNET_CONNECTION_ERROR);
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
  });
});

describe('failures of the finance replies', () => {
  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Bad gateway</body></html>', /is not JSON/],
    ['a JSON list', '[]', /"reply" should be an object but is a list/],
    [
      'an amount sent as a text',
      { Payments: [{ number: 'P', amount: '100.5' }] },
      /"amount" should be a number/,
    ],
    [
      'a payment number sent as a number',
      { Payments: [{ number: 7 }] },
      /"number" should be a text/,
    ],
  ])('gives a read failure and "check partner_id" for %s', async (_name, body, text) => {
    // Status 200 matters here: from 400 upwards postFinanceForm reports a refusal, and the read
    // errors matched below would not appear.
    fault(REPORT, 200, body);
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentsList);
    expect(errorTextOf(await bloc.getPayments(PROVIDER, '', ''))).toMatch(text);
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
  });

  it('gives no reply after an HTTP 401, which ends the session', async () => {
    await PreferenceUtils.setString('token', 'expired');
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.invoicesList);
    expect(errorTextOf(await bloc.getInvoices(PROVIDER, '', '', ''))).toBe(FailureText.noReply);
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('payment details', () => {
  it('sends the payment number and streams the invoices it settled', async () => {
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentDetails);
    const result = await bloc.getFinancialDetails('PAY/2025/0007');
    // The details form identifies the payment by its number and carries no provider_id.
    expect(sent(DETAILS).fields).toEqual([
      ['api_key', appSettings.erpApiKey],
      ['payment_number', 'PAY/2025/0007'],
      ['lang', 'en'],
    ]);
    expect(successDataOf(result)).toMatchObject({ state: 1, result: 'success' });
    expect(successDataOf(twoEvents(events)).map((invoice) => invoice.toJson())).toEqual([
      expect.objectContaining({ number: 'INV/2025/00031', amount: 350.75, statusID: 'paid' }),
      expect.objectContaining({ number: 'INV/2025/00032', amount: 1220.5, orderNO: '100602' }),
    ]);
  });

  it.each([
    ['an unknown payment', () => undefined, 'PAY/0'],
    ['a reply without "data"', () => fault(DETAILS, 200, { state: 1, result: 'ok' }), 'X'],
  ])(
    'streams "check partner_id" for %s while the future succeeds',
    async (_name, arrange, number) => {
      arrange();
      const bloc = new FinancialReportBlock();
      const events = recordEmissions(bloc.paymentDetails);
      expect(successDataOf(await bloc.getFinancialDetails(number)).data).toBeUndefined();
      expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
    },
  );

  it.each([
    ['a JSON array', () => fault(DETAILS, 200, [{ number: 'X' }]), /should be an object/],
    [
      'a state sent as a text',
      () => fault(DETAILS, 200, { state: '1', data: [] }),
      /"state" should be an integer/,
    ],
    [
      'a dropped connection',
      () => standIn.current.addFault({ server: 'erp', path: DETAILS, fault: { kind: 'drop' } }),
      INTERNET_CONNECTION_ERROR,
    ],
  ])('fails for %s', async (_name, arrange, text) => {
    // The faults are wrapped in functions because the table is built while tests are collected,
    // before any setup has run.
    arrange();
    const bloc = new FinancialReportBlock();
    const events = recordEmissions(bloc.paymentDetails);
    // The expected text is a pattern in two rows and a plain string in the third, which toMatch
    // treats as a substring.
    expect(errorTextOf(await bloc.getFinancialDetails('PAY/2025/0007'))).toMatch(text);
    expect(errorTextOf(twoEvents(events))).toBe(CHECK_PARTNER_ID);
  });
});
