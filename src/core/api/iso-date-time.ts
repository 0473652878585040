// Hand-scanned rather than matched with a regular expression: date-times are the most
// frequent field of large replies, and this way reading one allocates nothing but the Date.
const DASH = 0x2d;
const COLON = 0x3a;
const DOT = 0x2e;
const COMMA = 0x2c;
const SPACE = 0x20;
const LETTER_T = 0x54;
const LETTER_Z = 0x5a;
const PLUS = 0x2b;
const MINUS = 0x2d;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1] ?? 0;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

// The value of `count` decimal digits starting at `at`, or -1 when one is missing or not a digit.
function digitsAt(source: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const code = source.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + (code - 0x30);
  }
  return value;
}

/**
 * ISO 8601: YYYY-MM-DD, optionally followed (after T or a space) by hh:mm[:ss[.fraction]]
 * and a zone Z, ±hh, ±hhmm or ±hh:mm. Without a zone the result is local wall-clock time.
 */
export function parseIsoDateTime(source: string): Date | null {
  const length = source.length;
  if (length < 10 || source.charCodeAt(4) !== DASH || source.charCodeAt(7) !== DASH) return null;
  const year = digitsAt(source, 0, 4);
  const month = digitsAt(source, 5, 2);
  const day = digitsAt(source, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let zoned = false;
  let offsetMinutes = 0;
  if (length > 10) {
    const separator = source.charCodeAt(10);
    if ((separator !== LETTER_T && separator !== SPACE) || source.charCodeAt(13) !== COLON) return null;
    hour = digitsAt(source, 11, 2);
    minute = digitsAt(source, 14, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
    let at = 16;
    if (source.charCodeAt(at) === COLON) {
      second = digitsAt(source, 17, 2);
      if (second < 0 || second > 59) return null;
      at = 19;
      const mark = source.charCodeAt(at);
      if (mark === DOT || mark === COMMA) {
        const first = ++at;
        while (isDigit(source.charCodeAt(at))) at++;
        if (at === first) return null;
        // Date keeps milliseconds: further digits of the fraction are dropped, not rounded.
        for (let i = first; i < first + 3; i++) millis = millis * 10 + (i < at ? source.charCodeAt(i) - 0x30 : 0);
      }
    }
    if (at < length) {
      const zone = source.charCodeAt(at);
      if (zone === LETTER_Z && at + 1 === length) {
        zoned = true;
      } else if (zone === PLUS || zone === MINUS) {
        const offsetHours = digitsAt(source, at + 1, 2);
        let offsetMins = 0;
        let end = at + 3;
        if (end < length) {
          if (source.charCodeAt(end) === COLON) end++;
          offsetMins = digitsAt(source, end, 2);
          end += 2;
        }
        if (offsetHours < 0 || offsetHours > 23 || offsetMins < 0 || offsetMins > 59 || end !== length) return null;
        zoned = true;
        offsetMinutes = (zone === MINUS ? -1 : 1) * (offsetHours * 60 + offsetMins);
      } else {
        return null;
      }
    }
  }

  if (zoned) {
    const hours = daysSinceEpoch(year, month, day) * 24 + hour;
    return new Date(hours * 3_600_000 + (minute - offsetMinutes) * 60_000 + second * 1000 + millis);
  }
  const local = new Date(year, month - 1, day, hour, minute, second, millis);
  // new Date(y, …) reads years 0–99 as 1900–1999.
  if (year < 100) local.setFullYear(year);
  return local;
}

// Days from 1970-01-01 to a proleptic Gregorian date, by whole 400-year eras (146 097 days
// each) counted from 1 March, so the leap day falls at the end of the year.
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}
