/*
 * The rules checked here turn a picked point and address into one colon-separated text and back,
 * choose the city to show, and map place types between id and name. They are plain functions of
 * their arguments, so no server, store or language set-up is needed. The tables carry the edge
 * cases: colons inside an address, duplicate ids, and entries without an id or a name.
 */
import { ConstantProperty } from '../../blocs/constants/models/constants_data';
import {
  chooseCity,
  pickerResultText,
  placeTypeIdOf,
  placeTypeNameOf,
  readPickerResult,
} from '../location_rules';

/**
 * `Object.assign` sets the fields even when they are undefined, which lets a row describe an entry
 * that lacks its id or its name.
 */
const item = (id: number | undefined, name: string | undefined) =>
  Object.assign(new ConstantProperty(), { id, name });

describe('the picker result text', () => {
  // A whole number keeps one decimal, so 46 is written as 46.0 and -180 as -180.0. The address is
  // appended unchanged, even when it is empty or holds colons.
  it.each([
    [24.7136, 46.6753, 'Street 12, District 4', '24.7136:46.6753:Street 12, District 4'],
    [24.5, 46, 'King Road: Gate 2', '24.5:46.0:King Road: Gate 2'],
    [-0.25, -180, '', '-0.25:-180.0:'],
    [21.000001, 39.1, 'a:b:c', '21.000001:39.1:a:b:c'],
  ])('writes (%p, %p) with %j as %j', (latitude, longitude, address, text) => {
    expect(pickerResultText({ latitude, longitude }, address)).toBe(text);
  });

  // Only the first two colons separate parts: '24.5:46.0:a::b:' gives the address 'a::b:'. A text
  // with a single colon has no address part and reads as undefined, while a trailing second colon
  // gives an empty address. The coordinates stay strings.
  it.each([
    [
      '24.5:46.0:King Road: Gate 2',
      { latitude: '24.5', longitude: '46.0', address: 'King Road: Gate 2' },
    ],
    ['24.5:46.0:', { latitude: '24.5', longitude: '46.0', address: '' }],
    ['24.5:46.0:a::b:', { latitude: '24.5', longitude: '46.0', address: 'a::b:' }],
    ['24.5:46.0', undefined],
    ['', undefined],
  ])('reads %j at its first two colons', (text, read) => {
    expect(readPickerResult(text)).toEqual(read);
  });

  it('reads back what it writes, colons in the address included', () => {
    const text = pickerResultText({ latitude: 24.69, longitude: 46.68 }, 'Tower: Floor 3: Gate 2');
    expect(readPickerResult(text)).toEqual({
      latitude: '24.69',
      longitude: '46.68',
      address: 'Tower: Floor 3: Gate 2',
    });
  });
});

describe('the city shown', () => {
  // The id 2 appears twice on purpose, to pin that the later entry wins.
  const cities = [item(1, 'Riyadh'), item(2, 'Jeddah'), item(2, 'Jeddah (new)')];

  // The last column is the length of the returned list: 3 when a city matched, 4 when the
  // placeholder was put in front. An id of 0, an undefined id and an unknown id such as 99 all
  // lead to the placeholder.
  it.each<[string, number | undefined, boolean, string, number]>([
    ['a stored city', 1, false, 'Riyadh', 3],
    ['the last of two with the id', 2, false, 'Jeddah (new)', 3],
    ['no city: the placeholder first', 0, false, 'Select City', 4],
    ['no city in Arabic', undefined, true, 'إختر المدينة', 4],
    ['an id the list does not hold', 99, false, 'Select City', 4],
  ])('%s', (_name, cityId, arabic, shown, listed) => {
    const choice = chooseCity(cities, cityId, arabic);
    expect(choice.selected.name).toBe(shown);
    expect(choice.list).toHaveLength(listed);
    expect(choice.list[0]?.name).toBe(listed === 4 ? shown : 'Riyadh');
  });

  it('never changes the list it is given', () => {
    // The copy is passed in and `cities` serves as the reference, so a placeholder inserted in
    // place would show up as a fourth entry.
    const given = [...cities];
    chooseCity(given, 0, false);
    expect(given).toEqual(cities);
  });

  it('an empty list gives no city and no placeholder', () => {
    const choice = chooseCity([], 0, false);
    expect(choice.list).toEqual([]);
    expect(choice.selected.id).toBeUndefined();
  });
});

describe('place types', () => {
  const types = [item(1, 'Inside workshop'), item(undefined, 'Mobile service'), item(3, undefined)];

  // An entry that exists without a name gives an empty string, whereas an id that is not in the
  // list gives undefined.
  it.each<[number, string | undefined]>([
    [1, 'Inside workshop'],
    [3, ''],
    [7, undefined],
  ])('the id %p names %j', (id, name) => {
    expect(placeTypeNameOf(types, id)).toBe(name);
  });

  // Names must match exactly, including case. -1 stands both for no match and for a match without
  // an id, as with 'Mobile service'. The empty name finds entry 3, whose missing name counts as
  // empty.
  it.each<[string, number]>([
    ['Inside workshop', 1],
    ['Mobile service', -1],
    ['inside workshop', -1],
    ['', 3],
  ])('the name %j sends %p', (name, id) => {
    expect(placeTypeIdOf(types, name)).toBe(id);
  });
});
