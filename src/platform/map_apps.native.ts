import { Linking, Platform } from 'react-native';

import type { MapApp, MapAppsService, MapPoint } from './map_apps.types';

interface KnownMapApp extends MapApp {
  /** The address that opens the app at a titled point; its scheme tells whether it is installed. */
  address(point: MapPoint, title: string): string;
}

const coordinates = ({ latitude, longitude }: MapPoint) => `${latitude},${longitude}`;

/**
 * The apps that the phone's own map handler reaches: on Android every app
 * that takes "geo:" addresses (the system lets the user pick one), on iOS
 * Apple Maps by "maps:", and Google Maps where its scheme is installed.
 * iOS only answers for the schemes listed in the app's query schemes.
 */
const KNOWN: readonly KnownMapApp[] =
  Platform.OS === 'android'
    ? [
        {
          id: 'geo',
          name: 'Maps',
          address: (point, title) =>
            `geo:${coordinates(point)}?q=${coordinates(point)}(${encodeURIComponent(title)})`,
        },
      ]
    : [
        {
          id: 'apple-maps',
          name: 'Apple Maps',
          address: (point, title) =>
            `maps:?ll=${coordinates(point)}&q=${encodeURIComponent(title)}`,
        },
        {
          id: 'google-maps',
          name: 'Google Maps',
          address: (point) =>
            `comgooglemaps://?q=${coordinates(point)}&center=${coordinates(point)}`,
        },
      ];

export const mapApps: MapAppsService = {
  async installedMapApps() {
    const installed: MapApp[] = [];
    for (const app of KNOWN) {
      const probe = app.address({ latitude: 0, longitude: 0 }, 'Location');
      if (await Linking.canOpenURL(probe)) installed.push({ id: app.id, name: app.name });
    }
    return installed;
  },
  async showMarker(app, point, title) {
    const known = KNOWN.find((each) => each.id === app.id);
    if (!known) throw new Error(`Unknown map application ${app.id}`);
    await Linking.openURL(known.address(point, title));
  },
};

export * from './map_apps.types';
