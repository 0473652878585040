/**
 * A fresh key for one submission of a write: a random UUID (version 4) from the browser's
 * Web Crypto. Sent again unchanged with every resend of that same submission.
 */
export function newIdempotencyKey(): string {
  return globalThis.crypto.randomUUID();
}
