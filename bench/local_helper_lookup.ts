import './node_stubs';

import { PreferenceUtils } from '../src/helpers/preference_utils';
import { ALL_APP_LOCAL_KEYS, type AppLocalKey } from '../src/localization/app_local_key';
import { LocalHelper } from '../src/localization/local_helper';

const ROUNDS = 2_000;
const RUNS = 7;

/** Nanoseconds per lookup of the best of several runs. */
function measure(keys: readonly AppLocalKey[], lookup: (key: AppLocalKey) => string): number {
  let best = Number.POSITIVE_INFINITY;
  let sink = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const key of keys) sink += lookup(key).length;
    }
    const elapsed = Number(process.hrtime.bigint() - start);
    best = Math.min(best, elapsed / (ROUNDS * keys.length));
  }
  if (sink === 0) throw new Error('nothing was looked up');
  return best;
}

/** `LocalHelper.value` over every key with a stored table of every key, against a plain object. */
export async function reportLocalHelperLookup(): Promise<void> {
  const keys = ALL_APP_LOCAL_KEYS;
  const table: Record<string, string> = {};
  keys.forEach((key, i) => {
    table[key] = `Server text number ${i}`;
  });
  await PreferenceUtils.init();
  await PreferenceUtils.setString('translations', JSON.stringify(table));
  const plain: Record<string, string> = JSON.parse(JSON.stringify(table));

  // Warm both paths before timing.
  measure(keys, (key) => LocalHelper.value(key));
  measure(keys, (key) => plain[key] ?? key);
  const helper = measure(keys, (key) => LocalHelper.value(key));
  const baseline = measure(keys, (key) => plain[key] ?? key);
  console.log(
    `text lookup (${keys.length} keys, table of ${keys.length}): LocalHelper.value ` +
      `${helper.toFixed(1)} ns, plain object ${baseline.toFixed(1)} ns, ` +
      `ratio ${(helper / baseline).toFixed(2)}`,
  );
}
