/*
 * Checks which permission the browser form reports after asking for a position. Each case installs
 * a fake `navigator` whose position call succeeds or fails, then compares the answer of
 * `requestPermission`. The real `navigator` is put back after each case.
 */
import type { LocationService } from '../location.types';

// The app's tests see the fake through jest.setup.ts; this one checks the browser form.
const { location } = jest.requireActual<{ location: LocationService }>('../location.web');

type Answer = 'allow' | 'refuse';

/** A browser whose position service answers as told, with or without a permissions API. */
function browser(answer: Answer, permissionState?: PermissionState): void {
  const geolocation = {
    getCurrentPosition(
      resolve: (position: { coords: GeolocationCoordinates; timestamp: number }) => void,
      reject: (error: { message: string }) => void,
    ) {
      if (answer === 'allow') {
        resolve({
          coords: { latitude: 24.5, longitude: 46, accuracy: 10 } as GeolocationCoordinates,
          timestamp: 1,
        });
      } else {
        reject({ message: 'User denied Geolocation' });
      }
    },
  };
  // Undefined stands for a browser without the permissions API, not for an unknown state.
  const permissions =
    permissionState === undefined ? undefined : { query: async () => ({ state: permissionState }) };
  // Without `configurable`, the next case could not define `navigator` again, nor could
  // `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser form of the location permission', () => {
  // A refused position alone gives 'denied'; only a permissions state of 'denied' makes it
  // 'deniedForever'. A dismissed prompt leaves the state at 'prompt', so it can be asked again.
  it.each<[string, Answer, PermissionState | undefined, string]>([
    ['allowed, state granted', 'allow', 'granted', 'granted'],
    ['allowed, no permissions API', 'allow', undefined, 'granted'],
    ['refused, state denied', 'refuse', 'denied', 'deniedForever'],
    ['dismissed, state prompt', 'refuse', 'prompt', 'denied'],
    ['refused, no permissions API', 'refuse', undefined, 'denied'],
  ])('asking when %s', async (_name, answer, state, permission) => {
    browser(answer, state);
    await expect(location.requestPermission()).resolves.toBe(permission);
  });
});
