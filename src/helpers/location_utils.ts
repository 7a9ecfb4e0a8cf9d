import { location, type DevicePosition } from '../platform/location';

/** A point on the map, in degrees (the map component's point type has the same shape). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Why the device's position could not be had. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

export class LocationUtils {
  /**
   * Whether the point lies inside a city's ring, by a ray cast towards growing
   * longitude. The ring is used as given (the reference data repeats its first
   * point at the end); an empty ring accepts every point.
   */
  static checkIfValidMarker(point: LatLng, ring: readonly LatLng[]): boolean {
    if (ring.length === 0) return true;
    let crossings = 0;
    for (let j = 0; j < ring.length - 1; j += 1) {
      const a = ring[j] as LatLng;
      const b = ring[j + 1] as LatLng;
      if (
        (a.latitude > point.latitude && b.latitude > point.latitude) ||
        (a.latitude < point.latitude && b.latitude < point.latitude) ||
        (a.longitude < point.longitude && b.longitude < point.longitude)
      ) {
        continue;
      }
      let x: number;
      if (a.longitude !== b.longitude) {
        const m = (a.latitude - b.latitude) / (a.longitude - b.longitude);
        const c = -a.longitude * m + a.latitude;
        x = (point.latitude - c) / m;
      } else if (a.latitude !== b.latitude) {
        x = a.longitude;
      } else {
        continue;
      }
      // A side along the point's latitude gives NaN here and never counts.
      if (x > point.longitude) crossings += 1;
    }
    return crossings % 2 === 1;
  }

  /**
   * The device's current position at the best accuracy. Fails with a
   * `LocationError` when the service is off or the permission is refused.
   */
  static async detectLocation(): Promise<DevicePosition> {
    if (!(await location.isServiceEnabled())) throw new LocationError(LOCATION_SERVICES_DISABLED);
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') throw new LocationError(LOCATION_PERMISSION_DENIED);
    }
    if (permission === 'deniedForever') {
      throw new LocationError(LOCATION_PERMISSION_DENIED_FOREVER);
    }
    return location.getCurrentPosition();
  }
}
