import { createStore, get, update, set, del, type UseStore } from 'idb-keyval';

import { inIssueOrder } from './in-issue-order';
import { tokenStorageKey, type TokenStore } from './token-store';

// The browser has no key store of its own for us, so the token is kept in IndexedDB encrypted
// with AES-GCM under a CryptoKey that scripts cannot export. The key itself is kept in the same
// database as an opaque structured-clone object; the token never touches storage in clear text.

const databaseName = 'tv-team-secure-storage';
const objectStoreName = 'entries';
const encryptionKeyEntry = 'aes-gcm-key';
const ivLength = 12;

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer };

// One queue for every instance: they share the one entry.
const inOrder = inIssueOrder();

/** The stored session token could not be read back (tampered entry or lost key). */
class TokenStorageError extends Error {
  override readonly name = 'TokenStorageError';
}

export class SecureTokenStore implements TokenStore {
  private storage: UseStore | null = null;

  read(): Promise<string | null> {
    return inOrder(async () => {
      const storage = this.open();
      const entry: unknown = await get(tokenStorageKey, storage);
      if (entry === undefined) return null;
      if (!isSealedEntry(entry)) throw new TokenStorageError('The stored session token is unreadable.');
      // A missing key is not replaced here: the entry could never be read with a new one.
      const key: unknown = await get(encryptionKeyEntry, storage);
      let plain: ArrayBuffer;
      try {
        if (!isCryptoKey(key)) throw new TokenStorageError('The token encryption key is missing.');
        plain = await crypto.subtle.decrypt(gcm(entry.iv), key, entry.ciphertext);
      } catch (cause) {
        throw new TokenStorageError('The stored session token could not be decrypted.', { cause });
      }
      const token = new TextDecoder().decode(plain);
      return token ? token : null;
    });
  }

  write(token: string): Promise<void> {
    return inOrder(async () => {
      const storage = this.open();
      const key = await encryptionKeyForWriting(storage);
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const ciphertext = await crypto.subtle.encrypt(gcm(iv), key, new TextEncoder().encode(token));
      const entry: SealedEntry = { iv, ciphertext };
      await set(tokenStorageKey, entry, storage);
    });
  }

  clear(): Promise<void> {
    return inOrder(() => del(tokenStorageKey, this.open()));
  }

  // Opened on first use, so making a store touches no storage.
  private open(): UseStore {
    this.storage ??= createStore(databaseName, objectStoreName);
    return this.storage;
  }
}

// The storage key is bound into each ciphertext, so an entry only decrypts as the token entry.
function gcm(iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(tokenStorageKey) };
}

/** The stored key, created on first use; concurrent first uses (other tabs) settle on one key. */
async function encryptionKeyForWriting(storage: UseStore): Promise<CryptoKey> {
  const stored: unknown = await get(encryptionKeyEntry, storage);
  if (isCryptoKey(stored)) return stored;
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // update() reads and writes in one transaction: a key stored meanwhile is kept, not replaced.
  await update(encryptionKeyEntry, (current: unknown) => (isCryptoKey(current) ? current : candidate), storage);
  const settled: unknown = await get(encryptionKeyEntry, storage);
  if (!isCryptoKey(settled)) throw new TokenStorageError('The token encryption key could not be stored.');
  return settled;
}

// Structured clones may come from another realm, so kinds are checked by tag, not instanceof.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Record<string, unknown>;
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array<ArrayBuffer>).length === ivLength &&
    Object.prototype.toString.call(ciphertext) === '[object ArrayBuffer]'
  );
}
