/**
 * The web export as every build of this project makes it: from a cleared
 * bundler cache, since the cache keeps the server addresses and the gallery
 * switch of the build before (a demo built after the browser tests would
 * otherwise call their ports and hold their component gallery).
 */
import { spawnSync } from 'node:child_process';

import { webExportEnv } from './web_export_env';

/** The stand-in ports of the demo; its web build has them baked in. */
export const DEMO_PORTS = { main: 4010, media: 4011, erp: 4012 } as const;

/** The build settings of the demo: the demo's stand-in, no component gallery. */
export function demoBuildEnv(): Record<string, string> {
  return {
    VELARIX_MAIN_API_URL: `http://127.0.0.1:${DEMO_PORTS.main}/api/provider/v1/`,
    VELARIX_MEDIA_URL: `http://127.0.0.1:${DEMO_PORTS.media}/`,
    VELARIX_ERP_URL: `http://127.0.0.1:${DEMO_PORTS.erp}/`,
  };
}

/**
 * Exports the web build into `outputDir` with these settings over the
 * environment's; the gallery is compiled in only when the settings ask for
 * it. `quiet` keeps the export's output unless it fails. Answers the exit
 * status of the export.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  extraArgs: string[] = [],
  output: 'shown' | 'quiet' = 'shown',
): number {
  const env: NodeJS.ProcessEnv = { ...process.env, ...webExportEnv(), ...settings };
  if (!('EXPO_PUBLIC_COMPONENT_GALLERY' in settings)) delete env.EXPO_PUBLIC_COMPONENT_GALLERY;
  const run = (args: string[]) => {
    const result = spawnSync('npx', args, {
      stdio: output === 'shown' ? 'inherit' : 'pipe',
      encoding: 'utf8',
      env,
    });
    if (result.status !== 0 && output === 'quiet') console.log(result.stdout, result.stderr);
    return result.status ?? 1;
  };
  const status = run([
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...extraArgs,
  ]);
  if (status !== 0) return status;
  // The page asks for the server texts of the start before the bundle runs,
  // with the same settings the bundle has.
  return run(['tsx', 'scripts/web_start_requests.ts', outputDir]);
}

/** The demo's web build, as `npm start` serves it. */
export function buildDemo(outputDir = 'dist'): number {
  return exportWeb(outputDir, demoBuildEnv());
}
