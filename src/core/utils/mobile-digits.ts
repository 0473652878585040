/**
 * The digits of a typed mobile when there are at least 10 of them, else null. All are kept:
 * a number typed with its country code, spaces or dashes passes too, and the backend reads it.
 */
export function mobileDigits(typed: string): string | null {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length >= 10 ? digits : null;
}
