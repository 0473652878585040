/*
 * Feeds literal JSON values straight to the readers and checks for one of three outcomes: a
 * converted value, a default for null or an absent key, or a RecordFormatError. Several failure
 * cases also match the quoted key in the message, because that is what leads to the bad field.
 * Dates differ: dateTime takes no key and turns unusable input into null. The cases share no
 * state, so their order does not matter.
 */
import { type JsonObject, type JsonValue, RecordFormatError } from '@/core/api';

import { dateTime, int, list, nested, optionalInt, requiredId, text, textOr } from './json-reader';

// `undefined` stands for an absent key throughout.

describe('text', () => {
  test.each<[JsonValue | undefined, string | null]>([
    ['abc', 'abc'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(text(value, 'k')).toBe(expected);
  });

  // The empty string is the telling case: textOr falls back with `??`, so '' survives, where `||`
  // would turn it into 'active'.
  test('textOr gives the fallback only for absent or null', () => {
    expect(textOr(undefined, 'k', 'active')).toBe('active');
    expect(textOr(null, 'k', 'active')).toBe('active');
    expect(textOr('', 'k', 'active')).toBe('');
  });

  // The runner spreads rows into arguments only when all rows are arrays; in this mixed table []
  // arrives whole, as an empty list.
  test.each<JsonValue>([1, true, [], {}])('%j is not text and names the key', (value) => {
    expect(() => text(value, 'status')).toThrow(RecordFormatError);
    expect(() => text(value, 'status')).toThrow(/"status"/);
  });
});

describe('integers', () => {
  // Negative input separates truncation from flooring: -3.7 gives -3, not -4. The 0 row shows that
  // a real zero is kept and not replaced by the fallback 5.
  test.each<[JsonValue | undefined, number]>([
    [12, 12],
    [7.9, 7],
    [12.9, 12],
    [-3.7, -3],
    [0, 0],
    [null, 5],
    [undefined, 5],
  ])('int of %j with fallback 5 is %j', (value, expected) => {
    expect(int(value, 'k', 5)).toBe(expected);
  });

  test.each<[JsonValue | undefined, number | null]>([
    [4.2, 4],
    [null, null],
    [undefined, null],
  ])('optionalInt of %j is %j', (value, expected) => {
    expect(optionalInt(value, 'k')).toBe(expected);
  });

  // The fallback covers absence only: '7' is neither parsed nor replaced by 0, it fails in both
  // readers.
  test.each<JsonValue>(['7', true, [7], { v: 7 }])('%j is not a number', (value) => {
    expect(() => int(value, 'amount_minor', 0)).toThrow(/"amount_minor"/);
    expect(() => optionalInt(value, 'amount_minor')).toThrow(RecordFormatError);
  });

  test('a required id is truncated like any integer', () => {
    expect(requiredId(7.9, 'id')).toBe(7);
  });

  // Absent and null take different branches with different messages, but both quote the key, so
  // one pattern fits both.
  test.each<JsonValue | undefined>([undefined, null, '7', {}])('a required id of %j fails', (value) => {
    expect(() => requiredId(value, 'id')).toThrow(/"id"/);
  });
});

describe('nested objects and lists', () => {
  test.each<JsonValue | undefined>([undefined, null])('a nested %j reads as an empty object', (value) => {
    expect(nested(value, 'k')).toEqual({});
  });

  test('a nested object is returned as it is', () => {
    expect(nested({ name: 'Pune' }, 'territory')).toEqual({ name: 'Pune' });
  });

  test.each<JsonValue>(['Pune', 3, [], true])('a nested %j fails', (value) => {
    expect(() => nested(value, 'territory')).toThrow(/"territory"/);
  });

  const readId = (json: JsonObject) => requiredId(json.id, 'id');

  // The ids 3, 1, 2 are in neither ascending nor descending order, so sorting or reversing would
  // show.
  test('list keeps the array order', () => {
    expect(list([{ id: 3 }, { id: 1 }, { id: 2 }], 'leads', readId)).toEqual([3, 1, 2]);
  });

  test.each<JsonValue | undefined>([undefined, null])('a list of %j is empty', (value) => {
    expect(list(value, 'k', readId)).toEqual([]);
  });

  // One good element does not save the list. In the last row the error comes from readId, thrown
  // through list unchanged.
  test.each<[string, JsonValue]>([
    ['an object instead of a list', { id: 1 }],
    ['an element that is not an object', [{ id: 1 }, 2]],
    ['an element that is null', [null]],
    ['an element whose record fails', [{ id: 1 }, { id: 'two' }]],
  ])('%s fails the whole list', (_, value) => {
    expect(() => list(value, 'leads', readId)).toThrow(RecordFormatError);
  });
});

describe('dateTime', () => {
  // Months are zero-based here, so 11 is December. Date.UTC moves years 0 to 99 into the 1900s,
  // which is why the year 0050 row builds its expected value from an ISO string.
  const utc = (...parts: [number, number, number, number, number, number, number]) => new Date(Date.UTC(...parts));

  // Rows without a zone expect a Date built from local parts, so they hold in whatever time zone
  // the tests run. An offset is subtracted: 10:30 at -0800 is 18:30 UTC.
  test.each<[string, JsonValue, Date]>([
    ['date only, as local midnight', '2026-12-19', new Date(2026, 11, 19)],
    ['T separator, no zone, as local time', '2026-12-19T10:30', new Date(2026, 11, 19, 10, 30)],
    ['space separator with seconds', '2026-12-19 10:30:15', new Date(2026, 11, 19, 10, 30, 15)],
    ['fraction beyond milliseconds is dropped', '2026-12-19T10:30:15.123987', new Date(2026, 11, 19, 10, 30, 15, 123)],
    ['short fraction', '2026-12-19T10:30:15.5Z', utc(2026, 11, 19, 10, 30, 15, 500)],
    ['Z', '2026-12-19T10:30:15Z', utc(2026, 11, 19, 10, 30, 15, 0)],
    ['+05:30', '2026-12-19T10:30:15+05:30', utc(2026, 11, 19, 5, 0, 15, 0)],
    ['-0800', '2026-12-19T10:30-0800', utc(2026, 11, 19, 18, 30, 0, 0)],
    ['+05 hours only', '2026-12-19T10:30+05', utc(2026, 11, 19, 5, 30, 0, 0)],
    ['an offset that crosses the date', '2026-12-31T23:30:00-01:00', utc(2027, 0, 1, 0, 30, 0, 0)],
    ['leap day', '2028-02-29T00:00:00Z', utc(2028, 1, 29, 0, 0, 0, 0)],
    ['a first-century year is not moved to the 1900s', '0050-03-01T00:00:00Z', new Date('0050-03-01T00:00:00Z')],
  ])('%s', (_, value, expected) => {
    expect(dateTime(value)).toEqual(expected);
  });

  // The local branch builds its Date from parts, which reads 50 as 1950 until setFullYear puts the
  // year back.
  test('a first-century local date keeps its year', () => {
    expect(dateTime('0050-03-01')?.getFullYear()).toBe(50);
  });

  // Non-strings are parsed as their JSON text: 20261219 has only eight characters, under the
  // minimum of ten, and the list's text has no dash at index 4.
  test.each<[string, JsonValue | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['garbage', 'yesterday'],
    ['empty text', ''],
    ['month 13', '2026-13-01'],
    ['day 32', '2026-12-32'],
    ['29 February in a common year', '2026-02-29'],
    ['hour 24', '2026-12-19T24:00'],
    ['minute 60', '2026-12-19T10:60'],
    ['a zone without a time', '2026-12-19Z'],
    ['a dangling offset colon', '2026-12-19T10:30+05:'],
    ['trailing text', '2026-12-19T10:30:00Z and more'],
    ['a number, read as its text form', 20261219],
    ['a boolean', true],
    ['a list holding a date', ['2026-12-19']],
    ['an object', { at: '2026-12-19' }],
  ])('%s gives no value and never fails', (_, value) => {
    expect(dateTime(value)).toBeNull();
  });
});
