import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readString,
  type JsonObject,
  readRecord,
} from '../../../helpers/json_reader';

/** A value the app keeps exactly as the service sent it (absent or null: undefined). */
function readRaw(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** The meta block of a stored item. */
export class MetaData {
  /** The meta type as decimal text, e.g. "6" for the front car photo. */
  type?: string;

  static fromJson(json: unknown): MetaData {
    const object = asJsonObject(json, 'meta_data');
    const meta = new MetaData();
    meta.type = readString(object, 'type');
    return meta;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null };
  }
}

/** One item stored on the media service. */
export class AttachmentData {
  id?: number;
  name?: string;
  folder?: unknown;
  metaData?: MetaData;
  creatorId?: unknown;
  creatorType?: number;
  type?: unknown;
  /** The owner (order number or provider source id) as text. */
  typeId?: string;
  platform?: number;
  comment?: unknown;
  isDeleted?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  url?: string;

  static fromJson(json: unknown): AttachmentData {
    const object = asJsonObject(json, 'data');
    const item = new AttachmentData();
    item.id = readInt(object, 'id');
    item.name = readString(object, 'name');
    item.folder = readRaw(object, 'folder');
    item.metaData = readMetaData(object);
    item.creatorId = readRaw(object, 'creator_id');
    item.creatorType = readInt(object, 'creator_type');
    item.type = readRaw(object, 'type');
    item.typeId = readString(object, 'type_id');
    item.platform = readInt(object, 'platform');
    item.comment = readRaw(object, 'comment');
    item.isDeleted = readInt(object, 'is_deleted');
    item.createdAt = readString(object, 'created_at');
    item.updatedAt = readString(object, 'updated_at');
    item.deletedAt = readRaw(object, 'deleted_at');
    item.url = readString(object, 'url');
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      folder: this.folder ?? null,
      meta_data: this.metaData?.toJson() ?? null,
      creator_id: this.creatorId ?? null,
      creator_type: this.creatorType ?? null,
      type: this.type ?? null,
      type_id: this.typeId ?? null,
      platform: this.platform ?? null,
      comment: this.comment ?? null,
      is_deleted: this.isDeleted ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deleted_at: this.deletedAt ?? null,
      url: this.url ?? null,
    };
  }
}

/**
 * The service sends an empty list for an item without meta data and an object
 * otherwise; an absent or null value is read as no meta data as well.
 */
function readMetaData(object: JsonObject): MetaData | undefined {
  const value = object['meta_data'];
  if (value === undefined || value === null || Array.isArray(value)) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError('meta_data', 'an object or a list', value);
  return MetaData.fromJson(value);
}

/** The reply of an upload or an owner update. */
export class AttachmentResponse {
  success?: boolean;
  /** Present when the service refuses the item. */
  message?: string;
  statusCode?: number;
  data?: AttachmentData;

  static fromJson(json: unknown): AttachmentResponse {
    const object = asJsonObject(json);
    const response = new AttachmentResponse();
    response.success = readBool(object, 'success');
    response.message = readString(object, 'message');
    response.statusCode = readInt(object, 'status_code');
    response.data = readRecord(object, 'data', AttachmentData.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      success: this.success ?? null,
      message: this.message ?? null,
      status_code: this.statusCode ?? null,
    };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}

/** The reply of a media list. */
export class AttachmentsResponse {
  success?: boolean;
  statusCode?: number;
  /** The stored items in the service's order; undefined (not empty) when the reply has none. */
  data?: AttachmentData[];

  static fromJson(json: unknown): AttachmentsResponse {
    const object = asJsonObject(json);
    const response = new AttachmentsResponse();
    response.success = readBool(object, 'success');
    response.statusCode = readInt(object, 'status_code');
    response.data = readList(object, 'data')?.map((element, index) => {
      if (!isJsonObject(element)) throw new JsonTypeError(`data[${index}]`, 'an object', element);
      return AttachmentData.fromJson(element);
    });
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      success: this.success ?? null,
      status_code: this.statusCode ?? null,
    };
    if (this.data !== undefined) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
