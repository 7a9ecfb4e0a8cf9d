import type { WebReply } from '../../network/web_service';

/**
 * The decoded body of a reply. The client decodes bodies declared as JSON;
 * a body that arrives as JSON text under another content type is decoded
 * here (a text that is not JSON fails the reading).
 */
export function decodedBody(reply: WebReply): unknown {
  const { data } = reply;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new Error('the reply body is not JSON');
  }
}

export function isHttpSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300;
}
