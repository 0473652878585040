/*
 * Exercises the encrypted token store against an in-process IndexedDB, which the first import
 * installs as a global. Helpers open the same databases directly, both to inspect what is really
 * stored and to damage it behind the store's back. The tests then go through the store's own
 * methods to check round trips, secrecy of the stored data, failures on damaged entries and the
 * order of overlapping calls. The database outlives each test, so the token is cleared after each
 * one.
 */
import 'fake-indexeddb/auto';

import { ApiException } from '@/core/api';

import { SecureTokenStore } from './secure-token-store';

// Everything the browser database holds, read without going through the store.
async function storedRecords(): Promise<{ database: string; store: string; key: IDBValidKey; value: unknown }[]> {
  const records: { database: string; store: string; key: IDBValidKey; value: unknown }[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store).objectStore(store);
      // Both requests are issued before the await, because an IndexedDB transaction commits itself
      // once it has no pending requests. Keys and values both come back in key order, so index i
      // pairs them.
      const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
      keys.forEach((key, i) => records.push({ database: name, store, key, value: values[i] }));
    }
    db.close();
  }
  return records;
}

async function rewrite(database: string, store: string, key: IDBValidKey, value: unknown): Promise<void> {
  const db = await request(indexedDB.open(database));
  const tx = db.transaction(store, 'readwrite');
  // The key is passed separately since these object stores hold values without a key path.
  tx.objectStore(store).put(value, key);
  // Waiting for the transaction, not just the request, means the change is committed before the
  // test reads again.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function isBytes(value: unknown): value is ArrayBuffer | ArrayBufferView {
  // Checked by tag because a cloned buffer may belong to another realm, where instanceof would
  // fail.
  return ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function asBytes(value: ArrayBuffer | ArrayBufferView): Uint8Array {
  // A view may cover only part of its buffer, so its offset and length are carried over.
  return ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value);
}

async function tokenRecord() {
  // The key is spelled out here, not imported, so renaming it in the code makes these tests fail:
  // existing sessions depend on it.
  const record = (await storedRecords()).find((r) => r.key === 'tv_team_session_token');
  if (!record) throw new Error('no token record stored');
  return record;
}

// Removes only the token; the encryption key stays and is reused by later tests, or created anew
// by the next write if a test removed it.
afterEach(() => new SecureTokenStore().clear());

test('a written token reads back, and a second write replaces the first', async () => {
  const store = new SecureTokenStore();
  await store.write('first-token');
  expect(await store.read()).toBe('first-token');
  await store.write('second-token');
  // A second instance reads it, so the value must come from the database and not from the first
  // object.
  expect(await new SecureTokenStore().read()).toBe('second-token');
});

test('the database holds only ciphertext with a fresh 12-byte IV', async () => {
  const token = 'tok_live_4f9a2c7e1b';
  const store = new SecureTokenStore();
  await store.write(token);
  const first = await tokenRecord();
  await store.write(token);
  const second = await tokenRecord();

  // Written in the same comma-joined form the replacer below gives to binary values: 'tok' becomes
  // 116,111,107. Without that replacer a stored ArrayBuffer would serialise as {} and hide a
  // clear-text token.
  const tokenBytes = Array.from(new TextEncoder().encode(token)).join(',');
  for (const record of await storedRecords()) {
    const text = JSON.stringify(record.value, (_, v: unknown) => (isBytes(v) ? Array.from(asBytes(v)).join(',') : v));
    expect(text ?? '').not.toContain(token);
    expect(text ?? '').not.toContain(tokenBytes);
  }
  const iv = (first.value as { iv: Uint8Array }).iv;
  expect(iv).toHaveLength(12);
  // The same token was written twice, so only the random IV can make the two differ; reusing an IV
  // under one AES-GCM key would break its protection.
  expect(Array.from((second.value as { iv: Uint8Array }).iv)).not.toEqual(Array.from(iv));
});

test('an empty stored text reads as no token', async () => {
  const store = new SecureTokenStore();
  await store.write('');
  expect(await store.read()).toBeNull();
});

test('clear removes the token and succeeds when there is none', async () => {
  const store = new SecureTokenStore();
  await store.write('token');
  await store.clear();
  expect(await store.read()).toBeNull();
  await expect(store.clear()).resolves.toBeUndefined();
});

async function removeRecord(database: string, store: string, key: IDBValidKey): Promise<void> {
  const db = await request(indexedDB.open(database));
  const tx = db.transaction(store, 'readwrite');
  tx.objectStore(store).delete(key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

const damages: [string, () => Promise<void>][] = [
  [
    'a tampered ciphertext',
    async () => {
      const record = await tokenRecord();
      const entry = record.value as { iv: Uint8Array; ciphertext: ArrayBuffer };
      // Works on a copy of the ciphertext. XOR with 0xff flips all eight bits, so the first byte
      // is sure to change and the authentication check of AES-GCM must fail.
      const bytes = new Uint8Array(entry.ciphertext.slice(0));
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      await rewrite(record.database, record.store, record.key, { iv: entry.iv, ciphertext: bytes.buffer });
    },
  ],
  [
    'a lost encryption key',
    async () => {
      // The database holds two entries, the token and its key, so the one that is not the token is
      // the key.
      const keyRecord = (await storedRecords()).find((r) => r.key !== 'tv_team_session_token');
      if (!keyRecord) throw new Error('no key record stored');
      await removeRecord(keyRecord.database, keyRecord.store, keyRecord.key);
    },
  ],
];

test.each(damages)('%s fails the read, not as an ApiException, and the entry stays', async (_, damage) => {
  const store = new SecureTokenStore();
  await store.write('token');
  await damage();

  // A read that wrongly succeeds turns into null here and fails the Error check below.
  const failure = await store.read().then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(ApiException);
  // Both damages end in this message: the missing-key error is raised inside the same try block
  // and wrapped. Reading a second time also shows that the first failure did not turn into "no
  // token".
  await expect(store.read()).rejects.toThrow('could not be decrypted');
  expect(await tokenRecord()).toBeDefined();
});

test('operations issued together take effect in issue order', async () => {
  const store = new SecureTokenStore();
  // A write awaits the key and the encryption before storing, while a clear deletes straight away,
  // so without the queue a clear could overtake the write issued before it.
  const writes = [store.write('a'), store.clear(), store.write('b'), store.clear(), store.write('last')];
  const reads = store.read();
  await Promise.all(writes);
  expect(await reads).toBe('last');
  await Promise.all([store.write('kept'), store.clear()]);
  expect(await store.read()).toBeNull();
});
