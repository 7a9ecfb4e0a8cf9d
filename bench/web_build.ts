import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/web_export';

/** Loopback ports of the benchmarks' stand-in and web server, clear of the browser tests' own. */
export function benchPorts() {
  const base = Number(
    process.env.BENCH_PORT_BASE ?? Number(process.env.E2E_PORT_BASE ?? 4110) + 10,
  );
  return { main: base, media: base + 1, erp: base + 2, web: base + 3, bare: base + 4 };
}

let built: string | undefined;

/**
 * One fresh web export per benchmark run, made as `npm run export:web` makes
 * it (source maps added), with the server addresses of the benchmarks'
 * stand-in baked in: the bundle figures read it and the first-screen timing
 * serves it.
 */
export function freshWebExport(): string {
  if (built) return built;
  // An export kept from an earlier run, for working on one benchmark (never removed here).
  if (process.env.BENCH_WEB_EXPORT) return process.env.BENCH_WEB_EXPORT;
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const ports = benchPorts();
  const status = exportWeb(
    out,
    {
      VELARIX_MAIN_API_URL: `http://127.0.0.1:${ports.main}/api/provider/v1/`,
      VELARIX_MEDIA_URL: `http://127.0.0.1:${ports.media}/`,
      VELARIX_ERP_URL: `http://127.0.0.1:${ports.erp}/`,
      // The page opens its push channel at start: the benchmarks' stand-in's, not the demo's.
      VELARIX_PUSH_CHANNEL_URL: `http://127.0.0.1:${ports.main}/__standin/push/stream`,
    },
    { quiet: true, extraArgs: ['--source-maps'] },
  );
  if (status !== 0) throw new Error('web export failed');
  built = out;
  return out;
}

/** Removes the run's web export, once every benchmark that reads it is done. */
export function removeWebExport(): void {
  if (built) rmSync(built, { recursive: true, force: true });
  built = undefined;
}
