import { readFileSync } from 'fs';
import { join } from 'path';

import { ALL_APP_LOCAL_KEYS, AppLocalKey } from '../app_local_key';

const TRANSLATIONS_DIR = join(__dirname, '..', '..', '..', 'assets', 'translations');
const LANGUAGES = ['en', 'ar'] as const;

function readRaw(language: string): string {
  return readFileSync(join(TRANSLATIONS_DIR, `${language}.json`), 'utf8');
}

function readTable(language: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(readRaw(language));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${language}.json is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

describe('AppLocalKey', () => {
  it('has 322 distinct members whose value is their own name', () => {
    const names = Object.keys(AppLocalKey);
    expect(names).toHaveLength(322);
    expect(new Set(ALL_APP_LOCAL_KEYS).size).toBe(322);
    for (const name of names) {
      expect(AppLocalKey[name as keyof typeof AppLocalKey]).toBe(name);
    }
    expect(ALL_APP_LOCAL_KEYS).toEqual(names);
  });

  it.each([
    ['txt_', 129],
    ['btn_', 115],
    ['err_', 52],
    ['ttl_', 15],
    ['pop_', 9],
  ])('has the %s family of %i keys', (prefix, count) => {
    expect(ALL_APP_LOCAL_KEYS.filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('has the two single keys besides the families', () => {
    const families = ['txt_', 'btn_', 'err_', 'ttl_', 'pop_'];
    const singles = ALL_APP_LOCAL_KEYS.filter((key) => !families.some((p) => key.startsWith(p)));
    expect(singles).toEqual([AppLocalKey.text_null, AppLocalKey.tgr_registration_successfully]);
  });

  it('keeps the server spellings', () => {
    expect(AppLocalKey.btn_orders_current_details_maintanance_tab_start).toBe(
      'btn_orders_current_details_maintanance_tab_start',
    );
    expect(AppLocalKey.btn_orders_current_details_qoutations_tab).toBe(
      'btn_orders_current_details_qoutations_tab',
    );
    expect(AppLocalKey.btn_change_phone_number_succss_home).toBe(
      'btn_change_phone_number_succss_home',
    );
  });
});

describe.each(LANGUAGES)('shipped translation file %s.json', (language) => {
  const table = readTable(language);

  it('has a text for every key and nothing else', () => {
    const fileKeys = Object.keys(table);
    const missing = ALL_APP_LOCAL_KEYS.filter((key) => !(key in table));
    const extra = fileKeys.filter((key) => !ALL_APP_LOCAL_KEYS.includes(key as AppLocalKey));
    expect(missing).toEqual([]);
    expect(extra).toEqual([]);
  });

  it('holds only non-empty texts that differ from their key', () => {
    // A text equal to its key would be shown as the missing-text mark.
    const bad = Object.entries(table).filter(
      ([key, value]) => typeof value !== 'string' || value.trim() === '' || value === key,
    );
    expect(bad).toEqual([]);
  });

  it('is written with 2-space indentation, one key per line, in the enum order', () => {
    expect(Object.keys(table)).toEqual([...ALL_APP_LOCAL_KEYS]);
    expect(readRaw(language)).toBe(`${JSON.stringify(table, null, 2)}\n`);
  });

  it('keeps the day-name placeholder of the copy-hours title', () => {
    expect(table[AppLocalKey.txt_profile_working_hours_copy_title]).toContain('%');
  });
});

describe('ar.json', () => {
  it('is written in Arabic', () => {
    const ar = readTable('ar');
    // The English language name and the missing-text mark read the same in both files.
    const latinOnly = new Set<string>([
      AppLocalKey.btn_settings_language_en,
      AppLocalKey.text_null,
    ]);
    const untranslated = ALL_APP_LOCAL_KEYS.filter(
      (key) => !latinOnly.has(key) && !/[\u0600-\u06FF]/.test(String(ar[key])),
    );
    expect(untranslated).toEqual([]);
  });
});
