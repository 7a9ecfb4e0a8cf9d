/*
 * Turns query strings into map answers computed from one fixed list of places, keeping no state
 * between requests. The geocode, autocomplete and details handlers run the key check first (the
 * last two add an application check), then validate their parameter, then find places by distance,
 * text or id. Geocode and details share one JSON builder, so a place looks the same from both,
 * while autocomplete wraps the shared address formatter in its own shape. The static map route
 * draws a PNG pixel by pixel and refuses with HTTP error codes, and the search page asks for no
 * key.
 */
import type { Context } from 'hono';

import { appSettings } from '../../app.config';
import { htmlPage } from '../main_envelope';
import { png, type Rgb } from '../pictures/png';
import seed from '../seed/places.json';
import type { StandInArea } from '../types';

/**
 * The maps web services the app calls (reverse geocoding, static map images,
 * place completions and place details), answered in their own JSON shapes
 * from a few seeded places inside the seeded cities (and one in Cairo, outside
 * every served city). The main stand-in serves them under "/maps-web/", where
 * the maps setting points by default. Their refusals are the services' own:
 * a status word and an "error_message", never one of the app's error keys.
 */

type Language = 'en' | 'ar';
type Texts = Record<Language, string>;

/**
 * The country must be a lower-case code such as "sa", because it is looked up in COUNTRY and
 * compared with lower-cased filter values. Both languages of each text are needed, as they are
 * read without a fallback.
 */
export interface SeededPlace {
  place_id: string;
  country: string;
  lat: number;
  lng: number;
  name: Texts;
  district: Texts;
  city: Texts;
  street: Texts;
  postcode: string;
}

/**
 * The cast checks nothing at run time. The order of the list matters: autocomplete answers in it,
 * and nearestPlace keeps the earlier of two equally near places.
 */
export const SEEDED_PLACES = (seed as { places: SeededPlace[] }).places;

/** A point farther than this from every seeded place has no address. */
const GEOCODE_REACH_KM = 25;
/**
 * In pixels. A larger request is cut down rather than refused: 1000x300 becomes 640x300.
 */
const STATIC_MAP_MAX_SIDE = 640;

/**
 * A country code that is not listed here is shown as the bare code.
 */
const COUNTRY: Record<string, Texts> = {
  sa: { en: 'Saudi Arabia', ar: 'السعودية' },
  eg: { en: 'Egypt', ar: 'مصر' },
};

/**
 * Runs from the name to the country, with the postcode joined to the city by a space. It is also
 * the text that matches() searches, so changing the order or the separators changes which inputs
 * find a place.
 */
export function formattedAddress(place: SeededPlace, language: Language): string {
  const country = COUNTRY[place.country]?.[language] ?? place.country;
  const comma = language === 'ar' ? '، ' : ', ';
  return [
    place.name[language],
    place.street[language],
    place.district[language],
    `${place.city[language]} ${place.postcode}`,
    country,
  ].join(comma);
}

/**
 * Follows the order of formattedAddress, but gives the postcode its own entry. Only the country
 * has a different short name: "sa" gives "Saudi Arabia" and "SA".
 */
function addressComponents(place: SeededPlace, language: Language) {
  return [
    {
      long_name: place.name[language],
      short_name: place.name[language],
      types: ['point_of_interest', 'establishment'],
    },
    { long_name: place.street[language], short_name: place.street[language], types: ['route'] },
    {
      long_name: place.district[language],
      short_name: place.district[language],
      types: ['sublocality', 'political'],
    },
    {
      long_name: place.city[language],
      short_name: place.city[language],
      types: ['locality', 'political'],
    },
    {
      long_name: COUNTRY[place.country]?.[language] ?? place.country,
      short_name: place.country.toUpperCase(),
      types: ['country', 'political'],
    },
    { long_name: place.postcode, short_name: place.postcode, types: ['postal_code'] },
  ];
}

function placeJson(place: SeededPlace, language: Language) {
  return {
    place_id: place.place_id,
    name: place.name[language],
    formatted_address: formattedAddress(place, language),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: addressComponents(place, language),
    types: ['point_of_interest', 'establishment'],
  };
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude gives about 111.2 km, so the 25 km reach is roughly 0.22 degrees north or south.
 */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, and asin would then
  // return NaN.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The seeded place nearest to the point, when one is within reach. */
export function nearestPlace(lat: number, lng: number): SeededPlace | undefined {
  let best: { place: SeededPlace; km: number } | undefined;
  for (const place of SEEDED_PLACES) {
    const km = kilometres(lat, lng, place.lat, place.lng);
    if (!best || km < best.km) best = { place, km };
  }
  // The reach is applied after the search and is inclusive. An empty list leaves best undefined,
  // which is returned as it is.
  return best && best.km <= GEOCODE_REACH_KM ? best.place : undefined;
}

/**
 * Only the exact text "ar" selects Arabic; a missing value or "ar-SA" gives English.
 */
const languageOf = (text: string | undefined): Language => (text === 'ar' ? 'ar' : 'en');
const hasArabic = (text: string) => /[\u0600-\u06ff]/.test(text);

/** "lat,lng" as two finite numbers within range, or undefined. */
function pointOf(text: string | undefined): { lat: number; lng: number } | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts are refused before the conversion because Number('') is 0, so "24.7," would
  // otherwise pass as longitude 0.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  // Number ignores surrounding spaces, so "24.7, 46.6" is accepted, while stray letters give NaN
  // and fail the next check.
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The services' answer to a missing or wrong key: HTTP 200 with a refusal status. */
function keyRefusal(c: Context, list: 'results' | 'predictions' | 'result') {
  const key = c.req.query('key');
  // Undefined means the request may go on, which lets callers chain a second check with "??".
  if (key === appSettings.mapsApiKey) return undefined;
  // A list endpoint gets its empty array beside the refusal; details answers with a single object,
  // so it gets none.
  return c.json({
    ...(list === 'result' ? {} : { [list]: [] }),
    status: 'REQUEST_DENIED',
    error_message:
      key === undefined || key === ''
        ? 'This request carries no maps key.'
        : 'The maps key of this request is not valid.',
  });
}

/** A restricted key refuses an app that names another package or bundle. */
function appRefusal(c: Context, list: 'predictions' | 'result') {
  const pkg = c.req.header('x-android-package');
  const bundle = c.req.header('x-ios-bundle-identifier');
  // An absent header is not wrong, so a request with neither header passes, while one mismatching
  // header is enough to refuse. APP_ID is declared further down, which works because this runs
  // only on a request, after the module has loaded.
  const wrong = (value: string | undefined) => value !== undefined && value !== APP_ID;
  if (!wrong(pkg) && !wrong(bundle)) return undefined;
  return c.json({
    ...(list === 'result' ? {} : { [list]: [] }),
    status: 'REQUEST_DENIED',
    error_message: 'The maps key of this request is not allowed for this application.',
  });
}

/** The package name and bundle identifier of the app (app.config.ts). */
const APP_ID = 'com.velarix.business';

/** A street-map look: roads on a sand ground, and a red pin in the middle for a marker. */
function staticMapImage(width: number, height: number, marker: boolean): Uint8Array {
  const ground: Rgb = [242, 239, 233];
  const road: Rgb = [255, 255, 255];
  const major: Rgb = [255, 214, 120];
  const pin: Rgb = [234, 67, 53];
  const cx = Math.floor(width / 2);
  const cy = Math.floor(height / 2);
  // The layers are tested from top to bottom (pin, main road, side roads, ground), and the first
  // match gives the colour.
  return png(width, height, (x, y) => {
    if (marker) {
      const dx = x - cx;
      // The head of the pin is centred 14 pixels above the middle, so that the tip, not the head,
      // marks the point.
      const dy = y - (cy - 14);
      // The head is a disc of radius 8 (64 is its square). Below it the pin narrows to the tip: 10
      // pixels above the middle it reaches 5 pixels to each side, and at the middle 0.
      if (dx * dx + dy * dy <= 64 || (y > cy - 14 && y <= cy && Math.abs(dx) <= (cy - y) / 2)) {
        return pin;
      }
    }
    // A slanted band less than 4 pixels to each side of x = 0.6y + 0.2 × width. For width 640 its
    // centre is at x = 128 in the top row and at 188 in row 100.
    if (Math.abs(x - y * 0.6 - width * 0.2) < 4) return major;
    // Roads 5 pixels wide, repeating every 48 pixels across and every 40 down, starting at the top
    // left corner.
    if (x % 48 < 5 || y % 40 < 5) return road;
    return ground;
  });
}

function sizeOf(text: string | undefined): { width: number; height: number } | undefined {
  // The pattern is anchored and takes digits only, so signs, decimals and spaces are refused.
  const match = /^(\d+)x(\d+)$/.exec(text ?? '');
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1) return undefined;
  return {
    width: Math.min(width, STATIC_MAP_MAX_SIDE),
    height: Math.min(height, STATIC_MAP_MAX_SIDE),
  };
}

/**
 * Searches both languages whatever the reply's language will be. Callers must turn blank input
 * away first, since an empty text is contained in every string.
 */
function matches(place: SeededPlace, input: string): boolean {
  const wanted = input.trim().toLowerCase();
  return (['en', 'ar'] as const).some(
    (language) =>
      place.name[language].toLowerCase().includes(wanted) ||
      formattedAddress(place, language).toLowerCase().includes(wanted),
  );
}

/** The countries of "country:sa|country:eg"; undefined when no filter is given. */
function countriesOf(components: string | undefined): string[] | undefined {
  // Undefined lets every country through, whereas a filter without any "country" part yields an
  // empty list, which matches no place.
  if (components === undefined || components === '') return undefined;
  // "country:SA|country:eg" becomes ['sa', 'eg'].
  return components
    .split('|')
    .map((part) => part.split(':'))
    .filter(([name]) => name === 'country')
    .map(([, value]) => (value ?? '').toLowerCase());
}

export const mapsArea: StandInArea = {
  name: 'maps',
  seed: () => ({}),
  routes(apps) {
    // The maps site's page of a point ("?api=1&query=lat,lng"), which a browser
    // opens where a phone would open a map application.
    apps.maps.get('maps/search/', (c) => {
      const point = pointOf(c.req.query('query'));
      if (!point)
        return htmlPage(c, 400, 'No such place', ['The query must be a latitude and a longitude.']);
      return htmlPage(c, 200, 'Location', [`${point.lat}, ${point.lng}`]);
    });

    apps.maps.get('maps/api/geocode/json', (c) => {
      const refused = keyRefusal(c, 'results');
      if (refused) return refused;
      const point = pointOf(c.req.query('latlng'));
      if (!point) {
        return c.json({
          results: [],
          status: 'INVALID_REQUEST',
          error_message: 'The latlng field must be a latitude and a longitude.',
        });
      }
      const place = nearestPlace(point.lat, point.lng);
      // A valid point out of reach is an empty answer without an error message, unlike a malformed
      // one.
      if (!place) return c.json({ results: [], status: 'ZERO_RESULTS' });
      const language = languageOf(c.req.query('language'));
      return c.json({ results: [placeJson(place, language)], status: 'OK' });
    });

    apps.maps.get('maps/api/staticmap', (c) => {
      const key = c.req.query('key');
      if (key !== appSettings.mapsApiKey) {
        return c.text('The maps API key is missing or not valid for the static map service.', 403);
      }
      const size = sizeOf(c.req.query('size'));
      if (!size) return c.text('The size parameter must be WIDTHxHEIGHT.', 400);
      // The pin appears only when the whole parameter is a plain "lat,lng"; with a style prefix
      // such as "color:red|" the first number fails to parse. The coordinates do not change the
      // drawing.
      const markers = (c.req.query('markers') ?? '').trim();
      const image = staticMapImage(size.width, size.height, pointOf(markers) !== undefined);
      // On a plain Uint8Array, slice() copies into a buffer of exactly its length; the buffer
      // behind a view could hold more bytes than the image.
      return c.body(image.slice().buffer as ArrayBuffer, 200, {
        'content-type': 'image/png',
        'cache-control': 'no-store',
      });
    });

    apps.maps.get('maps/api/place/autocomplete/json', (c) => {
      // The application check runs only if the key passed, so a wrong key is reported first.
      const refused = keyRefusal(c, 'predictions') ?? appRefusal(c, 'predictions');
      if (refused) return refused;
      const input = c.req.query('input') ?? '';
      if (input.trim() === '') {
        return c.json({ predictions: [], status: 'INVALID_REQUEST' });
      }
      const countries = countriesOf(c.req.query('components'));
      // The script of the typed text picks the reply's language; one Arabic character is enough.
      const language: Language = hasArabic(input) ? 'ar' : 'en';
      const predictions = SEEDED_PLACES.filter(
        (place) =>
          (countries === undefined || countries.includes(place.country)) && matches(place, input),
      ).map((place) => ({
        description: formattedAddress(place, language),
        place_id: place.place_id,
        reference: place.place_id,
        structured_formatting: {
          main_text: place.name[language],
          secondary_text: `${place.district[language]}, ${place.city[language]}`,
        },
        terms: [{ offset: 0, value: place.name[language] }],
        types: ['point_of_interest', 'establishment'],
      }));
      return c.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    });

    apps.maps.get('maps/api/place/details/json', (c) => {
      const refused = keyRefusal(c, 'result') ?? appRefusal(c, 'result');
      if (refused) return refused;
      // "placeid" wins when both are sent, even if it is empty, because "??" passes over undefined
      // only.
      const placeId = c.req.query('placeid') ?? c.req.query('place_id');
      if (placeId === undefined || placeId === '') {
        return c.json({ status: 'INVALID_REQUEST', html_attributions: [] });
      }
      const place = SEEDED_PLACES.find((candidate) => candidate.place_id === placeId);
      if (!place) return c.json({ status: 'NOT_FOUND', html_attributions: [] });
      const language = languageOf(c.req.query('language'));
      return c.json({ result: placeJson(place, language), status: 'OK', html_attributions: [] });
    });
  },
};
