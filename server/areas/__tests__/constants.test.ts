import axios, { type AxiosInstance } from 'axios';

import { appSettings } from '../../../app.config';
import orderSeed from '../../seed/orders.json';
import type { RunningStandIn } from '../../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';

describe('reference lists stand-in', () => {
  let standIn: RunningStandIn;
  let http: AxiosInstance;
  const headers = (language: string) => ({
    'Accept-Language': language,
    Authorization: 'Bearer null',
    Platform: appSettings.platformKey,
  });

  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl);
  });

  it('answers every list before sign-in, with the names of the asked language', async () => {
    const [en, ar] = await Promise.all([
      http.get('constant', { headers: headers('en') }),
      http.get('constant', { headers: headers('ar') }),
    ]);
    expect(en.status).toBe(200);
    // Object.keys keeps the order of the reply, so this fixes the sequence of the lists as well as
    // their names.
    expect(Object.keys(en.data.data)).toEqual([
      'brands',
      'models',
      'colors',
      'malfunctions',
      'nationalities',
      'serviceTypes',
      'cancellationReasons',
      'currentOrderStatus',
      'previousOrderStatus',
      'transferTypes',
      'placeTypes',
      'engineTypes',
      'cities',
      'contactUs',
    ]);
    expect(en.data.data.brands[0]).toMatchObject({
      id: 1,
      name: 'Toyota',
      name_en: 'Toyota',
      name_ar: 'تويوتا',
      engine_types: [{ id: 1, name: 'Petrol' }, { id: 2 }, { id: 3 }],
    });
    expect(ar.data.data.brands[0].name).toBe('تويوتا');
    expect(ar.data.data.cities.map((city: { name: string }) => city.name)).toEqual([
      'الرياض',
      'جدة',
      'الدمام',
    ]);
    const statusIds = en.data.data.currentOrderStatus.map((item: { id: number }) => item.id);
    // A subset check: the list may hold further statuses, but these must be there.
    expect(statusIds).toEqual(
      expect.arrayContaining([10, 20, 32, 40, 45, 50, 70, 80, 90, 100, 110, 140]),
    );
    expect(Number.isInteger(en.data.data.contactUs.phone)).toBe(true);
    expect(Number.isInteger(en.data.data.contactUs.whatsapp)).toBe(true);
  });

  it('sends every city coordinate with a fraction part, in closed rings of real outlines', async () => {
    // Asking for text keeps axios from parsing the JSON. After parsing, 46.0 and 46 are the same
    // number, so the difference can be seen in the raw text alone.
    const reply = await http.get('constant', { headers: headers('en'), responseType: 'text' });
    const cities = JSON.parse(reply.data).data.cities as {
      /**
       * The pattern runs over the whole reply, so a list of bare integers such as [1, 2] would
       * fail it anywhere, not just among the coordinates.
       */
      city_polygon: { features: { geometry: { coordinates: number[][][] } }[] };
    }[];
    // The raw text must not hold a whole number where a coordinate stands.
    expect(reply.data).not.toMatch(/\[\s*-?\d+\s*,|,\s*-?\d+\s*\]/);
    for (const city of cities) {
      const ring = city.city_polygon.features[0]!.geometry.coordinates[0]!;
      // The count includes the closing point, which repeats the first one.
      expect(ring.length).toBeGreaterThanOrEqual(12);
      expect(ring[0]).toEqual(ring[ring.length - 1]);
      for (const [lng, lat] of ring) {
        // The bounds also catch a swapped pair: a point at longitude 46.7 and latitude 24.7,
        // written the wrong way round, has 24.7 as its longitude and fails.
        expect(lng! > 34 && lng! < 56 && lat! > 16 && lat! < 33).toBe(true);
        // Stricter than the text check: 46.0 passes there but parses to an integer and fails here,
        // so each coordinate needs a fraction other than zero.
        expect(Number.isInteger(lng) || Number.isInteger(lat)).toBe(false);
      }
    }
  });

  it('answers the brand list alone and serves each brand logo', async () => {
    const reply = await http.get('constant/brand', { headers: headers('en') });
    expect(reply.data.data).toHaveLength(10);
    // Sent without any of the headers above, so a logo address must work without a platform key or
    // a session.
    const logo = await axios.get(reply.data.data[0].image_url, { validateStatus: () => true });
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
  });

  it('refuses a wrong Platform key with 403', async () => {
    const reply = await http.get('constant', {
      headers: { ...headers('en'), Platform: appSettings.mediaPlatformKey },
    });
    expect(reply.status).toBe(403);
  });

  it('names every brand, model, colour and status the seeded orders carry', async () => {
    const { data } = (await http.get('constant', { headers: headers('en') })).data;
    const ids = (list: { id: number }[]) => new Set(list.map((item) => item.id));
    // The names on the left are matched by position, so both lists must keep the same order.
    const [brands, models, colors, current, previous] = [
      ids(data.brands),
      ids(data.models),
      ids(data.colors),
      ids(data.currentOrderStatus),
      ids(data.previousOrderStatus),
    ];
    for (const order of orderSeed.orders as {
      brand_id: number;
      model_id: number;
      color?: number;
      status: number;
      previous_status?: number;
    }[]) {
      expect(brands.has(order.brand_id)).toBe(true);
      expect(models.has(order.model_id)).toBe(true);
      if (order.color !== undefined) expect(colors.has(order.color)).toBe(true);
      expect(current.has(order.status)).toBe(true);
      if (order.previous_status !== undefined)
        expect(previous.has(order.previous_status)).toBe(true);
    }
  });
});
