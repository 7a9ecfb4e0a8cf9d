/*
 * Pins how the reference lists are read and written: missing lists, contact numbers, city polygons
 * and brands. Small builders supply valid input, and the failure cases spoil one part of it. A
 * successful reading of ConstantsData also replaces the module-level statiCities, so the tests
 * that check that list begin with a reading of their own and do not depend on test order.
 */
import { JsonTypeError } from '../../../../helpers/json_reader';
import { Geometry } from '../cities_polygon';
import * as constants from '../constants_data';
import { Brand, ConstantProperty, ConstantsData, ProfileEngineModel } from '../constants_data';

/**
 * Passing null for rings gives a city with no polygon; otherwise the rings become the coordinates
 * of a single Polygon feature.
 */
function city(id: number, name: string, rings: number[][][] | null) {
  return {
    id,
    name,
    is_default: 0,
    city_polygon:
      rings === null
        ? null
        : {
            type: 'FeatureCollection',
            features: [{ type: 'Feature', geometry: { type: 'Polygon', coordinates: rings } }],
          },
  };
}

/**
 * Positions are [longitude, latitude], and the ring closes by repeating its first position.
 */
const riyadh = city(1, 'Riyadh', [
  [
    [46.55, 24.95],
    [46.9, 24.95],
    [46.9, 24.5],
    [46.55, 24.95],
  ],
]);

/**
 * The spread comes last, so a test overrides whole top-level members; contactUs: undefined
 * replaces the default and does not fall back to it.
 */
function data(changes: Record<string, unknown> = {}) {
  return {
    brands: [{ id: 1, name_ar: 'تويوتا', name: 'Toyota', name_en: 'Toyota', engine_types: [] }],
    models: [{ id: 3, name: 'Camry', is_default: 0 }],
    colors: [{ id: 1, name: 'White', is_default: 0 }],
    malfunctions: [],
    nationalities: [],
    serviceTypes: [],
    cancellationReasons: [],
    currentOrderStatus: [{ id: 10, name: 'Received', is_default: 0 }],
    previousOrderStatus: [{ id: 10, name: 'Received', is_default: 0 }],
    transferTypes: [{ id: 1, name: 'Tow truck', is_default: 1 }],
    placeTypes: [{ id: 1, name: 'Inside workshop', is_default: 1 }],
    engineTypes: [{ id: 1, name: 'Petrol', is_default: 1 }],
    cities: [riyadh],
    contactUs: { phone: 920001234, email: 'a@b.test', website: 'https://b.test', whatsapp: 9665 },
    ...changes,
  };
}

describe('ConstantsData', () => {
  it('reads every list and leaves a missing one absent, not empty', () => {
    // Takes placeTypes out altogether, while malfunctions stays as an empty list, so the two
    // outcomes can be compared.
    const { placeTypes: _dropped, ...rest } = data();
    const read = ConstantsData.fromJson(rest);
    expect(read.placeTypes).toBeUndefined();
    expect(read.malfunctions).toEqual([]);
    expect(read.models?.[0]).toMatchObject({ id: 3, name: 'Camry', selected: false });
    expect(read.contactUs).toMatchObject({ phone: '920001234', whatsapp: '9665' });
  });

  it.each([
    ['a whole number', 920001234, '920001234'],
    ['a text with a leading 0', '0501234567', '0501234567'],
    ['a text with a leading "+"', '+966500001234', '+966500001234'],
  ])('keeps a contact number sent as %s as its text', (_name, sent, kept) => {
    const read = ConstantsData.fromJson(data({ contactUs: { phone: sent, whatsapp: sent } }));
    expect(read.contactUs).toMatchObject({ phone: kept, whatsapp: kept });
  });

  it.each([
    ['no contact data', { contactUs: undefined }],
    ['an id that is not an integer', { colors: [{ id: 1.5, name: 'White' }] }],
    ['an item that is not an object', { models: [3] }],
    ['a contact number that is a fraction', { contactUs: { phone: 9200.5 } }],
    ['a contact number that is an object', { contactUs: { whatsapp: { n: 1 } } }],
  ])('fails the whole reading on %s', (_name, change) => {
    expect(() => ConstantsData.fromJson(data(change))).toThrow(JsonTypeError);
  });

  it('keeps the polygons in the run-wide city list, replaced by each reading', () => {
    ConstantsData.fromJson(data({ cities: [riyadh, city(2, 'Jeddah', [[[39.15, 21.5]]])] }));
    expect(constants.statiCities.map((item) => item.name)).toEqual(['Riyadh', 'Jeddah']);
    // The third city replaces both earlier names instead of joining them, and its null polygon
    // reads as undefined.
    const read = ConstantsData.fromJson(data({ cities: [city(3, 'Dammam', null)] }));
    expect(constants.statiCities.map((item) => item.name)).toEqual(['Dammam']);
    expect(read.cities?.[0]?.cityPolygon).toBeUndefined();
    // A separate copy: the choice list's selection never reaches the run-wide list.
    read.cities![0]!.selected = true;
    expect(constants.statiCities[0]!.selected).toBe(false);
  });

  it('leaves the run-wide city list alone when the reading fails', () => {
    ConstantsData.fromJson(data());
    // The text 'x' sits where the latitude belongs, so the second city throws although Riyadh
    // before it is well formed.
    const bad = city(2, 'Jeddah', [[[39.15, 'x' as unknown as number]]]);
    expect(() => ConstantsData.fromJson(data({ cities: [riyadh, bad] }))).toThrow(JsonTypeError);
    expect(() => ConstantsData.fromJson(data({ contactUs: null }))).toThrow();
    expect(constants.statiCities.map((item) => item.name)).toEqual(['Riyadh']);
  });

  it('writes a stored city without its polygon', () => {
    // The polygon is read in and then dropped on writing, so a city restored from this form has no
    // area.
    const stored = ConstantProperty.fromJson(riyadh).toJson();
    expect(stored).toEqual({ id: 1, name: 'Riyadh', is_default: 0, selected: false });
    expect(ConstantProperty.fromJson(stored).cityPolygon).toBeUndefined();
  });
});

describe('city geometry', () => {
  it('keeps each ring apart, in order, latitude from the second number', () => {
    // Builds n positions, each 0.01 degrees on from the last. At i = 0 nothing is added, so the
    // first position can be compared exactly: ring(4, 46.1) starts at [46.1, 24.5].
    const ring = (n: number, lng: number) =>
      Array.from({ length: n }, (_, i) => [lng + i / 100, 24.5 + i / 100]);
    const geometry = Geometry.fromJson({
      type: 'Polygon',
      coordinates: [ring(4, 46.1), ring(3, 47.1)],
    });
    // One polygon with rings of 4 and 3 positions gives [[4, 3]]; two separate polygons would give
    // [[4], [3]].
    expect(geometry.polygons?.map((polygon) => polygon.map((r) => r.length))).toEqual([[4, 3]]);
    expect(geometry.polygons?.[0]?.[0]?.[0]).toEqual({ latitude: 24.5, longitude: 46.1 });
    expect(geometry.polygons?.[0]?.[1]?.[0]).toEqual({ latitude: 24.5, longitude: 47.1 });
  });

  it('reads a multi-polygon as several areas, with or without its type', () => {
    // Returns a list holding one ring, which is a whole polygon, so an array of squares has the
    // nesting of a MultiPolygon.
    const square = (lng: number) => [
      [
        [lng, 24],
        [lng + 1, 24],
        [lng + 1, 25],
        [lng, 24],
      ],
    ];
    // Without a type, the extra level of nesting alone has to mark the value as several areas.
    for (const type of ['MultiPolygon', undefined]) {
      const geometry = Geometry.fromJson({ type, coordinates: [square(46), square(50)] });
      expect(geometry.polygons).toHaveLength(2);
      expect(geometry.polygons?.[1]?.[0]?.[0]).toEqual({ latitude: 24, longitude: 50 });
    }
  });

  it('reads whole-number coordinates as well (JSON cannot tell 46 from 46.0)', () => {
    expect(Geometry.fromJson({ coordinates: [[[46, 24]]] }).polygons).toEqual([
      [[{ latitude: 24, longitude: 46 }]],
    ]);
  });

  it('holds latitude to ±90 and wraps longitude into ±180', () => {
    // Latitude 95.5 is cut to 90, while longitude 190.5 goes round: 190.5 - 360 = -169.5.
    expect(Geometry.fromJson({ coordinates: [[[190.5, 95.5]]] }).polygons).toEqual([
      [[{ latitude: 90, longitude: -169.5 }]],
    ]);
  });

  // The first case is nested one level too shallow, so the number 46.6 stands where a position
  // list is expected.
  it.each([
    ['a position that is no list', { coordinates: [[46.6]] }],
    ['a coordinate that is a text', { coordinates: [[['46.6', 24.7]]] }],
    ['a position with one number', { coordinates: [[[46.6]]] }],
  ])('fails on %s', (_name, json) => {
    expect(() => Geometry.fromJson(json)).toThrow(JsonTypeError);
  });

  it('has no coordinate list without "coordinates"', () => {
    expect(Geometry.fromJson({ type: 'Polygon' }).polygons).toBeUndefined();
  });
});

describe('brands', () => {
  it('writes engine types as flat members that a reading ignores', () => {
    const brand = Brand.fromJson({
      id: 4,
      name: 'Kia',
      engine_types: [
        { id: 3, name: 'Hybrid', is_default: 0 },
        { id: 7, name: 'Electric', is_default: 0 },
      ],
    });
    expect(brand.nameAr).toBe('');
    const written = brand.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name_ar',
      'name',
      'name_en',
      'image',
      'image_url',
      'selected',
      'engine_types[0]',
      'engine_types[1]',
    ]);
    // Only the id is written: index 1 is Electric, whose id is 7.
    expect(written['engine_types[1]']).toBe(7);
    // The reader looks for a list under "engine_types", which the flat keys do not supply.
    expect(Brand.fromJson(written).engineTypes).toBeUndefined();
  });

  it('writes the served-brands update as {"id", "engine_types"}', () => {
    // Comparing the text, not the object, also fixes the order of the keys.
    expect(JSON.stringify(new ProfileEngineModel(4, [3, 7]).toJson())).toBe(
      '{"id":4,"engine_types":[3,7]}',
    );
  });
});
