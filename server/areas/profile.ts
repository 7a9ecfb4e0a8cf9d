/*
 * Serves the workshop profile by joining two records: the provider record of the sign-in area and
 * the extras kept here for each provider id. The profile routes start with providerOf, which
 * yields the live record or a finished refusal. An update body becomes a key-to-value map, is
 * checked as a whole by updateErrors and only then written by applyUpdate; a JSON body with brands
 * takes its own path. Absent keys leave their fields alone. Devices are stored apart, and other
 * areas read extras and devices through ctx.services.
 */
import type { Context } from 'hono';

import type { StandInProvider } from '../demo_account';
import { ok, refuse, requestLanguage } from '../main_envelope';
import { requirePlatform } from '../platform_key';
import seed from '../seed/profile.json';
import type { ParsedBody, StandInArea, StandInContext } from '../types';
import { authStandIn } from './auth';
import type { ConstantsServices } from './constants';

/**
 * The workshop's own profile: read, the three update forms (JSON body, form,
 * served brands), the device records and the account deletion. The fields
 * that the sign-in replies also carry live on the sign-in area's provider
 * record; this area keeps only what the profile adds to it.
 */

const AREA = 'profile';

type Language = 'ar' | 'en';

/**
 * Holds ids only; names and engine details are looked up in the constants area when the profile is
 * sent.
 */
interface ServedBrand {
  id: number;
  engine_types: number[];
}

interface ProfilePicture {
  name: string;
  is_primary: number;
}

/** What the profile adds to the sign-in area's provider record. */
export interface ProfileExtras {
  can_update_profile: number;
  can_send_support_complaint: number;
  is_available: number;
  used_aws: number;
  cr_picture_url: string | null;
  brands: ServedBrand[];
  specialized_brands: number[];
  malfunctions: number[];
  images: ProfilePicture[];
}

/** One device record as the app last posted it. */
export interface DeviceRecord {
  fcm_token: string;
  type: string;
  version: string;
  latitude: string | null;
  longitude: string | null;
  last_used_at: string;
}

/** What this area reads of the media area: a stored picture's address. */
interface MediaLookup {
  findByName(name: string): unknown;
  /**
   * May be absent, so it is called with optional chaining.
   */
  findById?(id: number): unknown;
  json(item: unknown): Record<string, unknown>;
}

interface ProfileState {
  extras: Map<number, ProfileExtras>;
  /** Provider id -> device id -> the last record posted for it. */
  devices: Map<number, Map<string, DeviceRecord>>;
}

/** What other areas and the tests may read, through `ctx.services.profile`. */
export interface ProfileStandIn {
  extras(providerId: number): ProfileExtras;
  devices(providerId: number): ReadonlyMap<string, DeviceRecord>;
}

/**
 * Builds a new object with new arrays at each call, so no two providers share a list.
 */
function defaultExtras(): ProfileExtras {
  return {
    can_update_profile: 1,
    can_send_support_complaint: 0,
    is_available: 1,
    used_aws: 0,
    cr_picture_url: null,
    brands: [],
    specialized_brands: [],
    malfunctions: [],
    images: [],
  };
}

function seedState(): ProfileState {
  const extras = new Map<number, ProfileExtras>();
  // JSON keys are text, so the provider id is turned into a number to match later lookups. The
  // seed's values win over the defaults, and the clone keeps changes to the nested lists out of
  // the imported seed.
  for (const [id, value] of Object.entries(seed.providers)) {
    extras.set(Number(id), { ...defaultExtras(), ...structuredClone(value) });
  }
  return { extras, devices: new Map() };
}

const MESSAGES = {
  updated: { en: 'Profile updated.', ar: 'تم تحديث الملف الشخصي.' },
  deviceSaved: { en: 'Device data saved.', ar: 'تم حفظ بيانات الجهاز.' },
  deleted: { en: 'The account was deleted.', ar: 'تم حذف الحساب.' },
  loaded: { en: 'Profile.', ar: 'الملف الشخصي.' },
  refused: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  missing: { en: 'The workshop was not found.', ar: 'لم يتم العثور على الورشة.' },
} as const;

function now(): string {
  const date = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

// ----- reading an update body -----

/** An update body as key -> value(s): a JSON object as it came, a form with repeated keys as lists. */
type UpdateMap = Map<string, unknown>;

/**
 * Undefined means that the body cannot be read as an update at all. An empty object or form gives
 * an empty map, which is a valid update that changes only updated_at.
 */
function updateMapOf(body: ParsedBody): UpdateMap | undefined {
  if (body.kind === 'json') {
    const json = body.json;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    // JSON keys are kept as sent; the "[]" ending is removed only for forms.
    return new Map(Object.entries(json));
  }
  if (body.kind === 'form' || body.kind === 'multipart') {
    const map: UpdateMap = new Map();
    for (const [key, value] of body.fields) {
      // Parts that are not text, such as files, are left out of the map.
      if (typeof value !== 'string') continue;
      // "images[]" and "images" are the same list.
      const name = key.endsWith('[]') ? key.slice(0, -2) : key;
      // images[]=a and images=b give the list a, b. A key sent once stays a plain text, which is
      // why the list readers below wrap a single value.
      const previous = map.get(name);
      if (previous === undefined) map.set(name, value);
      else map.set(name, Array.isArray(previous) ? [...previous, value] : [previous, value]);
    }
    return map;
  }
  return undefined;
}

/** A text value: JSON text or number, or a form field. Null clears it. */
function textOf(value: unknown): string | null | undefined {
  // The result has three meanings: a text, null to clear the field, and undefined for a wrong
  // type. Callers must keep null and undefined apart.
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An integer value: a JSON integer or its decimal text. */
function intOf(value: unknown): number | null | undefined {
  // Text may have a sign and outer spaces, so " -3 " gives -3. Empty text is undefined, not null,
  // so an empty form field does not clear a number.
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A list of integers; a form sends one value for a list of one. */
function intListOf(value: unknown): number[] | undefined {
  const items = Array.isArray(value) ? value : [value];
  const ints = items.map(intOf);
  // Testing the type refuses null as well, which intOf lets through: both a lone null and a null
  // among the items make the list undefined. An empty array is accepted and clears the list.
  return ints.every((item): item is number => typeof item === 'number') ? ints : undefined;
}

/**
 * Unlike textOf this does not convert numbers, so a JSON list such as [12] is refused while ["12"]
 * is accepted.
 */
function textListOf(value: unknown): string[] | undefined {
  const items = Array.isArray(value) ? value : [value];
  return items.every((item): item is string => typeof item === 'string') ? items : undefined;
}

/**
 * These names are both the keys of the body and the fields of the provider record, so adding one
 * makes it writable by an update; any check on its value has to be added to updateErrors.
 */
const TEXT_KEYS = [
  'name',
  'description',
  'contact_number',
  'responsible_person',
  'cr_number',
  'cr_picture',
  'latitude',
  'longitude',
] as const;

/**
 * Used both to check and to write. A key that starts with "is_" is treated as a yes/no flag when
 * it is cleared.
 */
const INT_KEYS = [
  'place_type_id',
  'city_id',
  'is_provide_warranty',
  'is_provide_replace_parts',
  'is_accept_terms_and_conditions',
] as const;

/**
 * Twelve digits without a plus sign: 966500000000 fits, while the local form 0500000000 does not.
 */
const SAUDI_MOBILE = /^9665\d{8}$/;
/**
 * Needs one to three digits before the point and at least one after it: "24.7" and "-46" fit, ".5"
 * and "24." do not.
 */
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** The error keys of an update, in the order checked; empty when it may be applied. */
function updateErrors(map: UpdateMap): string[] {
  const errors: string[] = [];
  // Each check first asks whether the key was sent, so a partial update is not blamed for missing
  // fields.
  const text = (key: string) => textOf(map.get(key));
  if (map.has('name')) {
    const name = text('name');
    // Null, a wrong type and empty text all count as missing. "ab" is present but too short, so it
    // gets the length error.
    if (!name) errors.push('err_profile_update_profile_name_mandatory');
    else if (name.length < 3) errors.push('err_profile_update_profile_name_length');
  }
  if (map.has('responsible_person')) {
    const person = text('responsible_person');
    // Trimming is used only to find a blank name; the length limits count the spaces too.
    if (!person || person.trim() === '') {
      errors.push('err_profile_update_profile_responsible_person_mandatory');
    } else if (person.length < 3 || person.length > 150) {
      errors.push('err_profile_update_profile_responsible_person_length');
    }
  }
  if (map.has('contact_number')) {
    const contact = text('contact_number');
    if (!contact) errors.push('err_profile_update_profile_contact_number_mandatory');
    else if (!SAUDI_MOBILE.test(contact)) {
      errors.push('err_profile_update_profile_contact_number_format');
    }
  }
  if (map.has('cr_number')) {
    const cr = text('cr_number');
    // The number is optional, so null and empty text pass; any other text must be exactly ten
    // digits.
    if (cr && !/^\d{10}$/.test(cr))
      errors.push('err_profile_update_profile_cr_number_length_invalid');
  }
  for (const key of ['latitude', 'longitude']) {
    const value = text(key);
    // Null clears a coordinate and is allowed. Both coordinates share one error key, and the break
    // keeps it from being reported twice.
    if (map.has(key) && value !== null && (value === undefined || !DECIMAL.test(value))) {
      errors.push('err_profile_location_address_mismatch');
      break;
    }
  }
  for (const key of INT_KEYS) {
    // Only undefined is an error; null passes because it clears the field.
    if (map.has(key) && intOf(map.get(key)) === undefined) errors.push(`err_invalid_${key}`);
  }
  for (const key of ['malfunctions', 'specialized_brands']) {
    if (map.has(key) && intListOf(map.get(key)) === undefined) errors.push(`err_invalid_${key}`);
  }
  if (map.has('images') && textListOf(map.get('images')) === undefined) {
    errors.push('err_invalid_images');
  }
  return errors;
}

// ----- routes -----

export const profileArea: StandInArea = {
  name: AREA,
  seed: seedState,
  routes(apps, ctx) {
    const state = () => ctx.state<ProfileState>(AREA);
    // Looked up at each use, so the areas may be registered in either order; without the constants
    // area the callers fall back to bare ids.
    const constants = () => ctx.services.constants as ConstantsServices | undefined;

    // Stores the defaults on the first request, so a change made to the returned object is kept.
    const extrasOf = (providerId: number): ProfileExtras => {
      let extras = state().extras.get(providerId);
      if (!extras) {
        extras = defaultExtras();
        state().extras.set(providerId, extras);
      }
      return extras;
    };

    const service: ProfileStandIn = {
      extras: extrasOf,
      // For a provider without devices this returns a new empty map that is not stored, so writers
      // have to create the stored one themselves, as saveDevice does.
      devices: (providerId) => state().devices.get(providerId) ?? new Map(),
    };
    ctx.services.profile = service;

    /** The signed-in provider's record, or the reply that refuses the request. */
    const providerOf = (
      c: Context,
    ): { providerId: number; provider: StandInProvider } | Response => {
      // The platform check comes before the session check, so a request that fails both gets the
      // platform's refusal. A provider marked as deleted gets the same 404 as an unknown one.
      const refused = requirePlatform(c, 'main');
      if (refused) return refused;
      const session = ctx.requireProvider(c);
      if (session instanceof Response) return session;
      const provider = authStandIn(ctx).provider(session.providerId);
      if (!provider || provider.deleted_at)
        return refuse(c, MESSAGES.missing, ['err_profile_not_found'], 404);
      return { providerId: session.providerId, provider };
    };

    const pictureUrl = (name: string): string => {
      const media = ctx.services.media as MediaLookup | undefined;
      // The pictures page names its pictures by media id, older records by file name.
      const item =
        media?.findByName(name) ??
        (/^\d+$/.test(name) ? media?.findById?.(Number(name)) : undefined);
      // Without the media area, a matching picture or a text address, the address is built from
      // the encoded name: "a b.jpg" ends in files/a%20b.jpg.
      const url = item ? media?.json(item).url : undefined;
      return typeof url === 'string' ? url : `${ctx.urls.media}files/${encodeURIComponent(name)}`;
    };

    const brandJson = (brand: ServedBrand, language: Language) => {
      const found = constants()?.brand(brand.id, language);
      // An unknown brand keeps its id but loses its engines. For a known one the details come from
      // the constants, cut down to the engines served: with 1, 2 and 3 known and 2 and 5 served,
      // only 2 is sent.
      if (!found) return { id: brand.id, engine_types: [] };
      return {
        ...found,
        engine_types: found.engine_types.filter((engine) => brand.engine_types.includes(engine.id)),
      };
    };

    // Specialized brands are stored as plain ids and pass through brandJson with no engines, so
    // their engine lists are empty in the reply. A malfunction that cannot be looked up is sent
    // with a null name.
    const profileJson = (provider: StandInProvider, extras: ProfileExtras, language: Language) => ({
      name: provider.name,
      description: provider.description,
      can_update_profile: extras.can_update_profile,
      can_send_support_complaint: extras.can_send_support_complaint,
      place_type_id: provider.place_type_id,
      source_id: provider.id,
      city_id: provider.city_id,
      contact_number: provider.contact_number,
      responsible_person: provider.responsible_person,
      cr_number: provider.cr_number,
      cr_picture: provider.cr_picture,
      is_provide_warranty: provider.is_provide_warranty,
      is_provide_replace_parts: provider.is_provide_replace_parts,
      is_accept_terms_and_conditions: provider.is_accept_terms_and_conditions,
      latitude: provider.latitude,
      longitude: provider.longitude,
      is_interested: provider.is_interested,
      is_trusted: provider.is_trusted,
      is_available: extras.is_available,
      status: provider.status,
      created_at: provider.created_at,
      images: extras.images.map((picture) => ({
        name: picture.name,
        is_primary: picture.is_primary,
        image: pictureUrl(picture.name),
      })),
      cr_picture_url: extras.cr_picture_url,
      brands: extras.brands.map((brand) => brandJson(brand, language)),
      specialized_brands: extras.specialized_brands.map((id) =>
        brandJson({ id, engine_types: [] }, language),
      ),
      malfunctions: extras.malfunctions.map(
        (id) => constants()?.item('malfunctions', id, language) ?? { id, name: null },
      ),
      used_aws: extras.used_aws,
      category_id: provider.category_id,
    });

    apps.main.get('profile', (c) => {
      const found = providerOf(c);
      if (found instanceof Response) return found;
      const extras = extrasOf(found.providerId);
      return ok(c, MESSAGES.loaded, profileJson(found.provider, extras, requestLanguage(c)));
    });

    /** The served brands: the whole set is replaced. */
    const replaceBrands = (c: Context, providerId: number, value: unknown): Response => {
      if (!Array.isArray(value))
        return refuse(c, MESSAGES.refused, ['err_profile_car_brand_mandatory']);
      const brands: ServedBrand[] = [];
      for (const entry of value) {
        // A null entry is read as an empty object, so it fails the id check below instead of
        // throwing.
        const { id, engine_types: engines } = (entry ?? {}) as Record<string, unknown>;
        // The array test is needed because intListOf would also take a single number.
        const engineIds = Array.isArray(engines) ? intListOf(engines) : undefined;
        if (!Number.isInteger(id) || engineIds === undefined) {
          return refuse(c, MESSAGES.refused, ['err_profile_car_brand_mandatory']);
        }
        const known = constants()?.brand(id as number, 'en');
        // Unknown brands are refused only when the constants area is there to ask.
        if (constants() && !known)
          return refuse(c, MESSAGES.refused, ['err_profile_car_brand_mandatory']);
        brands.push({ id: id as number, engine_types: engineIds });
      }
      // Assigned only after every entry has passed, so a refused request leaves the old set whole.
      // An empty array clears it.
      extrasOf(providerId).brands = brands;
      return ok(c, MESSAGES.updated);
    };

    // Expects a map that updateErrors has accepted, and writes into the given provider and extras
    // objects directly. For values that cannot be read it has only fallbacks, no refusals.
    const applyUpdate = (provider: StandInProvider, extras: ProfileExtras, map: UpdateMap) => {
      const record = provider as Record<string, unknown>;
      for (const key of TEXT_KEYS) {
        // A key sent as null clears the field; a key not sent is skipped.
        if (map.has(key)) record[key] = textOf(map.get(key)) ?? null;
      }
      for (const key of INT_KEYS) {
        // The yes/no flags have no "unknown": a cleared one is no.
        if (map.has(key)) record[key] = intOf(map.get(key)) ?? (key.startsWith('is_') ? 0 : null);
      }
      if (map.has('malfunctions')) extras.malfunctions = intListOf(map.get('malfunctions')) ?? [];
      if (map.has('specialized_brands')) {
        extras.specialized_brands = intListOf(map.get('specialized_brands')) ?? [];
      }
      if (map.has('cr_picture_url'))
        extras.cr_picture_url = textOf(map.get('cr_picture_url')) ?? null;
      if (map.has('used_aws')) extras.used_aws = intOf(map.get('used_aws')) ?? 0;
      // Undefined means that the main picture was not mentioned and stays; null or empty text
      // removes it.
      const main = map.has('main_image') ? textOf(map.get('main_image')) : undefined;
      const others = map.has('images') ? textListOf(map.get('images')) : undefined;
      if (main !== undefined || others !== undefined) {
        const currentMain = extras.images.find((picture) => picture.is_primary === 1)?.name;
        // With a as main and b, c as others, main_image d gives d, b, c, so a is dropped. Sending
        // only images x gives a, x, and main_image null gives b, c.
        const mainName = main === undefined ? currentMain : (main ?? undefined);
        const otherNames =
          others ?? extras.images.filter((p) => p.is_primary !== 1).map((p) => p.name);
        extras.images = [
          ...(mainName ? [{ name: mainName, is_primary: 1 }] : []),
          ...otherNames.filter((name) => name !== '').map((name) => ({ name, is_primary: 0 })),
        ];
      }
      // The language belongs to the sign-in account, not the provider record. A value other than
      // "ar" or "en" is ignored without an error.
      if (map.has('favorite_language')) {
        const language = textOf(map.get('favorite_language'));
        const account = authStandIn(ctx).account(provider.id);
        if (account && (language === 'ar' || language === 'en'))
          account.favoriteLanguage = language;
      }
      provider.updated_at = now();
    };

    apps.main.post('profile', async (c) => {
      const found = providerOf(c);
      if (found instanceof Response) return found;
      const body = await ctx.body(c);
      const map = updateMapOf(body);
      if (!map) return refuse(c, MESSAGES.refused, ['err_profile_update_invalid_body']);
      // Brands in a JSON body are handled alone: other keys of the same body are neither checked
      // nor applied.
      if (body.kind === 'json' && map.has('brands')) {
        return replaceBrands(c, found.providerId, map.get('brands'));
      }
      const errors = updateErrors(map);
      // All errors are sent together and nothing has been written yet, so a refused update changes
      // no field.
      if (errors.length > 0) return refuse(c, MESSAGES.refused, errors);
      applyUpdate(found.provider, extrasOf(found.providerId), map);
      return ok(c, MESSAGES.updated);
    });

    const saveDevice = async (c: Context, deviceId: string): Promise<Response> => {
      const found = providerOf(c);
      if (found instanceof Response) return found;
      const body = await ctx.body(c);
      const field = (name: string) => ctx.field(body, name);
      const type = field('type');
      const version = field('version');
      const lastUsedAt = field('last_used_at');
      const latitude = field('latitude') ?? null;
      const longitude = field('longitude') ?? null;
      const errors: string[] = [];
      // Form and JSON fields are compared as text here, so only "0" and "1" are accepted.
      if (type !== '0' && type !== '1') errors.push('err_device_type_invalid');
      if (!version) errors.push('err_device_version_mandatory');
      if (!lastUsedAt || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(lastUsedAt)) {
        errors.push('err_device_last_used_at_invalid');
      }
      // A position is both coordinates or neither; one alone is an error. Past this line both are
      // null or both are texts to check.
      if ((latitude === null) !== (longitude === null)) errors.push('err_device_position_invalid');
      else if (latitude !== null && (!DECIMAL.test(latitude) || !DECIMAL.test(longitude ?? ''))) {
        errors.push('err_device_position_invalid');
      }
      if (errors.length > 0) return refuse(c, MESSAGES.refused, errors);
      // Gets the provider's map or creates it; storing it again when it already existed changes
      // nothing.
      const devices = state().devices.get(found.providerId) ?? new Map<string, DeviceRecord>();
      state().devices.set(found.providerId, devices);
      // Replaces the whole record for this device: a post without fcm_token stores an empty token
      // even if an earlier one had been saved.
      devices.set(deviceId, {
        fcm_token: field('fcm_token') ?? '',
        type: type as string,
        version: version as string,
        latitude,
        longitude,
        last_used_at: lastUsedAt as string,
      });
      return ok(c, MESSAGES.deviceSaved);
    };

    // An address without a device id is stored under the empty id, so such posts of one provider
    // overwrite each other.
    apps.main.post('profile/app/', (c) => saveDevice(c, ''));
    apps.main.post('profile/app/:deviceId', (c) => saveDevice(c, c.req.param('deviceId')));

    apps.main.delete('profile', (c) => {
      const found = providerOf(c);
      if (found instanceof Response) return found;
      // The record stays for the other areas' history; the sign-in area sees the mark.
      found.provider.deleted_at = now();
      // Revoking the tokens ends the sessions, while the mark set before makes providerOf refuse
      // the provider from then on.
      ctx.revokeTokens(found.providerId);
      return ok(c, MESSAGES.deleted);
    });

    apps.control.get('profile/devices/:providerId', (c) => {
      // An id that is unknown or not a number finds no map and is answered with an empty object.
      const devices = service.devices(Number(c.req.param('providerId')));
      // A Map would turn into {} in JSON, so its entries are copied to an object keyed by device
      // id.
      return c.json(Object.fromEntries(devices));
    });
  },
};

/** The profile area's helpers, for other areas. */
export function profileStandIn(ctx: StandInContext): ProfileStandIn {
  // The service exists only once routes has run for this area, so an earlier call throws instead
  // of returning undefined.
  const found = ctx.services.profile as ProfileStandIn | undefined;
  if (!found) throw new Error('The profile area of the stand-in is not registered');
  return found;
}
