import {
  asJsonObject,
  JsonTypeError,
  readInt,
  readString,
  type JsonObject,
  readRecord,
} from '../../../helpers/json_reader';
import { CitiesModel, readObjectList } from './cities_polygon';
import { ContactUs } from './contact_us_data';

/** One item of an id/name reference list; cities also carry their area. */
export class ConstantProperty {
  /** Selection state of the profile choice lists; never read from JSON. */
  selected = false;
  id?: number;
  isDefault?: number;
  name?: string;
  cityPolygon?: CitiesModel;

  static fromJson(json: unknown): ConstantProperty {
    const object = asJsonObject(json, 'item');
    const item = new ConstantProperty();
    item.id = readInt(object, 'id');
    item.isDefault = readInt(object, 'is_default');
    item.name = readString(object, 'name');
    item.cityPolygon = readRecord(object, 'city_polygon', CitiesModel.fromJson);
    return item;
  }

  /** The stored form: a stored city keeps no polygon. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      is_default: this.isDefault ?? null,
      selected: this.selected,
    };
  }
}

/** An engine type of a brand. */
export class EngineTypes {
  id?: number;
  name?: string;
  isDefault?: number;
  selected = false;

  static fromJson(json: unknown): EngineTypes {
    const object = asJsonObject(json, 'engine type');
    const engine = new EngineTypes();
    engine.id = readInt(object, 'id');
    engine.name = readString(object, 'name');
    engine.isDefault = readInt(object, 'is_default');
    return engine;
  }
}

/** A car brand of the reference data, with its engine types. */
export class Brand {
  id?: number;
  nameAr = '';
  name?: string;
  nameEn?: string;
  image?: string;
  imageUrl?: string;
  engineTypes?: EngineTypes[];
  selected = false;

  static fromJson(json: unknown): Brand {
    const object = asJsonObject(json, 'brand');
    const brand = new Brand();
    brand.id = readInt(object, 'id');
    brand.nameAr = readString(object, 'name_ar') ?? '';
    brand.name = readString(object, 'name');
    brand.nameEn = readString(object, 'name_en');
    brand.image = readString(object, 'image');
    brand.imageUrl = readString(object, 'image_url');
    brand.engineTypes = readObjectList(object, 'engine_types', EngineTypes.fromJson);
    return brand;
  }

  /**
   * The stored form. Engine types become flat members "engine_types[i]" holding
   * their ids, which a later reading ignores.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name_ar: this.nameAr,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
      image: this.image ?? null,
      image_url: this.imageUrl ?? null,
      selected: this.selected,
    };
    this.engineTypes?.forEach((engine, index) => {
      json[`engine_types[${index}]`] = engine.id ?? null;
    });
    return json;
  }
}

/** A served brand with the engine types chosen for it. */
export class BrandSelected {
  constructor(
    readonly id: number,
    readonly engineTypes: number[],
  ) {}
}

/** One element of the served-brands update. */
export class ProfileEngineModel {
  constructor(
    readonly id: number,
    readonly engineTypes: number[],
  ) {}

  static fromSelected(selected: BrandSelected): ProfileEngineModel {
    return new ProfileEngineModel(selected.id, [...selected.engineTypes]);
  }

  toJson(): { id: number; engine_types: number[] } {
    return { id: this.id, engine_types: [...this.engineTypes] };
  }
}

/**
 * The run-wide city list with the city polygons: empty at start, replaced by
 * every constants reply read as far as its cities, never stored. The location
 * screens may put an item of their own at its front.
 */
// Replaced in place rather than re-bound: the web bundle does not carry a
// re-assigned export across modules ("statiCities is not defined").
export const statiCities: ConstantProperty[] = [];

/** The reference lists of the constants reply. */
export class ConstantsData {
  brands?: Brand[];
  models?: ConstantProperty[];
  colors?: ConstantProperty[];
  malfunctions?: ConstantProperty[];
  nationalities?: ConstantProperty[];
  serviceTypes?: ConstantProperty[];
  cancellationReasons?: ConstantProperty[];
  currentOrderStatus?: ConstantProperty[];
  previousOrderStatus?: ConstantProperty[];
  transferTypes?: ConstantProperty[];
  placeTypes?: ConstantProperty[];
  cities?: ConstantProperty[];
  engineTypes?: ConstantProperty[];
  contactUs!: ContactUs;

  static fromJson(json: unknown): ConstantsData {
    const object = asJsonObject(json, 'data');
    const data = new ConstantsData();
    const list = (key: string) => readObjectList(object, key, ConstantProperty.fromJson);
    data.brands = readObjectList(object, 'brands', Brand.fromJson);
    data.models = list('models');
    data.colors = list('colors');
    data.malfunctions = list('malfunctions');
    data.nationalities = list('nationalities');
    data.serviceTypes = list('serviceTypes');
    data.cancellationReasons = list('cancellationReasons');
    data.currentOrderStatus = list('currentOrderStatus');
    data.previousOrderStatus = list('previousOrderStatus');
    data.transferTypes = list('transferTypes');
    data.placeTypes = list('placeTypes');
    data.engineTypes = list('engineTypes');
    data.contactUs = readContactUs(object);
    const cities = list('cities');
    if (cities !== undefined) {
      data.cities = cities;
      // A second, separate reading, so that the choice lists' selection state
      // never reaches the run-wide list. It is replaced only once every city read.
      const read = readObjectList(object, 'cities', ConstantProperty.fromJson) ?? [];
      statiCities.splice(0, statiCities.length, ...read);
    }
    return data;
  }
}

function readContactUs(object: JsonObject): ContactUs {
  const value = object['contactUs'];
  if (value === undefined || value === null) {
    throw new JsonTypeError('contactUs', 'an object', value ?? null);
  }
  return ContactUs.fromJson(value);
}
