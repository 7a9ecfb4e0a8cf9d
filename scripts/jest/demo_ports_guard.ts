/**
 * Jest's whole run keeps away from the demo's servers (127.0.0.1:4010–4012,
 * the defaults of app.config.ts), so `npm test` passes beside `npm start`.
 *
 * Before any test file loads, the settings jest reads are pointed at a
 * loopback port that nothing listens on: a test that forgets to start its
 * own stand-in gets "connection refused", as it would with no demo running.
 * Each worker writes down every connection a test opens to the demo's ports
 * (demo_ports_watch.ts); the run fails at its end if there is one. Where the
 * demo's ports are free, listeners of our own hold them for the whole run, so
 * that nothing else takes them meanwhile; where another program (the demo)
 * already listens there, the guard says so and the run goes on.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freeLoopbackPorts } from '../free_ports';
import { DEMO_PORTS } from '../web_export';

const HOST = '127.0.0.1';

interface Watch {
  port: number;
  server: Server;
  connections: number;
}

interface GuardState {
  watches: Watch[];
  busy: number[];
  /** Where the workers write down the connections of the tests. */
  dir: string;
}

const STATE_KEY = '__demoPortsGuard';

function listen(port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port, host: HOST, exclusive: true }, () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function holdDemoPorts(): Promise<void> {
  // A port nothing listens on refuses every connection for the run (see free_ports.ts).
  const [port] = await freeLoopbackPorts(1);
  const base = `http://${HOST}:${port}`;
  // Workers start after this and inherit the environment; app.config.ts reads it.
  Object.assign(process.env, {
    VELARIX_MAIN_API_URL: `${base}/api/provider/v1/`,
    VELARIX_MEDIA_URL: `${base}/`,
    VELARIX_ERP_URL: `${base}/`,
    VELARIX_MAPS_WEB_SERVICE_URL: `${base}/maps-web`,
  });

  const dir = mkdtempSync(join(tmpdir(), 'demo-ports-'));
  process.env.DEMO_PORTS_GUARD_DIR = dir;
  const state: GuardState = { watches: [], busy: [], dir };
  for (const demoPort of Object.values(DEMO_PORTS)) {
    const server = await listen(demoPort);
    if (!server) {
      state.busy.push(demoPort);
      continue;
    }
    const watch: Watch = { port: demoPort, server, connections: 0 };
    server.on('connection', (socket) => {
      watch.connections += 1;
      socket.destroy();
    });
    state.watches.push(watch);
  }
  (globalThis as Record<string, unknown>)[STATE_KEY] = state;
}

interface Attempt {
  port: number;
  where: string;
}

function attemptsOf(dir: string): Attempt[] {
  return readdirSync(dir).flatMap((name) =>
    readFileSync(join(dir, name), 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as Attempt),
  );
}

export async function releaseDemoPorts(): Promise<void> {
  const state = (globalThis as Record<string, unknown>)[STATE_KEY] as GuardState | undefined;
  if (!state) return;
  await Promise.all(state.watches.map((watch) => close(watch.server)));
  const attempts = attemptsOf(state.dir);
  rmSync(state.dir, { recursive: true, force: true });
  const held = state.watches.map((watch) => watch.port);
  const others = state.watches.reduce((sum, watch) => sum + watch.connections, 0);
  if (state.busy.length > 0) {
    console.log(
      `\nDemo ports ${state.busy.join(', ')} were in use by another program (the demo?); ` +
        'the tests pointed elsewhere.',
    );
  }
  if (attempts.length > 0) {
    const list = attempts.map((attempt) => `  ${attempt.port} from ${attempt.where}`);
    throw new Error(
      `Tests connected to the demo's ports (start a stand-in instead):\n${list.join('\n')}`,
    );
  }
  const elsewhere =
    attempts.length < others ? ` (${others - attempts.length} from other programs)` : '';
  const ports = [...held, ...state.busy].sort().join(', ');
  console.log(`Demo ports ${ports}: no test connected to them${elsewhere}.`);
}
