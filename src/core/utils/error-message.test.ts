/*
 * Pins the order in which errorMessage picks its sentence: a specific backend message, then the
 * table entry for the code, then the generic message, and last a fixed prompt to retry.
 */
import { errorMessage } from './error-message';

// With 'Request failed', invalid_otp finds its table sentence, while request_failed has no entry
// and so keeps the generic text. The toString row holds because the lookup takes own keys only; a
// plain index would find the inherited function and return that instead of a sentence.
test.each([
  ['a message from the backend wins over the table', 'network_error', 'Network unavailable', 'Network unavailable'],
  ['a message wins for an unknown code too', 'whatever', 'Slow down', 'Slow down'],
  [
    'an empty message gives the table sentence',
    'network_error',
    '',
    'Check your internet connection and try again. Anything you have not confirmed is not saved.',
  ],
  [
    'the generic message gives the table sentence',
    'invalid_otp',
    'Request failed',
    'The code did not match. Enter the code from your SMS again.',
  ],
  ['expired code', 'otp_expired', '', 'This code has expired. Request a new one.'],
  [
    'rate limit, with its em dash',
    'rate_limited',
    '',
    'Too many attempts. Wait a minute before trying again \u2014 this protects your account.',
  ],
  ['lockout', 'login_locked', '', 'Too many failed attempts. Wait a few minutes, then request a fresh code.'],
  [
    'wrong password',
    'invalid_credentials',
    'Request failed',
    'Mobile or password does not match. Reset your password with a one-time code.',
  ],
  ['an unknown code keeps the generic message', 'request_failed', 'Request failed', 'Request failed'],
  ['an unknown code without a message', 'teapot', '', 'Please try again.'],
  ['codes match case-sensitively', 'NETWORK_ERROR', '', 'Please try again.'],
  ['inherited object keys are not codes', 'toString', '', 'Please try again.'],
])('%s', (_, code, message, expected) => {
  expect(errorMessage(code, message)).toBe(expected);
});
