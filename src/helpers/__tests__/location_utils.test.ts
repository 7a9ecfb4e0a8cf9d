/*
 * Exercises the point-in-area check and the device position lookup of LocationUtils. The first
 * part is pure geometry on small hand-made rings, where latitude runs south to north and longitude
 * west to east. The second part drives detectLocation through locationFake, a shared object whose
 * fields set the platform's answers and whose call list shows which platform steps ran and in what
 * order.
 */
import { locationFake } from '../../platform/fakes/location';
import { LocationError, LocationUtils, type LatLng } from '../location_utils';

const p = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** A square ring from (s, w) to (n, e), closed by repeating its first point. */
const square = (s: number, w: number, n: number, e: number): LatLng[] => [
  p(s, w),
  p(s, e),
  p(n, e),
  p(n, w),
  p(s, w),
];
const SQUARE = square(0, 0, 10, 10);
/**
 * Four corners without the repeated first one, so the side from (10, 0) back to (0, 0) is only
 * implied and the check has to close the ring itself.
 */
const OPEN_SQUARE = SQUARE.slice(0, 4);
/**
 * At latitude 4 the slanted sides lie at longitudes 1 and 9, so (4, 5) is inside and (4, 20) is
 * not. At latitude 5 a ray along the parallel meets a corner, which must not be counted as two
 * crossings or as none.
 */
const DIAMOND = [p(0, 5), p(5, 10), p(10, 5), p(5, 0), p(0, 5)];
const HOLE = square(4, 4, 6, 6);
const EAST = square(0, 20, 10, 30);

/**
 * Nested as polygons, then rings, then points. In a polygon the first ring is the outline and a
 * later one is a hole; separate polygons add up instead.
 */
type Area = LatLng[][][];

describe('LocationUtils.checkIfValidMarker', () => {
  // An area without a single point sets no limit, so it accepts every marker. One point is enough
  // to end that: a ring of one point, or of two identical ones, is an area that holds nothing.
  it.each<[string, LatLng, Area, boolean]>([
    ['inside a square', p(5, 5), [[SQUARE]], true],
    ['east of it', p(5, 15), [[SQUARE]], false],
    ['west of it', p(5, -3), [[SQUARE]], false],
    ['north of it', p(15, 5), [[SQUARE]], false],
    ['inside a ring that does not repeat its first point', p(5, 5), [[OPEN_SQUARE]], true],
    ['just inside the closing side of such a ring', p(0.5, 5), [[OPEN_SQUARE]], true],
    ['inside a diamond', p(4, 5), [[DIAMOND]], true],
    ['far east of a diamond', p(4, 20), [[DIAMOND]], false],
    ['the centre of a diamond, whose ray runs through a corner', p(5, 5), [[DIAMOND]], true],
    ['in a hole', p(5, 5), [[SQUARE, HOLE]], false],
    ['between the outline and its hole', p(2, 2), [[SQUARE, HOLE]], true],
    [
      'east of a hole, whose sides a joined list would link to the outline',
      p(5, 8),
      [[SQUARE, HOLE]],
      true,
    ],
    ['inside the second of two outlines', p(5, 25), [[SQUARE], [EAST]], true],
    ['inside the first of two outlines', p(5, 5), [[SQUARE], [EAST]], true],
    ['between two outlines', p(5, 15), [[SQUARE], [EAST]], false],
    ['inside an outline given twice', p(5, 5), [[SQUARE], [SQUARE]], true],
    ['outside an outline given twice', p(5, 15), [[SQUARE], [SQUARE]], false],
    [
      'inside a ring given twice in one polygon: the second is a hole',
      p(5, 5),
      [[SQUARE, SQUARE]],
      false,
    ],
    ['any point of a city without an outline', p(-80, 170), [], true],
    ['any point of a city whose polygon has no rings ("coordinates": [])', p(5, 5), [[]], true],
    ['any point of a city whose outline has no points', p(-80, 170), [[[]]], true],
    ['a polygon without points beside a drawn one adds nothing', p(5, 15), [[], [SQUARE]], false],
    ['inside a drawn polygon beside one without points', p(5, 5), [[], [SQUARE]], true],
    ['a ring of one point holds nothing', p(0, 0), [[[p(0, 0)]]], false],
    ['a ring of two identical points holds nothing', p(0, -1), [[[p(0, 0), p(0, 0)]]], false],
  ])('%s', (_name, point, area, inside) => {
    expect(LocationUtils.checkIfValidMarker(point, area)).toBe(inside);
  });

  it('finds a point of Riyadh inside the seeded city and one of Jeddah outside it', () => {
    // Riyadh's 24.7136 lies between 24.5 and 25 and its 46.6753 between 46.5 and 47. Jeddah fails
    // on latitude already, since 21.4858 is below 24.5.
    const riyadh = [[square(24.5, 46.5, 25, 47)]];
    expect(LocationUtils.checkIfValidMarker(p(24.7136, 46.6753), riyadh)).toBe(true);
    expect(LocationUtils.checkIfValidMarker(p(21.4858, 39.1925), riyadh)).toBe(false);
  });
});

describe('LocationUtils.detectLocation', () => {
  // The tests below change the fake's fields and add to its call list, so without a reset one
  // test's answers would leak into the next.
  beforeEach(() => locationFake.reset());

  it('gives the current position when the permission is granted', async () => {
    await expect(LocationUtils.detectLocation()).resolves.toMatchObject({
      latitude: 24.7136,
      longitude: 46.6753,
    });
    // The order matters: the service is checked before the permission, and the position is read
    // last. A permission already granted leads to no request.
    expect(locationFake.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'getCurrentPosition',
    ]);
  });

  it('fails without asking when the location service is off', async () => {
    locationFake.serviceEnabled = false;
    // Given an error object, toThrow compares the message and not the class.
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
    // The first check finds "denied", which still allows a request; answerToRequest is what that
    // request then returns. Both refusals must end the lookup after one request, each with its own
    // message.
    Object.assign(locationFake, { permission: 'denied', answerToRequest: answer });
    await expect(LocationUtils.detectLocation()).rejects.toThrow(message);
    expect(locationFake.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('asks once and goes on when the answer is yes', async () => {
    Object.assign(locationFake, { permission: 'denied', answerToRequest: 'granted' });
    await expect(LocationUtils.detectLocation()).resolves.toBeDefined();
  });

  it('fails without asking when the permission was refused for good', async () => {
    // Here the very first check gives the final refusal, so the lookup has to fail before a
    // request is made.
    locationFake.permission = 'deniedForever';
    await expect(LocationUtils.detectLocation()).rejects.toThrow(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    expect(locationFake.calls).not.toContain('requestPermission');
  });

  it("passes the platform's own failure on", async () => {
    // An Error placed in position makes the fake's lookup fail, and its text must still reach the
    // caller.
    locationFake.position = new Error('no fix');
    await expect(LocationUtils.detectLocation()).rejects.toThrow('no fix');
  });
});
