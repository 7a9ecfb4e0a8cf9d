/** Starts the stand-in on its usual ports, builds the web export and serves it. */
import { serveStatic } from '../e2e/static_server';
import { startStandIn } from '../server/app';
import { DEMO_ACCOUNT } from '../server/demo_account';
import { buildDemo, DEMO_PORTS } from './web_export';

/**
 * The fallback applies when DEMO_WEB_PORT is unset, since `??` lets every other string through to
 * `Number`.
 */
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);

async function main() {
  const standIn = await startStandIn(DEMO_PORTS);
  console.log('Building the web app (about a minute)...');
  const status = buildDemo('dist', { quiet: true });
  if (status !== 0) process.exit(status);
  await serveStatic('dist', WEB_PORT);
  console.log('');
  console.log(`Open http://127.0.0.1:${WEB_PORT}/ in a browser.`);
  console.log(`Demo workshop: mobile ${DEMO_ACCOUNT.mobile}, password ${DEMO_ACCOUNT.password}`);
  console.log(`Stand-in main API: ${standIn.mainApiBaseUrl} (Ctrl+C stops everything)`);
}

void main();
