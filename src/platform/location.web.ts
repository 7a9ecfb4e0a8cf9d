import type { DevicePosition, LocationPermission, LocationService } from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** The browser asks once; after a refusal only the site settings can change it. */
async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser has no position service'));
      return;
    }
    service.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true },
    );
  });
}

export const location: LocationService = {
  isServiceEnabled: async () => geolocation() !== undefined,
  checkPermission: queryPermission,
  requestPermission: async () => {
    // Browsers ask when a position is first wanted. A position given means the
    // user agreed, also in a browser that cannot tell the permission's state.
    const given = await currentPosition().then(
      () => true,
      () => false,
    );
    return given ? 'granted' : queryPermission();
  },
  getCurrentPosition: currentPosition,
};
export * from './location.types';
