// Display texts for money, counts, ages and names, with Indian English conventions.

const currencyOptions = { style: 'currency', currency: 'INR' } as const;

let wholeRupees: Intl.NumberFormat | undefined;
let counts: Intl.NumberFormat | undefined;

// Some locale data puts a (non-breaking) space between the symbol and the digits; the app
// always writes the symbol directly before them.
function symbolBeforeDigits(text: string): string {
  return text.replace(/₹\s+/gu, '₹');
}

/** Paise as rupees: ₹1,23,456 for whole amounts, ₹1,234.50 otherwise, -₹500 when negative. */
export function inr(minor: number): string {
  // Adding 0 turns a negative zero into zero, which would otherwise print as "-₹0".
  const rupees = minor / 100 + 0;
  if (Math.round(rupees) === rupees) {
    wholeRupees ??= new Intl.NumberFormat('en-IN', {
      ...currencyOptions,
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
    });
    return symbolBeforeDigits(wholeRupees.format(rupees));
  }
  const withPaise = new Intl.NumberFormat('en-IN', {
    ...currencyOptions,
    maximumFractionDigits: 2,
    minimumFractionDigits: 2,
  });
  return symbolBeforeDigits(withPaise.format(rupees));
}

/** A count in short form: 950, 1.5k, 2.3L (lakh); one decimal is always written above 999. */
export function compact(n: number): string {
  const magnitude = Math.abs(n);
  if (magnitude >= 100_000) return inTenths(n, 100_000, 'L');
  if (magnitude < 1000) {
    counts ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    return counts.format(n + 0);
  }
  return inTenths(n, 1000, 'k');
}

// n / unit with one decimal, halves rounded away from zero. The rounding is done on the
// magnitude in whole tenths, so binary fractions (1.15 is stored as 1.1499…) cannot tip it.
function inTenths(n: number, unit: number, suffix: string): string {
  const magnitude = Math.abs(n);
  const tenthSize = unit / 10;
  let tenths = Math.floor(magnitude / tenthSize);
  if (2 * (magnitude - tenths * tenthSize) >= tenthSize) tenths += 1;
  const sign = n < 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** How long ago `t` was: "just now" (also for the future), 5m ago, 3h ago, 2d ago; "" for none. */
export function timeAgo(t: Date | null, now: Date = new Date()): string {
  if (t === null) return '';
  const elapsed = now.getTime() - t.getTime();
  if (Math.trunc(elapsed / second) < 60) return 'just now';
  const minutes = Math.trunc(elapsed / minute);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(elapsed / hour);
  if (hours < 24) return `${hours}h ago`;
  return `${Math.trunc(elapsed / day)}d ago`;
}

/** The first word of a full name, for greetings; "Partner" when there is none. */
export function firstName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'Partner';
  return trimmed.split(/\s+/u)[0]!;
}
