import { isValidPhoneNumber } from 'libphonenumber-js';

/**
 * Whether a typed mobile number is a valid number of Saudi Arabia, in any of
 * its usual forms (05..., 9665..., +9665...). A check that cannot run counts
 * as invalid.
 */
export function isValidSaudiPhoneNumber(text: string): boolean {
  try {
    return isValidPhoneNumber(text, 'SA');
  } catch {
    return false;
  }
}
