import './node_stubs';

import { performance } from 'node:perf_hooks';

import { PreferenceUtils } from '../src/helpers/preference_utils';
import { ALL_APP_LOCAL_KEYS, type AppLocalKey } from '../src/localization/app_local_key';
import { LocalHelper } from '../src/localization/local_helper';

const ROUNDS = 2_000;
const RUNS = 9;
/** A lookup through the helper may cost at most this many times a plain object lookup. */
const GOAL_RATIO = 3;

interface Loops {
  /** The loop alone: the keys walked and a length added up, nothing looked up. */
  empty(): number;
  plain(): number;
  helper(): number;
}

/**
 * The three loops are written out the same way, with nothing around the
 * lookup (no callback), so that taking the empty loop's time away leaves the
 * lookup's own cost.
 */
function loops(keys: readonly AppLocalKey[], plain: Record<string, string>): Loops {
  return {
    empty() {
      let sink = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        for (let i = 0; i < keys.length; i += 1) sink += (keys[i] as string).length;
      }
      return sink;
    },
    plain() {
      let sink = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        for (let i = 0; i < keys.length; i += 1) {
          const key = keys[i] as AppLocalKey;
          sink += (plain[key] ?? key).length;
        }
      }
      return sink;
    },
    helper() {
      let sink = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        for (let i = 0; i < keys.length; i += 1) {
          sink += LocalHelper.value(keys[i] as AppLocalKey).length;
        }
      }
      return sink;
    },
  };
}

/** Nanoseconds per key of one loop, the best of several runs. */
function best(loop: () => number, count: number): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    if (loop() === 0) throw new Error('nothing was looked up');
    fastest = Math.min(fastest, ((performance.now() - start) * 1e6) / (ROUNDS * count));
  }
  return fastest;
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
  const { empty, plain: plainLoop, helper } = loops(keys, plain);

  // Warm every loop before timing, then time them in turn.
  for (const loop of [empty, plainLoop, helper]) best(loop, keys.length);
  const loopCost = best(empty, keys.length);
  const plainCost = best(plainLoop, keys.length) - loopCost;
  const helperCost = best(helper, keys.length) - loopCost;
  const ratio = helperCost / plainCost;
  console.log(
    `text lookup (${keys.length} keys, a stored table of each), loop cost ` +
      `${loopCost.toFixed(1)} ns taken out: LocalHelper.value ${helperCost.toFixed(1)} ns, ` +
      `plain object ${plainCost.toFixed(1)} ns, ratio ${ratio.toFixed(2)}x ` +
      `(goal: at most ${GOAL_RATIO}x) ${ratio <= GOAL_RATIO ? 'met' : 'NOT MET'}`,
  );
}

if (require.main === module) void reportLocalHelperLookup();
