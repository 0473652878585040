import { ApiException } from './api-exception';
import type { JsonObject } from './json';
import { parseReply } from './reply-parser';
import { REQUEST_DEADLINE_MS, withDeadline } from './request-deadline';

export type TokenReader = () => Promise<string | null>;

type Method = 'GET' | 'POST' | 'PATCH';

/** How one write is sent. */
export type WriteOptions = {
  /**
   * Sent as the `Idempotency-Key` header: the backend carries out a write with the same key
   * and body once, and answers every resend with the first reply.
   */
  readonly idempotencyKey?: string;
  /** Sent in place of the stored token, e.g. to revoke a session that is no longer stored. */
  readonly bearerToken?: string;
};

type Request = WriteOptions & {
  readonly body?: JsonObject;
  readonly query?: Record<string, string>;
};

/**
 * The one road to the backend: JSON over HTTPS with the stored bearer token. Every reply
 * ends as a JSON object or an ApiException. It never retries; a call that has no complete
 * reply within the deadline fails as if no reply had come, so no screen waits for ever.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly tokenReader: TokenReader;
  private readonly deadlineMs: number;
  // Shared by every request of this client, so dispose() aborts whatever is in flight.
  private readonly client = new AbortController();

  constructor(options: { baseUrl: string; tokenReader: TokenReader; deadlineMs?: number }) {
    this.baseUrl = options.baseUrl;
    this.tokenReader = options.tokenReader;
    this.deadlineMs = options.deadlineMs ?? REQUEST_DEADLINE_MS;
  }

  get(path: string, query?: Record<string, string>): Promise<JsonObject> {
    return this.send('GET', path, { query });
  }

  post(path: string, body?: JsonObject, options: WriteOptions = {}): Promise<JsonObject> {
    return this.send('POST', path, { ...options, body });
  }

  patch(path: string, body: JsonObject, options: WriteOptions = {}): Promise<JsonObject> {
    return this.send('PATCH', path, { ...options, body });
  }

  dispose(): void {
    this.client.abort();
  }

  private async send(
    method: Method,
    path: string,
    { body, query, idempotencyKey, bearerToken }: Request,
  ): Promise<JsonObject> {
    // Read afresh on every call: a sign-in or sign-out takes effect on the next request.
    const token = bearerToken ?? (await this.tokenReader());

    const url = new URL(this.baseUrl + path);
    if (query) url.search = new URLSearchParams(query).toString();

    const headers: [string, string][] = [
      ['Accept', 'application/json'],
      ['Content-Type', body === undefined ? 'application/json' : 'application/json; charset=utf-8'],
    ];
    if (token) headers.push(['Authorization', `Bearer ${token}`]);
    if (idempotencyKey !== undefined) headers.push(['Idempotency-Key', idempotencyKey]);

    const reply = await this.exchange(method, url, headers, body === undefined ? undefined : JSON.stringify(body));
    // A read must bring the object it asked for; a write's reply may be anything at all.
    return parseReply(reply.status, reply.contentType, reply.bytes, { successNeedsObject: method === 'GET' });
  }

  // Sends one request and reads the whole reply; any failure on the way, the deadline
  // included, is the one network failure.
  private async exchange(method: Method, url: URL, headers: [string, string][], body: string | undefined) {
    try {
      // The deadline covers reading the body too: a reply that stalls half-way also ends.
      return await withDeadline(this.client.signal, this.deadlineMs, async (signal) => {
        const reply = await fetch(url.toString(), { method, headers, body, signal });
        return {
          status: reply.status,
          contentType: reply.headers.get('content-type'),
          bytes: new Uint8Array(await reply.arrayBuffer()),
        };
      });
    } catch {
      throw ApiException.network();
    }
  }
}
