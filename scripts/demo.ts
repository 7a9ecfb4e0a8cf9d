/** Starts the stand-in on its usual ports, builds the web export and serves it. */
import { spawnSync } from 'node:child_process';

import { serveStatic } from '../e2e/static_server';
import { startStandIn } from '../server/app';
import { DEMO_ACCOUNT } from '../server/demo_account';
import { webExportEnv } from './web_export_env';

const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);

async function main() {
  const standIn = await startStandIn({ main: 4010, media: 4011, erp: 4012 });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnv() },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  await serveStatic('dist', WEB_PORT);
  console.log('');
  console.log(`Open http://127.0.0.1:${WEB_PORT}/ in a browser.`);
  console.log(`Demo workshop: mobile ${DEMO_ACCOUNT.mobile}, password ${DEMO_ACCOUNT.password}`);
  console.log(`Stand-in main API: ${standIn.mainApiBaseUrl} (Ctrl+C stops everything)`);
}

void main();
