import {
  asJsonObject,
  JsonTypeError,
  readString,
  type JsonObject,
} from '../../../helpers/json_reader';

/**
 * A phone number as the server wrote it. A text is kept as it is, so a
 * leading 0 or "+" survives; a whole JSON number becomes its decimal digits.
 */
function readPhoneNumber(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  throw new JsonTypeError(key, 'a phone number (a text or whole number)', value);
}

/** The marketplace's contact data. */
export class ContactUs {
  phone?: string;
  email?: string;
  website?: string;
  whatsapp?: string;

  static fromJson(json: unknown): ContactUs {
    const object = asJsonObject(json, 'contactUs');
    const contact = new ContactUs();
    contact.phone = readPhoneNumber(object, 'phone');
    contact.email = readString(object, 'email');
    contact.website = readString(object, 'website');
    contact.whatsapp = readPhoneNumber(object, 'whatsapp');
    return contact;
  }

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone ?? null,
      email: this.email ?? null,
      website: this.website ?? null,
      whatsapp: this.whatsapp ?? null,
    };
  }
}
