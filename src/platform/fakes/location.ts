/*
 * Answers location calls from the state a test sets in `locationFake`. Each service method first
 * passes through `called`, which logs the call and may fail it, and then reads its answer from
 * that state. The log is this file's own list, not the platform journal, and
 * `locationFake.reset()` restores the state.
 */
import type { DevicePosition, LocationPermission, LocationService } from '../location.types';

type LocationCall =
  'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'getCurrentPosition';

const DEFAULT_POSITION: DevicePosition = {
  latitude: 24.7136,
  longitude: 46.6753,
  accuracy: 5,
  timestamp: 0,
};

/**
 * A device whose service state, permission and position a test sets. A
 * request answers `answerToRequest` and keeps it as the new permission.
 */
export const locationFake = {
  serviceEnabled: true,
  permission: 'granted' as LocationPermission,
  answerToRequest: 'granted' as LocationPermission,
  position: DEFAULT_POSITION as DevicePosition | Error,
  calls: [] as LocationCall[],
  /** When set, every call fails with it. */
  failWith: undefined as Error | undefined,
  reset(): void {
    // The same DEFAULT_POSITION object is put back each time, so a test should replace `position`
    // rather than edit its fields.
    Object.assign(locationFake, {
      serviceEnabled: true,
      permission: 'granted',
      answerToRequest: 'granted',
      position: DEFAULT_POSITION,
      calls: [],
      failWith: undefined,
    });
  },
};

function called(call: LocationCall): void {
  locationFake.calls.push(call);
  // Logging comes before the throw, so a failed call still shows in `calls`; the async callers
  // turn the throw into a rejection.
  if (locationFake.failWith) throw locationFake.failWith;
}

export const location: LocationService = {
  isServiceEnabled: async () => {
    called('isServiceEnabled');
    return locationFake.serviceEnabled;
  },
  checkPermission: async () => {
    called('checkPermission');
    return locationFake.permission;
  },
  requestPermission: async () => {
    called('requestPermission');
    // A later `checkPermission` sees this answer too. With `failWith` set this line is not reached
    // and the old permission stays.
    locationFake.permission = locationFake.answerToRequest;
    return locationFake.permission;
  },
  getCurrentPosition: async () => {
    called('getCurrentPosition');
    if (locationFake.position instanceof Error) throw locationFake.position;
    return locationFake.position;
  },
};
export * from '../location.types';
