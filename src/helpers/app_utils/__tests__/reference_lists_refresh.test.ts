import type { ConstantsState } from '../../../../server/areas/constants';
import * as constantsData from '../../../blocs/constants/models/constants_data';
import { withStandIn } from '../../../testing/stand_in';
import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';
import { REFERENCE_LIST_KEYS } from '../reference_lists';

const standIn = withStandIn();

/** The refresh queues its writes without awaiting them; they have landed once the store is flushed. */
async function refresh() {
  await AppUtils.fetchAppConstants();
  await PreferenceUtils.flush();
}

/**
 * An absent key turns into the text "undefined", which is not JSON, so `JSON.parse` throws and the
 * test stops there instead of comparing against nothing.
 */
const stored = (key: string): unknown => JSON.parse(PreferenceUtils.getString(key) ?? 'undefined');

describe('reference-list refresh', () => {
  it('writes the fourteen lists in their stored forms, in the language asked for', async () => {
    await PreferenceUtils.setDefaultLanguage('ar');
    await refresh();
    for (const key of REFERENCE_LIST_KEYS) expect(PreferenceUtils.getString(key)).toBeDefined();
    const [city] = stored('cities') as Record<string, unknown>[];
    expect(city).toEqual({ id: 1, name: 'الرياض', is_default: 1, selected: false });
    const [brand] = stored('brands') as Record<string, unknown>[];
    expect(brand).toMatchObject({ id: 1, name: 'تويوتا', 'engine_types[0]': 1 });
    // The nested list is stored flattened under indexed keys such as `engine_types[0]`, so the
    // plain key must be gone.
    expect(brand).not.toHaveProperty('engine_types');
    expect(stored('contactUs')).toMatchObject({ phone: '920001234' });
    await expect(AppUtils.getCurrentOrderStatus(45)).resolves.toBe('تم رفع صور السيارة');
    await expect(AppUtils.getEnginesName()).resolves.toHaveLength(4);
    // The polygons stay in memory only.
    expect(constantsData.statiCities.map((item) => item.cityPolygon?.area[0]?.[0]?.length)).toEqual(
      [14, 14, 13],
    );
  });

  it('writes the JSON null for a list the reply does not hold', async () => {
    const lists = standIn.current.ctx.state<Partial<ConstantsState>>('constants');
    delete lists.engineTypes;
    await refresh();
    expect(PreferenceUtils.getString('engineTypes')).toBe('null');
    // Reading the names from a stored `null` rejects, but the damage stays with this list: the
    // three cities still load.
    await expect(AppUtils.getEnginesName()).rejects.toThrow();
    await expect(AppUtils.getCitiesName()).resolves.toHaveLength(3);
  });

  it('reads a reply whose city coordinates are whole numbers', async () => {
    const lists = standIn.current.ctx.state<ConstantsState>('constants');
    // A polygon point is sent as longitude, then latitude, so [46, 25] must come out as latitude
    // 25 and longitude 46.
    lists.cities[0]!.polygon[0] = [46, 25];
    await refresh();
    await expect(AppUtils.getCitiesName()).resolves.toHaveLength(3);
    expect(constantsData.statiCities[0]?.cityPolygon?.area[0]?.[0]?.[0]).toEqual({
      latitude: 25,
      longitude: 46,
    });
  });

  it.each([
    ['a dropped connection', { kind: 'drop' } as const],
    [
      'an HTTP error',
      { kind: 'reply', status: 500, contentType: 'application/json', body: '{}' } as const,
    ],
    [
      'a reply without contact data',
      {
        kind: 'reply',
        status: 200,
        contentType: 'application/json',
        body: '{"success":true,"data":{"colors":[]}}',
      } as const,
    ],
  ])('keeps the earlier cache after %s, and ends normally', async (_name, fault) => {
    // The first refresh has to succeed before the fault is added, otherwise there would be no
    // earlier cache to keep.
    await refresh();
    const before = PreferenceUtils.getString('colors');
    standIn.current.addFault({ server: 'main', path: 'constant', fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(refresh()).resolves.toBeUndefined();
    log.mockRestore();
    expect(PreferenceUtils.getString('colors')).toBe(before);
    await expect(AppUtils.getConstantName(1)).resolves.toBe('White');
  });
});
