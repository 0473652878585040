import { type JsonObject, type JsonValue, isJsonObject } from './json';
import { RecordFormatError } from './record-format-error';
import { parseIsoDateTime } from './iso-date-time';

// Typed reads of one value of a decoded reply object, called as `text(json.name, 'name')`.
// Absent keys and nulls get the caller's default; a value of the wrong JSON kind fails with
// RecordFormatError naming the key. The caller reads the property itself so that each read
// site sees one object shape: a shared `obj[key]` lookup here would be several times slower
// on large replies. The key is only used for the error message.

type Value = JsonValue | undefined;

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: JsonValue): RecordFormatError {
  return new RecordFormatError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

export function text(value: Value, key: string): string | null {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, 'text', value);
}

export function textOr(value: Value, key: string, fallback: string): string {
  return text(value, key) ?? fallback;
}

export function optionalBool(value: Value, key: string): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, 'a boolean', value);
}

/** A JSON number truncated toward zero (12.9 → 12, -3.7 → -3); absent or null → null. */
export function optionalInt(value: Value, key: string): number | null {
  if (typeof value === 'number') return Math.trunc(value);
  if (value === undefined || value === null) return null;
  throw wrongKind(key, 'a number', value);
}

export function int(value: Value, key: string, fallback: number): number {
  return optionalInt(value, key) ?? fallback;
}

/** A record's identifier: it must be present and a number. */
export function requiredId(value: Value, key: string): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (value === undefined) throw new RecordFormatError(`"${key}" is required but missing`);
  throw wrongKind(key, 'a number', value);
}

const NO_KEYS: JsonObject = Object.freeze({});

/** A nested object; absent or null reads as an empty object so the nested record takes its defaults. */
export function nested(value: Value, key: string): JsonObject {
  if (isJsonObject(value)) return value;
  if (value === undefined || value === null) return NO_KEYS;
  throw wrongKind(key, 'an object', value);
}

/** A list of records in reply order; absent or null is empty, and one bad element fails it all. */
export function list<T>(value: Value, key: string, fromJson: (json: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  const records = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i] as JsonValue;
    if (!isJsonObject(element)) throw wrongKind(`${key}[${i}]`, 'an object', element);
    records[i] = fromJson(element);
  }
  return records;
}

/**
 * A date-time never fails a record: absent, null and anything that is not a valid ISO 8601
 * date-time read as null. A value that is not a string is read as its JSON text.
 */
export function dateTime(value: Value): Date | null {
  if (value === undefined || value === null) return null;
  return parseIsoDateTime(typeof value === 'string' ? value : JSON.stringify(value));
}
