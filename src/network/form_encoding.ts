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
