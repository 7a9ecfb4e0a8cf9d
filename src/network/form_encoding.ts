/**
 * URL-encoded forms and query strings, written and read here rather than with
 * URLSearchParams, whose React Native form groups repeated names together and
 * splits values at every "=".
 */

function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** "a=1&b=x+y", pairs in the order given. */
export function encodeForm(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [name, value] of pairs) parts.push(`${encodePart(name)}=${encodePart(value)}`);
  return parts.join('&');
}

/** The pairs of a URL-encoded text, in order; a malformed escape is kept as written. */
export function decodeForm(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of text.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    pairs.push([decodePart(name), decodePart(value)]);
  }
  return pairs;
}

/** A form value: lists are sent as the same key repeated, in order. */
export type FormValue = string | number | boolean | readonly (string | number)[];
export type FormMap = Record<string, FormValue>;

/** Query parameters: a list is sent as the same key repeated, in order. */
export type QueryParams = Record<string, string | number | boolean | readonly (string | number)[]>;

/** The pairs of a form or query map in the map's order, a list as its key repeated. */
export function formFields(map: Readonly<Record<string, FormValue>>): [string, string][] {
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(map)) {
    if (Array.isArray(value)) for (const item of value) fields.push([name, String(item)]);
    else fields.push([name, String(value)]);
  }
  return fields;
}

/** A query string of the parameters, in their order. */
export function encodeQuery(params: Readonly<QueryParams>): string {
  return encodeForm(formFields(params));
}
