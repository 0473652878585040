/*
 * Checks a batch of generated keys for format and repeats.
 */
import { newIdempotencyKey } from './idempotency-key';

test('every key is a fresh version 4 UUID', () => {
  const keys = Array.from({ length: 200 }, newIdempotencyKey);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // One repeated key would shrink the set to 199.
  expect(new Set(keys).size).toBe(keys.length);
});
