import { randomUUID } from 'expo-crypto';

/**
 * A fresh key for one submission of a write: a random UUID (version 4) from the platform's
 * secure random source. Sent again unchanged with every resend of that same submission.
 */
export function newIdempotencyKey(): string {
  return randomUUID();
}
