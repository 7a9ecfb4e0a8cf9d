/**
 * What a page in a language may show: the checks the hostile-reply run puts
 * on every text it reads. An Arabic page shows no English sentence and no
 * page in either language shows a text key as it is, or a developer's
 * sentence about the exchange (an HTTP status, a JSON path, the transport's
 * own error text).
 *
 * Latin text that is the workshop's data stays allowed on an Arabic page:
 * names, plates, e-mail addresses and brands from the stand-in's seed that
 * have no Arabic form beside them. A seed text that has one (a status's
 * "name" beside its "name_ar") is the English of a translated text and is
 * not allowed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import arTexts from '../../../../assets/translations/ar.json';
import enTexts from '../../../../assets/translations/en.json';
import { DEMO_ACCOUNT, DEMO_PROVIDER } from '../../../../server/demo_account';
import serverTexts from '../../../../server/seed/translations.json';
import { AppLocalKey } from '../../../localization/app_local_key';

export type PageLanguage = 'en' | 'ar';

const SEED_FOLDER = join(__dirname, '../../../../server/seed');

/** Every text key that ships: the app's tables, the server's texts and the typed key list. */
export const SHIPPED_KEYS: ReadonlySet<string> = new Set([
  ...Object.keys(enTexts),
  ...Object.keys(arTexts),
  ...Object.values(AppLocalKey),
  ...serverTexts.en.map((entry) => entry.key),
  ...serverTexts.ar.map((entry) => entry.key),
]);

/** The forms a key of the tables takes, known or not ("err_order_gone" is one too). */
const KEY_FORM = /^(err|txt|ttl|btn|lbl|msg|hint|alert|title)_[a-z0-9_]+$/;

/** The key of a text that is shown as it is, if the text is one. */
export function rawKeyOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (SHIPPED_KEYS.has(trimmed) || KEY_FORM.test(trimmed)) return trimmed;
  const inside = trimmed.match(/\b(err|txt|ttl|btn|lbl|msg)_[a-z0-9]+(_[a-z0-9]+)+\b/);
  return inside?.[0];
}

/** Sentences of the exchange itself, which no page shows in any language. */
const DEVELOPER_TEXT = [
  /status code \d{3}/i,
  /\bHTTP \d{3}\b/,
  /\bJSON\b/,
  /should be an? \w+ but is/,
  /Request failed/i,
  /Network Error/i,
  /\bECONN\w+/,
  /socket hang up/i,
  /\bundefined\b|\bnull\b|\[object Object\]|NaN/,
];

export function developerTextIn(text: string): string | undefined {
  const found = DEVELOPER_TEXT.find((pattern) => pattern.test(text));
  return found ? text : undefined;
}

function hasArabicSibling(record: Record<string, unknown>, key: string): boolean {
  const candidates = [`${key}_ar`, key.replace(/_en$/, '_ar'), key === 'en' ? 'ar' : ''];
  return candidates.some((other) => other !== key && typeof record[other] === 'string');
}

/**
 * A name in Title Case ("Land Cruiser", "Al Olaya"): a brand, a model or a
 * place, which a page may show in its Latin form even where the seed gives an
 * Arabic one; a sentence ("Car photos pending") is not a name.
 */
function isName(text: string): boolean {
  return /^[A-Z][\w'’-]*(?: [A-Z][\w'’-]*){0,3}$/.test(text.trim());
}

/** The Latin texts of the seed that have no Arabic form (or are names), longest first. */
function seedLatinTexts(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item === 'string') {
        if (/[A-Za-z]/.test(item) && (!hasArabicSibling(record, key) || isName(item)))
          found.add(item.trim());
      } else walk(item);
    }
  };
  for (const name of readdirSync(SEED_FOLDER)) {
    // The server's texts are translations by definition: none is data.
    if (!name.endsWith('.json') || name === 'translations.json') continue;
    walk(JSON.parse(readFileSync(join(SEED_FOLDER, name), 'utf8')));
  }
  // A seed text that is also a shipped English text is the app's own, not data.
  const english = new Set(Object.values(enTexts as Record<string, string>));
  return [...found].filter((text) => !english.has(text)).sort((a, b) => b.length - a.length);
}

let allowed: string[] | undefined;
const typed = new Set<string>();

/** What a test types into the page: the user's own text, which the page shows as typed. */
export function allowTyped(texts: Iterable<string>): void {
  for (const text of texts) if (/[A-Za-z]/.test(text)) typed.add(text);
  allowed = undefined;
}

/** Latin data a page may show in any language: the seed's, the demo workshop's, the app's name. */
export function allowedLatin(): readonly string[] {
  const demo = [...Object.values(DEMO_ACCOUNT), ...Object.values(DEMO_PROVIDER)].filter(
    (value): value is string => typeof value === 'string' && /[A-Za-z]/.test(value),
  );
  allowed ??= [...seedLatinTexts(), ...demo, ...typed, 'Velarix'].sort(
    (a, b) => b.length - a.length,
  );
  return allowed;
}

const LATIN_RUN = /[A-Za-z][A-Za-z'’]*(?:[ \t,.:;!?()-]+[A-Za-z][A-Za-z'’]*)+/g;

/**
 * The English in a text of an Arabic page: a run of two or more Latin words
 * once the allowed data, e-mail and web addresses are taken out.
 */
export function englishIn(text: string): string | undefined {
  let rest = text.replace(/\S+@\S+/g, ' | ').replace(/https?:\/\/\S+/g, ' | ');
  for (const data of allowedLatin())
    if (rest.includes(data)) rest = rest.replace(wholeWords(data), ' | ');
  const runs = rest.split('|').flatMap((part) => part.match(LATIN_RUN) ?? []);
  return runs.length > 0 ? runs[0].trim() : undefined;
}

const patterns = new Map<string, RegExp>();

/** The data as whole words: "sent" is not found in "resent". */
function wholeWords(data: string): RegExp {
  let pattern = patterns.get(data);
  if (!pattern) {
    const escaped = data.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    pattern = new RegExp(`(?<![A-Za-z])${escaped}(?![A-Za-z])`, 'g');
    patterns.set(data, pattern);
  }
  return pattern;
}

export const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** Why a text may not be on a page in the language, or nothing when it may. */
export function wrongTextOn(language: PageLanguage, text: string): string | undefined {
  const key = rawKeyOf(text);
  if (key) return `the raw key ${key}`;
  if (developerTextIn(text)) return `the developer text "${text}"`;
  if (language === 'ar') {
    const english = englishIn(text);
    if (english) return `the English "${english}" in "${text}"`;
  }
  return undefined;
}

function tableFor(language: PageLanguage): Record<string, string> {
  return (language === 'ar' ? arTexts : enTexts) as Record<string, string>;
}

function serverTableFor(language: PageLanguage): Record<string, string> {
  return Object.fromEntries(serverTexts[language].map((entry) => [entry.key, entry.translation]));
}

/** The text of a key in the language, from the app's table or else the server's. */
export function textOf(language: PageLanguage, key: string): string | undefined {
  return tableFor(language)[key] ?? serverTableFor(language)[key];
}

/**
 * The texts an empty list shows ("You have no current orders."): said when
 * the server answered with none, and a failure told as one otherwise.
 */
export function emptyListTexts(language: PageLanguage): ReadonlySet<string> {
  const table = tableFor(language);
  return new Set(
    Object.entries(table)
      .filter(([key]) => /^txt_.*(_no_|_empty$)/.test(key) && !key.includes('no_internet'))
      .map(([, text]) => text),
  );
}
