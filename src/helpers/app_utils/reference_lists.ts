import { NoReplyError } from '../../blocs/constants/data/constants_api_service';
import { ConstantsBloc } from '../../blocs/constants/data/constants_bloc';
import { failureOfError } from '../../network/reply_failure';
import {
  Brand,
  ConstantProperty,
  EngineTypes,
  type ConstantsData,
} from '../../blocs/constants/models/constants_data';
import { failureText } from '../json_reader';
import type { Failure } from '../failure';
import { ErrorResult } from '../result';
import { PreferenceUtils } from '../preference_utils';

/** The cached lists, one preference key each, in the order they are written. */
export const REFERENCE_LIST_KEYS = [
  'brands',
  'models',
  'colors',
  'malfunctions',
  'nationalities',
  'serviceTypes',
  'cancellationReasons',
  'currentOrderStatus',
  'previousOrderStatus',
  'transferTypes',
  'placeTypes',
  'contactUs',
  'engineTypes',
  'cities',
] as const satisfies readonly (keyof ConstantsData)[];

export type ReferenceListKey = (typeof REFERENCE_LIST_KEYS)[number];

/** Thrown by a name lookup whose list has no item with the id. */
export class ReferenceNotFoundError extends Error {
  constructor(list: string, id: number) {
    super(`"${list}" has no item with id ${id}`);
    this.name = 'ReferenceNotFoundError';
  }
}

function storedForm(data: ConstantsData, key: ReferenceListKey): unknown {
  const part = data[key];
  if (part === undefined) return null;
  if (Array.isArray(part)) return part.map((item) => item.toJson());
  return part.toJson();
}

let storedVersion = 0;
const storedListeners = new Set<() => void>();

/** Counts the refreshes that stored the lists; views that look names up watch it. */
export function referenceListsVersion(): number {
  return storedVersion;
}

/** Calls `listener` after each refresh that stored the lists; answers the unsubscribe. */
export function onReferenceListsStored(listener: () => void): () => void {
  storedListeners.add(listener);
  return () => {
    storedListeners.delete(listener);
  };
}

/**
 * Refreshes the cached reference lists. A failed refresh, a lost connection
 * included, keeps the previous cache and is only written to the console: the
 * callers start it without waiting and must never see it fail.
 */
export async function fetchAppConstants(): Promise<Failure | undefined> {
  try {
    await PreferenceUtils.init();
    const result = await new ConstantsBloc().fetchAllConstants();
    if (result instanceof ErrorResult) return result.failure;
    const data = result.getSuccessData();
    if (data === undefined) return undefined;
    for (const key of REFERENCE_LIST_KEYS) {
      void PreferenceUtils.setString(key, JSON.stringify(storedForm(data, key)));
    }
    storedVersion += 1;
    for (const listener of [...storedListeners]) listener();
    return undefined;
  } catch (error) {
    console.log(`Reference lists not refreshed: ${failureText(error)}`);
    return error instanceof NoReplyError ? error.failure : failureOfError(error);
  }
}

/**
 * Reads one stored list afresh. An absent key reads as the empty text, which
 * is no JSON, so the lookup fails, as it does for a stored null.
 */
async function readList<T>(key: ReferenceListKey, read: (json: unknown) => T): Promise<T[]> {
  await PreferenceUtils.init();
  const decoded: unknown = JSON.parse(PreferenceUtils.getString(key) ?? '');
  if (!Array.isArray(decoded)) throw new Error(`The stored "${key}" is not a list`);
  return decoded.map(read);
}

async function findItem<T extends { id?: number }>(
  key: ReferenceListKey,
  read: (json: unknown) => T,
  id: number,
): Promise<T | undefined> {
  return (await readList(key, read)).find((item) => item.id === id);
}

async function nameIn(key: ReferenceListKey, id: number): Promise<string> {
  const item = await findItem(key, ConstantProperty.fromJson, id);
  if (item === undefined) throw new ReferenceNotFoundError(key, id);
  return item.name ?? '';
}

export async function getBrandName(id: number): Promise<string> {
  const brand = await findItem('brands', Brand.fromJson, id);
  if (brand === undefined) throw new ReferenceNotFoundError('brands', id);
  return brand.name ?? '';
}

export function getModelName(id: number): Promise<string> {
  return nameIn('models', id);
}

/** The vehicle colour's name; nothing for the id 0, "Not Found" for a colour without a name. */
export async function getConstantName(id: number): Promise<string | undefined> {
  if (id === 0) return undefined;
  const item = await findItem('colors', ConstantProperty.fromJson, id);
  if (item === undefined) throw new ReferenceNotFoundError('colors', id);
  return item.name !== undefined && item.name !== '' ? item.name : 'Not Found';
}

/** Nothing for an unknown status; a cache that cannot be read still fails. */
export async function getCurrentOrderStatus(id: number): Promise<string | undefined> {
  const item = await findItem('currentOrderStatus', ConstantProperty.fromJson, id);
  if (item === undefined) {
    console.log('status not exist');
    return undefined;
  }
  return item.name ?? '';
}

export function getPreviousOrderStatus(id: number): Promise<string> {
  return nameIn('previousOrderStatus', id);
}

export function getTransferType(id: number): Promise<string> {
  return nameIn('transferTypes', id);
}

export function getConstantPreviousOrderStatus(): Promise<ConstantProperty[]> {
  return readList('previousOrderStatus', ConstantProperty.fromJson);
}

/** Never fails: a cache that cannot be read gives an empty list. */
export async function getConstantMalfunctions(): Promise<ConstantProperty[]> {
  try {
    return await readList('malfunctions', ConstantProperty.fromJson);
  } catch {
    return [];
  }
}

export function getConstantPlaceTypes(): Promise<ConstantProperty[]> {
  return readList('placeTypes', ConstantProperty.fromJson);
}

/** The cities without their polygons (those live in `statiCities` only). */
export function getCitiesName(): Promise<ConstantProperty[]> {
  return readList('cities', ConstantProperty.fromJson);
}

export function getEnginesName(): Promise<EngineTypes[]> {
  return readList('engineTypes', EngineTypes.fromJson);
}
