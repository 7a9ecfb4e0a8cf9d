import {
  asJsonObject,
  readStringList,
  type JsonObject,
  readReplyHead,
  replyHeadJson,
} from '../../../helpers/json_reader';

/** The envelope of every main-API reply. */
export class BasicResponse {
  success?: boolean;
  statusCode?: number;
  message?: string;
  /** Undefined only for an envelope made without JSON; a read envelope always has a list. */
  errors?: string[];

  static fromJson(json: unknown): BasicResponse {
    const response = new BasicResponse();
    response.readEnvelope(asJsonObject(json));
    return response;
  }

  /** Reads the four envelope keys; the reply models that add a payload share this. */
  protected readEnvelope(object: JsonObject): void {
    Object.assign(this, readReplyHead(object));
    this.errors = readStringList(object, 'errors') ?? [];
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      errors: this.errors ?? null,
    };
  }

  /** The error keys, or an empty list for an envelope made without JSON. */
  get errorList(): readonly string[] {
    return this.errors ?? [];
  }

  /** The first error key, or undefined when there is none (or no list at all). */
  get firstError(): string | undefined {
    return this.errors?.[0];
  }
}

/** True when a reply envelope's own "status_code" says the call went through (200). */
export function envelopeSaysOk(envelope: { readonly statusCode?: number }): boolean {
  return envelope.statusCode === 200;
}
