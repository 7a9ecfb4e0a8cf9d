import fc from 'fast-check';

import {
  MASK,
  fieldsView,
  isSecretField,
  maskBodyText,
  maskHeaders,
  maskJson,
  maskJsonPrefix,
  maskLooseText,
  maskUrl,
} from '../log_masking';

describe('masking for the logs', () => {
  it('masks the credential headers and keeps their names', () => {
    expect(
      maskHeaders({
        Authorization: 'Bearer abc',
        platform: 'key-1',
        'Accept-Language': 'ar',
        'set-cookie': ['token=zzz; Path=/', 'lang=ar'],
      }),
    ).toEqual({
      Authorization: MASK,
      platform: MASK,
      'Accept-Language': 'ar',
      'set-cookie': `token=${MASK}; Path=/, lang=ar`,
    });
  });

  it('masks secret fields at any depth of a JSON value and leaves the original alone', () => {
    const original = {
      success: true,
      data: {
        token: 'tok',
        user: { name: 'A', api_key: 'k', codes: [{ otp: 1234 }, { verification_code: '5678' }] },
        password_confirmation: 'p',
      },
      list: [{ reset_password_verification_code: '1111', new_password: 'n' }],
    };
    const copy = JSON.parse(JSON.stringify(original));
    expect(maskJson(original)).toEqual({
      success: true,
      data: {
        token: MASK,
        user: { name: 'A', api_key: MASK, codes: [{ otp: MASK }, { verification_code: MASK }] },
        password_confirmation: MASK,
      },
      list: [{ reset_password_verification_code: MASK, new_password: MASK }],
    });
    expect(original).toEqual(copy);
  });

  it('masks form fields, bracketed names included, and shows a repeated name as a list', () => {
    expect(
      fieldsView([
        ['mobile', '05'],
        ['password', 'p'],
        ['data[0][token]', 't'],
        ['ids', '1'],
        ['ids', '2'],
      ]),
    ).toEqual({ mobile: '05', password: MASK, 'data[0][token]': MASK, ids: ['1', '2'] });
  });

  it.each([
    ['JSON text', '{"otp": 4321, "a": 1}', '', { otp: MASK, a: 1 }],
    [
      'a URL-encoded form',
      'mobile=05&password=x%20y',
      'application/x-www-form-urlencoded',
      { mobile: '05', password: MASK },
    ],
    ['broken JSON', '{"token": "abc", "a": ', 'application/json', `{"token": "${MASK}", "a": `],
    ['an HTML page', '<p>otp=9911&lang=ar</p>', 'text/html', `<p>otp=${MASK}&lang=ar</p>`],
  ])('masks %s', (_name, text, contentType, expected) => {
    expect(maskBodyText(text, contentType)).toEqual(expected);
  });

  it('masks secret query values of an address', () => {
    expect(maskUrl('http://h/p?token=abc&type=1')).toBe(
      `http://h/p?token=${encodeURIComponent(MASK)}&type=1`,
    );
    expect(maskUrl('http://h/p?type=1')).toBe('http://h/p?type=1');
  });

  it('masks loose pairs whatever the value type', () => {
    expect(maskLooseText('{"api_key":"k-1","n":2,"otp":77}')).toBe(
      `{"api_key":"${MASK}","n":2,"otp":"${MASK}"}`,
    );
  });
});

describe('masking a JSON text cut short', () => {
  // Every secret value holds this letter and nothing else does.
  const SECRET = 'ŧ';
  const secretKey = fc.constantFrom('token', 'password', 'new_password', 'otp', 'data[0][token]');
  const plainKey = fc.string({ maxLength: 6 }).filter((key) => !isSecretField(key));
  const leaf = fc.oneof(fc.string({ maxLength: 8 }), fc.integer(), fc.boolean(), fc.constant(null));
  const secretValue = fc.oneof(
    fc.constant(`${SECRET}-1`),
    fc.constant([`${SECRET}-2`, `${SECRET}-3`]),
    fc.constant({ inner: `${SECRET}-4`, other: [`${SECRET}-5`] }),
  );
  const { node } = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('node'), { maxLength: 4 }),
      fc
        .array(fc.oneof(fc.tuple(plainKey, tie('node')), fc.tuple(secretKey, secretValue)), {
          maxLength: 5,
        })
        .map((pairs) => Object.fromEntries(pairs)),
    ),
  }));
  const text = fc.tuple(node, fc.constantFrom(0, 2)).map(([value, indent]) => {
    return JSON.stringify(value, null, indent);
  });

  it('masks whole what maskJson masks in the whole text', () => {
    fc.assert(
      fc.property(text, (whole) => {
        expect(JSON.parse(maskJsonPrefix(whole))).toEqual(maskJson(JSON.parse(whole)));
      }),
    );
  });

  it('shows no part of a secret wherever the text is cut', () => {
    fc.assert(
      fc.property(text, fc.double({ min: 0, max: 1, noNaN: true }), (whole, where) => {
        const cut = whole.slice(0, Math.floor(whole.length * where));
        expect(maskJsonPrefix(cut)).not.toContain(SECRET);
      }),
    );
  });

  it.each([
    [
      'a name written with escapes',
      '{"\\u0074oken": "abc", "a": 1',
      `{"\\u0074oken": "${MASK}", "a": 1`,
    ],
    ['a value cut short', '{"list": [{"otp": "12', `{"list": [{"otp": "${MASK}"`],
    ['a cut name', '{"a": 1, "passw', '{"a": 1, "passw'],
    [
      'quotes and colons inside a value',
      '{"note": "x\\": \\"token\\"", "token": 5',
      `{"note": "x\\": \\"token\\"", "token": "${MASK}"`,
    ],
  ])('handles %s', (_case, cut, shown) => {
    expect(maskJsonPrefix(cut)).toBe(shown);
  });
});
