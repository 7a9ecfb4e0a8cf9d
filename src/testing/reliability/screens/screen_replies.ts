/**
 * The hostile replies a call of a screen meets, and what each one is for the
 * user: a failure that must be told, or a reply the screen may take as an
 * answer (an empty list; a slow reply that does come).
 */
import type { Fault } from '../../../../server/types';

export type FaultName =
  | 'a refusal'
  | 'an HTTP 500'
  | 'an HTML page'
  | 'a wrong JSON type'
  | 'an empty list'
  | 'an empty reply'
  | 'a lost connection'
  | 'a slow reply'
  | 'a not-found refusal'
  | 'a refusal with an unknown key';

/** How long the slow reply keeps the screen waiting, on the fake clock. */
export const SLOW_REPLY_MS = 8000;

/** The key the refusal gives: one the server's texts have in both languages. */
export const REFUSAL_KEY = 'err_validation';
export const NOT_FOUND_KEY = 'err_not_found';
export const UNKNOWN_KEY = 'err_order_gone_somewhere';

export interface HostileReply {
  fault: Fault;
  /**
   * 'failure': the user must be told, in the page's language, and keep what
   * was shown. 'answer': the screen may take it as the server's answer.
   * 'unreadable': a failure for a read; after a post, the post may have been
   * taken, so the page may close instead of telling.
   */
  meaning: 'failure' | 'answer' | 'unreadable';
  /** The server's own key, which the page then shows through the text tables. */
  key?: string;
  /** Runs in every table case; the others only where a row asks for them. */
  everywhere: boolean;
}

const envelope = (status: number, data: unknown, errors: string[] = []) =>
  JSON.stringify({ success: status < 300, status_code: status, message: '', errors, data });

const refusal = (status: number, key: string): Fault => ({
  kind: 'reply',
  status,
  contentType: 'application/json',
  body: envelope(status, null, [key]),
});

export const HOSTILE_REPLIES: Record<FaultName, HostileReply> = {
  'a refusal': {
    fault: refusal(422, REFUSAL_KEY),
    meaning: 'failure',
    key: REFUSAL_KEY,
    everywhere: true,
  },
  'an HTTP 500': {
    fault: {
      kind: 'reply',
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, status_code: 500, message: '', errors: [] }),
    },
    meaning: 'failure',
    everywhere: true,
  },
  'an HTML page': {
    fault: {
      kind: 'reply',
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>502</body></html>',
    },
    meaning: 'failure',
    everywhere: true,
  },
  'a wrong JSON type': {
    fault: {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      body: envelope(200, 'a text where the data belongs'),
    },
    meaning: 'unreadable',
    everywhere: true,
  },
  'an empty list': {
    fault: { kind: 'reply', status: 200, contentType: 'application/json', body: envelope(200, []) },
    meaning: 'answer',
    everywhere: true,
  },
  'an empty reply': {
    fault: { kind: 'reply', status: 200, contentType: 'application/json', body: '' },
    meaning: 'unreadable',
    everywhere: true,
  },
  'a lost connection': { fault: { kind: 'drop' }, meaning: 'failure', everywhere: true },
  'a slow reply': {
    fault: { kind: 'delay', ms: SLOW_REPLY_MS },
    meaning: 'answer',
    everywhere: true,
  },
  'a not-found refusal': {
    fault: refusal(404, NOT_FOUND_KEY),
    meaning: 'failure',
    key: NOT_FOUND_KEY,
    everywhere: false,
  },
  'a refusal with an unknown key': {
    fault: refusal(422, UNKNOWN_KEY),
    meaning: 'failure',
    everywhere: false,
  },
};

export const TABLE_FAULTS = (Object.keys(HOSTILE_REPLIES) as FaultName[]).filter(
  (name) => HOSTILE_REPLIES[name].everywhere,
);
