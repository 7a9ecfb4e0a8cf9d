/** Fixed loopback ports of a browser-test run: the web build has the server addresses baked in. */
export function e2ePorts() {
  const base = Number(process.env.E2E_PORT_BASE ?? 4110);
  return { main: base, media: base + 1, erp: base + 2, web: base + 3 };
}

export function e2eBuildEnv(): Record<string, string> {
  const ports = e2ePorts();
  return {
    VELARIX_MAIN_API_URL: `http://127.0.0.1:${ports.main}/api/provider/v1/`,
    VELARIX_MEDIA_URL: `http://127.0.0.1:${ports.media}/`,
    VELARIX_ERP_URL: `http://127.0.0.1:${ports.erp}/`,
    VELARIX_MAPS_WEB_SERVICE_URL: `http://127.0.0.1:${ports.main}/maps-web`,
    VELARIX_WEB_MAP_URL: `http://127.0.0.1:${ports.main}/maps-web/maps/search/`,
    VELARIX_PUSH_CHANNEL_URL: `http://127.0.0.1:${ports.main}/__standin/push/stream`,
    VELARIX_ANDROID_STORE_URL: `http://127.0.0.1:${ports.main}/store/android`,
    VELARIX_IOS_STORE_URL: `http://127.0.0.1:${ports.main}/store/ios`,
    VELARIX_INSTAGRAM_PAGE_URL: `http://127.0.0.1:${ports.main}/social/instagram`,
    VELARIX_TWITTER_PAGE_URL: `http://127.0.0.1:${ports.main}/social/twitter`,
    EXPO_PUBLIC_COMPONENT_GALLERY: '1',
  };
}

export const E2E_DIST = 'dist-e2e';
export const SCREENSHOT_DIR = 'e2e-artifacts/screenshots';
