import { Config } from '../constants/config';
import { UrlHelper } from '../constants/url_helper';
import { appInfo } from '../platform/app_info';
import { Failure } from '../helpers/failure';
import { PlainClient, type PlainReply } from './plain_client';
import { failureOfError, failureOfReply, failureOfUnreadable } from './reply_failure';
import {
  readFormattedAddress,
  readPlaceCompletions,
  readPlaceDetails,
  type PlaceCompletions,
  type PlaceDetails,
} from './maps_replies';

export type { MapPoint, PlaceCompletions, PlaceDetails, PlacePrediction } from './maps_replies';

/** The radius, in metres, and the countries that place completions are limited to. */
export const PLACES_RADIUS = 10000;
export const PLACES_COUNTRIES = ['sa', 'eg'] as const;

/**
 * A coordinate as the maps requests write it: a text as given, a number in
 * its shortest form that reads back the same, whole numbers with ".0".
 */
export function coordinateText(value: number | string): string {
  if (typeof value === 'string') return value;
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** "latitude,longitude", each part as `coordinateText` writes it. */
export function latLngText(latitude: number | string, longitude: number | string): string {
  return `${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** A query in the order given, every value encoded. */
function withQuery(base: string, fields: readonly (readonly [string, string])[]): string {
  const query = fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

/**
 * The headers that let a maps key restricted to this app accept the places
 * requests: the package name and certificate fingerprint on Android, the
 * bundle identifier on iOS; none elsewhere or when the platform cannot tell.
 */
export function appIdentificationHeaders(): Record<string, string> {
  const identity = appInfo.appIdentity();
  switch (appInfo.platformKind()) {
    case 'android': {
      if (identity.packageName === undefined) return {};
      const headers: Record<string, string> = { 'X-Android-Package': identity.packageName };
      if (identity.signingCertificateSha1 !== undefined) {
        headers['X-Android-Cert'] = identity.signingCertificateSha1;
      }
      return headers;
    }
    case 'ios':
      return identity.bundleIdentifier === undefined
        ? {}
        : { 'X-Ios-Bundle-Identifier': identity.bundleIdentifier };
    default:
      return {};
  }
}

/** What an address lookup found: an address, none for the point, or a failed exchange. */
export type AddressLookup =
  { kind: 'found'; address: string } | { kind: 'none' } | { kind: 'failed'; failure: Failure };

/** The fields of a static map image, in the order they are sent (the key comes last). */
export interface StaticMapFields {
  center: string;
  zoom: number;
  size: string;
  markers: string;
  scale: number;
}

/**
 * The plain GET client of the maps web services (reverse geocoding, static map
 * images, place completions and details). The maps key goes in the query as
 * "key"; no session header is sent, and nothing is logged, so the key never
 * reaches a log. Every failure, a bad reply included, is an absent answer.
 */
export class MapsWebService {
  constructor(private readonly client: PlainClient = new PlainClient([])) {}

  /** The street address at the point in the language, or undefined when there is none. */
  async reverseGeocode(
    latitude: number | string,
    longitude: number | string,
    language: string,
  ): Promise<string | undefined> {
    const found = await this.lookUpAddress(latitude, longitude, language);
    return found.kind === 'found' ? found.address : undefined;
  }

  /**
   * The street address at the point, told apart from a point without one and
   * from a lookup that failed (no reply, or one that is not JSON).
   */
  async lookUpAddress(
    latitude: number | string,
    longitude: number | string,
    language: string,
  ): Promise<AddressLookup> {
    const url = withQuery(UrlHelper.geocode, [
      ['latlng', latLngText(latitude, longitude)],
      ['key', Config.mapsApiKey],
      ['language', language],
    ]);
    const read = await this.read(url, {});
    if ('failure' in read) return { kind: 'failed', failure: read.failure };
    // A refusal, or a reply without the list of results, is a lookup that failed, not a
    // point without an address.
    if (read.statusCode < 200 || read.statusCode >= 300)
      return {
        kind: 'failed',
        failure: failureOfReply({ statusCode: read.statusCode, data: read.json }),
      };
    if (!hasResultList(read.json))
      return { kind: 'failed', failure: Failure.unreadable('the reply holds no "results" list') };
    const address = readFormattedAddress(read.json);
    return address === undefined ? { kind: 'none' } : { kind: 'found', address };
  }

  /** The address of a static map image; an image component loads it. */
  staticMapUrl(fields: StaticMapFields): string {
    return withQuery(UrlHelper.staticMap, [
      ['center', fields.center],
      ['zoom', String(fields.zoom)],
      ['size', fields.size],
      ['markers', fields.markers],
      ['scale', String(fields.scale)],
      ['key', Config.mapsApiKey],
    ]);
  }

  /**
   * Place completions of a typed text, within the radius and the countries;
   * undefined when the request failed. A refusal carries the service's message.
   */
  async placeCompletions(input: string): Promise<PlaceCompletions | undefined> {
    const url = withQuery(UrlHelper.placeAutocomplete, [
      ['input', input],
      ['radius', String(PLACES_RADIUS)],
      ['components', PLACES_COUNTRIES.map((country) => `country:${country}`).join('|')],
      ['key', Config.mapsApiKey],
    ]);
    const json = await this.getJson(url, appIdentificationHeaders());
    return json === undefined ? undefined : readPlaceCompletions(json);
  }

  /** The details of a predicted place, or undefined when they cannot be had. */
  async placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
    const url = withQuery(UrlHelper.placeDetails, [
      ['placeid', placeId],
      ['key', Config.mapsApiKey],
    ]);
    return readPlaceDetails(await this.getJson(url, appIdentificationHeaders()));
  }

  /** The reply decoded as JSON, or undefined for a failed exchange or a body that is none. */
  private async getJson(url: string, headers: Record<string, string>): Promise<unknown> {
    const read = await this.read(url, headers);
    return 'json' in read ? read.json : undefined;
  }

  /**
   * The reply decoded as JSON, or why there is none: the exchange failed, or
   * the body is not JSON (a refusal's status with it, when it was one).
   */
  private async read(
    url: string,
    headers: Record<string, string>,
  ): Promise<{ json: unknown; statusCode: number } | { failure: Failure }> {
    let reply: PlainReply;
    try {
      reply = await this.client.get(new URL(url), headers);
    } catch (error) {
      return { failure: failureOfError(error) };
    }
    try {
      return { json: JSON.parse(reply.body) as unknown, statusCode: reply.statusCode };
    } catch (error) {
      return {
        failure: failureOfUnreadable(error, { statusCode: reply.statusCode, data: reply.body }),
      };
    }
  }
}

/** True when the reply is an object with a "results" list, as every geocoding answer is. */
function hasResultList(json: unknown): boolean {
  return (
    typeof json === 'object' &&
    json !== null &&
    Array.isArray((json as { results?: unknown }).results)
  );
}
