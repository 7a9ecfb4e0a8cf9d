/**
 * Readers of the maps web services' replies. They never throw: a part of the
 * wrong shape counts as absent, so a screen only ever sees a value or nothing.
 */

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceCompletions {
  predictions: PlacePrediction[];
  /** The service's status word ("OK", "ZERO_RESULTS", "REQUEST_DENIED", ...), when given. */
  status?: string;
  /** The service's message of a refused request, when given. */
  errorMessage?: string;
}

export interface PlaceDetails {
  /** The long name of the place's first address component. */
  name?: string;
  location?: MapPoint;
  formattedAddress?: string;
}

type Json = Record<string, unknown>;

const objectOf = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** `results[0].formatted_address` of a geocoding reply. */
export function readFormattedAddress(json: unknown): string | undefined {
  const first = objectOf(listOf(objectOf(json)?.results)[0]);
  return textOf(first?.formatted_address);
}

/** The predictions that have a place id and a description, in the reply's order. */
export function readPlaceCompletions(json: unknown): PlaceCompletions {
  const reply = objectOf(json);
  const predictions: PlacePrediction[] = [];
  for (const item of listOf(reply?.predictions)) {
    const prediction = objectOf(item);
    const placeId = textOf(prediction?.place_id);
    const description = textOf(prediction?.description);
    if (placeId !== undefined && description !== undefined) {
      predictions.push({ placeId, description });
    }
  }
  return {
    predictions,
    status: textOf(reply?.status),
    errorMessage: textOf(reply?.error_message),
  };
}

/** A point from `{lat, lng}`, or undefined when either is not a finite number. */
function pointOf(value: unknown): MapPoint | undefined {
  const location = objectOf(value);
  const latitude = finite(location?.lat);
  const longitude = finite(location?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The details of a place: undefined without a `result` object. */
export function readPlaceDetails(json: unknown): PlaceDetails | undefined {
  const result = objectOf(objectOf(json)?.result);
  if (result === undefined) return undefined;
  const firstComponent = objectOf(listOf(result.address_components)[0]);
  return {
    name: textOf(firstComponent?.long_name),
    location: pointOf(objectOf(result.geometry)?.location),
    formattedAddress: textOf(result.formatted_address),
  };
}
