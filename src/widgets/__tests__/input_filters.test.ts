import {
  FilteringInputFilter,
  LengthLimitingInputFilter,
  applyInputFilters,
} from '../input_filters';
import { TextInputType } from '../text_input_type';

describe('input filters', () => {
  it.each([
    [FilteringInputFilter.digitsOnly, '12a3.4', '1234'],
    [FilteringInputFilter.digitsOnly, '٠٥٠١٢٣٤٥٦٧٨٩', '050123456789'],
    [FilteringInputFilter.digitsOnly, '۰۵۴۵۶۷۸۹', '05456789'],
    [FilteringInputFilter.digitsOnly, '05٠١۲ ٣a', '050123'],
    [FilteringInputFilter.allow(/[0-9.]/), '12.5 SAR', '12.5'],
    [FilteringInputFilter.allow(/[a-z]+/i), 'ab 12 CD', 'abCD'],
    [FilteringInputFilter.deny(/\s/), 'a b\tc', 'abc'],
    [FilteringInputFilter.allow(/x*/), 'axxb', 'xx'],
  ])('%# keeps what its pattern allows', (filter, typed, kept) => {
    expect(filter.format('', typed)).toBe(kept);
  });

  it.each([
    ['', '12', '12'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['', '123456', '1234'],
    ['12', '12😀😀😀', '12😀😀'],
  ])('a limit of 4 turns %j -> %j into %j', (oldText, newText, kept) => {
    expect(new LengthLimitingInputFilter(4).format(oldText, newText)).toBe(kept);
  });

  it('applies the filters in their order', () => {
    const digitsThenFour = [FilteringInputFilter.digitsOnly, new LengthLimitingInputFilter(4)];
    expect(applyInputFilters(digitsThenFour, '', 'a1b2c3d4e5')).toBe('1234');
    const fourThenDigits = [new LengthLimitingInputFilter(4), FilteringInputFilter.digitsOnly];
    expect(applyInputFilters(fourThenDigits, '', 'a1b2c3d4e5')).toBe('12');
    expect(applyInputFilters([], 'old', 'anything')).toBe('anything');
  });
});

describe('TextInputType', () => {
  it.each([
    [TextInputType.text, false, 'default'],
    [TextInputType.number, true, 'number-pad'],
    [TextInputType.numberWithOptions(), true, 'number-pad'],
    [TextInputType.numberWithOptions({ decimal: true }), false, 'decimal-pad'],
    [TextInputType.numberWithOptions({ signed: true }), false, 'numeric'],
    [TextInputType.phone, false, 'phone-pad'],
    [TextInputType.emailAddress, false, 'email-address'],
  ])('%j: plain number %s, keyboard %s', (type, plain, keyboard) => {
    expect(type.isPlainNumber).toBe(plain);
    expect(type.keyboardType).toBe(keyboard);
  });
});
