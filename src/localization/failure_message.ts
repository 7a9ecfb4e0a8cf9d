import type { Failure } from '../helpers/failure';
import { ErrorResult, type Result } from '../helpers/result';
import { AppLocalKey } from './app_local_key';
import { LocalHelper, MISSING_TEXT } from './local_helper';
import { LocalizationWrapper, type ShippedLocale } from './localization_wrapper';

/**
 * The app's own words for a failure the server did not describe. They are not
 * server texts (the downloadable tables hold exactly the server's keys), so
 * they live here, in both languages.
 */
const TEXTS = {
  timedOut: {
    en: 'The server is taking too long to answer. Try again.',
    ar: 'الخادم يتأخر في الرد. حاول مرة أخرى.',
  },
  cancelled: { en: 'The request was stopped.', ar: 'تم إيقاف الطلب.' },
  serverDown: {
    en: 'The server could not answer. Try again.',
    ar: 'تعذر على الخادم الرد. حاول مرة أخرى.',
  },
  refused: {
    en: 'The request was not accepted. Try again.',
    ar: 'لم يتم قبول الطلب. حاول مرة أخرى.',
  },
  notFound: { en: 'This item could not be found.', ar: 'لم يتم العثور على هذا العنصر.' },
  unreadable: {
    en: 'The server sent an answer the app could not read. Try again.',
    ar: 'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى.',
  },
  failed: { en: 'Something went wrong. Try again.', ar: 'حدث خطأ ما. حاول مرة أخرى.' },
} as const satisfies Record<string, Record<ShippedLocale, string>>;

type AppFailureText = keyof typeof TEXTS;

function appText(key: AppFailureText): string {
  return TEXTS[key][LocalizationWrapper.activeLocale()];
}

/** HTTP statuses whose meaning the shipped texts already say. */
const STATUS_KEYS: Readonly<Record<number, AppLocalKey>> = {
  413: AppLocalKey.err_media_upload_file_size_exceed_length,
};

/** A text key: lower-case words joined by underscores ("err_order_status_otp_invalid"). */
const KEY_SHAPE = /^[a-z][a-z0-9]*(?:[_.][a-z0-9]+)+$/;
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The shipped text of a key in the active language, or undefined when that file has none. */
export function shippedTextOf(key: string): string | undefined {
  const text = LocalizationWrapper.shippedText(key);
  return typeof text === 'string' ? text : undefined;
}

/** The text of a server key from the server or shipped tables; undefined for an unknown key. */
function keyText(key: string): string | undefined {
  const text = LocalHelper.errorValue(key);
  return text === MISSING_TEXT || text === '' ? undefined : text;
}

/**
 * The server's own words: a key through the text tables, a sentence as it is.
 * An unknown key, and a sentence not in the page's language, give nothing.
 */
function serverText(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  if (KEY_SHAPE.test(text)) return keyText(text);
  if (LocalizationWrapper.activeLocale() === 'ar' && !ARABIC_LETTER.test(text)) return undefined;
  return text;
}

function refusalText(status: number | undefined): string {
  const key = status === undefined ? undefined : STATUS_KEYS[status];
  if (key !== undefined) return LocalHelper.value(key);
  return status !== undefined && status >= 500 ? appText('serverDown') : appText('refused');
}

/**
 * What the user reads for a failure, in the current language: the server's
 * message when it sent one the user can read, otherwise the app's short text
 * for that kind of failure. Never a status, a JSON path or a developer's text.
 */
export function failureMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'noConnection':
      return LocalHelper.value(AppLocalKey.err_no_internet_connection);
    case 'timedOut':
      return appText('timedOut');
    case 'cancelled':
      return appText('cancelled');
    case 'refused':
      return serverText(failure.key) ?? serverText(failure.message) ?? refusalText(failure.status);
    case 'notFound':
      return serverText(failure.key) ?? serverText(failure.message) ?? appText('notFound');
    case 'unreadable':
      return appText('unreadable');
    case 'failed':
      return appText('failed');
  }
}

/**
 * The server's own reason for a refusal, in the current language, when it gave
 * one the user can read; undefined otherwise (the caller then says what failed
 * in its own words).
 */
export function refusalReason(failure: Failure | undefined): string | undefined {
  if (failure?.kind !== 'refused') return undefined;
  return serverText(failure.key) ?? serverText(failure.message);
}

/** The message of a failed result; an empty text for any other result. */
export function resultFailureMessage(result: Result<unknown> | undefined): string {
  return result instanceof ErrorResult ? failureMessage(result.failure) : '';
}

/** The server's reason for a refusal given inside a reply envelope ("success" false). */
export function refusalMessage(envelope: {
  readonly firstError?: string;
  readonly message?: string;
}): string {
  return failureMessage({
    kind: 'refused',
    key: envelope.firstError,
    message: envelope.message,
  });
}
