// The mobile-only metadata: a fixed-line number of the country is no valid mobile number.
import { isValidPhoneNumber } from 'libphonenumber-js/mobile';

/**
 * Whether a typed mobile number is a valid mobile number of Saudi Arabia, in
 * any of its usual forms (05..., 9665..., +9665...). A landline, even one
 * written with "966", is refused; a check that cannot run counts as invalid.
 */
export function isValidSaudiPhoneNumber(text: string): boolean {
  try {
    return isValidPhoneNumber(text, 'SA');
  } catch {
    return false;
  }
}
