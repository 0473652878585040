/*
 * Runs a real backend over HTTP and checks two setups: with the development endpoints, where
 * faults, latency, logs and reset are driven through them, and without, where those routes must be
 * absent while CORS rules and the static web build are tested. Each suite starts one backend and
 * shares it among its tests, so leftovers matter: the first suite clears faults after every test
 * and signs in again after a reset. The second builds a small web folder in a temporary directory,
 * with a file just outside it that must stay unreachable.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MOBILES, TestBackend, field, list } from './test-support';
import { resolveInside } from './web-build';

describe('development endpoints', () => {
  let api: TestBackend;
  let token: string;

  beforeAll(async () => {
    api = await TestBackend.start();
    token = await api.signIn(MOBILES.manager);
  });
  afterAll(() => api.close());
  // A fault that was not used up would hit the next test. The "*" test, for instance, queues three
  // uses and spends only two.
  afterEach(() => api.call('/__dev/faults', { method: 'DELETE' }));

  // Faults are queued through the endpoint rather than on the state directly, so its validation is
  // exercised too.
  const fault = (settings: Record<string, unknown>) => api.call('/__dev/faults', { method: 'POST', body: settings });
  const me = () => api.call('/team/me', { token });

  test('a status fault answers the next `count` replies with that status and body, then normal replies', async () => {
    await fault({
      path: '/team/me',
      count: 2,
      status: 503,
      body: { error: 'maintenance', message: 'Back in five minutes.' },
    });
    // The calls run one after another so that the countdown is visible: the first take lowers the
    // count from 2 to 1, the second to 0, which removes the fault, and the third reaches the real
    // route.
    const replies = [await me(), await me(), await me()];
    expect(replies.map((reply) => reply.status)).toEqual([503, 503, 200]);
    expect(replies[0]?.body).toEqual({ error: 'maintenance', message: 'Back in five minutes.' });
    // No count is given, so this fault serves one reply. A 204 may not carry a body, hence the
    // expected null.
    await fault({ path: '/team/me', status: 204 });
    expect(await me()).toEqual(expect.objectContaining({ status: 204, body: null }));
  });

  test('a malformed fault sends a cut-off JSON body with a JSON content type', async () => {
    // The real route runs first and its text is then cut to half its length, which is why a valid
    // token is needed and the text still opens like a list of leads. This path carries the API
    // prefix while other tests leave it out; both forms match.
    await fault({ path: '/api/v1/team/leads', malformed: true });
    const response = await fetch(`${api.origin}/api/v1/team/leads?mine_only=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(text.startsWith('{"leads":[')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a drop fault closes the connection without a reply', async () => {
    await fault({ path: '/team/me', drop: true });
    // No token is needed, since the connection is destroyed before the route is reached. fetch
    // reports a network failure by rejecting with a TypeError, which the catch turns into a value;
    // had a reply arrived, the name check would fail.
    const failure = await fetch(`${api.origin}/api/v1/team/me`).catch((error: unknown) => error);
    expect((failure as Error).name).toBe('TypeError');
    expect((await me()).status).toBe(200);
  });

  test('a delay fault holds the reply back while others pass', async () => {
    await fault({ path: '/team/me', delayMs: 400 });
    const order: string[] = [];
    // The delayed call is started first, so the expected order can only come from the 400 ms wait
    // holding back its own request and not the other one.
    await Promise.all([
      me().then(() => order.push('delayed')),
      api.call('/team/dashboard', { token }).then(() => order.push('prompt')),
    ]);
    expect(order).toEqual(['prompt', 'delayed']);
  });

  test('an html fault answers with that page as text/html and the given status', async () => {
    await fault({ path: '/team/me', status: 500, html: '<html><body>Bad gateway</body></html>' });
    // The html setting is looked at before the plain status reply, so the page is sent with status
    // 500 and the real route does not run.
    const response = await fetch(`${api.origin}/api/v1/team/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      500,
      expect.stringMatching(/^text\/html/),
      '<html><body>Bad gateway</body></html>',
    ]);
  });

  test('a standing latency slows every API path until the faults are cleared', async () => {
    expect((await api.call('/__dev/latency', { method: 'PUT', body: { delayMs: 150 } })).status).toBe(200);
    const timed = async (run: () => Promise<unknown>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    // The three calls cover different kinds of route, including a logout without a token, because
    // the latency is applied before any fault is looked up and before the route runs.
    for (const call of [
      me,
      () => api.call('/team/leads?mine_only=1', { token }),
      () => api.call('/auth/logout', { method: 'POST' }),
    ]) {
      // The bound is 140 rather than 150 to leave room for timer and clock rounding.
      expect(await timed(call)).toBeGreaterThanOrEqual(140);
    }
    await api.call('/__dev/faults', { method: 'DELETE' });
    expect(field(await api.call('/__dev/latency'), 'delayMs')).toBe(0);
    expect((await api.call('/__dev/latency', { method: 'PUT', body: { delayMs: -1 } })).status).toBe(422);
  });

  test('a "*" segment of a fault path matches any one segment, and only one', async () => {
    await fault({ path: '/team/*', count: 3, status: 503 });
    // This path has more segments than the pattern, so it does not match and uses up none of the
    // three replies.
    expect((await api.call('/team/leads/1/assign', { method: 'POST', token, body: {} })).status).not.toBe(503);
    expect((await me()).status).toBe(503);
    expect((await api.call('/team/dashboard', { token })).status).toBe(503);
  });

  test('a fault with a method leaves other methods alone; DELETE clears all faults', async () => {
    // The GET below does not match this POST fault, so the fault is still queued when DELETE
    // clears it together with the second one.
    await fault({ path: '/team/leads', method: 'POST', status: 500 });
    expect((await api.call('/team/leads?mine_only=1', { token })).status).toBe(200);
    await fault({ path: '/team/me', status: 500 });
    await api.call('/__dev/faults', { method: 'DELETE' });
    expect((await me()).status).toBe(200);
    // A path without a leading slash is refused with 422 and nothing is queued.
    expect((await fault({ path: 'team/me' })).status).toBe(422);
  });

  test('the request log masks the bearer token and secrets, and can be cleared', async () => {
    // Starts from an empty log, so that the two entries picked out below by position are the login
    // and the leads call that follow.
    await api.call('/__dev/requests', { method: 'DELETE' });
    await api.call('/auth/password/login', {
      method: 'POST',
      body: { mobile: MOBILES.manager, password: 'tivoran-demo-2026', device_name: 'test' },
    });
    await api.call('/team/leads?mine_only=1', { token });
    const [login, leads] = list(await api.call('/__dev/requests'), 'requests');
    // The logged body is text, not an object, so it is compared with a serialised string in the
    // same key order, with the password replaced by asterisks.
    expect(login).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/password/login',
        body: JSON.stringify({ mobile: MOBILES.manager, password: '***', device_name: 'test' }),
      }),
    );
    expect(leads).toEqual(expect.objectContaining({ method: 'GET', query: { mine_only: '1' }, body: null }));
    expect((leads?.headers as Record<string, string>).authorization).toBe('Bearer ***');
    await api.call('/__dev/requests', { method: 'DELETE' });
    expect(list(await api.call('/__dev/requests'), 'requests')).toEqual([]);
  });

  test('crash reports are kept; the last code of a mobile can be read', async () => {
    await api.call('/diagnostics/crash', {
      method: 'POST',
      body: { app: 'team', platform: 'android', version: '', error: 'Boom', stack: '' },
    });
    expect(list(await api.call('/__dev/crashes'), 'crashes').at(-1)).toEqual(
      expect.objectContaining({ app: 'team', error: 'Boom' }),
    );
    const code = await api.requestCode(MOBILES.report);
    // The code is looked up with the country code 91 in front, which must lead to the same entry
    // as the ten-digit number it was requested for.
    expect(field(await api.call(`/__dev/otp/91${MOBILES.report}`), 'otp')).toBe(code);
    expect((await api.call('/__dev/otp/9000000004')).status).toBe(404);
  });

  test('reset brings back the seed and ends every session', async () => {
    const session = await api.signIn(MOBILES.report);
    await api.call('/team/leads', {
      method: 'POST',
      token: session,
      body: { name: 'Temporary', mobile: '9822000000' },
    });
    await api.call('/__dev/reset', { method: 'POST' });
    expect((await api.call('/team/me', { token: session })).status).toBe(401);
    // The reset ended the shared session as well, so the suite's token has to be replaced before
    // it can be used again.
    token = await api.signIn(MOBILES.manager);
    const names = list(await api.call('/team/leads', { token }), 'leads').map((lead) => lead.name);
    expect(names).not.toContain('Temporary');
  });
});

describe('outside development mode', () => {
  let api: TestBackend;
  let webDir: string;

  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'tivoran-web-'));
    webDir = path.join(root, 'dist');
    mkdirSync(path.join(webDir, 'assets'), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tivoran Team</title>');
    writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log("app")');
    // Lies one level above the web folder, so a path that climbs a single step out of the web root
    // would reach it. Its text is what the traversal tests search for.
    writeFileSync(path.join(root, 'secret.txt'), 'outside the web build');
    api = await TestBackend.start({ dev: false, webDir });
  });
  afterAll(() => api.close());

  test.each([
    ['GET', '/__dev/otp/9876543210'],
    ['GET', '/__dev/requests'],
    ['POST', '/__dev/faults'],
    ['POST', '/__dev/reset'],
  ])('%s %s does not exist', async (method, route) => {
    // The POST routes get a body that would be a valid fault, so a 404 means that the route is
    // absent and not that the input was refused.
    expect((await api.call(route, { method, body: method === 'POST' ? { path: '/team/me' } : undefined })).status).toBe(
      404,
    );
  });

  test('codes are not kept when development mode is off', async () => {
    await api.call('/auth/otp/request', {
      method: 'POST',
      body: { mobile: MOBILES.manager, purpose: 'login', channel: 'sms' },
    });
    // The state is read directly, because the endpoint that would show the codes does not exist in
    // this mode.
    expect(api.running.state.outbox.size).toBe(0);
  });

  test('CORS answers loopback origins only; a foreign origin is refused', async () => {
    const preflight = (origin: string) =>
      fetch(`${api.origin}/api/v1/team/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081']) {
      const allowed = await preflight(origin);
      expect(allowed.headers.get('access-control-allow-origin')).toBe(origin);
      expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    }
    // The second origin merely begins with "localhost", which a prefix check would let through;
    // the third has the right host but the https scheme.
    for (const origin of ['https://evil.example', 'http://localhost.evil.example', 'https://localhost:8081']) {
      const refused = await preflight(origin);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
      expect(refused.status).toBe(403);
    }
    // A POST like this needs no preflight in a browser, so the server has to refuse the request
    // itself and not just withhold the CORS headers.
    const simple = await fetch(`${api.origin}/api/v1/auth/logout`, {
      method: 'POST',
      headers: { Origin: 'https://evil.example' },
    });
    expect(simple.status).toBe(403);
  });

  test('serves the web build, with index.html for app routes and JSON 404s for unknown API paths', async () => {
    const get = (route: string) => fetch(`${api.origin}${route}`);
    const asset = await get('/assets/app.js');
    expect([asset.headers.get('content-type'), await asset.text()]).toEqual([
      'text/javascript; charset=utf-8',
      'console.log("app")',
    ]);
    // No file exists for this route, so the index page answers and the app can resolve the address
    // itself. Unknown paths under the API prefix must not fall back like this, or a client would
    // get HTML where it expects JSON.
    expect(await (await get('/leads/42')).text()).toContain('Tivoran Team');
    const unknownApi = await get('/api/v1/nothing-here');
    expect([unknownApi.status, await unknownApi.json()]).toEqual([
      404,
      expect.objectContaining({ error: 'not_found' }),
    ]);
  });

  // fetch resolves ".." and "%2e%2e" segments before sending, so the server would never see them.
  // node:http sends the path as written.
  const rawGet = (route: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port: api.running.port, path: route }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
        .on('error', reject)
        .end();
    });

  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('path traversal %s does not leave the web build', async (route) => {
    // Only the body is checked, as any reply will do here so long as it does not hold the text of
    // the outside file.
    expect((await rawGet(route)).body).not.toContain('outside the web build');
  });

  test.each([
    ['/index.html', 'index.html'],
    ['/assets/app.js', 'assets/app.js'],
    ['/..%2fsecret.txt', null],
    ['/a/%2e%2e/%2e%2e/secret.txt', null],
    ['/%E0%A4%A', null],
    ['/a%00.js', null],
  ])('resolveInside(%s)', (route, expected) => {
    // Null stands for a path that must not be served: one that climbs out of the root, one with a
    // broken percent escape, or one with a NUL character.
    const resolved = resolveInside('/srv/web', route);
    expect(resolved).toBe(expected === null ? null : path.join('/srv/web', expected));
  });
});
