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

/** The geometry of a city area: the positions of all rings in one flat list. */
export class Geometry {
  /** Undefined when the geometry came without "coordinates". */
  coordinates?: LatLng[];

  static fromJson(json: unknown): Geometry {
    const object = asJsonObject(json, 'geometry');
    const geometry = new Geometry();
    const rings = readList(object, 'coordinates');
    if (rings === undefined) return geometry;
    const points: LatLng[] = [];
    rings.forEach((ring, r) => {
      asList(ring, `coordinates[${r}]`).forEach((position, p) => {
        const where = `coordinates[${r}][${p}]`;
        const pair = asList(position, where);
        const longitude = readCoordinate(pair[0], `${where}[0]`);
        const latitude = readCoordinate(pair[1], `${where}[1]`);
        points.push(latLng(latitude, longitude));
      });
    });
    geometry.coordinates = points;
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

  /** The city polygon the location screens use: the first feature's coordinates. */
  get polygon(): LatLng[] | undefined {
    return this.features?.[0]?.geometry?.coordinates;
  }
}
