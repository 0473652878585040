/*
 * Runs the in-memory token layer over two kinds of storage. The first two tests use the real
 * encrypted store on an in-process IndexedDB, so they cover decryption and queue order; the last
 * two use a plain memory store whose calls are made to fail once. Instances of the encrypted store
 * share one database entry, so that entry is cleared after each test.
 */
import 'fake-indexeddb/auto';

import { MemoryTokenStore } from '@/testing/memory-token-store';

import { RememberedTokenStore } from './remembered-token-store';
import { SecureTokenStore } from './secure-token-store';

afterEach(async () => {
  jest.restoreAllMocks();
  await new SecureTokenStore().clear();
});

test('parallel reads decrypt the stored token once, and later reads not at all', async () => {
  await new SecureTokenStore().write('kept-token');
  // Spied on only after the write, and a write encrypts without decrypting, so the count belongs
  // to the reads alone.
  const decrypt = jest.spyOn(crypto.subtle, 'decrypt');
  const store = new RememberedTokenStore(new SecureTokenStore());

  expect(await Promise.all([store.read(), store.read(), store.read()])).toEqual([
    'kept-token',
    'kept-token',
    'kept-token',
  ]);
  expect(await store.read()).toBe('kept-token');
  expect(decrypt).toHaveBeenCalledTimes(1);
});

test('each read carries the token as last written or cleared, in storage as in memory', async () => {
  const secure = new SecureTokenStore();
  const store = new RememberedTokenStore(secure);
  // Nothing is awaited between these calls: each read takes the promise kept at that moment, so
  // the five results mirror the five states in issue order.
  const reads = [store.read()];
  void store.write('first');
  reads.push(store.read());
  void store.clear();
  reads.push(store.read());
  // An empty token is kept as null, matching what storage would give for it.
  void store.write('');
  reads.push(store.read());
  const lastWrite = store.write('last');
  reads.push(store.read());
  await lastWrite;

  expect(await Promise.all(reads)).toEqual([null, 'first', null, null, 'last']);
  expect(await secure.read()).toBe('last');
});

test('after a failed write or clear, reads give what storage still holds', async () => {
  const storage = new MemoryTokenStore('old');
  const store = new RememberedTokenStore(storage);
  // The rejected call never reaches the memory store, so 'old' is still there for the read that
  // follows the failure.
  jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk full'));

  await expect(store.write('new')).rejects.toThrow('disk full');
  expect(await store.read()).toBe('old');
  await expect(store.clear()).rejects.toThrow('disk full');
  expect(await store.read()).toBe('old');
});

test('a failed read is not kept: the next read asks storage again', async () => {
  const storage = new MemoryTokenStore('token');
  const read = jest.spyOn(storage, 'read').mockRejectedValueOnce(new Error('unreadable'));
  const store = new RememberedTokenStore(storage);

  await expect(store.read()).rejects.toThrow('unreadable');
  expect(await store.read()).toBe('token');
  expect(await store.read()).toBe('token');
  // One call failed and one succeeded; the third read came from memory.
  expect(read).toHaveBeenCalledTimes(2);
});
