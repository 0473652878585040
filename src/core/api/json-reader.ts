import { type JsonObject, type JsonValue, isJsonObject } from './json';
import { RecordFormatError } from './record-format-error';

// Typed reads of one key of a decoded reply object. Absent keys and nulls get the
// caller's default; a value of the wrong JSON kind fails with RecordFormatError naming
// the key. These run once per field of every record, so the happy paths stay branch-light
// and allocation-free.

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: JsonValue): RecordFormatError {
  return new RecordFormatError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

export function text(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, 'text', value);
}

export function textOr(obj: JsonObject, key: string, fallback: string): string {
  return text(obj, key) ?? fallback;
}

/** A JSON number truncated toward zero (12.9 → 12, -3.7 → -3); absent or null → null. */
export function optionalInt(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (typeof value === 'number') return Math.trunc(value);
  if (value === undefined || value === null) return null;
  throw wrongKind(key, 'a number', value);
}

export function int(obj: JsonObject, key: string, fallback: number): number {
  return optionalInt(obj, key) ?? fallback;
}

/** A record's identifier: it must be present and a number. */
export function requiredId(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value === 'number') return Math.trunc(value);
  if (value === undefined) throw new RecordFormatError(`"${key}" is required but missing`);
  throw wrongKind(key, 'a number', value);
}

const NO_KEYS: JsonObject = Object.freeze({});

/** A nested object; absent or null reads as an empty object so the nested record takes its defaults. */
export function nested(obj: JsonObject, key: string): JsonObject {
  const value = obj[key];
  if (isJsonObject(value)) return value;
  if (value === undefined || value === null) return NO_KEYS;
  throw wrongKind(key, 'an object', value);
}

/** A list of records in reply order; absent or null is empty, and one bad element fails it all. */
export function list<T>(obj: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  const value = obj[key];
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

/** A date-time never fails a record: anything that is not a valid ISO 8601 date-time reads as null. */
export function dateTime(obj: JsonObject, key: string): Date | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return parseDateTime(typeof value === 'string' ? value : JSON.stringify(value));
}

// YYYY-MM-DD, then optionally T or space, hh:mm[:ss[.fraction]] and a zone: Z, ±hh, ±hhmm or ±hh:mm.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Date.UTC and new Date(y, …) read years 0–99 as 1900–1999; 400 Gregorian years later
// the calendar repeats exactly, so such dates are built there and moved back.
const FOUR_CENTURIES_MS = 146097 * 86_400_000;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1] ?? 0;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

function parseDateTime(source: string): Date | null {
  const m = ISO_DATE_TIME.exec(source);
  if (m === null) return null;
  const year = +(m[1] as string);
  const month = +(m[2] as string);
  const day = +(m[3] as string);
  const hour = m[4] === undefined ? 0 : +m[4];
  const minute = m[5] === undefined ? 0 : +m[5];
  const second = m[6] === undefined ? 0 : +m[6];
  // Date keeps milliseconds: further digits of the fraction are dropped, not rounded.
  const millis = m[7] === undefined ? 0 : +m[7].slice(0, 3).padEnd(3, '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const shift = year < 100 ? 400 : 0;
  if (m[8] === undefined && m[9] === undefined) {
    // No zone designator: local wall-clock time.
    const local = new Date(year + shift, month - 1, day, hour, minute, second, millis);
    if (shift) local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = +(m[10] as string);
    const offsetMins = m[11] === undefined ? 0 : +m[11];
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = Date.UTC(year + shift, month - 1, day, hour, minute, second, millis);
  return new Date(utc - (shift ? FOUR_CENTURIES_MS : 0) - offsetMinutes * 60_000);
}
