import { appSettings } from '../constants/settings';
import type { MapApp, MapAppsService, MapPoint } from './map_apps.types';

/** The browser's own map: the maps site's page of the point, in a new tab. */
export const WEB_MAP: MapApp = { id: 'web-map', name: 'Maps' };

/** The maps site's search page of the point ("?api=1&query=lat,lng" on the build's setting). */
export function webMapAddress({ latitude, longitude }: MapPoint): string {
  const base = appSettings().webMapUrl;
  const query = `api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A browser has no installed map applications; it offers its own map page
 * instead, at the address the build settings give (empty: none offered).
 * That page takes the point only, so the marker's title is not shown.
 */
export const mapApps: MapAppsService = {
  installedMapApps: async () => (appSettings().webMapUrl === '' ? [] : [WEB_MAP]),
  showMarker: async (app, point) => {
    if (app.id !== WEB_MAP.id) throw new Error(`Unknown map application ${app.id}`);
    const opened = window.open(webMapAddress(point), '_blank');
    // The map page gets no hold on the app's tab.
    if (opened) opened.opener = null;
  },
};

export * from './map_apps.types';
