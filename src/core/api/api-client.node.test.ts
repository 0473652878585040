/*
 * Runs `ApiClient` against a real HTTP server on the loopback interface and checks both ends: the
 * raw requests the server recorded, and what each call resolves to or fails with. One server lasts
 * for the whole file, while its record, its responder, the token and the client are reset before
 * each test. A test sets the responder or token first, makes its call, then inspects
 * `server.received` or the caught error. The groups cover what is sent, how replies are read, and
 * what happens when no complete reply comes.
 */
import { reply, startLoopbackServer } from '@/testing/loopback-server';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { RecordFormatError } from './record-format-error';
import { ReplyDecodingError } from './reply-parser';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

let server: Server;
/**
 * The client's `tokenReader` closes over this variable, so assigning to it in a test changes what
 * the next call sends without building a new client.
 */
let token: string | null;
let client: ApiClient;

beforeAll(async () => {
  server = await startLoopbackServer(reply(200, '{}', 'application/json'));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied so that `received[0]` is the test's own first request, not one left by an earlier
  // test.
  server.received.length = 0;
  server.setResponder(reply(200, '{}', 'application/json'));
  token = 'tok-123';
  // A new client for each test matters because `dispose` is permanent: a disposed one would fail
  // every test after it.
  client = new ApiClient({ baseUrl: `${server.origin}/api/v1`, tokenReader: async () => token });
});

/**
 * Raw headers are one flat list of name, value, name, value, in the order sent, which the parsed
 * `headers` object does not promise to show. Names are lower-cased for comparison and values left
 * alone. The filter drops what the HTTP stack adds by itself, such as Host, so that whole lists
 * can be compared.
 */
function headerPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i]!.toLowerCase(), raw[i + 1]!]);
  return pairs.filter(([name]) => ['accept', 'content-type', 'authorization', 'idempotency-key'].includes(name));
}

/**
 * Hands back the rejection value so that a test can make several assertions on one error.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as if the call
  // had failed.
  throw new Error('expected the call to fail');
}

describe('requests', () => {
  test('headers in order, charset only with a body, bearer token unchanged', async () => {
    await client.get('/team/me');
    await client.post('/team/leads', { name: 'Asha', mobile: '98' });
    const [get, post] = server.received;

    expect(get!.method).toBe('GET');
    expect(get!.url).toBe('/api/v1/team/me');
    expect(headerPairs(get!.rawHeaders)).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['authorization', 'Bearer tok-123'],
    ]);
    expect(get!.body.length).toBe(0);

    // Index 1 is the content type, since Accept comes first. The charset appears here because this
    // request has a body; the GET above had none.
    expect(headerPairs(post!.rawHeaders)[1]).toEqual(['content-type', 'application/json; charset=utf-8']);
    expect(post!.body.toString('utf8')).toBe('{"name":"Asha","mobile":"98"}');
  });

  test('an idempotency key is sent as given, after the other headers, on both writes', async () => {
    const key = '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b';
    await client.post('/team/leads', { name: 'Asha' }, { idempotencyKey: key });
    await client.patch('/team/leads/7', { status: 'lost' }, { idempotencyKey: 'as typed, not checked' });
    // The third write has neither token nor body, so its expected list lacks both the
    // Authorization entry and the charset, and the key follows the content type directly.
    token = null;
    await client.post('/team/attendance/check-out', undefined, { idempotencyKey: key });
    expect(server.received.map((request) => headerPairs(request.rawHeaders))).toEqual([
      [
        ['accept', 'application/json'],
        ['content-type', 'application/json; charset=utf-8'],
        ['authorization', 'Bearer tok-123'],
        ['idempotency-key', key],
      ],
      [
        ['accept', 'application/json'],
        ['content-type', 'application/json; charset=utf-8'],
        ['authorization', 'Bearer tok-123'],
        ['idempotency-key', 'as typed, not checked'],
      ],
      [
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
        ['idempotency-key', key],
      ],
    ]);
    expect(server.received[2]!.body.length).toBe(0);
  });

  test('a body is sent as UTF-8', async () => {
    await client.patch('/team/leads/7', { notes: 'नमस्ते ₹' });
    expect(server.received[0]!.method).toBe('PATCH');
    // Compared as bytes: these characters take several bytes each in UTF-8, so another encoding or
    // a length counted in characters would show.
    expect(server.received[0]!.body).toEqual(Buffer.from('{"notes":"नमस्ते ₹"}', 'utf8'));
  });

  // An empty stored token counts as no token: the header is left out altogether rather than sent
  // as a bare "Bearer".
  test.each([[null], ['']])('no Authorization header for token %p', async (stored) => {
    token = stored;
    await client.post('/auth/logout');
    const names = headerPairs(server.received[0]!.rawHeaders).map(([name]) => name);
    expect(names).toEqual(['accept', 'content-type']);
    expect(server.received[0]!.body.length).toBe(0);
  });

  test('the token is read afresh on every call', async () => {
    await client.get('/a');
    token = 'second';
    await client.get('/b');
    token = null;
    await client.get('/c');
    const auth = server.received.map((r) => r.headers.authorization);
    expect(auth).toEqual(['Bearer tok-123', 'Bearer second', undefined]);
  });

  test('the query map becomes exactly the query string', async () => {
    await client.get('/team/leads', { mine_only: '1' });
    await client.get('/search', { q: 'a b&c' });
    // Values are form-encoded: the space becomes `+` and the ampersand `%26`, so `a b&c` stays one
    // value instead of starting a second parameter.
    expect(server.received.map((r) => r.url)).toEqual(['/api/v1/team/leads?mine_only=1', '/api/v1/search?q=a+b%26c']);
  });

  test('a failing token store fails the call before anything is sent', async () => {
    const broken = new ApiClient({
      baseUrl: server.origin,
      tokenReader: async () => {
        throw new Error('keystore');
      },
    });
    // The store's own message reaches the caller, and the empty record below shows that the token
    // is read before any request goes out.
    await expect(broken.get('/x')).rejects.toThrow('keystore');
    expect(server.received).toHaveLength(0);
  });
});

describe('replies', () => {
  test.each([
    ['204 without body', reply(204)],
    ['2xx with an empty body', reply(200, '', 'application/json')],
    ['2xx with only a line break', reply(200, '\r\n', 'application/json')],
  ])('%s completes with an empty object, read or write', async (_name, responder) => {
    server.setResponder(responder);
    await expect(client.get('/x')).resolves.toEqual({});
    await expect(client.post('/x', {})).resolves.toEqual({});
  });

  // A captive portal or a proxy answering 200 must not read as an empty list on a tab.
  test.each([
    ['a JSON list', reply(200, '[]', 'application/json')],
    ['a JSON number', reply(200, '0', 'application/json')],
    ['an HTML page', reply(299, '<html>ok</html>', 'text/html')],
    ['cut-off JSON', reply(201, '{"a":', 'application/json')],
  ])('%s fails a read as an unreadable reply, and completes a write with an empty object', async (_name, responder) => {
    server.setResponder(responder);
    const error = await failure(client.get('/x'));
    expect(error).toBeInstanceOf(RecordFormatError);
    expect(error).not.toBeInstanceOf(ApiException);
    // The same replies do not fail a write. A caller of `post` or `patch` therefore gets `{}` both
    // for an empty 2xx and for an unreadable one, and cannot tell them apart.
    await expect(client.post('/x', {})).resolves.toEqual({});
    await expect(client.patch('/x', {})).resolves.toEqual({});
  });

  test('a JSON object is returned with its key order', async () => {
    server.setResponder(reply(200, '{"b":1,"a":{"c":[true,null]}}', 'application/json'));
    const data = await client.get('/x');
    // Key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(data)).toEqual(['b', 'a']);
    expect(data).toEqual({ b: 1, a: { c: [true, null] } });
  });

  // Any status outside 2xx fails, 300 included. Code and message fall back separately when missing
  // or null: `{"error":"moved"}` keeps its code but gets the default message, and the 422 with
  // only a message keeps that and gets the default code. A body that is not JSON, or is empty,
  // gets both defaults.
  test.each([
    [401, '{"error":"invalid_token","message":"Session expired"}', 'invalid_token', 'Session expired'],
    [500, '<html>boom</html>', 'request_failed', 'Request failed'],
    [422, '{"message":"Name is required"}', 'request_failed', 'Name is required'],
    [422, '{"error":null,"message":null}', 'request_failed', 'Request failed'],
    [300, '{"error":"moved"}', 'moved', 'Request failed'],
    [404, '', 'request_failed', 'Request failed'],
  ])('status %i with %s fails as an ApiException', async (status, body, code, message) => {
    server.setResponder(reply(status, body, 'application/json'));
    const error = await failure(client.get('/x'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, code, message });
  });

  // Only a missing or null field falls back to a default. A number, list or object in its place is
  // reported as a malformed record, even though the status is 400.
  test.each([['{"error":5}'], ['{"message":["x"]}'], ['{"error":"x","message":{}}']])(
    'an error body with a non-text %s is a type failure, not an ApiException',
    async (body) => {
      server.setResponder(reply(400, body, 'application/json'));
      const error = await failure(client.get('/x'));
      expect(error).toBeInstanceOf(RecordFormatError);
      expect(error).not.toBeInstanceOf(ApiException);
    },
  );

  // The letter é is the single byte e9 in ISO-8859-1 and the pair c3 a9 in UTF-8, so the result
  // shows which decoding was used: the UTF-8 pair read as ISO-8859-1 comes out as `Ã©`. Only the
  // JSON type defaults to UTF-8; a missing type or an unknown charset does not.
  test.each([
    [
      'text/plain without charset reads as ISO-8859-1',
      'text/plain',
      Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
    ['application/json without charset reads as UTF-8', 'application/json', Buffer.from('{"a":"é"}', 'utf8'), 'é'],
    [
      'a latin1 alias',
      'application/json; charset="Latin1"',
      Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
    [
      'an unknown charset falls back to ISO-8859-1',
      'application/json; charset=klingon',
      Buffer.from('{"a":"é"}', 'utf8'),
      'Ã©',
    ],
    ['no Content-Type at all', undefined, Buffer.from('{"a":"é"}', 'utf8'), 'Ã©'],
  ])('%s', async (_name, contentType, body, expected) => {
    server.setResponder(reply(200, body, contentType));
    await expect(client.get('/x')).resolves.toEqual({ a: expected });
  });

  // In UTF-8, c3 must be followed by a continuation byte and 28 is not one; in US-ASCII, 80 lies
  // above the top value 7f. Such bytes must fail the call rather than turn into replacement
  // characters in the data.
  test.each([
    [
      'UTF-8',
      'application/json; charset=utf-8',
      Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]),
    ],
    ['US-ASCII', 'application/json; charset=US-ASCII', Buffer.from([0x7b, 0x7d, 0x80])],
  ])('bytes invalid in %s fail with a decoding failure', async (_name, contentType, body) => {
    server.setResponder(reply(200, body, contentType));
    const error = await failure(client.get('/x'));
    expect(error).toBeInstanceOf(ReplyDecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('no reply', () => {
  test('a refused connection is the network failure', async () => {
    // Starting a server and closing it yields an origin whose port nothing listens on any more, so
    // the connection is refused.
    const closed = await startLoopbackServer(reply(200));
    await closed.close();
    const offline = new ApiClient({ baseUrl: closed.origin, tokenReader: async () => null });
    const error = await failure(offline.get('/x'));
    expect(error).toBeInstanceOf(ApiException);
    // The string form pins all three fields at once. Status 0 marks a failure that came without an
    // HTTP status.
    expect(String(error)).toBe('ApiException(0, network_error, Network unavailable)');
  });

  test('a connection dropped mid-reply is the network failure', async () => {
    server.setResponder((_req, res) => res.socket?.destroy());
    await expect(failure(client.get('/x'))).resolves.toMatchObject({ statusCode: 0, code: 'network_error' });
  });

  test('dispose aborts what is in flight and every later call', async () => {
    // Never answers; tells the test once the request is in.
    const arrived = new Promise<void>((resolve) => server.setResponder(() => resolve()));
    // Wrapping the call in `failure` at once attaches a handler before `dispose` rejects it, so
    // the rejection is never left unhandled.
    const pending = failure(client.get('/slow'));
    // Without this wait, `dispose` could run before the request was sent, and the test would not
    // cover aborting one in flight.
    await arrived;
    client.dispose();
    await expect(pending).resolves.toMatchObject({
      statusCode: 0,
      code: 'network_error',
      message: 'Network unavailable',
    });
    await expect(failure(client.get('/after'))).resolves.toMatchObject({ code: 'network_error' });
  });

  // A reply that starts but never finishes: the headers and half a body, then silence.
  const stallsMidBody: Parameters<Server['setResponder']>[0] = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"a":');
  };

  test.each([
    ['no reply at all', () => undefined],
    ['a body that stops half-way', stallsMidBody],
  ])('%s fails as the network failure at the deadline, sent once', async (_name, responder) => {
    server.setResponder(responder);
    const hurried = new ApiClient({ baseUrl: server.origin, tokenReader: async () => null, deadlineMs: 200 });
    const error = await failure(hurried.post('/team/leads', { name: 'Asha' }));
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('ApiException(0, network_error, Network unavailable)');
    // Nothing is sent a second time after the deadline.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.received.map((r) => r.url)).toEqual(['/team/leads']);
  });

  test('a slow reply inside the deadline is read as usual', async () => {
    server.setResponder((_req, res) => {
      // `reply` builds a responder, which is called here with the same request and response once
      // 100 ms have passed, well within the 1000 ms deadline.
      setTimeout(() => reply(200, '{"late":true}', 'application/json')(_req, res), 100);
    });
    const patient = new ApiClient({ baseUrl: server.origin, tokenReader: async () => null, deadlineMs: 1000 });
    await expect(patient.get('/x')).resolves.toEqual({ late: true });
  });
});
