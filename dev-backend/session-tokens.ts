import { createHash, randomBytes } from 'node:crypto';

const VALID_FOR_MS = 30 * 24 * 60 * 60 * 1000;

type Session = { accountId: number; expiresAt: number };

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** Bearer tokens: 32 random bytes handed out once; only their SHA-256 is kept. */
export class SessionTokens {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => Date) {}

  issue(accountId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(sha256Hex(token), { accountId, expiresAt: this.now().getTime() + VALID_FOR_MS });
    return token;
  }

  accountOf(token: string): number | null {
    const key = sha256Hex(token);
    const session = this.sessions.get(key);
    if (!session) return null;
    if (session.expiresAt <= this.now().getTime()) {
      this.sessions.delete(key);
      return null;
    }
    return session.accountId;
  }

  revoke(token: string): void {
    this.sessions.delete(sha256Hex(token));
  }

  /**
   * Ends the session stored under `digest` and hands out a new token for its account, with
   * the same expiry; null when that session has already ended.
   */
  reissue(digest: string): string | null {
    const session = this.sessions.get(digest);
    this.sessions.delete(digest);
    if (!session || session.expiresAt <= this.now().getTime()) return null;
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(sha256Hex(token), session);
    return token;
  }

  /** The stored keys, for tests that check no token is kept in clear. */
  storedKeys(): string[] {
    return [...this.sessions.keys()];
  }
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}
