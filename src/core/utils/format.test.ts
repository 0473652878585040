/*
 * Checks the money, count, age and name texts at the edges where their form changes. Most age
 * cases measure against a fixed clock, so they do not depend on when they run.
 */
import { compact, firstName, inr, timeAgo } from './format';

test.each([
  [0, '₹0'],
  [12300, '₹123'],
  [12345, '₹123.45'],
  [12350, '₹123.50'],
  [10000000, '₹1,00,000'],
  [12345600, '₹1,23,456'],
  [123456700, '₹12,34,567'],
  [123450, '₹1,234.50'],
  [-50, '-₹0.50'],
  [-50000, '-₹500'],
  [-12345600, '-₹1,23,456'],
  [-0, '₹0'],
])('inr(%p) is %p', (minor, text) => {
  expect(inr(minor)).toBe(text);
});

// The unit is chosen before rounding, so 99999 gives 100.0k and not 1.0L. Halves go away from
// zero: 1150 is 11 tenths of 100 with 50 left over, hence 12 tenths, 1.2k.
test.each([
  [0, '0'],
  [999, '999'],
  [-999, '-999'],
  [1000, '1.0k'],
  [1500, '1.5k'],
  [1050, '1.1k'],
  [1150, '1.2k'],
  [1449, '1.4k'],
  [-1250, '-1.3k'],
  [-2500, '-2.5k'],
  [99949, '99.9k'],
  [99999, '100.0k'],
  [100000, '1.0L'],
  [125000, '1.3L'],
  [150000, '1.5L'],
  [-125000, '-1.3L'],
  [12345678, '123.5L'],
])('compact(%p) is %p', (n, text) => {
  expect(compact(n)).toBe(text);
});

describe('timeAgo', () => {
  const now = new Date('2026-12-19T12:00:00.000Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;

  // Ages are cut, never rounded up: 59.999 seconds still counts as 59.
  test.each([
    ['59 seconds', ago(59 * s + 999), 'just now'],
    ['60 seconds', ago(60 * s), '1m ago'],
    ['59 minutes 59 seconds', ago(59 * m + 59 * s), '59m ago'],
    ['60 minutes', ago(60 * m), '1h ago'],
    ['23 hours 59 minutes', ago(23 * h + 59 * m), '23h ago'],
    ['24 hours', ago(24 * h), '1d ago'],
    ['400 days', ago(400 * 24 * h + 5 * h), '400d ago'],
    ['an hour in the future', ago(-h), 'just now'],
    ['half a second in the future', ago(-500), 'just now'],
  ])('%s ago gives %p', (_, t, text) => {
    expect(timeAgo(t, now)).toBe(text);
  });

  test('no timestamp gives the empty text', () => {
    expect(timeAgo(null)).toBe('');
  });

  test('measures against the current time by default', () => {
    // Nearly 50 seconds could pass between the two clock reads before this became 6m.
    expect(timeAgo(new Date(Date.now() - 5 * m - 10 * s))).toBe('5m ago');
  });
});

// Leading whitespace must go before the split, or the first piece would be empty.
test.each([
  ['  Asha   Rani  ', 'Asha'],
  ['Asha', 'Asha'],
  ['Asha\tRani', 'Asha'],
  ['\n Asha\nRani', 'Asha'],
  ['', 'Partner'],
  ['   \t ', 'Partner'],
])('firstName(%p) is %p', (name, first) => {
  expect(firstName(name)).toBe(first);
});
