/**
 * What the console and the in-app request log may show of an exchange.
 *
 * Credentials, passwords, the session token, one-time codes and the finance key
 * are replaced by a fixed run of asterisks; the names stay visible so a reader
 * can still see that they were sent. Every function works on a copy: what goes
 * to the server is never touched.
 */

import { decodeForm, encodeForm } from './form_encoding';

export const MASK = '********';

const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'platform']);

const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'password_confirmation',
  'token',
  'otp',
  'verification_code',
  'reset_password_verification_code',
  'api_key',
]);

/** A field whose value never reaches a log; "data[0][token]" counts as "token". */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  const bracket = /\[([^\]]*)\]$/.exec(lower);
  const last = bracket ? bracket[1] : lower;
  return (
    SECRET_FIELDS.has(lower) ||
    SECRET_FIELDS.has(last) ||
    lower.includes('password') ||
    last.includes('password')
  );
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
    masked[name] = isSecretHeader(name) ? MASK : maskLooseText(text);
  }
  return masked;
}

/** A deep copy of a decoded JSON value with every secret field masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretField(key) ? MASK : maskJson(inner);
    }
    return copy;
  }
  return value;
}

/** Form fields in order (repeated names kept), masked. */
export function maskFields(fields: readonly (readonly [string, string])[]): [string, string][] {
  return fields.map(([name, value]) => [name, isSecretField(name) ? MASK : value]);
}

/** Form fields as one object for display; a repeated name shows as a list. */
export function fieldsView(
  fields: readonly (readonly [string, string])[],
): Record<string, unknown> {
  const view: Record<string, unknown> = {};
  for (const [name, value] of maskFields(fields)) {
    const before = view[name];
    if (before === undefined) view[name] = value;
    else if (Array.isArray(before)) before.push(value);
    else view[name] = [before, value];
  }
  return view;
}

export function urlEncodedView(text: string): Record<string, unknown> {
  return fieldsView(decodeForm(text));
}

/** An address with secret query values masked. */
export function maskUrl(url: string): string {
  const question = url.indexOf('?');
  if (question < 0) return url;
  const pairs = decodeForm(url.slice(question + 1));
  if (!pairs.some(([name]) => isSecretField(name))) return url;
  return `${url.slice(0, question)}?${encodeForm(maskFields(pairs))}`;
}

/** Query parameters for display, secret values masked. */
export function maskQuery(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params) return {};
  return maskJson(params) as Record<string, unknown>;
}

const SECRET_NAME_PATTERN =
  '[A-Za-z0-9_\\[\\]]*(?:password|token|otp|verification_code|api_key)[A-Za-z0-9_\\[\\]]*';
const JSON_PAIR = new RegExp(
  `("${SECRET_NAME_PATTERN}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
const FORM_PAIR = new RegExp(
  `((?:^|[^A-Za-z0-9_\\[\\]])${SECRET_NAME_PATTERN}=)[^&\\s;,"'<]*`,
  'gi',
);

/**
 * Last line of defence for a text that is neither JSON nor a form we built
 * (an HTML page, a broken JSON body): masks anything shaped like a secret pair.
 */
export function maskLooseText(text: string): string {
  return text.replace(JSON_PAIR, `$1"${MASK}"`).replace(FORM_PAIR, `$1${MASK}`);
}

/**
 * A body as it travels in text (a reply, a JSON request text, a URL-encoded
 * form) turned into what may be shown: decoded and masked when it is JSON or a
 * form, else the text with anything shaped like a secret masked.
 */
export function maskBodyText(text: string, contentType = ''): unknown {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return maskJson(JSON.parse(trimmed));
    } catch {
      // not JSON after all; fall through
    }
  }
  if (contentType.toLowerCase().includes('x-www-form-urlencoded')) return urlEncodedView(text);
  return maskLooseText(text);
}

/** A request as the client is about to send it, headers as a plain record; nothing masked yet. */
export interface RequestParts {
  method?: string;
  url?: string;
  headers: Readonly<Record<string, unknown>>;
  params?: unknown;
}

/** What a log may show of a request: every secret already masked. */
export interface RequestView {
  method: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

/** A reply as it arrived, headers as a plain record with names in lower case. */
export interface ReplyParts {
  status: number;
  headers: Readonly<Record<string, unknown>>;
  data: unknown;
}

/** What a log may show of a reply: every secret already masked. */
export interface ReplyView {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

/** The request's view; `body` is the masked view of its body, made where the body was. */
export function requestView(request: RequestParts, body: unknown): RequestView {
  const params =
    typeof request.params === 'object' && request.params !== null
      ? (request.params as Record<string, unknown>)
      : undefined;
  return {
    method: (request.method ?? 'get').toUpperCase(),
    url: maskUrl(request.url ?? ''),
    headers: maskHeaders(request.headers),
    query: maskQuery(params),
    body,
  };
}

export function replyView(reply: ReplyParts): ReplyView {
  const contentType = String(reply.headers['content-type'] ?? '');
  const data: unknown = reply.data;
  return {
    status: reply.status,
    headers: maskHeaders(reply.headers),
    body: typeof data === 'string' ? maskBodyText(data, contentType) : data,
  };
}

/** One compact line of a masked value. */
export function compactText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function isJsonSpace(char: string | undefined): boolean {
  return char === ' ' || char === '\n' || char === '\r' || char === '\t';
}

/** The index just past the string that opens at `start`, or the end of a text cut inside it. */
function stringEnd(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\') index += 2;
    else if (char === '"') return index + 1;
    else index += 1;
  }
  return text.length;
}

/** The index just past the value that starts at `start` (a cut text ends it). */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    let index = start;
    while (index < text.length) {
      const char = text[index];
      if (char === '"') {
        index = stringEnd(text, index);
        continue;
      }
      if (char === '{' || char === '[') depth += 1;
      else if (char === '}' || char === ']') {
        depth -= 1;
        if (depth === 0) return index + 1;
      }
      index += 1;
    }
    return text.length;
  }
  let index = start;
  while (index < text.length && !',}]'.includes(text[index] ?? '') && !isJsonSpace(text[index])) {
    index += 1;
  }
  return index;
}

function nameOf(token: string): string {
  try {
    const name: unknown = JSON.parse(token);
    return typeof name === 'string' ? name : token;
  } catch {
    // A name cut short or badly escaped: its raw letters decide.
    return token.replace(/^"|"$/g, '');
  }
}

/**
 * The start of a JSON text that was cut short (it cannot be decoded), with
 * the value of every secret field masked at any depth, as `maskJson` masks a
 * whole one. A value cut by the end is masked whole.
 */
export function maskJsonPrefix(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  let index = 0;
  while (index < text.length) {
    if (text[index] !== '"') {
      index += 1;
      continue;
    }
    const end = stringEnd(text, index);
    let colon = end;
    while (isJsonSpace(text[colon])) colon += 1;
    if (text[colon] !== ':' || !isSecretField(nameOf(text.slice(index, end)))) {
      index = end;
      continue;
    }
    let value = colon + 1;
    while (isJsonSpace(text[value])) value += 1;
    parts.push(text.slice(copied, value), `"${MASK}"`);
    index = valueEnd(text, value);
    copied = index;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
