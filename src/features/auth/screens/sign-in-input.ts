// What the sign-in inputs accept, applied to every change, so pasted text is filtered too.

export const CODE_LENGTH = 6;

/** A mobile number keeps its digits, "+" and spaces. */
export function keepMobileCharacters(text: string): string {
  return text.replace(/[^0-9+ ]/g, '');
}

/** A code keeps only its digits, and at most six of them. */
export function keepCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * The national number to show after "+91 ". The digits are sent as typed, so a mobile typed
 * with its country code arrives here as twelve digits beginning with 91; those two are the
 * country code, not part of the number.
 */
export function nationalDigits(digits: string): string {
  return digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
}
