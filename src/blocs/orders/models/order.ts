import {
  asJsonObject,
  readInt,
  readListOf,
  readString,
  type JsonObject,
  readRecord,
} from '../../../helpers/json_reader';

/**
 * The text form of a value that the server sends as a text, an integer or
 * null: a text unchanged, a number in decimal, "null" for an absent key or a
 * JSON null. Other JSON values (true/false, objects, lists) are written as
 * their JSON text, so nothing the server sends makes the reading fail.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested deeper than the JSON writer goes: a placeholder, so the reading stands.
    return Array.isArray(value) ? '[…]' : '{…}';
  }
}

/** The car model of an order (not the reference-list model). */
export class Model {
  id?: number;
  sourceId?: number;
  nameAr?: string;
  nameEn?: string;
  brandSourceId?: number;

  static fromJson(json: unknown): Model {
    const object = asJsonObject(json, 'model');
    const model = new Model();
    model.id = readInt(object, 'id');
    model.sourceId = readInt(object, 'source_id');
    model.nameAr = readString(object, 'name_ar');
    model.nameEn = readString(object, 'name_en');
    model.brandSourceId = readInt(object, 'brand_source_id');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      source_id: this.sourceId ?? null,
      name_ar: this.nameAr ?? null,
      name_en: this.nameEn ?? null,
      brand_source_id: this.brandSourceId ?? null,
    };
  }
}

/** The car brand of an order (not the reference-list brand). */
export class Brand {
  id?: number;
  name?: string;
  image?: string;
  imageUrl?: string;

  static fromJson(json: unknown): Brand {
    const object = asJsonObject(json, 'brand');
    const brand = new Brand();
    brand.id = readInt(object, 'id');
    brand.name = readString(object, 'name');
    brand.image = readString(object, 'image');
    brand.imageUrl = readString(object, 'image_url');
    return brand;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      image_url: this.imageUrl ?? null,
    };
  }
}

/** One malfunction reported on an order. */
export class Malfunctions {
  id?: number;
  sourceId?: number;
  name?: string;

  static fromJson(json: unknown): Malfunctions {
    const object = asJsonObject(json, 'malfunction');
    const malfunction = new Malfunctions();
    malfunction.id = readInt(object, 'id');
    malfunction.sourceId = readInt(object, 'source_id');
    malfunction.name = readString(object, 'name');
    return malfunction;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      source_id: this.sourceId ?? null,
      name: this.name ?? null,
    };
  }
}

/**
 * The paging block of an order list page. Every member is a text whatever
 * the JSON type the server used ("null" when the key is absent or null).
 */
export class Meta {
  currentPage?: string;
  from?: string;
  lastPage?: string;
  path?: string;
  perPage?: string;
  to?: string;
  total?: string;

  static fromJson(json: unknown): Meta {
    const object = asJsonObject(json, 'meta');
    const meta = new Meta();
    meta.currentPage = textOf(object.current_page);
    meta.from = textOf(object.from);
    meta.lastPage = textOf(object.last_page);
    meta.path = textOf(object.path);
    meta.perPage = textOf(object.per_page);
    meta.to = textOf(object.to);
    meta.total = textOf(object.total);
    return meta;
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}

const ORDER_NUMBER = /^\d+$/;

/** One customer order as the main API sends it. */
export class Order {
  id?: number;
  orderNo?: string;
  customerMobile?: string;
  orderType?: number;
  /** 1: the car travels by tow truck; any other value: the customer brings it. */
  transferType?: number;
  serviceType?: number;
  isProvideWarranty?: number;
  comment?: string;
  vehicleId?: number;
  vehicleColorId?: number;
  vehicleMakeYear?: number;
  vehicleVin?: string;
  longitude?: string;
  latitude?: string;
  pickupLongitude?: string;
  pickupLatitude?: string;
  pickupAt?: string;
  deliverCarAt?: string;
  status?: number;
  brandId?: number;
  modelId?: number;
  providerId?: number;
  createdAt?: string;
  updatedAt?: string;
  malfunctions?: Malfunctions[];
  meta?: Meta[];
  model?: Model;
  brand?: Brand;
  /** Always a text once read: "null" when the server sent none. */
  invitationExpireAt?: string;
  lastStatusUpdatedAt?: string;
  /** The one member that screens change in place (after an answer succeeded). */
  orderInvitationStatus?: number;
  orderPurchaseStatus?: number;
  previousStatus?: number;
  carDeliveryDate?: string;

  static fromJson(json: unknown): Order {
    const object = asJsonObject(json, 'order');
    const order = new Order();
    order.id = readInt(object, 'id');
    order.orderNo = readString(object, 'order_no');
    order.customerMobile = readString(object, 'customer_mobile');
    order.orderType = readInt(object, 'order_type');
    order.transferType = readInt(object, 'transfer_type');
    order.serviceType = readInt(object, 'service_type');
    order.isProvideWarranty = readInt(object, 'is_provide_warranty');
    order.comment = readString(object, 'comment');
    order.vehicleId = readInt(object, 'vehicle_id');
    order.vehicleColorId = readInt(object, 'vehicle_color_id');
    order.vehicleMakeYear = readInt(object, 'vehicle_make_year');
    order.vehicleVin = readString(object, 'vehicle_vin');
    order.longitude = readString(object, 'longitude');
    order.latitude = readString(object, 'latitude');
    order.pickupLongitude = readString(object, 'pickup_longitude');
    order.pickupLatitude = readString(object, 'pickup_latitude');
    order.pickupAt = readString(object, 'pickup_at');
    order.deliverCarAt = readString(object, 'deliver_car_at');
    order.status = readInt(object, 'status');
    order.brandId = readInt(object, 'brand_id');
    order.modelId = readInt(object, 'model_id');
    order.providerId = readInt(object, 'provider_id');
    order.createdAt = readString(object, 'created_at');
    order.updatedAt = readString(object, 'updated_at');
    order.malfunctions = readListOf(object, 'malfunctions', Malfunctions.fromJson);
    order.meta = readListOf(object, 'meta', Meta.fromJson);
    order.model = readRecord(object, 'model', Model.fromJson);
    order.brand = readRecord(object, 'brand', Brand.fromJson);
    order.invitationExpireAt = textOf(object.invitation_expire_at);
    order.lastStatusUpdatedAt = readString(object, 'last_status_updated_at');
    order.orderInvitationStatus = readInt(object, 'order_invitation_status');
    order.orderPurchaseStatus = readInt(object, 'order_purchase_status');
    order.previousStatus = readInt(object, 'previous_status');
    order.carDeliveryDate = readString(object, 'car_delivery_date');
    return order;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      order_no: this.orderNo ?? null,
      customer_mobile: this.customerMobile ?? null,
      order_type: this.orderType ?? null,
      transfer_type: this.transferType ?? null,
      service_type: this.serviceType ?? null,
      is_provide_warranty: this.isProvideWarranty ?? null,
      comment: this.comment ?? null,
      vehicle_id: this.vehicleId ?? null,
      vehicle_color_id: this.vehicleColorId ?? null,
      vehicle_make_year: this.vehicleMakeYear ?? null,
      vehicle_vin: this.vehicleVin ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      pickup_longitude: this.pickupLongitude ?? null,
      pickup_latitude: this.pickupLatitude ?? null,
      pickup_at: this.pickupAt ?? null,
      deliver_car_at: this.deliverCarAt ?? null,
      status: this.status ?? null,
      brand_id: this.brandId ?? null,
      model_id: this.modelId ?? null,
      provider_id: this.providerId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.malfunctions !== undefined)
      json.malfunctions = this.malfunctions.map((malfunction) => malfunction.toJson());
    if (this.meta !== undefined) json.meta = this.meta.map((meta) => meta.toJson());
    if (this.model !== undefined) json.model = this.model.toJson();
    if (this.brand !== undefined) json.brand = this.brand.toJson();
    json.invitation_expire_at = this.invitationExpireAt ?? null;
    json.last_status_updated_at = this.lastStatusUpdatedAt ?? null;
    json.order_invitation_status = this.orderInvitationStatus ?? null;
    json.order_purchase_status = this.orderPurchaseStatus ?? null;
    json.previous_status = this.previousStatus ?? null;
    json.car_delivery_date = this.carDeliveryDate ?? null;
    return json;
  }

  /**
   * The order number as an integer (the media service files an order's
   * pictures under it), or undefined when it is absent or not all digits:
   * callers must not guess an owner for a number they cannot read.
   */
  orderNoAsInt(): number | undefined {
    if (this.orderNo === undefined || !ORDER_NUMBER.test(this.orderNo)) return undefined;
    const value = Number(this.orderNo);
    return Number.isSafeInteger(value) ? value : undefined;
  }
}
