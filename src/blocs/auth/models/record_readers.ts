import {
  asJsonObject,
  readListOf,
  readObject,
  type JsonObject,
} from '../../../helpers/json_reader';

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
