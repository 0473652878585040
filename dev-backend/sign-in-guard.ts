import { randomInt, timingSafeEqual } from 'node:crypto';

import { HttpFailure } from './http-failure';
import type { BackendOptions } from './options';

// An unknown mobile's request is on record without a code, so nothing it is sent can match.
type PendingCode = { code: string | null; expiresAt: number };
type Attempts = { failures: number; lockedUntil: number };

const MINUTE_MS = 60_000;

/**
 * One-time codes and the limits around signing in, per 10-digit mobile: a few code requests a
 * minute, codes that expire and are used once, and a lock after repeated failed attempts
 * (codes and passwords count together).
 */
export class SignInGuard {
  private readonly codes = new Map<string, PendingCode>();
  private readonly requests = new Map<string, number[]>();
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly options: BackendOptions) {}

  private nowMs() {
    return this.options.now().getTime();
  }

  /** Counts a code request; refuses once the mobile has asked too often within the last minute. */
  admitCodeRequest(mobile: string): void {
    const now = this.nowMs();
    const recent = (this.requests.get(mobile) ?? []).filter((at) => now - at < MINUTE_MS);
    if (recent.length >= this.options.otpRequestsPerMinute) {
      this.requests.set(mobile, recent);
      throw new HttpFailure(
        429,
        'rate_limited',
        'Too many code requests for this number. Wait a minute before asking again.',
      );
    }
    recent.push(now);
    this.requests.set(mobile, recent);
  }

  /**
   * A new 6-digit code for a registered mobile, replacing any earlier one. An unknown mobile
   * gets none, but its request is on record all the same, so that what a verification answers
   * does not tell who is registered.
   */
  issueCode(mobile: string, registered: boolean): string | null {
    const code = registered ? String(randomInt(0, 1_000_000)).padStart(6, '0') : null;
    this.codes.set(mobile, { code, expiresAt: this.nowMs() + this.options.otpTtlSeconds * 1000 });
    return code;
  }

  private refuseWhileLocked(mobile: string): void {
    const entry = this.attempts.get(mobile);
    if (entry && entry.lockedUntil > this.nowMs()) throw lockedFor(entry.lockedUntil - this.nowMs());
  }

  /**
   * Counts a sign-in attempt as failed before it is checked, and refuses it once the allowed
   * number is used up. Counting first means attempts checked at the same time (a password
   * hash takes a while) can never outnumber the limit; a success clears the count.
   */
  admitAttempt(mobile: string): void {
    this.refuseWhileLocked(mobile);
    const entry = this.attempts.get(mobile) ?? { failures: 0, lockedUntil: 0 };
    if (entry.failures >= this.options.maxFailedAttempts) throw lockedFor(this.options.lockSeconds * 1000);
    entry.failures += 1;
    this.attempts.set(mobile, entry);
  }

  /**
   * Checks and uses up the mobile's code; a wrong code counts as a failed attempt. Without a
   * code outstanding there is nothing to guess: refused without counting, so nobody can lock
   * a person out who has not asked for a code.
   */
  consumeCode(mobile: string, offered: string): void {
    this.refuseWhileLocked(mobile);
    const pending = this.codes.get(mobile);
    if (!pending) {
      throw new HttpFailure(
        400,
        'otp_not_requested',
        'No code has been requested for this number. Request a code first.',
      );
    }
    if (pending.expiresAt <= this.nowMs()) {
      this.codes.delete(mobile);
      throw new HttpFailure(422, 'otp_expired', 'This code has expired. Request a new one.');
    }
    this.admitAttempt(mobile);
    if (pending.code === null || !sameText(pending.code, offered)) {
      this.recordFailure(mobile);
      throw new HttpFailure(422, 'invalid_otp', 'The code did not match. Enter the code from your SMS again.');
    }
    this.codes.delete(mobile);
    this.recordSuccess(mobile);
  }

  /** An admitted attempt failed (it is already counted); the one that used up the limit locks the mobile and says so. */
  recordFailure(mobile: string): void {
    const entry = this.attempts.get(mobile);
    if (!entry || entry.failures < this.options.maxFailedAttempts) return;
    entry.failures = 0;
    entry.lockedUntil = this.nowMs() + this.options.lockSeconds * 1000;
    this.codes.delete(mobile);
    this.refuseWhileLocked(mobile);
  }

  recordSuccess(mobile: string): void {
    this.attempts.delete(mobile);
  }
}

function lockedFor(remainingMs: number): HttpFailure {
  const minutes = Math.max(1, Math.ceil(remainingMs / MINUTE_MS));
  return new HttpFailure(
    423,
    'login_locked',
    `Too many failed attempts. Wait ${minutes} minute${minutes === 1 ? '' : 's'}, then request a fresh code.`,
  );
}

function sameText(expected: string, offered: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(offered);
  return a.length === b.length && timingSafeEqual(a, b);
}
