/**
 * The reliability suites with a larger case count, and the figures they add
 * up: calls tried, replies generated, crashes, unhandled rejections and
 * leaked secrets (the goal for the last three is 0).
 *
 *   npm run bench:reliability            FC_RUNS=100 by default
 *   FC_RUNS=2000 FC_SEED=5 npm run bench:reliability
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Figures } from '../src/testing/reliability/harness';
import { FC_SEED } from '../src/testing/reliability/hostile_replies';
import {
  noScreenFigures,
  type ScreenCount,
  type ScreenFigures,
} from '../src/testing/reliability/screens/screen_figures';
import type { PageLanguage } from '../src/testing/reliability/screens/screen_language';

const SUITES = 'src/testing/reliability/';

export async function reportReliability(): Promise<void> {
  const runs = process.env.FC_RUNS ?? '100';
  const folder = mkdtempSync(join(tmpdir(), 'reliability-'));
  const started = Date.now();
  const jest = spawnSync('npx', ['jest', '--ci', '--maxWorkers=4', SUITES], {
    env: { ...process.env, FC_RUNS: runs, RELIABILITY_FIGURES: folder },
    encoding: 'utf8',
  });
  const seconds = (Date.now() - started) / 1000;
  const total: Figures = {
    callsTried: 0,
    repliesGenerated: 0,
    crashes: 0,
    brokenPromises: 0,
    unhandledRejections: 0,
    uncaughtExceptions: 0,
    leakedSecrets: 0,
  };
  const screens: Record<PageLanguage, ScreenFigures> = {
    en: noScreenFigures('en'),
    ar: noScreenFigures('ar'),
  };
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  for (const name of files) {
    if (name.startsWith('screens-')) {
      // One file per group of screens and language; a screen belongs to one group only.
      const group = JSON.parse(readFileSync(join(folder, name), 'utf8')) as Partial<ScreenFigures>;
      const sum = screens[group.language ?? 'en'];
      for (const key of Object.keys(sum) as (keyof ScreenFigures)[])
        if (key !== 'language') sum[key] += group[key] ?? 0;
      continue;
    }
    const figures = JSON.parse(readFileSync(join(folder, name), 'utf8')) as Partial<Figures>;
    for (const key of Object.keys(total) as (keyof Figures)[]) total[key] += figures[key] ?? 0;
  }
  rmSync(folder, { recursive: true, force: true });

  console.log(
    `Reliability (FC_RUNS=${runs}, seed ${FC_SEED}, ${seconds.toFixed(1)} s, ${files.length} suites)`,
  );
  console.log(`  calls tried            ${total.callsTried}`);
  console.log(`  replies generated      ${total.repliesGenerated}`);
  console.log(`  crashes                ${total.crashes}`);
  console.log(`  broken promises        ${total.brokenPromises}`);
  console.log(`  unhandled rejections   ${total.unhandledRejections}`);
  console.log(`  uncaught exceptions    ${total.uncaughtExceptions}`);
  console.log(`  leaked secrets         ${total.leakedSecrets}`);
  console.log(
    '  hostile replies on the screens, English | Arabic (the goal from crashes on is 0):',
  );
  const lines: [string, ScreenCount][] = [
    ['screens tried', 'screensTried'],
    ['cases', 'cases'],
    ['failures', 'failures'],
    ['known failures listed', 'knownFailing'],
    ['replies', 'screenReplies'],
    ['crashes', 'screenCrashes'],
    ['blank pages', 'blankPages'],
    ['stuck spinners', 'stuckSpinners'],
    ['second posts', 'doublePosts'],
    ['content lost', 'contentLost'],
    ['silent failures', 'silentFailures'],
    ['wrong language', 'wrongLanguage'],
    ['buttons held', 'buttonsHeld'],
  ];
  for (const [label, key] of lines)
    console.log(
      `    ${label.padEnd(22)} ${String(screens.en[key]).padStart(5)} | ${String(screens.ar[key]).padStart(5)}`,
    );
  if (jest.status !== 0) {
    const failed = jest.stderr.split('\n').filter((line) => /✕|●/.test(line));
    console.log(`  the suites failed:\n    ${failed.slice(0, 20).join('\n    ')}`);
  }
}

if (require.main === module) void reportReliability();
