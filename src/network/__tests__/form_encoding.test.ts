import { decodeForm, encodeForm } from '../form_encoding';

describe('URL-encoded forms', () => {
  it('writes the pairs in the order given, a repeated name kept in place', () => {
    expect(
      encodeForm([
        ['a', '1'],
        ['b', 'x y&z=1'],
        ['a', 'ورشة'],
      ]),
    ).toBe('a=1&b=x+y%26z%3D1&a=%D9%88%D8%B1%D8%B4%D8%A9');
  });

  it('reads back what it writes, and keeps "=" inside a value and a malformed escape', () => {
    const pairs: [string, string][] = [
      ['a', '1'],
      ['b', 'x y&z=1'],
      ['a', 'ورشة'],
    ];
    expect(decodeForm(encodeForm(pairs))).toEqual(pairs);
    expect(decodeForm('?k=a=b&bad=%E0%A4%A&flag')).toEqual([
      ['k', 'a=b'],
      ['bad', '%E0%A4%A'],
      ['flag', ''],
    ]);
  });
});
