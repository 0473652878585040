// The API client's message when a refusal came without a message of its own.
const genericFailure = 'Request failed';

const sentences: Readonly<Record<string, string>> = {
  network_error: 'Check your internet connection and try again. Anything you have not confirmed is not saved.',
  invalid_otp: 'The code did not match. Enter the code from your SMS again.',
  otp_expired: 'This code has expired. Request a new one.',
  rate_limited: 'Too many attempts. Wait a minute before trying again \u2014 this protects your account.',
  login_locked: 'Too many failed attempts. Wait a few minutes, then request a fresh code.',
  invalid_credentials: 'Mobile or password does not match. Reset your password with a one-time code.',
};

/**
 * The sentence shown under the sign-in inputs for a failed step. A message written by the
 * backend always wins; the app's own sentences stand in only when it sent none.
 */
export function errorMessage(code: string, message: string): string {
  if (message !== '' && message !== genericFailure) return message;
  if (Object.hasOwn(sentences, code)) return sentences[code]!;
  return message !== '' ? message : 'Please try again.';
}
