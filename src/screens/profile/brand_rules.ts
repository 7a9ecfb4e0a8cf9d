import type { BasicResponse } from '../../blocs/auth/models/basic_response';
import {
  type Brand,
  type ConstantProperty,
  type EngineTypes,
  ProfileEngineModel,
} from '../../blocs/constants/models/constants_data';
import { Profile, type ProfileMap } from '../../blocs/profile/models/profile';
import {
  ErrorResult,
  isInternetConnectionError,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { failureMessage, refusalMessage } from '../../localization/failure_message';

/** The engine-type id sent for a served brand that has none chosen. */
export const DEFAULT_ENGINE_ID = -1;

/**
 * The brands a search text shows, in the order of `all`: the list itself for
 * an empty text, else those whose English or Arabic name holds the text,
 * whatever the case. The display name is not searched.
 */
export function searchBrands(all: readonly Brand[], text: string): readonly Brand[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter(
    (brand) =>
      (brand.nameEn?.toLowerCase().includes(wanted) ?? false) ||
      brand.nameAr.toLowerCase().includes(wanted),
  );
}

/**
 * The ticked brands in the order of `all`, the ones a search hides included:
 * a picker hands back the whole choice, never just what happens to be shown.
 */
export function tickedBrands(all: readonly Brand[], ticked: ReadonlySet<number>): Brand[] {
  return all.filter((brand) => brand.id !== undefined && ticked.has(brand.id));
}

/** The brand list without a second entry for an id already listed. */
export function uniqueBrands(brands: readonly Brand[]): Brand[] {
  const seen = new Set<number | undefined>();
  return brands.filter((brand) => {
    if (seen.has(brand.id)) return false;
    seen.add(brand.id);
    return true;
  });
}

/** The ids of the engine types each brand is made with; nothing for a brand whose list is absent. */
export function brandEngineIds(
  brands: readonly Brand[],
): Map<number, readonly number[] | undefined> {
  const made = new Map<number, readonly number[] | undefined>();
  for (const brand of brands) {
    if (brand.id === undefined) continue;
    made.set(
      brand.id,
      brand.engineTypes?.map((engine) => engine.id).filter((id): id is number => id !== undefined),
    );
  }
  return made;
}

/**
 * The engine types a brand's sheet offers, in the order of the marketplace's
 * list: those the brand is made with. A brand whose list the server left out
 * is offered the whole list, as nothing says what it lacks.
 */
export function offeredEngineTypes(
  all: readonly EngineTypes[],
  madeWith: readonly number[] | undefined,
): readonly EngineTypes[] {
  if (madeWith === undefined) return all;
  const own = new Set(madeWith);
  return all.filter((engine) => engine.id !== undefined && own.has(engine.id));
}

/**
 * The whole set of served brands as the update sends it, one entry per
 * brand id in the list's order: the edited brand with the engine types ticked
 * in its sheet, every other brand with its own, or the default id when it has
 * none.
 */
export function servedBrandsRequest(
  served: readonly Brand[],
  editedId: number | undefined,
  editedEngineIds: readonly number[],
): ProfileEngineModel[] {
  return uniqueBrands(served).map((brand) => {
    const id = brand.id ?? 0;
    if (brand.id === editedId) return new ProfileEngineModel(id, [...editedEngineIds]);
    const own = (brand.engineTypes ?? [])
      .map((engine) => engine.id)
      .filter((engineId): engineId is number => engineId !== undefined);
    return new ProfileEngineModel(id, own.length > 0 ? own : [DEFAULT_ENGINE_ID]);
  });
}

/** The shown name of a brand the user just picked, in the current language. */
export function pickedBrandName(brand: Brand, arabic: boolean): string {
  return arabic ? brand.nameAr : (brand.nameEn ?? '');
}

/** Brand names as the read-only fields show them. */
export function joinBrandNames(names: readonly string[]): string {
  return names.join(',');
}

/** What the served-brands page does with the answer of an update. */
export type BrandsUpdateOutcome =
  /** The page loads again; `text` tells why when the update failed all the same. */
  | { kind: 'reload'; text?: string }
  | { kind: 'error'; text: string }
  | { kind: 'refused'; key: string; text: string };

/** True for a profile update that found no connection. */
export function isShownLostConnection(result: Result<unknown>): boolean {
  return isInternetConnectionError(result);
}

/**
 * The answer of a served-brands update: a success reloads the page. While the
 * profile's status is 1 the server answers its updates with a failure that
 * still applied them, so such a failure reloads too, but a lost connection
 * never does: nothing reached the server.
 */
export function brandsUpdateOutcome(
  result: Result<BasicResponse>,
  profileStatus: number | undefined,
): BrandsUpdateOutcome {
  if (result instanceof ErrorResult) {
    if (profileStatus === 1 && !isShownLostConnection(result))
      return { kind: 'reload', text: failureMessage(result.failure) };
    return { kind: 'error', text: failureMessage(result.failure) };
  }
  const reply = result instanceof SuccessResult ? result.data : undefined;
  if (reply?.success === true) return { kind: 'reload' };
  return { kind: 'refused', key: reply?.firstError ?? '', text: refusalMessage(reply ?? {}) };
}

/** The choices of the offered-services page, as its save reads them. */
export interface OfferedServicesChoice {
  services: readonly ConstantProperty[];
  specialisedBrands: readonly Brand[];
  providesParts: boolean;
  providesWarranty: boolean;
}

/**
 * The body of the offered-services save: the edited profile's JSON form
 * without absent values, without "brands" and "city_id", with the ticked
 * service ids. It holds the two advantages, the specialised brands' ids and
 * the service ids; the served brands are saved by their own page.
 */
export function offeredServicesBody(choice: OfferedServicesChoice): ProfileMap {
  const edited = new Profile();
  edited.serviceTypes = [...choice.services];
  edited.isProvideReplaceParts = choice.providesParts ? 1 : 0;
  edited.isProvideWarranty = choice.providesWarranty ? 1 : 0;
  edited.specializedBrands = [...choice.specialisedBrands];
  const body: ProfileMap = {};
  for (const [key, value] of Object.entries(edited.toJson())) {
    if (value === null || key === 'brands' || key === 'city_id') continue;
    body[key] = Array.isArray(value) ? value.filter((item) => item !== null) : value;
  }
  body.malfunctions = choice.services
    .map((service) => service.id)
    .filter((id): id is number => id !== undefined);
  return body;
}
