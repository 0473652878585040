/*
 * Checks what CrashReporter sends by posting to a real loopback HTTP server, and uses an injected
 * fetch where the call itself or its timing matters. The payload cases go through `reportOnce`,
 * which opens a server for each call and hands back the one request it received. The failure cases
 * expect the promise from `report` to resolve whatever becomes of the request.
 */
import { ApiException } from '@/core/api';
import { type ReceivedRequest, reply, startLoopbackServer } from '@/testing/loopback-server';

import { CrashReporter } from './crash-reporter';

// A diagnostics endpoint whose reply the reporter must ignore, whatever it is.
const notJson = reply(500, 'not json at all', 'text/plain');

/**
 * The length check also catches a second request sent before `report` resolves, and the server is
 * closed even when an expectation fails.
 */
async function reportOnce(error: unknown, stack?: string | null): Promise<ReceivedRequest & { text: string }> {
  const endpoint = await startLoopbackServer(notJson);
  try {
    await new CrashReporter({ origin: endpoint.origin }).report(error, stack);
    expect(endpoint.received).toHaveLength(1);
    const request = endpoint.received[0]!;
    return { ...request, text: request.body.toString('utf8') };
  } finally {
    await endpoint.close();
  }
}

test('posts the report as UTF-8 JSON with only a content type, keys in order', async () => {
  const request = await reportOnce(new TypeError('bad ₹ value'), 'at render (home.tsx:1:1)');

  expect(request.method).toBe('POST');
  expect(request.url).toBe('/api/v1/diagnostics/crash');
  expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(request.headers.authorization).toBeUndefined();
  // Node's own HTTP stack adds "*/*" when the caller sets no Accept; the app never asks for JSON.
  expect([undefined, '*/*']).toContain(request.headers.accept);

  const report: unknown = JSON.parse(request.text);
  // `toEqual` ignores key order, so the order is compared separately as an array.
  expect(Object.keys(report as object)).toEqual(['app', 'platform', 'version', 'error', 'stack']);
  expect(report).toEqual({
    app: 'team',
    platform: 'android',
    version: '',
    error: 'TypeError: bad ₹ value',
    stack: 'at render (home.tsx:1:1)',
  });
});

test('hands fetch nothing but the content type header', async () => {
  const calls: RequestInit[] = [];
  const reporter = new CrashReporter({
    fetch: async (_url, init) => {
      calls.push(init);
      return new Response(null, { status: 204 });
    },
  });
  await reporter.report('x');
  expect(calls[0]?.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
});

// The stack has 4001 units in both rows, so each field is shown to be cut on its own: a 4000-unit
// error stays whole beside a stack trimmed to 4000.
test.each([
  ['an error text of 4000 code units is sent whole', 'e'.repeat(4000), 4000],
  ['an error text of 4001 code units is cut to 4000', 'e'.repeat(4001), 4000],
])('%s', async (_, error, length) => {
  const report = JSON.parse((await reportOnce(error, 's'.repeat(4001))).text);
  expect(report.error).toHaveLength(length);
  expect(report.stack).toBe('s'.repeat(4000));
});

test.each([[undefined], [null]])('a missing stack (%p) is sent as the empty text', async (stack) => {
  expect(JSON.parse((await reportOnce(new Error('boom'), stack)).text).stack).toBe('');
});

test('an ApiException arrives in its text form', async () => {
  const report = JSON.parse((await reportOnce(new ApiException(401, 'invalid_token', 'Session expired'))).text);
  expect(report.error).toBe('ApiException(401, invalid_token, Session expired)');
});

// `String()` runs the throwing `toString`, so the text falls back to `Object.prototype.toString`,
// which gives `[object Object]` for a plain object.
test('an error whose text form throws is still reported', async () => {
  const hostile = {
    toString() {
      throw new Error('no text for you');
    },
  };
  expect(JSON.parse((await reportOnce(hostile)).text).error).toBe('[object Object]');
});

test('gives up waiting on an endpoint that never answers', async () => {
  // The handler sends no reply, so the 200 ms wait is what ends the report.
  const silent = await startLoopbackServer(() => undefined);
  try {
    await expect(
      new CrashReporter({ origin: silent.origin, waitMs: 200 }).report(new Error('slow')),
    ).resolves.toBeUndefined();
    expect(silent.received).toHaveLength(1);
  } finally {
    await silent.close();
  }
});

test('a refused connection completes quietly', async () => {
  const closed = await startLoopbackServer(notJson);
  await closed.close();
  await expect(new CrashReporter({ origin: closed.origin }).report(new Error('offline'))).resolves.toBeUndefined();
});

// Throws before any promise exists, so the `catch` in `report` handles it, not the rejection
// callback that a refused connection reaches.
test('a fetch that throws at once completes quietly', async () => {
  const reporter = new CrashReporter({
    fetch: () => {
      throw new TypeError('fetch unavailable');
    },
  });
  await expect(reporter.report(new Error('x'))).resolves.toBeUndefined();
});

describe('by default', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits four seconds for the reply', async () => {
    // This promise never settles, leaving the timer alone to finish the report.
    const reporter = new CrashReporter({ fetch: () => new Promise<Response>(() => undefined) });
    let done = false;
    void reporter.report(new Error('x')).then(() => (done = true));

    // The async form also runs pending promise callbacks, which `done` needs in order to change:
    // 3999 ms is one short, and one more reaches the default of 4000.
    await jest.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
