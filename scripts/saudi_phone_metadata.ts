/**
 * Writes src/helpers/phone_metadata_sa.json: the phone-number library's
 * metadata cut down to Saudi Arabia, the only country the app checks numbers
 * of, so the first load does not carry every country's tables. Run again
 * after the library is updated:  npx tsx scripts/saudi_phone_metadata.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The mobile-only tables: a Saudi landline, even one written with "966", is no mobile number.
import metadata from 'libphonenumber-js/metadata.mobile.json';

const COUNTRY = 'SA';
const CALLING_CODE = '966';

const country = metadata.countries[COUNTRY];
if (!country) throw new Error(`the library has no metadata for ${COUNTRY}`);
const subset = {
  version: metadata.version,
  country_calling_codes: { [CALLING_CODE]: [COUNTRY] },
  countries: { [COUNTRY]: country },
  nonGeographic: {},
};
const target = join(__dirname, '..', 'src', 'helpers', 'phone_metadata_sa.json');
writeFileSync(target, `${JSON.stringify(subset, null, 2)}\n`);
console.log(`wrote ${target}`);
