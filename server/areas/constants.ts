/*
 * Serves the app's lookup lists (brands, engine types, cities and so on) from seeded state, with
 * names in the language of the request. The seed is copied into the area's state, and both the
 * routes and the lookups offered to other areas read that state and shape entries through the same
 * JSON builders, so an order and the full list describe a brand alike. Brand entries carry a logo
 * address under the media URL, and the media route draws that logo on demand instead of reading an
 * image file.
 */
import seedData from '../seed/constants.json';
import { ok, requestLanguage } from '../main_envelope';
import { requirePlatform } from '../platform_key';
import type { StandInArea, StandInContext } from '../types';

type Language = 'ar' | 'en';

interface SeedItem {
  id: number;
  name_en: string;
  name_ar: string;
  is_default: number;
}

interface SeedBrand {
  id: number;
  name_en: string;
  name_ar: string;
  image: string;
  engine_types: number[];
}

interface SeedCity extends SeedItem {
  /** One closed ring of [longitude, latitude] positions. */
  polygon: number[][];
}

export interface ConstantsState {
  brands: SeedBrand[];
  engineTypes: SeedItem[];
  models: (SeedItem & { brand_id: number })[];
  colors: SeedItem[];
  malfunctions: SeedItem[];
  nationalities: SeedItem[];
  serviceTypes: SeedItem[];
  cancellationReasons: SeedItem[];
  currentOrderStatus: SeedItem[];
  previousOrderStatus: SeedItem[];
  transferTypes: SeedItem[];
  placeTypes: SeedItem[];
  contactUs: { phone: number; email: string; website: string; whatsapp: number };
  cities: SeedCity[];
}

/**
 * The left-out keys hold entries of another shape or no list at all; the names that remain can all
 * go through itemJson.
 */
export type ConstantListName = Exclude<keyof ConstantsState, 'brands' | 'contactUs' | 'cities'>;

/** The id/name lists of the reply, in the order the app reads them. */
const LISTS: readonly ConstantListName[] = [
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
];

/**
 * Any language other than "ar" gets the English name.
 */
const nameIn = (item: { name_en: string; name_ar: string }, language: Language) =>
  language === 'ar' ? item.name_ar : item.name_en;

function itemJson(item: SeedItem, language: Language) {
  return { id: item.id, name: nameIn(item, language), is_default: item.is_default };
}

function brandLogoUrl(ctx: StandInContext, brand: SeedBrand): string {
  return `${ctx.urls.media}brands/${brand.image}`;
}

function brandJson(
  ctx: StandInContext,
  state: ConstantsState,
  brand: SeedBrand,
  language: Language,
) {
  return {
    id: brand.id,
    name_ar: brand.name_ar,
    name: nameIn(brand, language),
    name_en: brand.name_en,
    image: brand.image,
    image_url: brandLogoUrl(ctx, brand),
    engine_types: brand.engine_types.flatMap((id) => {
      const engine = state.engineTypes?.find((item) => item.id === id);
      return engine ? [itemJson(engine, language)] : [];
    }),
  };
}

/**
 * GeoJSON wants a polygon's coordinates as a list of rings, hence the extra brackets around the
 * single seeded ring. The feature's own name stays English in both languages.
 */
function cityJson(city: SeedCity, language: Language) {
  return {
    ...itemJson(city, language),
    city_polygon: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: city.name_en },
          geometry: { type: 'Polygon', coordinates: [city.polygon] },
        },
      ],
    },
  };
}

const LOGO_COLOURS = ['#1F6FEB', '#D1242F', '#1A7F37', '#8250DF', '#BF8700', '#0E8A8A'];

/** A plain round logo with the brand's initial. */
function brandLogo(brand: SeedBrand): string {
  // The remainder keeps the index inside the six colours and gives a brand the same colour each
  // time: id 8 gives 8 % 6 = 2, the third one.
  const colour = LOGO_COLOURS[brand.id % LOGO_COLOURS.length];
  const initial = brand.name_en.charAt(0).toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
    '<text x="48" y="62" font-family="Arial, sans-serif" font-size="44" font-weight="bold" ' +
    `fill="#FFFFFF" text-anchor="middle">${initial}</text></svg>`
  );
}

/** Helpers the other areas use to build orders and profiles from the same lists. */
export interface ConstantsServices {
  brand(id: number, language: Language): ReturnType<typeof brandJson> | undefined;
  item(
    list: ConstantListName,
    id: number,
    language: Language,
  ): ReturnType<typeof itemJson> | undefined;
  /**
   * Gives the entry in its stored shape, with both names and the brand_id that itemJson leaves
   * out.
   */
  model(id: number): (SeedItem & { brand_id: number }) | undefined;
}

export const constantsArea: StandInArea = {
  name: 'constants',
  // The JSON round trip makes a deep copy, so changes to the state never reach the imported seed
  // and a later seeding starts from the same data.
  seed: (): ConstantsState => JSON.parse(JSON.stringify(seedData)) as ConstantsState,
  routes(apps, ctx) {
    // A function, so that handlers ask for the state at each use rather than keep the object from
    // registration.
    const state = () => ctx.state<ConstantsState>('constants');

    const services: ConstantsServices = {
      brand(id, language) {
        const brand = state().brands.find((item) => item.id === id);
        return brand ? brandJson(ctx, state(), brand, language) : undefined;
      },
      item(list, id, language) {
        const found = state()[list].find((item) => item.id === id);
        return found ? itemJson(found, language) : undefined;
      },
      model: (id) => state().models.find((item) => item.id === id),
    };
    ctx.services.constants = services;

    // Public: the app refreshes the lists on every start, signed in or not.
    apps.main.get('constant', (c) => {
      const refused = requirePlatform(c, 'main');
      if (refused) return refused;
      const language = requestLanguage(c);
      const lists = state();
      const data: Record<string, unknown> = {
        brands: lists.brands.map((brand) => brandJson(ctx, lists, brand, language)),
      };
      // A list taken out of the state (by a test) is left out of the reply.
      for (const name of [...LISTS, 'engineTypes' as const]) {
        // The cast adds undefined because the declared type says the list is always there.
        const list = lists[name] as SeedItem[] | undefined;
        if (list) data[name] = list.map((item) => itemJson(item, language));
      }
      if (lists.cities) data.cities = lists.cities.map((city) => cityJson(city, language));
      if (lists.contactUs) data.contactUs = lists.contactUs;
      return ok(c, '', data);
    });

    apps.main.get('constant/brand', (c) => {
      const refused = requirePlatform(c, 'main');
      if (refused) return refused;
      const language = requestLanguage(c);
      const lists = state();
      return ok(
        c,
        '',
        lists.brands.map((brand) => brandJson(ctx, lists, brand, language)),
      );
    });

    apps.media.get('brands/:file', (c) => {
      // Matches the same image name that brandJson puts into image_url; the reply is SVG whatever
      // ending that name has.
      const brand = state().brands.find((item) => item.image === c.req.param('file'));
      if (!brand) return c.text('Not found', 404);
      return c.body(brandLogo(brand), 200, { 'content-type': 'image/svg+xml' });
    });
  },
};
