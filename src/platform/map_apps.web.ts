import type { MapAppsService } from './map_apps.types';

/**
 * The web build reaches no installed map applications: the list is empty, as
 * on a phone without any, and nothing opens an outside address.
 */
export const mapApps: MapAppsService = {
  installedMapApps: async () => [],
  showMarker: async () => undefined,
};

export * from './map_apps.types';
