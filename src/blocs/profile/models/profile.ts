import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readInt,
  readListOf,
  readString,
  type JsonObject,
} from '../../../helpers/json_reader';
import { Brand, ConstantProperty } from '../../constants/models/constants_data';

/** A value of a profile map as the screens send it: form fields or a JSON body. */
export type ProfileValue = string | number | boolean | null | readonly (string | number | null)[];

/** A profile map: the text keys of the main API and their values. */
export type ProfileMap = Record<string, ProfileValue>;

function objectElement(key: string) {
  return (element: unknown, index: number): JsonObject => {
    if (!isJsonObject(element)) throw new JsonTypeError(`${key}[${index}]`, 'an object', element);
    return element;
  };
}

/** One shop picture of the profile. */
export class ProfileImage {
  /** The picture's name on the media service. */
  name?: string;
  /** 1 for the main picture. */
  isPrimary?: number;
  /** The picture's address. */
  image?: string;

  static fromJson(json: unknown): ProfileImage {
    const object = asJsonObject(json, 'image');
    const picture = new ProfileImage();
    picture.name = readString(object, 'name');
    picture.isPrimary = readInt(object, 'is_primary');
    picture.image = readString(object, 'image');
    return picture;
  }

  toJson(): { name: string | null; is_primary: number | null; image: string | null } {
    return {
      name: this.name ?? null,
      is_primary: this.isPrimary ?? null,
      image: this.image ?? null,
    };
  }
}

/**
 * The workshop's profile as the main API sends it, and the object the profile
 * screens build their update maps from.
 */
export class Profile {
  name?: string;
  description?: string;
  /** 1 when the shop may change its protected data (name, pictures). */
  canUpdateProfile?: number = 0;
  canSendSupportComplaint?: number = 0;
  placeTypeId?: number;
  /** The provider id: the preference "user_id" and the owner of the shop pictures. */
  sourceId?: number;
  cityId?: number = 0;
  contactNumber?: string;
  responsiblePerson?: string;
  crNumber?: string;
  /** The commercial-registration document's media id, as text. */
  crPicture?: string;
  /** The commercial-registration document's media id; never read from a reply. */
  crId?: number;
  /** The name of the main shop picture; never read from a reply. */
  mainImage?: string;
  /** The contact number as read, to tell whether the user changed it. */
  serverContactNumber?: string;
  isProvideWarranty?: number;
  isProvideReplaceParts?: number;
  isAcceptTermsAndConditions?: number;
  latitude?: string;
  longitude?: string;
  isInterested?: number;
  isTrusted?: number;
  isAvailable?: number;
  /** 0 pending, 2 blocked, 4 missing data; other values carry no label. */
  status?: number;
  createdAt?: string;
  crPictureUrl?: string;
  usedAws?: number;

  private _images?: ProfileImage[];
  private _brands?: Brand[];
  private _specializedBrands?: Brand[];
  private _serviceTypes?: ConstantProperty[];

  /** The shop pictures; a new empty list when the profile has none. */
  get images(): ProfileImage[] {
    return this._images ?? [];
  }
  set images(value: ProfileImage[] | undefined) {
    this._images = value;
  }

  /** The served brands; a new empty list when the profile has none. */
  get brands(): Brand[] {
    return this._brands ?? [];
  }
  set brands(value: Brand[] | undefined) {
    this._brands = value;
  }

  /** The specialised brands; a new empty list when the profile has none. */
  get specializedBrands(): Brand[] {
    return this._specializedBrands ?? [];
  }
  set specializedBrands(value: Brand[] | undefined) {
    this._specializedBrands = value;
  }

  /** The offered service types (JSON key "malfunctions"); a new empty list when absent. */
  get serviceTypes(): ConstantProperty[] {
    return this._serviceTypes ?? [];
  }
  set serviceTypes(value: ConstantProperty[] | undefined) {
    this._serviceTypes = value;
  }

  /** Reads the "data" of a profile reply; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Profile {
    const object = asJsonObject(json, 'data');
    const profile = new Profile();
    profile.name = readString(object, 'name');
    profile.description = readString(object, 'description');
    profile.canUpdateProfile = readInt(object, 'can_update_profile');
    profile.canSendSupportComplaint = readInt(object, 'can_send_support_complaint');
    profile.placeTypeId = readInt(object, 'place_type_id');
    profile.sourceId = readInt(object, 'source_id');
    profile.cityId = readInt(object, 'city_id');
    profile.contactNumber = readString(object, 'contact_number');
    profile.serverContactNumber = profile.contactNumber;
    profile.responsiblePerson = readString(object, 'responsible_person');
    profile.crNumber = readString(object, 'cr_number');
    profile.crPicture = readString(object, 'cr_picture');
    profile.isProvideWarranty = readInt(object, 'is_provide_warranty');
    profile.isProvideReplaceParts = readInt(object, 'is_provide_replace_parts');
    profile.isAcceptTermsAndConditions = readInt(object, 'is_accept_terms_and_conditions');
    profile.latitude = readString(object, 'latitude');
    profile.longitude = readString(object, 'longitude');
    profile.isInterested = readInt(object, 'is_interested');
    profile.isTrusted = readInt(object, 'is_trusted');
    profile.isAvailable = readInt(object, 'is_available');
    profile.status = readInt(object, 'status');
    profile.createdAt = readString(object, 'created_at');
    profile.crPictureUrl = readString(object, 'cr_picture_url');
    profile.usedAws = readInt(object, 'used_aws');
    // Not kept, but it must be an integer when it is there.
    readInt(object, 'category_id');
    profile._images = readListOf(object, 'images', (element, index) =>
      ProfileImage.fromJson(objectElement('images')(element, index)),
    );
    profile._brands = readListOf(object, 'brands', (element, index) =>
      Brand.fromJson(objectElement('brands')(element, index)),
    );
    profile._specializedBrands = readListOf(object, 'specialized_brands', (element, index) =>
      Brand.fromJson(objectElement('specialized_brands')(element, index)),
    );
    profile._serviceTypes = readListOf(object, 'malfunctions', (element, index) =>
      ConstantProperty.fromJson(objectElement('malfunctions')(element, index)),
    );
    return profile;
  }

  /**
   * The profile map the screens trim and send. Absent values are written as
   * null. A picture marked primary is written as "main_image" and left out of
   * "images"; the profile's own list is not changed, so writing the same
   * profile again (a retried save) gives the same map.
   */
  toJson(): ProfileMap {
    const json: ProfileMap = {
      name: this.name ?? null,
      description: this.description ?? null,
      place_type_id: this.placeTypeId ?? null,
    };
    if (this.contactNumber !== this.serverContactNumber) {
      json.contact_number = this.contactNumber ?? null;
    }
    json.responsible_person = this.responsiblePerson ?? null;
    if (this.crNumber !== undefined && this.crNumber !== '') json.cr_number = this.crNumber;
    Object.assign(json, {
      cr_picture: this.crPicture ?? null,
      is_provide_warranty: this.isProvideWarranty ?? null,
      is_provide_replace_parts: this.isProvideReplaceParts ?? null,
      is_accept_terms_and_conditions: this.isAcceptTermsAndConditions ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      is_interested: this.isInterested ?? null,
      is_trusted: this.isTrusted ?? null,
      is_available: this.isAvailable ?? null,
      status: this.status ?? null,
      source_id: this.sourceId ?? null,
      city_id: this.cityId ?? null,
      created_at: this.createdAt ?? null,
      main_image: this.mainImage ?? null,
      cr_picture_url: this.crPictureUrl ?? null,
      used_aws: this.usedAws ?? null,
    });
    if (this._images !== undefined) {
      const others: string[] = [];
      for (const picture of this._images) {
        // With several primary pictures the last one wins.
        if (picture.isPrimary === 1) json.main_image = picture.name ?? '';
        else others.push(picture.name ?? '');
      }
      json.images = others;
    }
    if (this._specializedBrands !== undefined) {
      json.specialized_brands = this._specializedBrands.map((brand) => brand.id ?? null);
    }
    json.malfunctions = this.serviceTypes.map((service) => service.id ?? null);
    return json;
  }
}
