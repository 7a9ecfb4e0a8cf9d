/**
 * Builds the web export with the browser-test settings, then runs every
 * e2e/tests/*.e2e.ts file with Node's test runner, one file at a time.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/web_export';
import { webExportEnv } from '../scripts/web_export_env';
import { E2E_DIST, e2eBuildEnv } from './ports';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnv() },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = exportWeb(E2E_DIST, e2eBuildEnv());
  if (status !== 0) process.exit(status);
}

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e/tests', name));
if (files.length === 0) {
  console.error('No browser test files found.');
  process.exit(1);
}
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
