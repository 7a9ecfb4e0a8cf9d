import { failureText } from '../../helpers/json_reader';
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

/** Texts of the failures that the server did not describe itself. */
export const FailureText = {
  noReply: 'The server sent no reply.',
  unreadable: (error: unknown) => `The server's reply could not be read: ${failureText(error)}`,
  failed: (error: unknown) => `The request failed: ${failureText(error)}`,
  connection: 'The connection to the server failed.',
  notAccepted: 'The server did not accept the answer.',
} as const;
