import type { Context } from 'hono';

/** The two languages the stand-in answers in. */
export type Language = 'ar' | 'en';

/** A text the stand-in writes in both languages. */
export interface Localized {
  en: string;
  ar: string;
}

/** An envelope's "message": one text, or one per language. */
export type Message = string | Localized;

/** "ar" when the request asks for Arabic, else "en". */
export function requestLanguage(c: Context): Language {
  const header = c.req.header('accept-language') ?? '';
  return header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export function isArabic(c: Context): boolean {
  return requestLanguage(c) === 'ar';
}

/** The message in the language the request asks for. */
export function messageIn(c: Context, message: Message): string {
  return typeof message === 'string' ? message : message[requestLanguage(c)];
}

export interface EnvelopeOptions {
  /** Members beside the envelope's own, such as a list's "meta". */
  extra?: Record<string, unknown>;
  /** The "error" of a failure; the message when not given. */
  error?: string;
}

/**
 * The main API's envelope as a body. A failure (status 300 and up) also
 * carries "error", the text that some calls read instead of "message"; "data"
 * is there only when given.
 */
export function envelopeBody(
  status: number,
  message: string,
  errors: string[] = [],
  data?: unknown,
  options: EnvelopeOptions = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    success: status >= 200 && status < 300,
    status_code: status,
    message,
    errors,
  };
  if (status >= 300) body.error = options.error ?? message;
  if (data !== undefined) body.data = data;
  return { ...body, ...options.extra };
}

/** Replies in the main API's envelope; see `envelopeBody`. */
export function envelope(
  c: Context,
  status: number,
  message: Message,
  errors: string[] = [],
  data?: unknown,
  options: EnvelopeOptions = {},
): Response {
  return c.json(envelopeBody(status, messageIn(c, message), errors, data, options), status as 200);
}

/** A success: status 200, no error keys. */
export function ok(c: Context, message: Message, data?: unknown): Response {
  return envelope(c, 200, message, [], data);
}

/** A refusal with its error keys, 422 unless told otherwise. */
export function refuse(
  c: Context,
  message: Message,
  errors: string[],
  status = 422,
  options: EnvelopeOptions & { data?: unknown } = {},
): Response {
  return envelope(c, status, message, errors, options.data, options);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as orders and purchases are written. */
export function stamp24(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "yyyy-MM-dd hh:mm:ss" (a 12-hour clock, no marker), as notifications are written. */
export function stamp12(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "dd/MM/yyyy", the finance server's dates. */
export function financeDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy" text as a local date, or undefined when it is not one. */
export function parseFinanceDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** Today at midnight, shifted by a number of days. */
export function daysFromToday(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** A small HTML page of the back office. */
export function htmlPage(c: Context, status: number, title: string, lines: string[]): Response {
  const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  const body = lines.map((line) => `<p>${escape(line)}</p>`).join('');
  return c.html(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    status as 200,
  );
}
