import {
  asJsonObject,
  readBool,
  readInt,
  readString,
  readStringList,
} from '../../../helpers/json_reader';

/** The envelope of every main-API reply. */
export class BasicResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** Undefined only for an envelope made without JSON; a read envelope always has a list. */
  errors?: string[];

  static fromJson(json: unknown): BasicResponse {
    const object = asJsonObject(json);
    const response = new BasicResponse();
    response.success = readBool(object, 'success');
    response.statusCode = readInt(object, 'status_code');
    response.message = readString(object, 'message');
    response.errors = readStringList(object, 'errors') ?? [];
    return response;
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      status_code: this.statusCode ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
    };
  }

  /** The first error key, or undefined when there is none (or no list at all). */
  get firstError(): string | undefined {
    return this.errors?.[0];
  }
}
