import {
  asJsonObject,
  JsonTypeError,
  readReplyHead,
  replyHeadJson,
  readRecord,
} from '../../../helpers/json_reader';
import { Purchase } from './purchase';

/**
 * "errors" as the server sends it: one text, or the envelope's list of error
 * keys. Both are read, so that a purchase the server made is never taken for
 * a failure (and created again by a retry).
 */
function errorsOf(value: unknown): string | string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    return value.map((element, index) => {
      if (typeof element !== 'string') {
        throw new JsonTypeError(`errors[${index}]`, 'a text', element);
      }
      return element;
    });
  }
  throw new JsonTypeError('errors', 'a text or a list of texts', value);
}

/** The reply of a purchase creation. */
export class PurchaseResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** As received: a text, or a list of error keys. */
  errors?: string | string[];
  data?: Purchase;

  static fromJson(json: unknown): PurchaseResponse {
    const object = asJsonObject(json);
    const response = new PurchaseResponse();
    Object.assign(response, readReplyHead(object));
    response.errors = errorsOf(object.errors);
    response.data = readRecord(object, 'data', Purchase.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ...replyHeadJson(this),
      errors: this.errors ?? null,
    };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
