import type { AxiosInstance } from 'axios';

import { appSettings } from '../../../app.config';
import { LocationUtils } from '../../../src/helpers/location_utils';
import type { RunningStandIn } from '../../app';
import seed from '../../seed/constants.json';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';
import { SEEDED_PLACES } from '../maps';

const KEY = appSettings.mapsApiKey;

describe('the maps web services of the stand-in', () => {
  let standIn: RunningStandIn;
  let http: AxiosInstance;

  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(`${started.mapsWebServiceUrl}/`);
  });

  const geocode = (latlng: string, language = 'en', key = KEY) =>
    http.get('maps/api/geocode/json', { params: { latlng, key, language } });

  it('seeds every Saudi place inside one of the seeded cities, and one in Egypt outside them', () => {
    // The seed stores each point as longitude then latitude. Each outline is wrapped in two more
    // lists, the nesting checkIfValidMarker is called with here.
    const polygons = seed.cities.map((city) => [
      [city.polygon.map(([longitude, latitude]) => ({ latitude, longitude }))],
    ]);
    for (const place of SEEDED_PLACES) {
      const point = { latitude: place.lat, longitude: place.lng };
      const inside = polygons.filter((polygon) => LocationUtils.checkIfValidMarker(point, polygon));
      // Putting the id on both sides makes a failure name the place. The count must be exactly 1
      // for a Saudi place, so two city outlines covering the same place would fail as well.
      expect([place.place_id, inside.length]).toEqual([
        place.place_id,
        place.country === 'sa' ? 1 : 0,
      ]);
    }
  });

  it.each([
    ['en', 'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia'],
    ['ar', 'برج المملكة، طريق الملك فهد، العليا، الرياض 12214، السعودية'],
  ])('gives the address of the nearest place in %s', async (language, address) => {
    const reply = await geocode('24.7135517,46.6752957', language);
    expect(reply.status).toBe(200);
    expect(reply.data.status).toBe('OK');
    expect(reply.data.results[0].formatted_address).toBe(address);
    // Takes the newest journal entry, so no other request may come between the geocode call and
    // this line.
    const entry = standIn.journal().at(-1);
    expect(entry).toMatchObject({ server: 'maps', method: 'GET', path: 'maps/api/geocode/json' });
    expect(Object.keys(entry?.query ?? {})).toEqual(['latlng', 'key', 'language']);
  });

  // 0.0,0.0 is a valid point with nothing near it, whereas latitude 91 lies beyond the limit of 90
  // and makes the request itself invalid.
  it.each([
    ['a point far from every place', '0.0,0.0', 'ZERO_RESULTS'],
    ['no point', '', 'INVALID_REQUEST'],
    ['a point out of range', '91,46', 'INVALID_REQUEST'],
  ])('answers %s with %s and no results', async (_name, latlng, status) => {
    const reply = await geocode(latlng);
    expect(reply.data).toMatchObject({ status, results: [] });
  });

  it.each([
    ['geocode/json', { latlng: '24.7,46.6' }, 'results'],
    ['place/autocomplete/json', { input: 'Riyadh' }, 'predictions'],
  ])('refuses %s without the right key, in the services own way', async (path, params, list) => {
    // axios leaves out parameters that are undefined, so the first pass sends no key at all and
    // the second a wrong one.
    for (const key of [undefined, 'wrong']) {
      const reply = await http.get(`maps/api/${path}`, { params: { ...params, key } });
      expect(reply.status).toBe(200);
      expect(reply.data).toMatchObject({ status: 'REQUEST_DENIED', [list]: [] });
      expect(typeof reply.data.error_message).toBe('string');
    }
  });

  it('draws a static map as a PNG of the asked size, with or without a marker', async () => {
    const params = { center: '24.71,46.67', zoom: 16, size: '320x320', scale: 2, key: KEY };
    // A lone comma is a marker without coordinates; the map must still be drawn.
    for (const markers of ['24.71,46.67', ',']) {
      const reply = await http.get('maps/api/staticmap', {
        params: { ...params, markers },
        responseType: 'arraybuffer',
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // The new array starts at offset 0 of its own buffer, so the offsets below count from the
      // first byte of the file. A Node Buffer used directly could sit further into a shared one.
      const bytes = new Uint8Array(reply.data as ArrayBuffer);
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      const view = new DataView(bytes.buffer);
      // A PNG opens with 8 signature bytes, then 4 for the length and 4 for the name of the first
      // chunk, so width stands at 16 and height at 20, both big-endian, as DataView reads by
      // default. A scale of 2 leaves the picture at 320 by 320.
      expect([view.getUint32(16), view.getUint32(20)]).toEqual([320, 320]);
    }
    // Unlike the JSON services, which deny a key with status 200, this one uses the HTTP status.
    const refused = await http.get('maps/api/staticmap', { params: { ...params, key: 'no' } });
    expect(refused.status).toBe(403);
  });

  it('completes a typed place within the countries asked for, then gives its details', async () => {
    const complete = (input: string, components = 'country:sa|country:eg') =>
      http.get('maps/api/place/autocomplete/json', {
        params: { input, radius: 10000, components, key: KEY },
      });
    const riyadh = await complete('riyadh park');
    expect(riyadh.data.status).toBe('OK');
    expect(riyadh.data.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'standin-place-riyadh-park',
    ]);
    expect((await complete('التحرير')).data.predictions[0].description).toContain('القاهرة');
    // The same place is in reach with the default countries, as the Arabic search above shows.
    // Narrowing to one country leaves nothing, which is reported as an empty result and not as an
    // error.
    expect((await complete('Tahrir', 'country:sa')).data).toMatchObject({
      status: 'ZERO_RESULTS',
      predictions: [],
    });

    const details = await http.get('maps/api/place/details/json', {
      params: { placeid: 'standin-place-al-balad', key: KEY },
    });
    expect(details.data.status).toBe('OK');
    expect(details.data.result.geometry.location).toEqual({ lat: 21.4858, lng: 39.1925 });
    expect(details.data.result.address_components[0].long_name).toBe('Al Balad');
    const unknown = await http.get('maps/api/place/details/json', {
      params: { placeid: 'nowhere', key: KEY },
    });
    expect(unknown.data).toMatchObject({ status: 'NOT_FOUND' });
  });

  it('refuses the places requests of an app that names another package or bundle', async () => {
    // Requests without either header pass in the tests above, so a header is judged just when it
    // is present.
    for (const header of ['X-Android-Package', 'X-Ios-Bundle-Identifier']) {
      const reply = await http.get('maps/api/place/autocomplete/json', {
        params: { input: 'Riyadh', key: KEY },
        headers: { [header]: 'com.someone.else' },
      });
      expect(reply.data.status).toBe('REQUEST_DENIED');
      const ours = await http.get('maps/api/place/autocomplete/json', {
        params: { input: 'Riyadh', key: KEY },
        headers: { [header]: 'com.velarix.business' },
      });
      expect(ours.data.status).toBe('OK');
    }
  });

  it('takes a fault on the maps services like on any server', async () => {
    standIn.addFault({ server: 'maps', path: 'maps/api/geocode/json', fault: { kind: 'drop' } });
    // A dropped connection has no status to keep, so even this client rejects.
    await expect(geocode('24.7,46.6')).rejects.toThrow();
  });
});
