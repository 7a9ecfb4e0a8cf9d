/*
 * Converts the entries of the order filters between server JSON and typed objects. The three
 * classes work alike: fromJson checks that it got an object and reads each member by its
 * snake_case key, and toJson writes the same keys back. They share no state.
 */
import { asJsonObject, readInt, readString, type JsonObject } from '../../../helpers/json_reader';

/** One entry of the status filter. */
export class OrderStatus {
  id?: number;
  name?: string;

  /**
   * Uses the class name and not this, so callers can hand the function over unbound, as a table or
   * list reader does.
   */
  static fromJson(json: unknown): OrderStatus {
    const object = asJsonObject(json, 'status');
    const status = new OrderStatus();
    status.id = readInt(object, 'id');
    status.name = readString(object, 'name');
    return status;
  }

  toJson(): JsonObject {
    // The null fallback keeps the key in the output, since JSON.stringify would drop an undefined
    // member.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One entry of the car-model filter. */
export class CarModel {
  id?: number;
  brandId?: number;
  name?: string;

  static fromJson(json: unknown): CarModel {
    const object = asJsonObject(json, 'model');
    const model = new CarModel();
    model.id = readInt(object, 'id');
    model.brandId = readInt(object, 'brand_id');
    model.name = readString(object, 'name');
    return model;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, brand_id: this.brandId ?? null, name: this.name ?? null };
  }
}

/** One entry of the car-brand filter. */
export class CarBrand {
  id?: number;
  name?: string;
  image?: string;
  imageUrl?: string;

  static fromJson(json: unknown): CarBrand {
    const object = asJsonObject(json, 'brand');
    const brand = new CarBrand();
    brand.id = readInt(object, 'id');
    brand.name = readString(object, 'name');
    brand.image = readString(object, 'image');
    brand.imageUrl = readString(object, 'image_url');
    return brand;
  }

  toJson(): JsonObject {
    // Key order is part of the contract: the tests compare it with the order of the input.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      image_url: this.imageUrl ?? null,
    };
  }
}
