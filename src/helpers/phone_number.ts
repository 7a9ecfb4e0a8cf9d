import { isValidPhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

// Saudi Arabia's entry of the library's mobile-only metadata (made by
// scripts/saudi_phone_metadata.ts): every number the app checks is a Saudi
// mobile number, so a landline, even one written with "966", is refused.
import saudiMetadata from './phone_metadata_sa.json';

const METADATA = saudiMetadata as unknown as MetadataJson;

/**
 * Whether a typed mobile number is a valid mobile number of Saudi Arabia, in
 * any of its usual forms (05..., 9665..., +9665...). A check that cannot run
 * counts as invalid, and so does a landline or a number of another country.
 */
export function isValidSaudiPhoneNumber(text: string): boolean {
  try {
    return isValidPhoneNumber(text, 'SA', METADATA);
  } catch {
    return false;
  }
}
