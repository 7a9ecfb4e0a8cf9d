import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readInt,
  readString,
} from '../../../helpers/json_reader';

/** The payload of a notification: the order it is about. */
export class Data {
  orderId?: number;

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.orderId = readInt(object, 'order_id');
    return data;
  }

  toJson(): Record<string, unknown> {
    return { order_id: this.orderId ?? null };
  }
}

/**
 * The payload as the server sends it: an object with "order_id", or an empty
 * list or empty object when the notification has none. A plain value too short
 * to hold an order (such as "" or 0) also means no payload.
 */
function payloadOf(value: unknown): Data | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) && !isJsonObject(value) && String(value).length < 4) return undefined;
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    throw new JsonTypeError('data', 'an object', value);
  }
  if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
  return Data.fromJson(value);
}

/** One notification of the workshop. */
export class Notification {
  id?: number;
  title?: string;
  body?: string;
  createdAt?: string;
  isSeen?: number;
  data?: Data;
  /** The same code as a push message's "type"; screens route by it. */
  type?: number;

  static fromJson(json: unknown): Notification {
    const object = asJsonObject(json, 'notification');
    const notification = new Notification();
    notification.id = readInt(object, 'id');
    notification.title = readString(object, 'title');
    notification.body = readString(object, 'body');
    notification.createdAt = readString(object, 'created_at');
    notification.isSeen = readInt(object, 'is_seen');
    notification.data = payloadOf(object.data);
    notification.type = readInt(object, 'type');
    return notification;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      created_at: this.createdAt ?? null,
      is_seen: this.isSeen ?? null,
    };
    if (this.data) json.data = this.data.toJson();
    json.type = this.type ?? null;
    return json;
  }
}
