/*
 * Runs TeamAuthRepository against a scripted backend and checks both sides of each call: the
 * request that went out, and the result, error or stored token that came of it. Each test scripts
 * a reply under its "METHOD /path" key before calling the repository, then reads
 * stack.backend.requests or stack.store.token. The sign-in cases check that a token is stored from
 * a well-formed reply only, and the logout cases that it is cleared even when the request fails.
 * The teamAccess cases fix which statuses mean "no profile" and which remain errors.
 */
import { ApiException, RecordFormatError } from '@/core/api';

import { withAuthStack } from '@/testing/auth-stack';

const stack = withAuthStack();

/**
 * A 200 reply with a JSON body; refusals and empty or non-JSON bodies are written out in the tests
 * that need them.
 */
const ok = (json: unknown) => ({ status: 200, json });

describe('request bodies', () => {
  // One fixed key for all rows, so a row that expects it back proves the caller's options reached
  // the request unchanged.
  const key = { idempotencyKey: 'b7e1c2d3-0a4f-4c5e-9d8b-7a6f5e4d3c2b' };

  // Bodies are compared as strings, so key order counts as well as values. The spaces around "
  // pass word " must survive, because a trimmed password would be a different one, and logout must
  // send an empty body rather than "{}".
  test.each([
    [
      'requestOtp',
      () => stack.repo.requestOtp('9876543210'),
      'POST /auth/otp/request',
      '{"mobile":"9876543210","purpose":"login","channel":"sms"}',
      null,
    ],
    [
      'verifyOtp',
      () => stack.repo.verifyOtp('9876543210', '123456', key),
      'POST /auth/otp/verify',
      '{"mobile":"9876543210","otp":"123456","purpose":"login","device_name":"tivoran-team-android"}',
      key.idempotencyKey,
    ],
    [
      'passwordLogin',
      () => stack.repo.passwordLogin('919876543210', ' pass word ', key),
      'POST /auth/password/login',
      '{"mobile":"919876543210","password":" pass word ","device_name":"tivoran-team-android"}',
      key.idempotencyKey,
    ],
    [
      'setupPassword',
      () => stack.repo.setupPassword('n3w-Pass', key),
      'POST /auth/password/setup',
      '{"password":"n3w-Pass","password_confirmation":"n3w-Pass"}',
      key.idempotencyKey,
    ],
    [
      'changePassword',
      () => stack.repo.changePassword('old', 'n3w-Pass', key),
      'POST /auth/password/change',
      '{"current_password":"old","password":"n3w-Pass","password_confirmation":"n3w-Pass"}',
      key.idempotencyKey,
    ],
    [
      'passwordLogin without a key',
      () => stack.repo.passwordLogin('9876543210', 'pw'),
      'POST /auth/password/login',
      '{"mobile":"9876543210","password":"pw","device_name":"tivoran-team-android"}',
      null,
    ],
    ['logout', () => stack.repo.logout(), 'POST /auth/logout', '', null],
  ])('%s sends its body byte for byte, and the key given', async (_name, call, route, body, idempotencyKey) => {
    // One reply serves every row: requestOtp reads sent, the two sign-ins need token, and the
    // others ignore the body.
    stack.backend.routes[route] = ok({ sent: true, token: 'tok' });
    await call();
    // The whole list is compared, so an extra request fails the test too. No token is stored
    // beforehand, which is why authorization is null and a sign-in has no replaced session to
    // revoke.
    expect(stack.backend.requests).toEqual([{ route, authorization: null, idempotencyKey, body }]);
  });
});

describe('requestOtp', () => {
  // Missing and null keys take the same defaults: sent becomes false and cooldown 60. A fractional
  // cooldown is cut, not rounded, so 45.9 gives 45. The valid exists and ttl are checked but do
  // not appear in the result.
  test.each([
    [{ sent: true }, { sent: true, debugOtp: null, cooldown: 60 }],
    [
      { sent: false, cooldown: 30 },
      { sent: false, debugOtp: null, cooldown: 30 },
    ],
    [
      { sent: true, cooldown: 45.9, debug_otp: '482913', exists: true, ttl: 300 },
      { sent: true, debugOtp: '482913', cooldown: 45 },
    ],
    [
      { sent: null, cooldown: null, debug_otp: null },
      { sent: false, debugOtp: null, cooldown: 60 },
    ],
    [{}, { sent: false, debugOtp: null, cooldown: 60 }],
  ])('reply %j gives %j', async (reply, result) => {
    stack.backend.routes['POST /auth/otp/request'] = ok(reply);
    await expect(stack.repo.requestOtp('9876543210')).resolves.toEqual(result);
  });

  // An empty body gives the same result as the reply {}: a 2xx status alone does not prove that a
  // code was sent.
  test('an empty 2xx body counts as not sent', async () => {
    stack.backend.routes['POST /auth/otp/request'] = { status: 200, text: '' };
    await expect(stack.repo.requestOtp('9876543210')).resolves.toEqual({ sent: false, debugOtp: null, cooldown: 60 });
  });

  // Values are not converted: the text "60" is no cooldown and the number 123456 is no code. The
  // exists and ttl rows fail although neither value is used, because requestOtp checks them before
  // it builds its result.
  test.each([{ sent: 'yes' }, { cooldown: '60' }, { debug_otp: 123456 }, { exists: 'no' }, { ttl: true }])(
    'a wrongly typed key in %j is a format error',
    async (reply) => {
      stack.backend.routes['POST /auth/otp/request'] = ok(reply);
      await expect(stack.repo.requestOtp('9876543210')).rejects.toBeInstanceOf(RecordFormatError);
    },
  );
});

describe('sign-in', () => {
  test.each([
    ['verifyOtp', () => stack.repo.verifyOtp('9876543210', '123456'), 'POST /auth/otp/verify'],
    ['passwordLogin', () => stack.repo.passwordLogin('9876543210', 'secret'), 'POST /auth/password/login'],
  ])('%s stores the token, with or without a user', async (_name, call, route) => {
    // The first sign-in finds an empty store, so there is no earlier session to revoke.
    stack.backend.routes[route] = ok({ token: 'tok-1' });
    await expect(call()).resolves.toEqual({ token: 'tok-1' });
    expect(stack.store.token).toBe('tok-1');

    // The store now holds tok-1, so this sign-in also sends a logout for it in the background. The
    // repository does not wait for that call and swallows its failure, so it cannot change the
    // result checked here.
    stack.backend.routes[route] = ok({ token: 'tok-2', user: { name: 'Asha', mobile: null } });
    await expect(call()).resolves.toEqual({ token: 'tok-2' });
    expect(stack.store.token).toBe('tok-2');
  });

  // signIn checks user before token and writes to the store last. A good token next to a malformed
  // user is therefore not kept, as in the last three rows. A missing or null token reaches
  // signIn's own check, while 42 already fails as text.
  test.each([
    {},
    { token: null },
    { token: 42 },
    { token: 'tok', user: 'Asha' },
    { token: 'tok', user: { name: 7 } },
    { token: 'tok', user: { mobile: false } },
  ])('reply %j is a format error and stores nothing', async (reply) => {
    stack.backend.routes['POST /auth/otp/verify'] = ok(reply);
    await expect(stack.repo.verifyOtp('9876543210', '123456')).rejects.toBeInstanceOf(RecordFormatError);
    expect(stack.store.token).toBeNull();
  });

  // The post rejects before signIn reaches its write, so the store stays empty and the caller gets
  // the backend's status, code and message to show.
  test('a refusal passes on the backend error and stores nothing', async () => {
    stack.backend.routes['POST /auth/password/login'] = {
      status: 422,
      json: { error: 'invalid_credentials', message: 'Wrong password' },
    };
    await expect(stack.repo.passwordLogin('9876543210', 'nope')).rejects.toMatchObject({
      name: 'ApiException',
      statusCode: 422,
      code: 'invalid_credentials',
      message: 'Wrong password',
    });
    expect(stack.store.token).toBeNull();
  });
});

describe('teamAccess', () => {
  // Any readable 2xx reply counts as a profile, even one without a body. The id is taken only from
  // a finite number, so "E-1" gives null instead of an error, and the result is still an object,
  // not null.
  test.each([
    ['no body', { status: 204 }, null],
    ['the profile', { status: 200, json: { employee: { id: 101, name: 'Aarav' } } }, 101],
    ['a profile without an id', { status: 200, json: { employee: { id: 'E-1' } } }, null],
    ['another object', { status: 200, json: { ok: true } }, null],
  ] as const)(
    'a 2xx reply with %s means a team profile, sent with the stored token',
    async (_name, reply, employeeId) => {
      // Must be set before the call, since the Authorization header is made from the stored token
      // at the time of the request.
      stack.store.token = 'tok';
      stack.backend.routes['GET /team/me'] = reply;
      await expect(stack.repo.teamAccess()).resolves.toEqual({ employeeId });
      expect(stack.backend.requests[0]?.authorization).toBe('Bearer tok');
    },
  );

  // 400 and 499 are the two ends of the range that means "no profile"; 401 lies inside it but is
  // left out, and is tested below as an error.
  test.each([400, 403, 404, 422, 499])('status %i means no team profile', async (status) => {
    stack.backend.routes['GET /team/me'] = { status, json: { error: 'forbidden' } };
    await expect(stack.repo.teamAccess()).resolves.toBeNull();
  });

  // Each of these falls outside the "no profile" range: 401 by exception, 500 and 503 above it,
  // 302 below it. A dropped connection has status 0, so it is below the range as well.
  test.each([
    ['a rejected token', { status: 401, json: { error: 'unauthenticated' } } as const, 401],
    ['a server error', { status: 500, json: { error: 'server_error' } } as const, 500],
    ['an unavailable server', { status: 503 } as const, 503],
    ['a redirect', { status: 302 } as const, 302],
    ['no reply at all', 'drop' as const, 0],
  ])('%s is passed on', async (_name, reply, statusCode) => {
    stack.backend.routes['GET /team/me'] = reply;
    await expect(stack.repo.teamAccess()).rejects.toMatchObject({ name: 'ApiException', statusCode });
  });

  // The status says success, so only the unreadable body tells this page from a real reply. Taking
  // it for {} would grant access with a null id.
  test('a 2xx page that is not JSON (a captive portal) is an unreadable reply, not a profile', async () => {
    stack.backend.routes['GET /team/me'] = { status: 200, text: '<html>Sign in to the Wi-Fi</html>' };
    await expect(stack.repo.teamAccess()).rejects.toBeInstanceOf(RecordFormatError);
  });
});

describe('logout', () => {
  test.each([
    ['accepted', { status: 200, json: {} } as const],
    ['refused', { status: 500 } as const],
  ])('sends the stored token and clears it when %s', async (_name, reply) => {
    stack.store.token = 'tok';
    stack.backend.routes['POST /auth/logout'] = reply;
    const outcome = stack.repo.logout();
    // A failed logout still rejects, so the caller learns that the backend may not have ended the
    // session; the clearing checked below happens in both cases.
    await (reply.status === 200
      ? expect(outcome).resolves.toBeUndefined()
      : expect(outcome).rejects.toBeInstanceOf(ApiException));
    // Shows the order inside logout: the request goes out first and the store is cleared after it.
    // Clearing first would send the logout without the token it is meant to revoke.
    expect(stack.backend.requests[0]?.authorization).toBe('Bearer tok');
    expect(stack.store.token).toBeNull();
  });

  test('offline fails with network_error and the token is gone', async () => {
    stack.store.token = 'tok';
    stack.backend.routes['POST /auth/logout'] = 'drop';
    await expect(stack.repo.logout()).rejects.toMatchObject({ statusCode: 0, code: 'network_error' });
    expect(stack.store.token).toBeNull();
  });
});
