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

/**
 * The even–odd test of one ring: a ray from the point towards growing
 * longitude crosses its sides an odd number of times. The ring is closed
 * here whether or not its data repeats the first point, so the sides of two
 * rings are never joined. A side is counted from its lower end up to, not
 * including, its upper end, so a ray through a corner counts once.
 */
export function insideRing(point: LatLng, ring: readonly LatLng[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const a = ring[i] as LatLng;
    const b = ring[j] as LatLng;
    if (a.latitude > point.latitude === b.latitude > point.latitude) continue;
    const crossing =
      a.longitude +
      ((point.latitude - a.latitude) * (b.longitude - a.longitude)) / (b.latitude - a.latitude);
    if (point.longitude < crossing) inside = !inside;
  }
  return inside;
}

export class LocationUtils {
  /**
   * Whether the point lies inside a city's area. Each polygon is tested on its
   * own: the point must be inside its outline and in none of its holes; a city
   * of several polygons holds every point that one of them holds. A city
   * without an outline accepts every point, whether its area is empty or
   * made of polygons without points ("coordinates": []).
   */
  static checkIfValidMarker(
    point: LatLng,
    area: readonly (readonly (readonly LatLng[])[])[],
  ): boolean {
    const outlined = area.filter((polygon) => (polygon[0]?.length ?? 0) > 0);
    if (outlined.length === 0) return true;
    return outlined.some((polygon) => {
      const [outline, ...holes] = polygon;
      if (outline === undefined || !insideRing(point, outline)) return false;
      return !holes.some((hole) => insideRing(point, hole));
    });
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
