import { hashPassword, verifyPassword } from './password-hash';
import { sha256Hex } from './session-tokens';

/** How long the reply to a keyed write is kept for its resends. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

/** A reply as it is kept: never a bearer token, only the digest of the session it opened. */
export type KeptReply = {
  status: number;
  /** The reply's JSON object; a sign-in's `token` is held as null. */
  body: Record<string, unknown>;
  /** The stored digest of the session a sign-in opened. */
  tokenDigest: string | null;
};

/** What became of the first request under a key: a reply to keep, or one that is not kept. */
export type Outcome = { kept: true; reply: KeptReply } | { kept: false; status: number; text: string };

// Bodies with these keys are compared through a salted scrypt hash, as passwords are stored.
const SECRET_KEYS = ['password', 'password_confirmation', 'current_password', 'otp'];

/**
 * What a later request must repeat exactly: method, path and body. A body carrying a password
 * or a code is kept only as a salted scrypt hash, never as a fast digest anyone could test
 * guesses against.
 */
class Fingerprint {
  private readonly digest: string | Promise<string>;

  constructor(
    request: string,
    private readonly secret: boolean,
  ) {
    this.digest = secret ? hashPassword(request) : sha256Hex(request);
  }

  async matches(request: string): Promise<boolean> {
    if (!this.secret) return this.digest === sha256Hex(request);
    return verifyPassword(request, await this.digest);
  }
}

type Entry = { fingerprint: Fingerprint; expiresAt: number; outcome: Promise<Outcome> };

/** The request in one text: what has to be the same for a resend to be the same request. */
export function requestText(method: string, path: string, body: string): string {
  return `${method} ${path}\n${body}`;
}

export function hasSecret(body: Record<string, unknown>): boolean {
  return SECRET_KEYS.some((key) => key in body);
}

/**
 * The replies of keyed writes, per scope (a session, or a mobile for the sign-ins) and key,
 * for 24 hours. The first request under a key is carried out; every later one with the same
 * method, path and body gets its reply, also while it is still running.
 */
export class KeptReplies {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => Date) {}

  /** The entry under this scope and key, or null when there is none that is still kept. */
  find(scope: string, key: string): Entry | null {
    this.dropExpired();
    return this.entries.get(`${scope}\n${key}`) ?? null;
  }

  /**
   * Claims the key for a request about to be carried out; `outcome` settles with what it
   * answered. An answer that is not kept frees the key again once it is known.
   */
  claim(scope: string, key: string, request: string, secret: boolean, outcome: Promise<Outcome>): void {
    const id = `${scope}\n${key}`;
    const entry = {
      fingerprint: new Fingerprint(request, secret),
      expiresAt: this.now().getTime() + KEPT_FOR_MS,
      outcome,
    };
    this.entries.set(id, entry);
    void outcome.then((settled) => {
      if (!settled.kept && this.entries.get(id) === entry) this.entries.delete(id);
    });
  }

  // Entries are added in time order, so the expired ones are at the front.
  private dropExpired(): void {
    const now = this.now().getTime();
    for (const [id, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(id);
    }
  }
}
