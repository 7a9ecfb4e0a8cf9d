import {
  asJsonObject,
  JsonTypeError,
  readList,
  readString,
  type JsonObject,
  readRecord,
} from '../../../helpers/json_reader';

/** A map coordinate as the embedded map takes it. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude is held to -90…90 and longitude wrapped into -180…180, as the map does. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude <= 180 ? longitude : wrapLongitude(longitude);
  return { latitude: lat, longitude: lng };
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** Reads a list whose every element must be an object, each by `read`. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  return readList(json, key)?.map((element, index) =>
    read(asJsonObject(element, `${key}[${index}]`)),
  );
}

function readCoordinate(value: unknown, where: string): number {
  // JSON cannot tell 46 from 46.0, so a whole number is a coordinate as well.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(where, 'a number', value);
  }
  return value;
}

function asList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(where, 'a list', value);
  return value;
}

/** One closed line of points; the reference data repeats its first point at the end. */
export type Ring = readonly LatLng[];
/** An area: its outline first, then the holes cut out of it. */
export type PolygonRings = readonly Ring[];
/** A city's area: every polygon it is made of. An empty area accepts every point. */
export type CityArea = readonly PolygonRings[];

function readRing(value: unknown, where: string): LatLng[] {
  return asList(value, where).map((position, p) => {
    const at = `${where}[${p}]`;
    const pair = asList(position, at);
    const longitude = readCoordinate(pair[0], `${at}[0]`);
    const latitude = readCoordinate(pair[1], `${at}[1]`);
    return latLng(latitude, longitude);
  });
}

function readPolygon(value: unknown, where: string): LatLng[][] {
  return asList(value, where).map((ring, r) => readRing(ring, `${where}[${r}]`));
}

/** A polygon's coordinates are rings of pairs; a multi-polygon's one level deeper. */
function isMultiPolygon(coordinates: unknown[]): boolean {
  const firstRing: unknown = Array.isArray(coordinates[0]) ? coordinates[0][0] : undefined;
  return Array.isArray(firstRing) && Array.isArray(firstRing[0]);
}

/**
 * The geometry of a city area, kept ring by ring: a "Polygon" is one area
 * (outline, then holes), a "MultiPolygon" several. Each source pair is
 * longitude first.
 */
export class Geometry {
  type?: string;
  /** Undefined when the geometry came without "coordinates". */
  polygons?: LatLng[][][];

  static fromJson(json: unknown): Geometry {
    const object = asJsonObject(json, 'geometry');
    const geometry = new Geometry();
    geometry.type = readString(object, 'type');
    const coordinates = readList(object, 'coordinates');
    if (coordinates === undefined) return geometry;
    geometry.polygons =
      geometry.type === 'MultiPolygon' ||
      (geometry.type !== 'Polygon' && isMultiPolygon(coordinates))
        ? coordinates.map((polygon, i) => readPolygon(polygon, `coordinates[${i}]`))
        : [readPolygon(coordinates, 'coordinates')];
    return geometry;
  }
}

export class Features {
  type?: string;
  geometry?: Geometry;

  static fromJson(json: unknown): Features {
    const object = asJsonObject(json, 'feature');
    const feature = new Features();
    feature.type = readString(object, 'type');
    feature.geometry = readRecord(object, 'geometry', Geometry.fromJson);
    return feature;
  }
}

/** A city's area as a feature collection. */
export class CitiesModel {
  type?: string;
  features?: Features[];

  static fromJson(json: unknown): CitiesModel {
    const object = asJsonObject(json, 'city_polygon');
    const model = new CitiesModel();
    model.type = readString(object, 'type');
    model.features = readObjectList(object, 'features', Features.fromJson);
    return model;
  }

  /**
   * The city's area the location screens test and draw: the polygons of every
   * feature, each with its own rings (a hole stays a hole).
   */
  get area(): CityArea {
    return (this.features ?? []).flatMap((feature) => feature.geometry?.polygons ?? []);
  }
}
