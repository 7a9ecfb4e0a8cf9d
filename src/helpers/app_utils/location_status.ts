import { location } from '../../platform/location';

/**
 * When the location service is on and the permission may still be asked
 * for, asks once; the answer is not used.
 */
export async function checkLocationStatus(): Promise<void> {
  try {
    if (!(await location.isServiceEnabled())) return;
    if ((await location.checkPermission()) === 'denied') await location.requestPermission();
  } catch (error) {
    console.warn(
      'Location permission check failed',
      error instanceof Error ? error.message : error,
    );
  }
}
