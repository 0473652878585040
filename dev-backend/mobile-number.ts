// Room for a number typed with spaces and dashes; anything longer is not a mobile and is
// refused before any work is spent on it.
const MAX_TYPED_LENGTH = 32;

/**
 * The 10-digit national number of an Indian mobile, from what a person typed: spaces, dashes and a
 * "+91", "91" or "0" in front are allowed. Null when it is not a mobile number.
 */
export function nationalMobile(typed: string): string | null {
  if (typed.length > MAX_TYPED_LENGTH) return null;
  const digits = typed.replace(/\D/g, '');
  let national: string;
  if (digits.length === 10) national = digits;
  else if (digits.length === 12 && digits.startsWith('91')) national = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) national = digits.slice(1);
  else return null;
  return /^[6-9]/.test(national) ? national : null;
}

/** "+91 98765 43210", the form used in SMS lines. */
export function displayMobile(national: string): string {
  return `+91 ${national.slice(0, 5)} ${national.slice(5)}`;
}
