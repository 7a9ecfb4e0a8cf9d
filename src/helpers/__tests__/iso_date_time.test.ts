/*
 * Pins down which texts parseIsoDateTime accepts and which instant each one gives. Texts with a
 * zone are compared with a fixed UTC instant, texts without one with a Date built from local
 * parts, so that expectation follows the zone of the machine running the tests. Refused texts must
 * give undefined.
 */
import { parseIsoDateTime } from '../iso_date_time';

describe('parseIsoDateTime', () => {
  // Date.UTC counts months from 0, so 4 is May. An offset is taken off to reach UTC:
  // 13:27:05+03:00 is 10:27:05Z and 13:27-02 is 15:27Z. Fraction digits past the third are cut, so
  // ",123456" gives 123 ms.
  it.each([
    ['2024-05-01T13:27:05Z', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T13:27:05.250Z', Date.UTC(2024, 4, 1, 13, 27, 5, 250)],
    ['2024-05-01T13:27:05,123456Z', Date.UTC(2024, 4, 1, 13, 27, 5, 123)],
    ['2024-05-01T13:27:05+03:00', Date.UTC(2024, 4, 1, 10, 27, 5)],
    ['2024-05-01 13:27:05 +0300', Date.UTC(2024, 4, 1, 10, 27, 5)],
    ['2024-05-01T13:27-02', Date.UTC(2024, 4, 1, 15, 27)],
    ['20240501T132705Z', Date.UTC(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T13z', Date.UTC(2024, 4, 1, 13)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s with its zone', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 13:27:05', new Date(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T08:00', new Date(2024, 4, 1, 8, 0)],
  ])('reads %s without a zone as device-local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    'null',
    '',
    'invalid',
    '01/05/2024',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T12:60',
    '2024-05-01T12:00:00+24:00',
    '2024-05-01T',
    ' 2024-05-01',
    '2024-05-01T12:00:00Q',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
