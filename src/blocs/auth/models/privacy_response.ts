/*
 * Reads the policy reply into typed objects and writes them back as plain JSON. PrivacyResponse
 * fills the inherited envelope first, then hands the "data" record to Data for its two texts.
 */
import { asJsonObject, readString, readRecord } from '../../../helpers/json_reader';
import { BasicResponse } from './basic_response';

/** The policy text shown at registration. */
export class Data {
  title?: string;
  details?: string;

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.title = readString(object, 'title');
    data.details = readString(object, 'details');
    return data;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, details: this.details ?? null };
  }
}

/** The reply of the policy request. */
export class PrivacyResponse extends BasicResponse {
  data?: Data;

  static override fromJson(json: unknown): PrivacyResponse {
    const object = asJsonObject(json);
    const response = new PrivacyResponse();
    response.readEnvelope(object);
    // Data.fromJson is passed as a bare function, so its body must name Data and not rely on
    // `this`.
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  override toJson(): Record<string, unknown> {
    // The envelope is built here, so "data" lands between "message" and "errors".
    const json: Record<string, unknown> = {
      success: this.success ?? null,
      status_code: this.statusCode ?? null,
      message: this.message ?? null,
    };
    if (this.data !== undefined) json.data = this.data.toJson();
    json.errors = this.errors ?? null;
    return json;
  }
}
