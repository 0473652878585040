import { newIdempotencyKey } from '@/core/api/idempotency-key';

/**
 * The idempotency key of a form's submissions. Sending the same inputs again after a failure
 * is the same submission and carries the same key, so the backend carries it out at most
 * once; other inputs, or a send after a success, are a new submission with a new key. One per
 * form: a form opened anew starts with a new key.
 */
export class SubmissionKey {
  private last: { readonly inputs: string; readonly key: string } | null = null;

  /** The key for sending `inputs` (plain data: text, numbers, objects and lists of them). */
  for(inputs: unknown): string {
    const typed = JSON.stringify(inputs) ?? '';
    if (this.last?.inputs !== typed) this.last = { inputs: typed, key: newIdempotencyKey() };
    return this.last.key;
  }

  /** The submission went through: whatever is sent next is a new one. */
  succeeded(): void {
    this.last = null;
  }
}
