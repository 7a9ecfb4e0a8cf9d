/*
 * Holds the reply of the unseen count: the shared head fields are copied in first, then `data` is
 * read into its own small class, and `toJson` writes the same shape back.
 */
import {
  asJsonObject,
  readInt,
  readReplyHead,
  replyHeadJson,
  readRecord,
} from '../../../helpers/json_reader';

/** The number of unseen notifications. */
export class Data {
  count?: number;

  static fromJson(json: unknown): Data {
    const data = new Data();
    data.count = readInt(asJsonObject(json, 'data'), 'count');
    return data;
  }

  toJson(): Record<string, unknown> {
    return { count: this.count ?? null };
  }
}

/** The reply of the unseen count. */
export class UnreadNotificationsResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  data?: Data;

  static fromJson(json: unknown): UnreadNotificationsResponse {
    const object = asJsonObject(json);
    const response = new UnreadNotificationsResponse();
    Object.assign(response, readReplyHead(object));
    // `Data.fromJson` can be passed without a binding because it never uses `this`.
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json = replyHeadJson(this);
    // An absent `data` is left out altogether, while a missing count inside it is written as null.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
