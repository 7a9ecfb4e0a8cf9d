import { ContactUs } from '../../blocs/constants/models/contact_us_data';
import { AppUtils } from '../../helpers/app_utils';

/** WhatsApp's click-to-chat address; the number follows it. */
export const CHAT_LINK = 'https://wa.me/';

/** What kind of address an item opens, and so the one scheme it may have. */
export type AddressKind = 'phone' | 'mail' | 'web' | 'chat';

const PHONE_NUMBER = /^\+?[0-9][0-9 -]*$/;
const MAIL_ADDRESS = /^[^\s@:/?#<>"]+@[^\s@:/?#<>"]+$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#<>"]+[^\s<>"]*$/i;
const CHAT_ADDRESS = /^https:\/\/wa\.me\/[0-9]+$/;

/**
 * True when the address is of the one form its kind opens: "tel:" with a
 * phone number, "mailto:" with one mail address, an http or https page, or
 * the chat link with a number. Anything else (another scheme, a script, an
 * empty value) is never handed to the system.
 */
export function isAllowedAddress(kind: AddressKind, address: string): boolean {
  switch (kind) {
    case 'phone':
      return address.startsWith('tel:') && PHONE_NUMBER.test(address.slice(4));
    case 'mail':
      return address.startsWith('mailto:') && MAIL_ADDRESS.test(address.slice(7));
    case 'web':
      return WEB_ADDRESS.test(address);
    case 'chat':
      return CHAT_ADDRESS.test(address);
  }
}

/**
 * Opens the address when its kind allows it; otherwise it is not launched and
 * the console says so. An allowed address that no application on the device
 * can open is only written to the console as well.
 */
export async function launchChecked(kind: AddressKind, address: string): Promise<void> {
  if (!isAllowedAddress(kind, address)) {
    console.log(`Not launched, not a ${kind} address: ${JSON.stringify(address)}`);
    return;
  }
  await AppUtils._launchURL(address);
}

/** One item of the contact page: its icon, the text it shows and the address a tap opens. */
export interface ContactItem {
  icon: string;
  kind: AddressKind;
  text: string;
  address: string;
}

/** The chat link of a number: its digits, without the "+" or separators that the link refuses. */
function chatAddress(number: string): string {
  return CHAT_LINK + number.replace(/^\+/, '').replace(/[ -]/g, '');
}

/** The four contact items, in order; an absent value shows an empty text. */
export function contactItems(contact: ContactUs): ContactItem[] {
  const phone = contact.phone ?? '';
  const email = contact.email ?? '';
  const website = contact.website ?? '';
  const whatsapp = contact.whatsapp ?? '';
  return [
    { icon: 'ic-contact-us-call', kind: 'phone', text: phone, address: `tel:${phone}` },
    { icon: 'ic-contact-us-mail', kind: 'mail', text: email, address: `mailto:${email}` },
    { icon: 'ic-contact-us-web', kind: 'web', text: website, address: website },
    { icon: 'ic-contact-us-whats', kind: 'chat', text: whatsapp, address: chatAddress(whatsapp) },
  ];
}

/** The contact data cached with the reference lists; every field absent when there is none. */
export function storedContactUs(stored: string | undefined): ContactUs {
  if (stored === undefined) return new ContactUs();
  try {
    return ContactUs.fromJson(JSON.parse(stored));
  } catch {
    return new ContactUs();
  }
}
