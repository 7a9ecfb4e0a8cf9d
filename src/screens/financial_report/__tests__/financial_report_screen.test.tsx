import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { FinancialReportBlock } from '../../../blocs/financial_report/model/financial_report_bloc';
import { financeReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { passTime, untilTrue, useFakeClock } from '../../../testing/fake_clock';
import { renderScreen, resetScreenState, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { FinancialReportScreen } from '../financial_report_screen';
import { datesOfOption, DateOptionId } from '../report_dates';
import { datesOfSelection, presetRange } from '../range_selection';
import { untilShown } from '../../../testing/screen_waits';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const REPORT = 'velarix_api_vendor_invoices_payments';
const DETAILS = 'velarix_api_payment_invoices';

beforeEach(() => {
  resetScreenState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test that counts a late answer on the fake clock gives the real one back.
  jest.useRealTimers();
});

/** The report as the menu opens it, for the demo workshop whose id the menu stored. */
async function openReport(language: 'en' | 'ar' = 'en') {
  await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
  await renderScreen(<FinancialReportScreen />, { language, standIn });
}

/** The form fields of every report request, oldest first, without the key and the language. */
function reportRequests(): Record<string, string>[] {
  return journalOf(standIn, REPORT).map((entry) =>
    Object.fromEntries(entry.fields.filter(([name]) => name !== 'api_key' && name !== 'lang')),
  );
}

function request(status: string, fromDate = '', toDate = '') {
  return {
    provider_id: String(DEMO_ACCOUNT.providerId),
    status,
    from_date: fromDate,
    to_date: toDate,
  };
}

async function pick(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`${list}-open`));
  const option = await untilShown(`${list}-option-${index}`);
  await act(async () => fireEvent.press(option));
}

async function showInvoices() {
  await act(async () => fireEvent.press(screen.getByTestId('pill-invoices')));
  await screen.findByTestId('financial-report-invoices');
}

const invoiceNumbers = () =>
  screen.queryAllByTestId('invoice-number').map((node) => node.props.children as string);
const totalShown = () => screen.getByTestId('invoices-total').props.children as string;

/** How many invoices the list holds (it draws the first ten until it is scrolled). */
function invoicesListed(): number {
  const list = screen.queryByTestId('invoices-list');
  return list ? (list.props.data as unknown[]).length : 0;
}

async function invoicesSettled(count: number) {
  await waitFor(() => expect(invoicesListed()).toBe(count));
}

describe('the frame', () => {
  it('opens on the payments, whose first request has no status and no dates', async () => {
    await openReport();
    expect(await screen.findAllByTestId('payment-card')).toHaveLength(7);
    expect(screen.queryByTestId('financial-report-invoices')).toBeNull();
    expect(reportRequests()).toEqual([request('')]);
    expect(screen.getByText('Financial report')).toBeTruthy();
    const first = screen.getAllByTestId('payment-card')[0]!;
    expect(within(first).getByText('PAY/2025/0007')).toBeTruthy();
    expect(within(first).getByText('1571.25 SAR')).toBeTruthy();
  });

  it('starts a page afresh each time its pill shows it again', async () => {
    await openReport();
    await screen.findAllByTestId('payment-card');
    await pick('payments-date', 1);
    await waitFor(() => expect(reportRequests()).toHaveLength(2));
    await showInvoices();
    await invoicesSettled(16);
    await act(async () => fireEvent.press(screen.getByTestId('pill-payments')));
    await screen.findAllByTestId('payment-card');
    const today = datesOfOption(DateOptionId.today, new Date());
    expect(reportRequests()).toEqual([
      request(''),
      request('', today?.fromDate, today?.toDate),
      request(''),
      request(''),
    ]);
    expect(screen.getByTestId('payments-date-shown').props.children).toBe('All');
  });
});

describe('invoices', () => {
  it('show every invoice with its chips and the total of their fractional amounts', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    expect(totalShown()).toBe('12,390.99 SAR');
    const first = screen.getAllByTestId('invoice-card')[0]!;
    expect(within(first).getByText('INV/2025/00031')).toBeTruthy();
    expect(within(first).getByText('100601')).toBeTruthy();
    expect(within(first).getByText('350.75 SAR')).toBeTruthy();
    expect(within(first).getByText('Paid')).toBeTruthy();
    expect(within(first).getByText('Attachment')).toBeTruthy();
  });

  it.each([
    ['en', 'Invoices'],
    ['ar', 'الفواتير'],
  ] as const)(
    'in %s are a named area a keyboard reaches, as their cards are no controls',
    async (language, name) => {
      await openReport(language);
      await showInvoices();
      await invoicesSettled(16);
      const list = screen.getByTestId('invoices-list');
      expect(list.props).toMatchObject({
        focusable: true,
        role: 'region',
        accessibilityLabel: name,
      });
    },
  );

  it.each([
    [1, 'draft', 2, '2,196.10 SAR', 'Draft'],
    [2, 'open', 4, '1,986.00 SAR', 'Unpaid'],
    [3, 'paid', 8, '6,672.94 SAR', 'Paid'],
    [4, 'cancel', 2, '1,535.95 SAR', 'Cancelled'],
  ])(
    'by the status option %i send "%s" and show its %i invoices and total',
    async (index, status, count, total, chip) => {
      await openReport();
      await showInvoices();
      await invoicesSettled(16);
      await pick('invoices-status', index);
      await waitFor(() => expect(totalShown()).toBe(total));
      await invoicesSettled(count);
      expect(reportRequests().at(-1)).toEqual(request(status));
      expect(
        screen.getAllByTestId('invoice-status-chip').map((c) => within(c).getByText(chip)),
      ).toHaveLength(count);
    },
  );

  it.each([
    [1, DateOptionId.today, ['INV/2025/00031'], '350.75 SAR'],
    [2, DateOptionId.yesterday, ['INV/2025/00032'], '1,220.50 SAR'],
    [
      3,
      DateOptionId.last7,
      ['INV/2025/00031', 'INV/2025/00032', 'INV/2025/00033', 'INV/2025/00034'],
      '2,300.90 SAR',
    ],
  ])(
    'by the date option %i send its dates and show its invoices',
    async (index, option, numbers, total) => {
      await openReport();
      await showInvoices();
      await invoicesSettled(16);
      await pick('invoices-date', index);
      await waitFor(() => expect(totalShown()).toBe(total));
      expect(invoiceNumbers()).toEqual(numbers);
      const dates = datesOfOption(option, new Date());
      expect(reportRequests().at(-1)).toEqual(request('', dates?.fromDate, dates?.toDate));
    },
  );

  it('by the last 30 days with a status, then back to all dates with empty dates again', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    await pick('invoices-date', 4);
    await invoicesSettled(8);
    await pick('invoices-status', 2);
    await waitFor(() => expect(totalShown()).toBe('209.60 SAR'));
    await pick('invoices-date', 0);
    await waitFor(() => expect(totalShown()).toBe('1,986.00 SAR'));
    const last30 = datesOfOption(DateOptionId.last30, new Date());
    expect(reportRequests().slice(-3)).toEqual([
      request('', last30?.fromDate, last30?.toDate),
      request('open', last30?.fromDate, last30?.toDate),
      request('open'),
    ]);
  });

  it('show the empty text and the reply total for an empty list', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    faultNextRequest(standIn, 'erp', REPORT, financeReply(200, { total: 0, invoices: [] }));
    await pick('invoices-status', 1);
    expect(await screen.findByText('There are no invoices to show.')).toBeTruthy();
    expect(totalShown()).toBe('0.00 SAR');
  });

  it.each([
    ['an absent total', { invoices: [] }],
    ['a total that is no number', { total: 'n/a', invoices: [] }],
    ['a reply without its list', { total: 12 }],
  ])('show no total for %s', async (_name, body) => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    faultNextRequest(standIn, 'erp', REPORT, financeReply(200, body));
    await pick('invoices-status', 1);
    await waitFor(() => expect(screen.queryAllByTestId('invoice-card')).toHaveLength(0));
    await settle();
    expect(totalShown()).toBe('');
  });

  it('show a text total, and leave the places of non-text numbers empty', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    faultNextRequest(
      standIn,
      'erp',
      REPORT,
      financeReply(200, {
        total: '1234.5',
        invoices: [
          { number: 31, orderNO: 100601, date: '01/03/2026', amount: 150, statusID: 'posted' },
        ],
      }),
    );
    await pick('invoices-status', 1);
    await waitFor(() => expect(totalShown()).toBe('1,234.50 SAR'));
    expect(invoiceNumbers()).toEqual(['']);
    expect(screen.getByTestId('invoice-order').props.children).toBe('');
    expect(screen.getByText('150.0 SAR')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-status-chip')).getByText('Draft')).toBeTruthy();
  });

  it('after a lost connection show no list and no total, and the retry loads them', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    faultNextRequest(standIn, 'erp', REPORT, { kind: 'drop' });
    await pick('invoices-status', 3);
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    // The page under the no-connection page is hidden from queries by default.
    const total = screen.getByTestId('invoices-total', { includeHiddenElements: true });
    expect(total.props.children).toBe('');
    expect(invoicesListed()).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(totalShown()).toBe('6,672.94 SAR'));
    await invoicesSettled(8);
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(reportRequests().slice(-2)).toEqual([request('paid'), request('paid')]);
  });

  it('end on the second of two filters changed quickly, though the first answers last', async () => {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    // The first request is answered 600 ms late, on the test's clock.
    useFakeClock();
    const asked = jest.spyOn(FinancialReportBlock.prototype, 'getInvoices');
    faultNextRequest(standIn, 'erp', REPORT, { kind: 'delay', ms: 600 });
    await pick('invoices-status', 4);
    await pick('invoices-status', 1);
    await untilTrue(() => totalShown() === '2,196.10 SAR', 'the second answer shown');
    expect(asked).toHaveBeenCalledTimes(2);
    // The first request's late answer arrives and changes nothing.
    await passTime(600);
    await act(async () => {
      await asked.mock.results[0]?.value;
    });
    expect(journalOf(standIn, REPORT).every((e) => e.status)).toBe(true);
    expect(totalShown()).toBe('2,196.10 SAR');
    expect(invoiceNumbers()).toEqual(['INV/2025/00035', 'INV/2025/00042']);
    expect(reportRequests().slice(-2)).toEqual([request('cancel'), request('draft')]);
  });

  it('in Arabic keep the total and the amounts in Latin digits', async () => {
    await openReport('ar');
    await showInvoices();
    await invoicesSettled(16);
    expect(totalShown()).toBe('12,390.99 SAR');
    expect(screen.getByText('الإجمالي')).toBeTruthy();
    expect(screen.getAllByText('مدفوعة').length).toBeGreaterThan(0);
    expect(journalOf(standIn, REPORT).at(-1)?.fields).toContainEqual(['lang', 'ar']);
  });
});

describe('the range dialog', () => {
  async function openDialog() {
    await openReport();
    await showInvoices();
    await invoicesSettled(16);
    await pick('invoices-date', 5);
    // The calendar's module loads on first use, however long that takes.
    await untilShown('range-calendar');
  }

  it('sends the preselected range when OK is pressed untouched', async () => {
    await openDialog();
    const sent = reportRequests().length;
    await act(async () => fireEvent.press(screen.getByTestId('date-range-ok')));
    await waitFor(() => expect(reportRequests()).toHaveLength(sent + 1));
    const preset = datesOfSelection(presetRange(new Date()));
    expect(reportRequests().at(-1)).toEqual(request('', preset.fromDate, preset.toDate));
  });

  it('sends nothing when closed outside, and the next status change uses the days picked', async () => {
    await openDialog();
    const sent = reportRequests().length;
    const { start } = presetRange(new Date());
    await act(async () => fireEvent.press(screen.getByTestId(`range-calendar.day_${start}`)));
    await act(async () => fireEvent.press(screen.getByTestId('app-dialog-barrier')));
    await settle();
    expect(reportRequests()).toHaveLength(sent);
    await pick('invoices-status', 3);
    await waitFor(() => expect(reportRequests()).toHaveLength(sent + 1));
    const day = datesOfSelection({ start });
    // A range without its end: its start is both dates.
    expect(reportRequests().at(-1)).toEqual(request('paid', day.fromDate, day.toDate));
  });

  it('sends the range picked by its two ends', async () => {
    await openDialog();
    // Two days of the month the dialog shows (that of the preselected start).
    const month = presetRange(new Date()).start.slice(0, 8);
    const [start, end] = [`${month}10`, `${month}20`];
    await act(async () => fireEvent.press(screen.getByTestId(`range-calendar.day_${start}`)));
    await act(async () => fireEvent.press(screen.getByTestId(`range-calendar.day_${end}`)));
    await act(async () => fireEvent.press(screen.getByTestId('date-range-ok')));
    const range = datesOfSelection({ start, end });
    await waitFor(() =>
      expect(reportRequests().at(-1)).toEqual(request('', range.fromDate, range.toDate)),
    );
  });
});

describe('payments', () => {
  it('open the invoices one payment settled', async () => {
    await openReport();
    const cards = await screen.findAllByTestId('payment-card');
    await act(async () => fireEvent.press(cards[1]!));
    await screen.findByTestId('financial-report-details');
    await waitFor(() => expect(screen.getAllByTestId('invoice-card')).toHaveLength(2));
    expect(invoiceNumbers()).toEqual(['INV/2025/00034', 'INV/2025/00036']);
    expect(journalOf(standIn, DETAILS).at(-1)?.fields).toContainEqual([
      'payment_number',
      'PAY/2025/0006',
    ]);
  });

  it('show the invoices text for a payment that settled none', async () => {
    await openReport();
    const cards = await screen.findAllByTestId('payment-card');
    await act(async () => fireEvent.press(cards[6]!));
    expect(await screen.findByText('There are no invoices to show.')).toBeTruthy();
  });

  it('send the empty number of a payment without one', async () => {
    faultNextRequest(standIn, 'erp', REPORT, financeReply(200, { Payments: [{ amount: 150 }] }));
    await openReport();
    expect(await screen.findByText('150.0 SAR')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-card')));
    await waitFor(() =>
      expect(journalOf(standIn, DETAILS).at(-1)?.fields).toContainEqual(['payment_number', '']),
    );
  });

  it('show the empty text for none, and retry after a lost connection', async () => {
    faultNextRequest(standIn, 'erp', REPORT, financeReply(200, { total: 0 }));
    await openReport();
    expect(await screen.findByText('There are no payments to show.')).toBeTruthy();
    faultNextRequest(standIn, 'erp', REPORT, { kind: 'drop' });
    await pick('payments-date', 4);
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    expect(screen.queryByText('There are no payments to show.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    expect(await screen.findAllByTestId('payment-card')).toHaveLength(2);
  });

  it('a lost connection on the details page retries the same payment', async () => {
    await openReport();
    const cards = await screen.findAllByTestId('payment-card');
    faultNextRequest(standIn, 'erp', DETAILS, { kind: 'drop' });
    await act(async () => fireEvent.press(cards[0]!));
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(screen.getAllByTestId('invoice-card')).toHaveLength(2));
    expect(
      journalOf(standIn, DETAILS).map((e) => e.fields.find(([n]) => n === 'payment_number')?.[1]),
    ).toEqual(['PAY/2025/0007', 'PAY/2025/0007']);
  });
});

describe('without a stored provider id', () => {
  it('asks nothing and shows the empty texts', async () => {
    await renderScreen(<FinancialReportScreen />, { standIn });
    expect(await screen.findByText('There are no payments to show.')).toBeTruthy();
    await showInvoices();
    expect(await screen.findByText('There are no invoices to show.')).toBeTruthy();
    expect(totalShown()).toBe('');
    expect(journalOf(standIn, REPORT)).toEqual([]);
  });
});
