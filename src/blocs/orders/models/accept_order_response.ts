/*
 * Turns the JSON reply to an accepted order into typed objects and back. Reading takes the head
 * fields from a shared helper, then the error list, then hands the nested record to Data.fromJson;
 * writing follows the same path in reverse. A member without a value is undefined in memory and
 * null in the JSON, except data, whose key is left out.
 */
import {
  asJsonObject,
  readInt,
  readString,
  readStringList,
  type JsonObject,
  readReplyHead,
  replyHeadJson,
  readRecord,
} from '../../../helpers/json_reader';

/** The price offer (purchase) that the server opened for an accepted order. */
export class Data {
  providerId?: number;
  orderId?: number;
  purchaseNo?: string;
  purchaseVelarixUrl?: string;
  status?: number;

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.providerId = readInt(object, 'provider_id');
    data.orderId = readInt(object, 'order_id');
    data.purchaseNo = readString(object, 'purchase_no');
    data.purchaseVelarixUrl = readString(object, 'purchase_velarix_url');
    data.status = readInt(object, 'status');
    return data;
  }

  toJson(): JsonObject {
    return {
      provider_id: this.providerId ?? null,
      order_id: this.orderId ?? null,
      purchase_no: this.purchaseNo ?? null,
      purchase_velarix_url: this.purchaseVelarixUrl ?? null,
      status: this.status ?? null,
    };
  }
}

/** The reply to the answer to a new order. */
export class AcceptOrderResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** Absent when the reply has no "errors" (unlike the plain envelope). */
  errors?: string[];
  data?: Data;

  static fromJson(json: unknown): AcceptOrderResponse {
    const object = asJsonObject(json);
    const response = new AcceptOrderResponse();
    Object.assign(response, readReplyHead(object));
    // Runs after the merge above, so this value replaces any errors the head may have brought
    // along.
    response.errors = readStringList(object, 'errors');
    // Data.fromJson is passed as a bare reference, which works because its body names Data and
    // does not use this.
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ...replyHeadJson(this),
      errors: this.errors ?? null,
    };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
