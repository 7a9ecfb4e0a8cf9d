import {
  asJsonObject,
  readInt,
  readListOf,
  readString,
  readReplyHead,
  replyHeadJson,
} from '../../../helpers/json_reader';

/** One server text. */
export class Data {
  /** The back end's grouping of the text; not used by the app. */
  category?: number;
  /** An `AppLocalKey` member name or a server error key. */
  key?: string;
  translation?: string;
  language?: string;

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'translation');
    const data = new Data();
    data.category = readInt(object, 'category');
    data.key = readString(object, 'key');
    data.translation = readString(object, 'translation');
    data.language = readString(object, 'language');
    return data;
  }

  toJson(): Record<string, unknown> {
    return {
      category: this.category ?? null,
      key: this.key ?? null,
      translation: this.translation ?? null,
      language: this.language ?? null,
    };
  }
}

/** The server texts of one language. */
export class TranslationResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** Absent when the reply has no list (not the same as an empty one). */
  data?: Data[];

  static fromJson(json: unknown): TranslationResponse {
    const object = asJsonObject(json);
    const response = new TranslationResponse();
    Object.assign(response, readReplyHead(object));
    response.data = readListOf(object, 'data', Data.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json = replyHeadJson(this);
    if (this.data) json.data = this.data.map((text) => text.toJson());
    return json;
  }
}
