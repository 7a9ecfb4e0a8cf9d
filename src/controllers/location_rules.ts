import { ConstantProperty } from '../blocs/constants/models/constants_data';
import type { LatLng } from '../helpers/location_utils';
import { coordinateText } from '../network/maps_web_service';

/** The place type checked until the profile names one that the list holds. */
export const DEFAULT_PLACE_TYPE_NAME = 'inside workshop';

/** Where the map opens when it is given no start point. */
export const DEFAULT_MAP_TARGET: LatLng = { latitude: 23.9762404, longitude: 36.0469444 };

/** What the map picker hands back: the point as it wrote it, and the address. */
export interface PickedPoint {
  latitude: string;
  longitude: string;
  address: string;
}

/** "latitude:longitude:address", each number in its shortest form, whole ones with ".0". */
export function pickerResultText(point: LatLng, address: string): string {
  return `${coordinateText(point.latitude)}:${coordinateText(point.longitude)}:${address}`;
}

/**
 * The picker's result read back: split at its first two colons only, so an
 * address keeps its own colons. Undefined for a text without two colons.
 */
export function readPickerResult(text: string): PickedPoint | undefined {
  const first = text.indexOf(':');
  const second = first < 0 ? -1 : text.indexOf(':', first + 1);
  if (second < 0) return undefined;
  return {
    latitude: text.slice(0, first),
    longitude: text.slice(first + 1, second),
    address: text.slice(second + 1),
  };
}

/** A point from two texts, or undefined when either is not a finite number. */
export function pointOfTexts(latitude: string, longitude: string): LatLng | undefined {
  if (latitude.trim() === '' || longitude.trim() === '') return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}

/** A city that has been chosen: an id that is set and not 0. */
export function hasCity(city: ConstantProperty): boolean {
  return city.id !== undefined && city.id !== 0;
}

/** The first entry of the city list while no city is chosen; it is never kept in the shared list. */
export function cityPlaceholder(arabic: boolean): ConstantProperty {
  const placeholder = new ConstantProperty();
  placeholder.id = 0;
  placeholder.name = arabic ? 'إختر المدينة' : 'Select City';
  return placeholder;
}

export interface CityChoice {
  /** The names the drop-down lists, the placeholder first when it is shown. */
  list: ConstantProperty[];
  selected: ConstantProperty;
}

/**
 * The city shown for a stored city id: the last entry with that id. An id
 * that is absent, 0 or not in the list shows the placeholder at the head of
 * the list (when there are cities at all).
 */
export function chooseCity(
  cities: readonly ConstantProperty[],
  cityId: number | undefined,
  arabic: boolean,
): CityChoice {
  const stored =
    cityId === undefined || cityId === 0
      ? undefined
      : [...cities].reverse().find((city) => city.id === cityId);
  if (stored !== undefined) return { list: [...cities], selected: stored };
  if (cities.length === 0) return { list: [], selected: new ConstantProperty() };
  const placeholder = cityPlaceholder(arabic);
  return { list: [placeholder, ...cities], selected: placeholder };
}

/** The name of the first place type with the id, or undefined when none has it. */
export function placeTypeNameOf(
  types: readonly ConstantProperty[],
  id: number,
): string | undefined {
  const type = types.find((item) => item.id === id);
  return type === undefined ? undefined : (type.name ?? '');
}

/** The id sent for the checked name: its place type's id, −1 when it has none or none bears the name. */
export function placeTypeIdOf(types: readonly ConstantProperty[], name: string): number {
  return types.find((item) => (item.name ?? '') === name)?.id ?? -1;
}
