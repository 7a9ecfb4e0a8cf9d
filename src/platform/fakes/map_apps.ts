/*
 * Lists the map apps a test has set and remembers each marker shown in them. Both service methods
 * write to the platform journal first, then use `mapAppsFake`, which a platform reset restores.
 */
import type { MapApp, MapAppsService, MapPoint } from '../map_apps.types';
import { platformJournal } from './platform_journal';

/** The map applications a test says the device has, and the points opened in them. */
export const mapAppsFake = {
  installed: [] as MapApp[] | Error,
  opened: [] as { app: MapApp; point: MapPoint; title: string }[],
  reset(): void {
    mapAppsFake.installed = [];
    mapAppsFake.opened = [];
  },
};

export const mapApps: MapAppsService = {
  async installedMapApps() {
    platformJournal.record('mapApps', 'installedMapApps');
    // An Error in place of the list fails the lookup, after the journal has it.
    if (mapAppsFake.installed instanceof Error) throw mapAppsFake.installed;
    // A copy, so a caller that sorts or trims the list leaves the test's setting alone.
    return [...mapAppsFake.installed];
  },
  async showMarker(app, point, title) {
    platformJournal.record('mapApps', 'showMarker', app.id, point, title);
    mapAppsFake.opened.push({ app, point, title });
  },
};

platformJournal.onReset(() => mapAppsFake.reset());

export * from '../map_apps.types';
