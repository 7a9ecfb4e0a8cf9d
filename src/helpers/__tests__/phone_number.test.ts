/*
 * Holds isValidSaudiPhoneNumber to the verdict that libphonenumber-js/mobile gives for "SA", over
 * 2000 generated texts, and then to false for one foreign number written two ways.
 */
import fc from 'fast-check';
import { isValidPhoneNumber } from 'libphonenumber-js/mobile';

import { isValidSaudiPhoneNumber } from '../phone_number';

// Texts a user may type for a Saudi number: the usual prefixes, then digits.
const saudiShaped = fc
  .tuple(
    fc.constantFrom('', '0', '05', '5', '966', '9665', '+966', '+9665', '00966', '+966 5'),
    fc.stringMatching(/^[0-9 ]{0,11}$/),
  )
  .map(([prefix, digits]) => `${prefix}${digits}`);

it("judges Saudi numbers as the library with every country's mobile tables does", () => {
  fc.assert(
    fc.property(saudiShaped, (text) => {
      expect(isValidSaudiPhoneNumber(text)).toBe(isValidPhoneNumber(text, 'SA'));
    }),
    { numRuns: 2000 },
  );
});

it.each([
  ['a number of another country', '+14155552671'],
  ['the same through the international prefix', '0014155552671'],
])('counts %s as invalid', (_case, text) => {
  // For the library "SA" is just the default country of texts without a calling code, so foreign
  // numbers need this check of their own.
  expect(isValidSaudiPhoneNumber(text)).toBe(false);
});
