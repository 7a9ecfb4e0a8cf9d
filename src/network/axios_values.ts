import type { InternalAxiosRequestConfig } from 'axios';

import type { RequestParts } from './log_masking';

/**
 * The HTTP client's header objects and request settings read as plain values,
 * so that nothing past the client's edge handles its own types.
 */

/** A header object of the client as a plain record, names as the client holds them. */
export function headerRecord(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return typeof plain === 'object' && plain !== null ? (plain as Record<string, unknown>) : {};
}

/** Reply headers as texts, names in lower case. */
export function stringHeaders(headers: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerRecord(headers))) {
    if (value === undefined || value === null) continue;
    texts[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return texts;
}

/** What a log may show of a request the client is about to send, before masking. */
export function requestParts(config: InternalAxiosRequestConfig): RequestParts {
  return {
    method: config.method,
    url: config.url,
    headers: headerRecord(config.headers),
    params: config.params as unknown,
  };
}
