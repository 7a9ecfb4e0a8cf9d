import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';
import { ReferenceNotFoundError } from '../reference_lists';

/** What a refresh leaves in the store, in the stored forms. */
const cache: Record<string, unknown> = {
  brands: [
    {
      id: 1,
      name_ar: 'تويوتا',
      name: 'Toyota',
      name_en: 'Toyota',
      image: null,
      image_url: null,
      selected: false,
      'engine_types[0]': 1,
    },
    {
      id: 2,
      name_ar: '',
      name: null,
      name_en: null,
      image: null,
      image_url: null,
      selected: false,
    },
  ],
  models: [
    { id: 3, name: 'Camry', is_default: 0, selected: false },
    { id: 3, name: 'Camry (second)', is_default: 0, selected: false },
  ],
  colors: [
    { id: 1, name: 'White', is_default: 0, selected: false },
    { id: 2, name: '', is_default: 0, selected: false },
  ],
  malfunctions: [{ id: 5, name: 'Brakes', is_default: 0, selected: false }],
  currentOrderStatus: [{ id: 45, name: 'Car photos uploaded', is_default: 0, selected: false }],
  previousOrderStatus: [{ id: 20, name: 'Car at the workshop', is_default: 0, selected: false }],
  transferTypes: [{ id: 1, name: 'Tow truck', is_default: 1, selected: false }],
  placeTypes: [{ id: 1, name: 'Inside workshop', is_default: 1, selected: false }],
  engineTypes: null,
  cities: [{ id: 1, name: 'Riyadh', is_default: 1, selected: false }],
};

async function storeCache(values: Record<string, unknown> = cache) {
  for (const [key, value] of Object.entries(values)) {
    await PreferenceUtils.setString(key, JSON.stringify(value));
  }
}

const nameLookups = {
  getBrandName: () => AppUtils.getBrandName(1),
  getModelName: () => AppUtils.getModelName(3),
  getConstantName: () => AppUtils.getConstantName(1),
  getCurrentOrderStatus: () => AppUtils.getCurrentOrderStatus(45),
  getPreviousOrderStatus: () => AppUtils.getPreviousOrderStatus(20),
  getTransferType: () => AppUtils.getTransferType(1),
  getConstantPreviousOrderStatus: () => AppUtils.getConstantPreviousOrderStatus(),
  getConstantPlaceTypes: () => AppUtils.getConstantPlaceTypes(),
  getCitiesName: () => AppUtils.getCitiesName(),
  getEnginesName: () => AppUtils.getEnginesName(),
};
const failingWithoutCache = Object.entries(nameLookups);

describe('reference-list lookups', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
  });

  it('turns ids into names', async () => {
    await storeCache();
    await expect(AppUtils.getBrandName(1)).resolves.toBe('Toyota');
    await expect(AppUtils.getBrandName(2)).resolves.toBe('');
    await expect(AppUtils.getModelName(3)).resolves.toBe('Camry');
    await expect(AppUtils.getConstantName(1)).resolves.toBe('White');
    await expect(AppUtils.getConstantName(2)).resolves.toBe('Not Found');
    await expect(AppUtils.getCurrentOrderStatus(45)).resolves.toBe('Car photos uploaded');
    await expect(AppUtils.getPreviousOrderStatus(20)).resolves.toBe('Car at the workshop');
    await expect(AppUtils.getTransferType(1)).resolves.toBe('Tow truck');
  });

  it('gives whole lists, cities without polygons and a missing list as a failure', async () => {
    await storeCache();
    const cities = await AppUtils.getCitiesName();
    expect(cities.map((item) => [item.id, item.name, item.cityPolygon])).toEqual([
      [1, 'Riyadh', undefined],
    ]);
    await expect(AppUtils.getConstantPlaceTypes()).resolves.toHaveLength(1);
    await expect(AppUtils.getConstantMalfunctions()).resolves.toHaveLength(1);
    // The refresh wrote the JSON null for a list the reply did not hold.
    await expect(AppUtils.getEnginesName()).rejects.toThrow();
  });

  it('answers an unknown status with nothing and fails other unknown ids', async () => {
    await storeCache();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(AppUtils.getCurrentOrderStatus(99)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('status not exist');
    log.mockRestore();
    await expect(AppUtils.getTransferType(9)).rejects.toBeInstanceOf(ReferenceNotFoundError);
    await expect(AppUtils.getBrandName(9)).rejects.toBeInstanceOf(ReferenceNotFoundError);
    await expect(AppUtils.getConstantName(9)).rejects.toBeInstanceOf(ReferenceNotFoundError);
  });

  it('gives the colour 0 nothing without reading the store', async () => {
    const read = jest.spyOn(PreferenceUtils, 'getString');
    await expect(AppUtils.getConstantName(0)).resolves.toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  describe.each([
    ['on a fresh install', async () => undefined],
    [
      'after the session end cleared the store',
      async () => {
        await storeCache();
        await PreferenceUtils.clearAll();
      },
    ],
  ])('%s', (_name, prepare) => {
    it.each(failingWithoutCache)('%s fails as a value', async (_lookup, call) => {
      await prepare();
      await expect(call()).rejects.toThrow();
    });

    it('still gives an empty malfunction list and nothing for the colour 0', async () => {
      await prepare();
      await expect(AppUtils.getConstantMalfunctions()).resolves.toEqual([]);
      await expect(AppUtils.getConstantName(0)).resolves.toBeUndefined();
    });
  });

  it.each([
    ['text that is no JSON', '{'],
    ['an object', '{"id":1}'],
    ['a list of numbers', '[1,2]'],
    ['items of the wrong types', '[{"id":"1","name":5}]'],
  ])('never throws at the caller when the store holds %s', async (_name, text) => {
    for (const key of Object.keys(cache)) await PreferenceUtils.setString(key, text);
    for (const call of Object.values(nameLookups)) {
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = call();
      }).not.toThrow();
      await expect(pending).rejects.toThrow();
    }
    await expect(AppUtils.getConstantMalfunctions()).resolves.toEqual([]);
  });
});
