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
 * it. `extraArgs` go to the export after its own. Answers the exit status of
 * the export.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  options: { quiet?: boolean; extraArgs?: string[] } = {},
): number {
  const env: NodeJS.ProcessEnv = { ...process.env, ...webExportEnv(), ...settings };
  if (!('EXPO_PUBLIC_COMPONENT_GALLERY' in settings)) delete env.EXPO_PUBLIC_COMPONENT_GALLERY;
  const run = (args: string[]) => {
    const result = spawnSync('npx', args, {
      stdio: options.quiet ? 'pipe' : 'inherit',
      env,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const status = result.status ?? 1;
    // A quiet export still says everything when it fails.
    if (options.quiet && status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
    return status;
  };
  const exportArgs = ['--platform', 'web', '--output-dir', outputDir, '--clear'];
  const status = run(['expo', 'export', ...exportArgs, ...(options.extraArgs ?? [])]);
  if (status !== 0) return status;
  // The page asks for the server texts of the start before the bundle runs,
  // with the same settings the bundle has.
  return run(['tsx', 'scripts/web_start_requests.ts', outputDir]);
}

/**
 * The demo's web build, as `npm start` serves it. Quiet: the bundler's notices of the
 * settings chosen on purpose (tree shaking, the cleared cache) and its file list are no
 * news to someone starting the demo.
 */
export function buildDemo(outputDir = 'dist', options: { quiet?: boolean } = {}): number {
  return exportWeb(outputDir, demoBuildEnv(), options);
}
