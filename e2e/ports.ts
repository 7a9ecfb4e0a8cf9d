/**
 * The loopback ports of a browser-test run. `e2e/run.ts` picks free ones and
 * hands each group of test files its own through E2E_PORTS (with E2E_DIST, the
 * web build that has them baked in); E2E_PORT_BASE fixes them instead.
 */
export interface E2EPorts {
  main: number;
  media: number;
  erp: number;
  web: number;
}

/** The ports this test process uses. */
export function e2ePorts(): E2EPorts {
  const given = process.env.E2E_PORTS;
  if (given) return JSON.parse(given) as E2EPorts;
  return portsFromBase(Number(process.env.E2E_PORT_BASE ?? 4110));
}

export function portsFromBase(base: number): E2EPorts {
  return { main: base, media: base + 1, erp: base + 2, web: base + 3 };
}

/** The server addresses the browser-test build bakes in. */
export function e2eServerSettings(ports: E2EPorts): Record<string, string> {
  return {
    VELARIX_MAIN_API_URL: `http://127.0.0.1:${ports.main}/api/provider/v1/`,
    VELARIX_MEDIA_URL: `http://127.0.0.1:${ports.media}/`,
    VELARIX_ERP_URL: `http://127.0.0.1:${ports.erp}/`,
    VELARIX_MAPS_WEB_SERVICE_URL: `http://127.0.0.1:${ports.main}/maps-web`,
    VELARIX_ANDROID_STORE_URL: `http://127.0.0.1:${ports.main}/store/android`,
    VELARIX_IOS_STORE_URL: `http://127.0.0.1:${ports.main}/store/ios`,
    VELARIX_INSTAGRAM_PAGE_URL: `http://127.0.0.1:${ports.main}/social/instagram`,
    VELARIX_TWITTER_PAGE_URL: `http://127.0.0.1:${ports.main}/social/twitter`,
  };
}

export function e2eBuildEnv(ports: E2EPorts = e2ePorts()): Record<string, string> {
  return { ...e2eServerSettings(ports), EXPO_PUBLIC_COMPONENT_GALLERY: '1' };
}

/** The web build this test process serves. */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const SCREENSHOT_DIR = 'e2e-artifacts/screenshots';
