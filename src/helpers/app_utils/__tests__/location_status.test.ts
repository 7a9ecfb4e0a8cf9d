import { locationFake } from '../../../platform/fakes/location';
import type { LocationPermission } from '../../../platform/location';
import { AppUtils } from '../../app_utils';

describe('AppUtils.checkLocationStatus', () => {
  beforeEach(() => locationFake.reset());

  it.each<[string, boolean, LocationPermission, boolean]>([
    ['service on, may still ask', true, 'denied', true],
    ['service on, refused for good', true, 'deniedForever', false],
    ['service on, granted', true, 'granted', false],
    ['service off', false, 'denied', false],
  ])('%s: asks=%s', async (_name, serviceEnabled, permission, asks) => {
    Object.assign(locationFake, { serviceEnabled, permission, answerToRequest: 'deniedForever' });
    await AppUtils.checkLocationStatus();
    expect(locationFake.calls.includes('requestPermission')).toBe(asks);
  });

  it('swallows a failing platform', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    locationFake.failWith = new Error('platform down');
    await expect(AppUtils.checkLocationStatus()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
