import { locationFake } from '../../platform/fakes/location';
import { LocationError, LocationUtils, type LatLng } from '../location_utils';

const p = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

const SQUARE = [p(0, 0), p(0, 10), p(10, 10), p(10, 0), p(0, 0)];
const OPEN_SQUARE = SQUARE.slice(0, 4);
const DIAMOND = [p(0, 5), p(5, 10), p(10, 5), p(5, 0), p(0, 5)];

describe('LocationUtils.checkIfValidMarker', () => {
  it.each<[string, LatLng, LatLng[], boolean]>([
    ['square: the middle', p(5, 5), SQUARE, true],
    ['square: east of it', p(5, 15), SQUARE, false],
    ['square: west of it', p(5, -3), SQUARE, false],
    ['square: north of it', p(15, 5), SQUARE, false],
    ['square without its closing point: the middle', p(5, 5), OPEN_SQUARE, true],
    ['diamond: inside', p(4, 5), DIAMOND, true],
    ['diamond: far east', p(4, 20), DIAMOND, false],
    ['diamond: the centre, whose ray meets a vertex twice', p(5, 5), DIAMOND, false],
    ['an empty ring accepts any point', p(-80, 170), [], true],
    ['a ring of one point', p(0, 0), [p(0, 0)], false],
    ['a ring of two identical points', p(0, -1), [p(0, 0), p(0, 0)], false],
    ['square: on the west side', p(5, 0), SQUARE, true],
    ['square: on the east side', p(5, 10), SQUARE, false],
    ['square: on the south side, which lies along the ray', p(0, 5), SQUARE, true],
  ])('%s', (_name, point, ring, inside) => {
    expect(LocationUtils.checkIfValidMarker(point, ring)).toBe(inside);
  });

  it('finds a point of Riyadh inside a city ring and one of Jeddah outside it', () => {
    const riyadh = [p(24.5, 46.5), p(24.5, 47), p(25, 47), p(25, 46.5), p(24.5, 46.5)];
    expect(LocationUtils.checkIfValidMarker(p(24.7136, 46.6753), riyadh)).toBe(true);
    expect(LocationUtils.checkIfValidMarker(p(21.4858, 39.1925), riyadh)).toBe(false);
  });
});

describe('LocationUtils.detectLocation', () => {
  beforeEach(() => locationFake.reset());

  it('gives the current position when the permission is granted', async () => {
    await expect(LocationUtils.detectLocation()).resolves.toMatchObject({
      latitude: 24.7136,
      longitude: 46.6753,
    });
    expect(locationFake.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'getCurrentPosition',
    ]);
  });

  it('fails without asking when the location service is off', async () => {
    locationFake.serviceEnabled = false;
    await expect(LocationUtils.detectLocation()).rejects.toThrow(
      new LocationError('Location services are disabled.'),
    );
    expect(locationFake.calls).toEqual(['isServiceEnabled']);
  });

  it.each([
    ['refused again', 'denied', 'Location permissions are denied'],
    [
      'refused for good',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)('asks once and fails when the answer is %s', async (_name, answer, message) => {
    Object.assign(locationFake, { permission: 'denied', answerToRequest: answer });
    await expect(LocationUtils.detectLocation()).rejects.toThrow(message);
    expect(locationFake.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('asks once and goes on when the answer is yes', async () => {
    Object.assign(locationFake, { permission: 'denied', answerToRequest: 'granted' });
    await expect(LocationUtils.detectLocation()).resolves.toBeDefined();
  });

  it('fails without asking when the permission was refused for good', async () => {
    locationFake.permission = 'deniedForever';
    await expect(LocationUtils.detectLocation()).rejects.toThrow(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    expect(locationFake.calls).not.toContain('requestPermission');
  });

  it("passes the platform's own failure on", async () => {
    locationFake.position = new Error('no fix');
    await expect(LocationUtils.detectLocation()).rejects.toThrow('no fix');
  });
});
