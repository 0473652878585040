import { ApiClient, ApiException, RecordFormatError } from '@/core/api';

import { type LoopbackBackend, startLoopbackBackend } from './testing/loopback-backend';
import { MemoryTokenStore } from './testing/memory-token-store';
import { TeamAuthRepository } from './team-auth-repository';

let backend: LoopbackBackend;
let store: MemoryTokenStore;
let repo: TeamAuthRepository;

beforeAll(async () => {
  backend = await startLoopbackBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.routes = {};
  backend.requests.length = 0;
  store = new MemoryTokenStore();
  repo = new TeamAuthRepository(new ApiClient({ baseUrl: backend.baseUrl, tokenReader: () => store.read() }), store);
});

const ok = (json: unknown) => ({ status: 200, json });

describe('request bodies', () => {
  test.each([
    [
      'requestOtp',
      () => repo.requestOtp('9876543210'),
      'POST /auth/otp/request',
      '{"mobile":"9876543210","purpose":"login","channel":"sms"}',
    ],
    [
      'verifyOtp',
      () => repo.verifyOtp('9876543210', '123456'),
      'POST /auth/otp/verify',
      '{"mobile":"9876543210","otp":"123456","purpose":"login","device_name":"tivoran-team-android"}',
    ],
    [
      'passwordLogin',
      () => repo.passwordLogin('919876543210', ' pass word '),
      'POST /auth/password/login',
      '{"mobile":"919876543210","password":" pass word ","device_name":"tivoran-team-android"}',
    ],
    [
      'setupPassword',
      () => repo.setupPassword('n3w-Pass'),
      'POST /auth/password/setup',
      '{"password":"n3w-Pass","password_confirmation":"n3w-Pass"}',
    ],
    [
      'changePassword',
      () => repo.changePassword('old', 'n3w-Pass'),
      'POST /auth/password/change',
      '{"current_password":"old","password":"n3w-Pass","password_confirmation":"n3w-Pass"}',
    ],
    ['logout', () => repo.logout(), 'POST /auth/logout', ''],
  ])('%s sends its body byte for byte', async (_name, call, route, body) => {
    backend.routes[route] = ok({ sent: true, token: 'tok' });
    await call();
    expect(backend.requests).toEqual([{ route, authorization: null, body }]);
  });
});

describe('requestOtp', () => {
  test.each([
    [{ sent: true }, { sent: true, debugOtp: null, cooldown: 60 }],
    [{ sent: false, cooldown: 30 }, { sent: false, debugOtp: null, cooldown: 30 }],
    [{ sent: true, cooldown: 45.9, debug_otp: '482913', exists: true, ttl: 300 }, { sent: true, debugOtp: '482913', cooldown: 45 }],
    [{ sent: null, cooldown: null, debug_otp: null }, { sent: false, debugOtp: null, cooldown: 60 }],
    [{}, { sent: false, debugOtp: null, cooldown: 60 }],
  ])('reply %j gives %j', async (reply, result) => {
    backend.routes['POST /auth/otp/request'] = ok(reply);
    await expect(repo.requestOtp('9876543210')).resolves.toEqual(result);
  });

  test('an empty 2xx body counts as not sent', async () => {
    backend.routes['POST /auth/otp/request'] = { status: 200, text: '' };
    await expect(repo.requestOtp('9876543210')).resolves.toEqual({ sent: false, debugOtp: null, cooldown: 60 });
  });

  test.each([{ sent: 'yes' }, { cooldown: '60' }, { debug_otp: 123456 }, { exists: 'no' }, { ttl: true }])(
    'a wrongly typed key in %j is a format error',
    async (reply) => {
      backend.routes['POST /auth/otp/request'] = ok(reply);
      await expect(repo.requestOtp('9876543210')).rejects.toBeInstanceOf(RecordFormatError);
    },
  );
});

describe('sign-in', () => {
  test.each([
    ['verifyOtp', () => repo.verifyOtp('9876543210', '123456'), 'POST /auth/otp/verify'],
    ['passwordLogin', () => repo.passwordLogin('9876543210', 'secret'), 'POST /auth/password/login'],
  ])('%s stores the token, with or without a user', async (_name, call, route) => {
    backend.routes[route] = ok({ token: 'tok-1' });
    await expect(call()).resolves.toEqual({ token: 'tok-1' });
    expect(store.token).toBe('tok-1');

    backend.routes[route] = ok({ token: 'tok-2', user: { name: 'Asha', mobile: null } });
    await expect(call()).resolves.toEqual({ token: 'tok-2' });
    expect(store.token).toBe('tok-2');
  });

  test.each([{}, { token: null }, { token: 42 }, { token: 'tok', user: 'Asha' }, { token: 'tok', user: { name: 7 } }, { token: 'tok', user: { mobile: false } }])(
    'reply %j is a format error and stores nothing',
    async (reply) => {
      backend.routes['POST /auth/otp/verify'] = ok(reply);
      await expect(repo.verifyOtp('9876543210', '123456')).rejects.toBeInstanceOf(RecordFormatError);
      expect(store.token).toBeNull();
    },
  );

  test('a refusal passes on the backend error and stores nothing', async () => {
    backend.routes['POST /auth/password/login'] = {
      status: 422,
      json: { error: 'invalid_credentials', message: 'Wrong password' },
    };
    await expect(repo.passwordLogin('9876543210', 'nope')).rejects.toMatchObject({
      name: 'ApiException',
      statusCode: 422,
      code: 'invalid_credentials',
      message: 'Wrong password',
    });
    expect(store.token).toBeNull();
  });
});

describe('teamAccess', () => {
  test('any 2xx reply means a team profile, sent with the stored token', async () => {
    store.token = 'tok';
    backend.routes['GET /team/me'] = { status: 204 };
    await expect(repo.teamAccess()).resolves.toBe(true);
    expect(backend.requests[0]?.authorization).toBe('Bearer tok');
  });

  test.each([403, 404, 500])('status %i means no team profile', async (status) => {
    backend.routes['GET /team/me'] = { status, json: { error: 'forbidden' } };
    await expect(repo.teamAccess()).resolves.toBe(false);
  });

  test.each([
    ['a rejected token', { status: 401, json: { error: 'unauthenticated' } } as const, 401],
    ['no reply at all', 'drop' as const, 0],
  ])('%s is passed on', async (_name, reply, statusCode) => {
    backend.routes['GET /team/me'] = reply;
    await expect(repo.teamAccess()).rejects.toMatchObject({ name: 'ApiException', statusCode });
  });
});

describe('logout', () => {
  test.each([
    ['accepted', { status: 200, json: {} } as const],
    ['refused', { status: 500 } as const],
  ])('sends the stored token and clears it when %s', async (_name, reply) => {
    store.token = 'tok';
    backend.routes['POST /auth/logout'] = reply;
    const outcome = repo.logout();
    await (reply.status === 200 ? expect(outcome).resolves.toBeUndefined() : expect(outcome).rejects.toBeInstanceOf(ApiException));
    expect(backend.requests[0]?.authorization).toBe('Bearer tok');
    expect(store.token).toBeNull();
  });

  test('offline fails with network_error and the token is gone', async () => {
    store.token = 'tok';
    backend.routes['POST /auth/logout'] = 'drop';
    await expect(repo.logout()).rejects.toMatchObject({ statusCode: 0, code: 'network_error' });
    expect(store.token).toBeNull();
  });
});
