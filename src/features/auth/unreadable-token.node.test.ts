/*
 * Tests what happens when the stored session token can no longer be decrypted, using the real
 * token store, API client, repository and controller over an in-memory IndexedDB and a local
 * backend. Before each test a token is written and its encryption key deleted. Start-up must
 * report the fault and leave the entry alone, while a sign-in or a code request clears it and goes
 * out without a token. The fake IndexedDB is imported first so that it is in place before the
 * store uses it.
 */
import 'fake-indexeddb/auto';

import { createStore, del, keys } from 'idb-keyval';

import { ApiClient } from '@/core/api';
import { SecureTokenStore, tokenStorageKey } from '@/core/storage';
import { type LoopbackBackend, startLoopbackBackend } from '@/testing/loopback-backend';

import { RESTORE_FAILED_DETAIL, TeamAuthController } from './team-auth-controller';
import { TeamAuthRepository } from './team-auth-repository';

// The browser store of the session token, with its encryption key taken away as a browser
// that dropped part of its site data would leave it.
async function loseEncryptionKey(): Promise<void> {
  const storage = createStore('tv-team-secure-storage', 'entries');
  // The encrypted token entry itself stays, so a read finds something it cannot decrypt instead of
  // finding nothing.
  for (const key of await keys(storage)) if (key !== tokenStorageKey) await del(key, storage);
}

let backend: LoopbackBackend;
let store: SecureTokenStore;
let repo: TeamAuthRepository;

beforeAll(async () => {
  backend = await startLoopbackBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The backend is shared by all tests, so its request log is emptied here; otherwise sent() would
  // include earlier tests' calls.
  backend.requests.length = 0;
  backend.routes = {
    'POST /auth/otp/request': { status: 200, json: { sent: true } },
    'POST /auth/otp/verify': { status: 200, json: { token: 'fresh' } },
    'POST /auth/password/login': { status: 200, json: { token: 'fresh' } },
    'GET /team/me': { status: 200, json: {} },
  };
  store = new SecureTokenStore();
  // The order matters: the entry left by the previous test goes first, then a token is written
  // with a working key, and only then is the key removed.
  await store.clear();
  await store.write('stale');
  await loseEncryptionKey();
  // The client reads its token from the same store, so an unreadable entry makes a request fail
  // before it is sent.
  repo = new TeamAuthRepository(new ApiClient({ baseUrl: backend.baseUrl, tokenReader: () => store.read() }), store);
});

const sent = () => backend.requests.map((r) => (r.authorization ? `${r.route} ${r.authorization}` : r.route));

test('start-up reports the unreadable entry and keeps it; business calls still fail unsent', async () => {
  const controller = new TeamAuthController(repo);
  controller.build();
  await controller.restoring;

  expect(controller.state).toEqual({
    status: 'signedOut',
    errorCode: 'bootstrap_error',
    errorDetail: RESTORE_FAILED_DETAIL,
  });
  // A rejection, not null, shows that the failed restore did not delete the entry.
  await expect(store.read()).rejects.toThrow('could not be decrypted');
  await expect(repo.teamAccess()).rejects.toThrow('could not be decrypted');
  expect(sent()).toEqual([]);
});

test.each([
  ['a code sign-in', (c: TeamAuthController) => c.verifyOtp('9876543210', '123456'), 'POST /auth/otp/verify'],
  [
    'a password sign-in',
    (c: TeamAuthController) => c.passwordLogin('9876543210', 'secret'),
    'POST /auth/password/login',
  ],
])('%s starts afresh, stores the new token and survives a restart', async (_name, signIn, route) => {
  const controller = new TeamAuthController(repo);
  controller.build();
  await controller.restoring;

  await signIn(controller);
  expect(controller.state.status).toBe('authenticated');
  // The sign-in carries no token, and no logout follows it: the unreadable token was cleared, so
  // there is no old session to revoke. The profile request already uses the new token.
  expect(sent()).toEqual([route, 'GET /team/me Bearer fresh']);

  const restarted = new TeamAuthController(repo);
  restarted.build();
  await restarted.restoring;
  expect(restarted.state.status).toBe('authenticated');
  // A new store instance has to read the token from storage, which proves it was saved in a
  // readable form.
  expect(await new SecureTokenStore().read()).toBe('fresh');
});

test('a code request clears the unreadable entry and goes out without a token', async () => {
  await expect(repo.requestOtp('9876543210')).resolves.toMatchObject({ sent: true });
  expect(sent()).toEqual(['POST /auth/otp/request']);
  expect(await store.read()).toBeNull();
});
