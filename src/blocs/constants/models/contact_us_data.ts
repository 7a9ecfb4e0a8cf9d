import { asJsonObject, readInt, readString } from '../../../helpers/json_reader';

/** The marketplace's contact data. */
export class ContactUs {
  phone?: number;
  email?: string;
  website?: string;
  whatsapp?: number;

  static fromJson(json: unknown): ContactUs {
    const object = asJsonObject(json, 'contactUs');
    const contact = new ContactUs();
    contact.phone = readInt(object, 'phone');
    contact.email = readString(object, 'email');
    contact.website = readString(object, 'website');
    contact.whatsapp = readInt(object, 'whatsapp');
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
