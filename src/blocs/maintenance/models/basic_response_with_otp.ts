import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  readString,
  readStringList,
  type JsonObject,
  readReplyHead,
  replyHeadJson,
} from '../../../helpers/json_reader';

/** The code that the server issues with a status change. */
export class Data {
  otp?: string;

  static fromJson(json: unknown): Data {
    const data = new Data();
    data.otp = readString(asJsonObject(json, 'data'), 'otp');
    return data;
  }

  toJson(): JsonObject {
    return { otp: this.otp ?? null };
  }
}

/** The reply of a status change: the envelope plus, at times, an issued code. */
export class BasicResponseWithOTP {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** Absent for "data" absent, null or a list (the server sends [] when it has no code). */
  data?: Data;
  /** Never absent once read: an empty list when the reply has none. */
  errors: string[] = [];

  static fromJson(json: unknown): BasicResponseWithOTP {
    const object = asJsonObject(json);
    const response = new BasicResponseWithOTP();
    Object.assign(response, readReplyHead(object));
    const data = object.data;
    if (isJsonObject(data)) response.data = Data.fromJson(data);
    else if (data !== undefined && data !== null && !Array.isArray(data))
      throw new JsonTypeError('data', 'an object or a list', data);
    response.errors = readStringList(object, 'errors') ?? [];
    return response;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ...replyHeadJson(this),
      errors: this.errors,
    };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }

  /** The first error key, or undefined when the reply has none. */
  get firstError(): string | undefined {
    return this.errors[0];
  }
}
