/**
 * Strict readers for the models' `fromJson`: an absent key or a JSON null
 * leaves the member undefined, a value of another JSON type fails the whole
 * reading with a `JsonTypeError` that names the key.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected} but is ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply itself must be a JSON object. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accept(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const readString = (json: JsonObject, key: string) => read(json, key, 'a text', isString);
export const readBool = (json: JsonObject, key: string) => read(json, key, 'true or false', isBool);
export const readInt = (json: JsonObject, key: string) => read(json, key, 'an integer', isInt);
/** A fractional number: JSON cannot tell 46 from 46.0, so any finite number is accepted. */
export const readNumber = (json: JsonObject, key: string) => read(json, key, 'a number', isNumber);
export const readList = (json: JsonObject, key: string) => read(json, key, 'a list', isList);
export const readObject = (json: JsonObject, key: string) =>
  read(json, key, 'an object', isJsonObject);

/** A list whose every element is read by `item`; an element of the wrong type fails it all. */
export function readListOf<T>(
  json: JsonObject,
  key: string,
  item: (element: unknown, index: number) => T,
): T[] | undefined {
  return readList(json, key)?.map(item);
}

/** A list of texts; an element that is not a text fails the reading. */
export function readStringList(json: JsonObject, key: string): string[] | undefined {
  return readListOf(json, key, (element, index) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', element);
    return element;
  });
}

/** The text of an error that stopped a call, for an `ErrorResult`. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The three keys every main-API reply starts with. */
export interface ReplyHead {
  success?: boolean;
  statusCode?: number;
  message?: string;
}

export function readReplyHead(json: JsonObject): ReplyHead {
  return {
    success: readBool(json, 'success'),
    statusCode: readInt(json, 'status_code'),
    message: readString(json, 'message'),
  };
}

/** The reply head as JSON, in the order the server sends it; unset keys as null. */
export function replyHeadJson(head: ReplyHead): Record<string, unknown> {
  return {
    success: head.success ?? null,
    status_code: head.statusCode ?? null,
    message: head.message ?? null,
  };
}

/** A nested record: read with its model when the key holds a value, else undefined. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (value: JsonObject) => T,
): T | undefined {
  const value = readObject(json, key);
  return value === undefined ? undefined : fromJson(value);
}

/** A list of records; an element that is not an object fails the whole reading. */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  fromJson: (value: JsonObject) => T,
): T[] | undefined {
  return readListOf(json, key, (element, index) =>
    fromJson(asJsonObject(element, `${key}[${index}]`)),
  );
}

/** A value of any JSON kind, kept as it came (null included); never fails. */
export function readAny(json: JsonObject, key: string): unknown {
  return json[key];
}
