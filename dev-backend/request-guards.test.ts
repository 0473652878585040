import { DEFAULT_DEMO_PASSWORD } from './options';
import { MOBILES, type RawCall, TestBackend, field, list } from './test-support';

let api: TestBackend;

beforeAll(async () => {
  api = await TestBackend.start();
});
afterAll(() => api.close());
beforeEach(() => api.running.reset());

const raw = (call: RawCall) => api.raw(call);

const errorOf = (reply: { body: unknown }) => (reply.body as { error?: string }).error;

describe('Host', () => {
  const paths = ['/api/v1/team/me', `/__dev/otp/${MOBILES.manager}`, '/'];

  test.each(['rebound.example', 'localhost.rebound.example', '127.0.0.1.rebound.example', '10.0.0.7'])(
    'a request addressed to %s is refused on every route',
    async (name) => {
      for (const path of paths) {
        const reply = await raw({ path, headers: { Host: `${name}:${api.running.port}` } });
        expect([path, reply.status, errorOf(reply)]).toEqual([path, 403, 'host_not_allowed']);
      }
    },
  );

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
    const reply = await raw({ method: 'POST', path, headers, body: '{"path":"/team/me","padding":"' });
    expect([reply.status, errorOf(reply)]).toEqual([413, 'body_too_large']);
  },
);

describe('JSON bodies', () => {
  const codeRequest = JSON.stringify({ mobile: MOBILES.manager, purpose: 'login', channel: 'sms' });

  test.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/jsonp', 415],
    [undefined, 415],
    ['application/json', 200],
    ['Application/JSON; charset=utf-8', 200],
  ])('a body declared as %p is answered %i', async (contentType, status) => {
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
  for (let i = 0; i < 1005; i += 1)
    await api.call('/diagnostics/crash', { method: 'POST', body: { error: `crash ${i}` } });

  const crashes = list(await api.call('/__dev/crashes'), 'crashes');
  expect(crashes.map((crash) => crash.error)).toEqual(Array.from({ length: 1000 }, (_, i) => `crash ${i + 5}`));
  const logged = list(await api.call('/__dev/requests'), 'requests');
  expect(logged.map((entry) => (entry.body as { error: string }).error)).toEqual(
    Array.from({ length: 1000 }, (_, i) => `crash ${i + 5}`),
  );
}, 30_000);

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
  expect(JSON.stringify(entry)).not.toMatch(/tok-secret|dG9rLXNlY3JldA|tok secret/);
});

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
