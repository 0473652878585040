import type { TokenStore } from './token-store';

/**
 * Keeps the token in memory after the first read, so the parallel requests of a screen do not
 * queue on storage and decryption one after another. Every write and clear replaces the kept
 * value as it is issued, so a request made after it carries the token as last written; a read
 * made before a write settles waits for it and, if it failed, for what storage holds instead.
 * A failed read is not kept: the next read asks storage again.
 */
export class RememberedTokenStore implements TokenStore {
  private kept: Promise<string | null> | null = null;

  constructor(private readonly storage: TokenStore) {}

  read(): Promise<string | null> {
    this.kept ??= this.keep(this.storage.read());
    return this.kept;
  }

  write(token: string): Promise<void> {
    return this.replace(this.storage.write(token), token ? token : null);
  }

  clear(): Promise<void> {
    return this.replace(this.storage.clear(), null);
  }

  private replace(change: Promise<void>, value: string | null): Promise<void> {
    this.kept = this.keep(
      change.then(
        () => value,
        () => this.storage.read(),
      ),
    );
    return change;
  }

  private keep(value: Promise<string | null>): Promise<string | null> {
    const kept = value.catch((error: unknown) => {
      if (this.kept === kept) this.kept = null;
      throw error;
    });
    // The caller of the read sees a failure; a value nobody reads must not count as unhandled.
    kept.catch(() => undefined);
    return kept;
  }
}
