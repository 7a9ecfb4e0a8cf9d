import { AppLocalKey } from '../../../localization/app_local_key';
import { invoiceStatusLook } from '../invoice_status';
import { datesOfOption, DateOptionId } from '../report_dates';
import { amountText, decimalText, readTotal, textOnly, totalText } from '../report_formats';
import {
  datesOfSelection,
  periodMarks,
  presetRange,
  selectDay,
  type RangeSelection,
} from '../range_selection';

// Local times: the rules work on the device's own clock.
const at = (text: string) => new Date(text);

describe('the dates of each date option', () => {
  it.each([
    // instant, option, from, to
    ['2026-03-15T12:00:00', DateOptionId.all, undefined, undefined],
    ['2026-03-15T12:00:00', DateOptionId.today, '15/03/2026', '15/03/2026'],
    ['2026-03-15T12:00:00', DateOptionId.yesterday, '14/03/2026', '14/03/2026'],
    ['2026-03-15T12:00:00', DateOptionId.last7, '08/03/2026', '15/03/2026'],
    ['2026-03-15T12:00:00', DateOptionId.last30, '13/02/2026', '15/03/2026'],
    // Just after midnight: yesterday is the day before, whatever the hour.
    ['2026-03-01T00:00:30', DateOptionId.today, '01/03/2026', '01/03/2026'],
    ['2026-03-01T00:00:30', DateOptionId.yesterday, '28/02/2026', '28/02/2026'],
    ['2026-03-01T00:00:30', DateOptionId.last7, '22/02/2026', '01/03/2026'],
    // Just before midnight, on a month's end.
    ['2026-01-31T23:59:59', DateOptionId.today, '31/01/2026', '31/01/2026'],
    ['2026-01-31T23:59:59', DateOptionId.yesterday, '30/01/2026', '30/01/2026'],
    ['2026-01-31T23:59:59', DateOptionId.last30, '01/01/2026', '31/01/2026'],
    // Over the year's end and a leap day.
    ['2026-01-01T08:00:00', DateOptionId.yesterday, '31/12/2025', '31/12/2025'],
    ['2024-03-01T10:00:00', DateOptionId.yesterday, '29/02/2024', '29/02/2024'],
    ['2024-03-30T10:00:00', DateOptionId.last30, '29/02/2024', '30/03/2024'],
    // An id the page does not offer asks for all dates.
    ['2026-03-15T12:00:00', '9', undefined, undefined],
  ])('at %s option "%s" asks from %s to %s', (instant, option, fromDate, toDate) => {
    expect(datesOfOption(option, at(instant))).toEqual({ fromDate, toDate });
  });

  it('leaves the custom option to the range dialog', () => {
    expect(datesOfOption(DateOptionId.custom, at('2026-03-15T12:00:00'))).toBeUndefined();
  });

  it('writes Latin digits whatever the language around it', () => {
    const dates = datesOfOption(DateOptionId.last7, at('2026-10-09T09:00:00'));
    expect(`${dates?.fromDate}${dates?.toDate}`).toMatch(/^[0-9/]+$/);
  });
});

describe('the range dialog', () => {
  it.each([
    ['2026-03-15T12:00:00', { start: '2026-03-11', end: '2026-03-18' }],
    ['2026-03-02T23:30:00', { start: '2026-02-26', end: '2026-03-05' }],
    ['2026-12-30T00:10:00', { start: '2026-12-26', end: '2027-01-02' }],
  ])('at %s preselects 4 days back to 3 ahead', (instant, range) => {
    expect(presetRange(at(instant))).toEqual(range);
  });

  it.each<[string, RangeSelection | undefined, string, RangeSelection]>([
    ['nothing picked: the day starts a range', undefined, '2026-03-10', { start: '2026-03-10' }],
    [
      'a whole range: the day starts a new one',
      { start: '2026-03-01', end: '2026-03-05' },
      '2026-03-20',
      { start: '2026-03-20' },
    ],
    [
      'a started range: a later day ends it',
      { start: '2026-03-10' },
      '2026-04-02',
      { start: '2026-03-10', end: '2026-04-02' },
    ],
    [
      'a started range: the same day ends it',
      { start: '2026-03-10' },
      '2026-03-10',
      { start: '2026-03-10', end: '2026-03-10' },
    ],
    [
      'a started range: an earlier day starts it again',
      { start: '2026-03-10' },
      '2026-03-02',
      { start: '2026-03-02' },
    ],
  ])('%s', (_name, selection, day, next) => {
    expect(selectDay(selection, day)).toEqual(next);
  });

  it.each<[RangeSelection, string, string]>([
    [{ start: '2026-03-11', end: '2026-03-18' }, '11/03/2026', '18/03/2026'],
    // No end yet: the start is both dates.
    [{ start: '2026-02-28' }, '28/02/2026', '28/02/2026'],
  ])('turns %j into the page dates %s to %s', (selection, fromDate, toDate) => {
    expect(datesOfSelection(selection)).toEqual({ fromDate, toDate });
  });

  it('marks every day of the period, its ends as such, across a month', () => {
    const marks = periodMarks({ start: '2026-02-27', end: '2026-03-02' }, 'amber', 'white');
    expect(Object.keys(marks)).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
    expect(marks['2026-02-27']).toEqual({ startingDay: true, color: 'amber', textColor: 'white' });
    expect(marks['2026-03-01']).toEqual({ color: 'amber', textColor: 'white' });
    expect(marks['2026-03-02']?.endingDay).toBe(true);
    expect(periodMarks({ start: '2026-03-05' }, 'a', 'w')).toEqual({
      '2026-03-05': { startingDay: true, endingDay: true, color: 'a', textColor: 'w' },
    });
  });
});

describe('the report formats', () => {
  it.each([
    [1234.5, '1,234.50 SAR'],
    [0, '0.00 SAR'],
    [12390.99, '12,390.99 SAR'],
    [1234567.891, '1,234,567.89 SAR'],
    [0.1 + 0.2, '0.30 SAR'],
    [-1500, '-1,500.00 SAR'],
    [-0.001, '0.00 SAR'],
  ])('writes the total %p as %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  it.each([
    [1234.5, 1234.5],
    [0, 0],
    ['1234.50', 1234.5],
    [' 12 ', 12],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    ['1,234.50', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads the total %p as %p', (value, total) => {
    expect(readTotal(value)).toBe(total);
  });

  it.each([
    [150, '150.0 SAR'],
    [99.75, '99.75 SAR'],
    [1571.25, '1571.25 SAR'],
    ['200.5', '200.5 SAR'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [false, ''],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('writes a decimal in its shortest form with one decimal digit at least', () => {
    expect([150, 150.5, 0, 0.5].map(decimalText)).toEqual(['150.0', '150.5', '0.0', '0.5']);
  });

  it('shows a number or order number only when it is a text', () => {
    expect([textOnly('INV/1'), textOnly(31), textOnly(undefined)]).toEqual(['INV/1', '', '']);
  });
});

describe('the status chip', () => {
  it.each([
    ['paid', '#3CC337', AppLocalKey.btn_financial_report_invoices_status_paid],
    ['open', '#FFBA00', AppLocalKey.btn_financial_report_invoices_status_open],
    ['cancel', '#B5AFAA', AppLocalKey.btn_financial_report_invoices_status_cancelled],
    ['draft', '#FFBA00', AppLocalKey.btn_financial_report_invoices_status_draft],
    ['posted', '#FFBA00', AppLocalKey.btn_financial_report_invoices_status_draft],
    ['toString', '#FFBA00', AppLocalKey.btn_financial_report_invoices_status_draft],
    [undefined, '#FFBA00', AppLocalKey.btn_financial_report_invoices_status_draft],
  ])('for %p is %s with %s', (statusID, color, labelKey) => {
    expect(invoiceStatusLook(statusID)).toEqual({ color, labelKey });
  });
});
