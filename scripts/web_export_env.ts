/**
 * The settings of every web export (the `export:web` script, the browser-test
 * build, the demo and the bundle benchmark): offline, no telemetry, and
 * Metro's tree shaking, which drops the unused parts of the libraries from the
 * first load. The browser suite runs on a build made with these settings.
 */
export function webExportEnv(): Record<string, string> {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
}
