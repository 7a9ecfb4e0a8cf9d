import { appSettings } from '../../constants/settings';
import { appInfoFake } from '../../platform/fakes/app_info';
import { withStandIn } from '../../testing/stand_in';
import { readFormattedAddress, readPlaceCompletions, readPlaceDetails } from '../maps_replies';
import { coordinateText, MapsWebService } from '../maps_web_service';

const standIn = withStandIn();
const maps = new MapsWebService();

const lastMapsRequest = () =>
  standIn.current
    .journal()
    .filter((e) => e.server === 'maps')
    .at(-1);

beforeEach(() => appInfoFake.reset());

describe('reverse geocoding', () => {
  it('asks with latlng, key and language in that order, without headers, and reads the address', async () => {
    const address = await maps.reverseGeocode(24.7135517, 46.6752957, 'ar');
    expect(address).toBe('برج المملكة، طريق الملك فهد، العليا، الرياض 12214، السعودية');
    const sent = lastMapsRequest();
    expect(sent?.path).toBe('maps/api/geocode/json');
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['latlng', ['24.7135517,46.6752957']],
      ['key', [appSettings().mapsApiKey]],
      ['language', ['ar']],
    ]);
    expect(Object.keys(sent?.headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('writes whole degrees with ".0" and sends texts as given', async () => {
    await maps.reverseGeocode(0, 46, 'en');
    expect(lastMapsRequest()?.query.latlng).toEqual(['0.0,46.0']);
    await maps.reverseGeocode('0.0', '0.0', 'en');
    expect(lastMapsRequest()?.query.latlng).toEqual(['0.0,0.0']);
  });

  it.each([
    ['no place near the point', undefined],
    ['a dropped connection', { kind: 'drop' as const }],
    [
      'an HTML page',
      { kind: 'reply' as const, status: 502, contentType: 'text/html', body: '<html></html>' },
    ],
  ])('gives no address for %s', async (_name, fault) => {
    if (fault) standIn.current.addFault({ server: 'maps', path: '*', fault });
    await expect(maps.reverseGeocode(0, 0, 'en')).resolves.toBeUndefined();
  });

  it.each([
    ['no place near the point', undefined, { kind: 'none' }],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      { kind: 'failed', failure: { kind: 'noConnection' } },
    ],
    [
      'an HTML page with HTTP 502',
      { kind: 'reply' as const, status: 502, contentType: 'text/html', body: '<html></html>' },
      { kind: 'failed', failure: { kind: 'refused', status: 502 } },
    ],
    [
      'an HTML page with HTTP 200',
      { kind: 'reply' as const, status: 200, contentType: 'text/html', body: '<html></html>' },
      { kind: 'failed', failure: expect.objectContaining({ kind: 'unreadable' }) },
    ],
    // A JSON refusal is no point without an address: its reason goes with it.
    [
      'a JSON refusal',
      {
        kind: 'reply' as const,
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: ['err_validation'] }),
      },
      { kind: 'failed', failure: { kind: 'refused', status: 422, key: 'err_validation' } },
    ],
    [
      'a JSON reply without the "results" list',
      {
        kind: 'reply' as const,
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: 'a text' }),
      },
      { kind: 'failed', failure: expect.objectContaining({ kind: 'unreadable' }) },
    ],
  ])('tells %s apart from an address', async (_name, fault, outcome) => {
    if (fault) standIn.current.addFault({ server: 'maps', path: '*', fault });
    await expect(maps.lookUpAddress(0, 0, 'en')).resolves.toEqual(outcome);
  });
});

describe('static map images', () => {
  it('puts center, zoom, size, markers, scale and the key in that order', () => {
    const url = new URL(
      maps.staticMapUrl({
        center: '24.5,46.0',
        zoom: 16,
        size: '392x392',
        markers: ',',
        scale: 2,
      }),
    );
    expect(`${url.origin}${url.pathname}`).toBe(
      `${standIn.current.mapsWebServiceUrl}/maps/api/staticmap`,
    );
    expect([...url.searchParams]).toEqual([
      ['center', '24.5,46.0'],
      ['zoom', '16'],
      ['size', '392x392'],
      ['markers', ','],
      ['scale', '2'],
      ['key', appSettings().mapsApiKey],
    ]);
  });
});

describe('place search', () => {
  it.each([
    [
      'android',
      {
        'x-android-package': 'com.velarix.business',
        'x-android-cert': '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33',
      },
    ],
    ['ios', { 'x-ios-bundle-identifier': 'com.velarix.business' }],
    ['web', {}],
  ] as const)(
    'sends the app identity of %s with completions and details',
    async (platform, ids) => {
      appInfoFake.platform = platform;
      appInfoFake.identity = {
        packageName: 'com.velarix.business',
        bundleIdentifier: 'com.velarix.business',
        signingCertificateSha1: '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33',
      };
      const completions = await maps.placeCompletions('Kingdom');
      expect(completions?.predictions).toEqual([
        {
          placeId: 'standin-place-kingdom-centre',
          description: 'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia',
        },
      ]);
      const asked = lastMapsRequest();
      expect(Object.entries(asked?.query ?? {})).toEqual([
        ['input', ['Kingdom']],
        ['radius', ['10000']],
        ['components', ['country:sa|country:eg']],
        ['key', [appSettings().mapsApiKey]],
      ]);
      const identity = (headers: Record<string, string> = {}) =>
        Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('x-')));
      expect(identity(asked?.headers)).toEqual(ids);

      const details = await maps.placeDetails('standin-place-kingdom-centre');
      expect(details).toMatchObject({
        name: 'Kingdom Centre',
        location: { latitude: 24.7114, longitude: 46.6744 },
      });
      expect(Object.keys(lastMapsRequest()?.query ?? {})).toEqual(['placeid', 'key']);
      expect(identity(lastMapsRequest()?.headers)).toEqual(ids);
    },
  );

  it('sends no identity when the platform cannot give the package', async () => {
    appInfoFake.identity = {};
    await maps.placeCompletions('Riyadh');
    expect(Object.keys(lastMapsRequest()?.headers ?? {}).filter((h) => h.startsWith('x-'))).toEqual(
      [],
    );
  });

  it('hands over the refusal message of the service', async () => {
    appInfoFake.identity = { packageName: 'com.someone.else' };
    const completions = await maps.placeCompletions('Riyadh');
    expect(completions).toMatchObject({ predictions: [], status: 'REQUEST_DENIED' });
    expect(completions?.errorMessage).toEqual(expect.any(String));
  });

  it('gives nothing for a lost connection or an unknown place', async () => {
    await expect(maps.placeDetails('nowhere')).resolves.toBeUndefined();
    standIn.current.addFault({ server: 'maps', path: '*', fault: { kind: 'drop' } });
    await expect(maps.placeCompletions('Riyadh')).resolves.toBeUndefined();
    await expect(maps.placeDetails('standin-place-al-balad')).resolves.toBeUndefined();
  });
});

describe('reading the replies', () => {
  it.each([
    [undefined],
    [null],
    ['text'],
    [[]],
    [{ results: {} }],
    [{ results: [] }],
    [{ results: [null] }],
    [{ results: [{ formatted_address: 5 }] }],
  ])('finds no address in %j', (json) => {
    expect(readFormattedAddress(json)).toBeUndefined();
  });

  it('keeps only well-formed predictions', () => {
    expect(
      readPlaceCompletions({
        status: 'OK',
        predictions: [
          { place_id: 'a', description: 'A' },
          { place_id: 1, description: 'B' },
          { description: 'C' },
          null,
          'D',
        ],
      }),
    ).toEqual({
      status: 'OK',
      errorMessage: undefined,
      predictions: [{ placeId: 'a', description: 'A' }],
    });
    expect(readPlaceCompletions('junk')).toEqual({ predictions: [] });
  });

  it.each([
    [{}, undefined],
    [{ result: [] }, undefined],
    [{ result: {} }, { name: undefined, location: undefined, formattedAddress: undefined }],
    [
      {
        result: {
          geometry: { location: { lat: '1', lng: 2 } },
          address_components: [{ long_name: 3 }],
        },
      },
      { name: undefined, location: undefined, formattedAddress: undefined },
    ],
    [
      {
        result: {
          geometry: { location: { lat: 1, lng: 2 } },
          address_components: [{ long_name: 'X' }],
        },
      },
      { name: 'X', location: { latitude: 1, longitude: 2 }, formattedAddress: undefined },
    ],
  ])('reads the details of %j as %j', (json, details) => {
    expect(readPlaceDetails(json)).toEqual(details);
  });

  it.each([
    [46, '46.0'],
    [-0.5, '-0.5'],
    [24.7135517, '24.7135517'],
    ['24.5', '24.5'],
    ['', ''],
  ])('writes the coordinate %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
