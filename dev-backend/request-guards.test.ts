/*
 * Sends requests to a running backend over real connections and checks which are refused, what the
 * request log keeps and when a connection is closed. One backend is started for the file and reset
 * before each test, and most tests share it; the connection tests start a second one with short
 * timeouts. Calls through `raw` spell out the whole path and choose their own headers, so they can
 * carry a wrong host, a missing content type or a broken body. Ordinary calls through `api.call`
 * name API routes without the /api/v1 prefix.
 */
import { connect } from 'node:net';

import { DEFAULT_DEMO_PASSWORD } from './options';
import { MOBILES, type RawCall, TestBackend, field, list } from './test-support';

let api: TestBackend;

beforeAll(async () => {
  api = await TestBackend.start();
});
afterAll(() => api.close());
// Registered at the top level, so it also runs before the tests inside each describe. It resets
// only `api`; the `quick` backend further down keeps its state between its tests.
beforeEach(() => api.running.reset());

/**
 * Reads `api` at the moment of the call. It is assigned only in beforeAll, so taking `api.raw`
 * here directly would fail while the file loads.
 */
const raw = (call: RawCall) => api.raw(call);

const errorOf = (reply: { body: unknown }) => (reply.body as { error?: string }).error;

describe('Host', () => {
  // An API route, a development route and the root. The API path without a token would answer 401,
  // so a 403 there shows that the host is checked before the sign-in.
  const paths = ['/api/v1/team/me', `/__dev/otp/${MOBILES.manager}`, '/'];

  test.each(['rebound.example', 'localhost.rebound.example', '127.0.0.1.rebound.example', '10.0.0.7'])(
    'a request addressed to %s is refused on every route',
    async (name) => {
      for (const path of paths) {
        const reply = await raw({ path, headers: { Host: `${name}:${api.running.port}` } });
        // The path is compared along with the reply so that a failure inside the loop names the
        // path that caused it.
        expect([path, reply.status, errorOf(reply)]).toEqual([path, 403, 'host_not_allowed']);
      }
    },
  );

  // No token is sent, so 401 is the sign that the request got past the host check. "LocalHost"
  // shows that letter case does not matter.
  test.each(['127.0.0.1', 'localhost', 'LocalHost', '[::1]'])('a request addressed to %s is answered', async (name) => {
    const reply = await raw({ path: '/api/v1/team/me', headers: { Host: `${name}:${api.running.port}` } });
    expect([reply.status, errorOf(reply)]).toEqual([401, 'unauthenticated']);
  });
});

test.each(['/__dev/faults', '/__dev/reset', '/api/v1/diagnostics/crash', '/index.html'])(
  'a body over the limit is refused on %s',
  async (path) => {
    // Announced, not sent: the refusal comes before the body is read, and a client still
    // sending into a closed connection would lose the reply to a reset.
    const headers = { 'Content-Type': 'application/json', 'Content-Length': String(300 * 1024) };
    // The header announces 307 200 bytes but only 30 characters are sent. A server that waited for
    // the rest before deciding would never give this answer.
    const reply = await raw({ method: 'POST', path, headers, body: '{"path":"/team/me","padding":"' });
    expect([reply.status, errorOf(reply)]).toEqual([413, 'body_too_large']);
  },
);

describe('JSON bodies', () => {
  // A complete, valid request, so that the declared content type alone decides between 200 and
  // 415.
  const codeRequest = JSON.stringify({ mobile: MOBILES.manager, purpose: 'login', channel: 'sms' });

  // "application/jsonp" begins with the accepted type, so it fails only if the whole media type is
  // compared. The last row shows that case and anything after the semicolon are ignored.
  test.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/jsonp', 415],
    [undefined, 415],
    ['application/json', 200],
    ['Application/JSON; charset=utf-8', 200],
  ])('a body declared as %p is answered %i', async (contentType, status) => {
    // For undefined the header is left out altogether.
    const headers: Record<string, string> = contentType === undefined ? {} : { 'Content-Type': contentType };
    const reply = await raw({ method: 'POST', path: '/api/v1/auth/otp/request', headers, body: codeRequest });
    expect(reply.status).toBe(status);
    if (status === 415) expect(errorOf(reply)).toBe('unsupported_media_type');
  });

  test('a route without a body needs no declaration', async () => {
    expect((await raw({ method: 'POST', path: '/api/v1/auth/logout' })).status).toBe(200);
  });
});

// A thousand requests one after another: a busy machine gets longer than the default 5 s.
test('only the newest 1 000 crash reports and logged requests are kept', async () => {
  await api.call('/__dev/requests', { method: 'DELETE' });
  // Awaited one at a time so the reports arrive in order. 1005 is five more than are kept: crash 0
  // to crash 4 drop out, and the lists run from crash 5 to crash 1004, oldest first.
  for (let i = 0; i < 1005; i += 1)
    await api.call('/diagnostics/crash', { method: 'POST', body: { error: `crash ${i}` } });

  const crashes = list(await api.call('/__dev/crashes'), 'crashes');
  expect(crashes.map((crash) => crash.error)).toEqual(Array.from({ length: 1000 }, (_, i) => `crash ${i + 5}`));
  const logged = list(await api.call('/__dev/requests'), 'requests');
  expect(logged.map((entry) => (JSON.parse(entry.body as string) as { error: string }).error)).toEqual(
    Array.from({ length: 1000 }, (_, i) => `crash ${i + 5}`),
  );
}, 30_000);

describe('the request log', () => {
  const logged = async () => list(await api.call('/__dev/requests'), 'requests').map((entry) => entry.body);
  // Sends the text exactly as given, so that malformed and very deeply nested bodies reach the
  // server unchanged.
  const post = (body: string) =>
    raw({ method: 'POST', path: '/api/v1/diagnostics/crash', headers: { 'Content-Type': 'application/json' }, body });

  test('keeps each body as text, cut at 16 kB, and lists a deeply nested one', async () => {
    await api.call('/__dev/requests', { method: 'DELETE' });
    const deep = '['.repeat(120_000) + ']'.repeat(120_000);
    const long = JSON.stringify({ error: 'x'.repeat(40_000) });
    await post(deep);
    await post(long);
    await post('{"error": "cut off');
    // The list must hold these three entries and nothing else, so the calls to the development
    // routes are not logged themselves. The cut falls at 16 384 characters; the unfinished JSON
    // does not parse and is kept as sent.
    expect(await logged()).toEqual([deep.slice(0, 16 * 1024), long.slice(0, 16 * 1024), '{"error": "cut off']);
  });

  test('masks secrets, and shows no part of a body whose secret it cannot mask', async () => {
    await api.call('/__dev/requests', { method: 'DELETE' });
    await post(JSON.stringify({ mobile: MOBILES.manager, password: 'hunter22' }));
    // This body can be parsed but not written out again, so the log holds a short fixed text in
    // its place. The length check below makes sure none of the brackets are listed either.
    await post(`{"password":"hunter22","nested":${'['.repeat(120_000)}${']'.repeat(120_000)}}`);
    const [masked, unmaskable] = (await logged()) as string[];
    expect(JSON.parse(masked!)).toEqual({ mobile: MOBILES.manager, password: '***' });
    expect(unmaskable).not.toContain('hunter22');
    expect(unmaskable!.length).toBeLessThan(100);
  });
});

// In "Token  tok secret" everything after the first word goes, inner space included. "Bearer"
// alone and the bare token both look like a scheme word, but nothing follows them, so they are
// masked whole.
test.each([
  ['authorization', 'Bearer tok-secret', 'Bearer ***'],
  ['authorization', 'Basic dG9rLXNlY3JldA==', 'Basic ***'],
  ['authorization', 'tok-secret', '***'],
  ['authorization', 'Token  tok secret', 'Token ***'],
  ['authorization', 'Bearer', '***'],
  ['proxy-authorization', 'Basic tok-secret', 'Basic ***'],
])('the request log shows %s "%s" as "%s"', async (name, value, shown) => {
  await api.call('/__dev/requests', { method: 'DELETE' });
  await raw({ path: '/api/v1/team/me', headers: { [name]: value } });
  const [entry] = list(await api.call('/__dev/requests'), 'requests');
  expect((entry?.headers as Record<string, string>)[name]).toBe(shown);
  // Searches the whole entry, so the credentials may not turn up in another field either.
  expect(JSON.stringify(entry)).not.toMatch(/tok-secret|dG9rLXNlY3JldA|tok secret/);
});

// The number with its prefix is 14 characters, padded with spaces to 32 or 33. As 33 is refused,
// the length counts the spaces, before any trimming. The last row is 99 990 spaces plus 10 digits.
test.each([
  ['32 characters', 200, `+91 ${MOBILES.manager}`.padEnd(32)],
  ['33 characters', 422, `+91 ${MOBILES.manager}`.padEnd(33)],
  ['100 000 characters', 422, `${' '.repeat(99_990)}${MOBILES.manager}`],
])('a mobile of %s is answered %i', async (_case, status, mobile) => {
  const reply = await api.call('/auth/password/login', {
    method: 'POST',
    body: { mobile, password: DEFAULT_DEMO_PASSWORD, device_name: 'test' },
  });
  expect(reply.status).toBe(status);
  if (status === 200) expect(field(reply, 'token')).toEqual(expect.any(String));
});

describe('slow and idle connections', () => {
  let quick: TestBackend;

  beforeAll(async () => {
    quick = await TestBackend.start({ connectionTimeouts: { headersMs: 300, requestMs: 600, keepAliveMs: 200 } });
  });
  afterAll(() => quick.close());

  /** Opens a connection, writes `data`, and resolves with what the server said once it closed it. */
  function held(data: string): Promise<string> {
    // Whichever event comes first settles the promise: after an error the socket also closes, but
    // that later resolve has no effect. The 10 s limit counts time without traffic and is far
    // above the timeouts under test.
    return new Promise((resolve, reject) => {
      let reply = '';
      const socket = connect(quick.running.port, '127.0.0.1', () => socket.write(data));
      socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
      socket.on('end', () => socket.end());
      socket.on('close', () => resolve(reply));
      socket.on('error', reject);
      socket.setTimeout(10_000, () => reject(new Error('the server kept the connection open')));
    });
  }

  const host = () => `Host: 127.0.0.1:${quick.running.port}\r\n`;

  // The rows hold functions because the table is built while the file loads, before `quick` has a
  // port. The second row lacks the blank line that ends the headers; the third announces 100 bytes
  // and sends one.
  test.each([
    ['an idle connection', () => ''],
    ['headers that never end', () => `GET /api/v1/team/me HTTP/1.1\r\n${host()}`],
    [
      'a body that never arrives',
      () =>
        `POST /api/v1/auth/logout HTTP/1.1\r\n${host()}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{`,
    ],
  ])('%s is closed', async (_case, data) => {
    // Accepts a 408 answer or a close without a word; the `$` branch matches only an empty reply.
    expect(await held(data())).toMatch(/^(HTTP\/1\.1 408|$)/);
  });

  test('a kept-alive connection is closed once idle; a slow reply is still sent', async () => {
    // The delay of 1 000 ms is longer than all three timeouts, so the 200 shows that they do not
    // cut off a reply still being prepared. `held` resolves only on close, which proves the idle
    // connection was ended afterwards.
    await quick.call('/__dev/faults', { method: 'POST', body: { path: '/auth/logout', delayMs: 1_000 } });
    expect(await held(`POST /api/v1/auth/logout HTTP/1.1\r\n${host()}\r\n`)).toMatch(/^HTTP\/1\.1 200/);
  });
});
