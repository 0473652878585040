/** What a typed rupee amount comes to: whole paise, or why it cannot be sent. */
export type TypedAmount =
  | { readonly kind: 'paise'; readonly minor: number }
  | { readonly kind: 'belowOneRupee' }
  | { readonly kind: 'tooLarge' };

// Digits with an optional sign, decimal point and exponent: 250, 99.50, .5, 1e3, -2.
const decimalNotation = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/u;

const belowOneRupee: TypedAmount = { kind: 'belowOneRupee' };
const tooLarge: TypedAmount = { kind: 'tooLarge' };

// More integer digits than this cannot be a safe integer, however small the leading digit.
const maxSafeDigits = String(Number.MAX_SAFE_INTEGER).length;

/**
 * Rupees typed as decimal text into paise, worked out on the digits themselves: binary
 * floating point would turn 99.995 × 100 into 9999.4999… and lose a paisa. A half paisa
 * rounds away from zero. Anything that is not a plain decimal number (1,000, ₹5, letters,
 * empty) counts as zero, so it is below one rupee like zero and negative amounts.
 */
export function paiseOf(typed: string): TypedAmount {
  const match = decimalNotation.exec(typed.trim());
  if (match === null) return belowOneRupee;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return belowOneRupee;

  const digits = (whole + fraction).replace(/^0+/u, '');
  if (digits === '' || sign === '-') return belowOneRupee;
  // In paise the amount is 0.<digits> × 10^point: rupees × 100 moves the point two places right.
  const point = digits.length - fraction.length + 2 + Number(exponentText);
  if (point > maxSafeDigits) return tooLarge;
  if (point <= 0) return belowOneRupee;

  // Below one rupee before rounding: 0.999 is refused even though it rounds to 100 paise.
  const truncated = BigInt(digits.slice(0, point).padEnd(point, '0'));
  if (truncated < 100n) return belowOneRupee;
  const minor = (digits[point] ?? '0') >= '5' ? truncated + 1n : truncated;
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) return tooLarge;
  return { kind: 'paise', minor: Number(minor) };
}
