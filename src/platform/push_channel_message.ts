import type { PushMessage } from './push_messaging.types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of the data map as the phone's push service hands it over: always a text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * One event of the browser's push channel read as a push message: a JSON
 * object with a "data" map and, optionally, a "notification" part with a
 * title and a body. Data values that are numbers or booleans become texts,
 * as the phone gets them; other values are left out. Anything that is not
 * such an object answers undefined.
 */
export function pushMessageOf(eventData: string): PushMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(eventData);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(parsed.data)) {
    for (const [key, value] of Object.entries(parsed.data)) {
      const text = textOf(value);
      if (text !== undefined) data[key] = text;
    }
  } else if (parsed.data !== undefined) {
    return undefined;
  }
  const part = parsed.notification;
  if (part === undefined) return { data };
  if (!isRecord(part)) return undefined;
  const title = typeof part.title === 'string' ? part.title : undefined;
  const body = typeof part.body === 'string' ? part.body : undefined;
  return {
    data,
    notification: title === undefined && body === undefined ? undefined : { title, body },
  };
}
