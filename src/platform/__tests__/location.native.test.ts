/*
 * Checks how the phone form reduces the system's permission status and its can-ask-again flag to
 * the app's three answers.
 */
import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';

// The app's tests see the fake through jest.setup.ts; this one checks the real phone form.
const { permissionOf } =
  jest.requireActual<typeof import('../location.native')>('../location.native');

const response = (status: PermissionStatus, canAskAgain: boolean): LocationPermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

describe('the phone form of the location permission', () => {
  // The flag matters only for a denied status: DENIED with false is 'deniedForever', while
  // UNDETERMINED with false stays 'denied' because nobody has refused yet.
  it.each([
    [PermissionStatus.GRANTED, false, 'granted'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
    [PermissionStatus.UNDETERMINED, false, 'denied'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'deniedForever'],
  ])('%s, can ask again %s: %s', (status, canAskAgain, permission) => {
    expect(permissionOf(response(status, canAskAgain))).toBe(permission);
  });
});
