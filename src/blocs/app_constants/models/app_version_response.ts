import {
  asJsonObject,
  readString,
  readReplyHead,
  replyHeadJson,
  readRecord,
} from '../../../helpers/json_reader';

/** The published versions, as dotted version texts. */
export class Data {
  /** Latest version for Android. */
  android?: string;
  /** Latest version for iOS. */
  ios?: string;
  /** Oldest Android version that may still run without updating. */
  minAndroid?: string;
  /** Oldest iOS version that may still run without updating. */
  minIos?: string;

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.android = readString(object, 'android');
    data.ios = readString(object, 'IOS');
    data.minAndroid = readString(object, 'min_android');
    data.minIos = readString(object, 'min_IOS');
    return data;
  }

  toJson(): Record<string, unknown> {
    return {
      android: this.android ?? null,
      IOS: this.ios ?? null,
      min_android: this.minAndroid ?? null,
      min_IOS: this.minIos ?? null,
    };
  }
}

/** The reply of the latest app version. */
export class AppVersionResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  data?: Data;

  static fromJson(json: unknown): AppVersionResponse {
    const object = asJsonObject(json);
    const response = new AppVersionResponse();
    Object.assign(response, readReplyHead(object));
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json = replyHeadJson(this);
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
