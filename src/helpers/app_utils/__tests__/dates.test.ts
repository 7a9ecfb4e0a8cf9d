import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';
import { DateFormatError } from '../dates';

describe('date helpers', () => {
  beforeEach(() => jest.spyOn(PreferenceUtils, 'getDefaultLanguage').mockReturnValue('ar'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2023-05-07 15:04:00', '07/05/2023 03:04 PM'],
    ['2023-05-07 00:30:59', '07/05/2023 12:30 AM'],
    ['2023-12-31 12:00:00', '31/12/2023 12:00 PM'],
  ])('getFormattedDate of %s is %s, in Latin digits while the interface is Arabic', (text, out) => {
    expect(AppUtils.getFormattedDate(text)).toBe(out);
  });

  it.each([
    ['2023-05-07 09:04:00', '2023-05-07'],
    ['2023-05-07 9:4:0', '2023-05-07'],
  ])('formatDate of %s is %s', (text, out) => {
    expect(AppUtils.formatDate(text)).toBe(out);
  });

  it.each([
    ['another form', '07/05/2023'],
    ['Arabic-Indic digits', '٢٠٢٣-٠٥-٠٧ ١٥:٠٤:٠٠'],
    ['an impossible date', '2023-13-45 99:99:99'],
    ['the date alone', '2023-05-07'],
    ['an ISO time', '2023-05-07T15:04:00.000000Z'],
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('getFormattedDate and formatDate give the empty text for %s', (_name, text) => {
    expect(AppUtils.getFormattedDate(text)).toBe('');
    expect(AppUtils.formatDate(text)).toBe('');
  });

  it('keeps the error of a working-hours text that does not fit, which gives no text', () => {
    expect(() => AppUtils.getDateTimeOfWorkHours('9am')).toThrow(DateFormatError);
    expect(AppUtils.getStringOfWorkHours(new Date(Number.NaN))).toBe('');
  });

  it('writes the present time on the 12-hour clock without a marker', () => {
    jest.useFakeTimers({ now: new Date(2023, 4, 7, 15, 4, 5) });
    try {
      expect(AppUtils.getFormattedDateOfNow()).toBe('2023-05-07 03:04:05');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads working hours as a local time on 1 January 1970', () => {
    expect(AppUtils.getDateTimeOfWorkHours('18:45')).toEqual(new Date(1970, 0, 1, 18, 45));
    expect(AppUtils.getStringOfWorkHours(new Date(2024, 1, 2, 7, 5))).toBe('07:05');
  });

  it('turns a time of day into a date-time and back', () => {
    const date = AppUtils.getDateTimeFromTimeOfDay({ hour: 9, minute: 5 });
    expect(AppUtils.getStringOfWorkHours(date)).toBe('09:05');
    expect(AppUtils.getTimeOfDayFromDateTime(date)).toEqual({ hour: 9, minute: 5 });
    expect(AppUtils.getTimeOfDayFromDateTime(new Date(1970, 0, 1, 23, 59))).toEqual({
      hour: 23,
      minute: 59,
    });
  });
});

describe('AppUtils.convertDigitsToLatin', () => {
  it.each([
    ['Arabic-Indic 12:30', '\u0661\u0662:\u0663\u0660', '12:30'],
    ['Extended Arabic-Indic 123 and a letter', '\u06f1\u06f2\u06f3x', '123x'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['every Extended Arabic-Indic digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Latin digits and Arabic letters kept', '9 ساعات و ٥ دقائق', '9 ساعات و 5 دقائق'],
    [
      'the characters next to the ranges kept',
      '\u065f\u066a\u06ef\u06fa',
      '\u065f\u066a\u06ef\u06fa',
    ],
    ['an empty text', '', ''],
  ])('%s', (_name, text, out) => {
    expect(AppUtils.convertDigitsToLatin(text)).toBe(out);
  });
});
