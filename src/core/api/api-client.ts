import { ApiException } from './api-exception';
import type { JsonObject } from './json';
import { parseReply } from './reply-parser';
import { REQUEST_DEADLINE_MS, withDeadline } from './request-deadline';

export type TokenReader = () => Promise<string | null>;

type Method = 'GET' | 'POST' | 'PATCH';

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
    return this.send('GET', path, undefined, query);
  }

  post(path: string, body?: JsonObject): Promise<JsonObject> {
    return this.send('POST', path, body);
  }

  patch(path: string, body: JsonObject): Promise<JsonObject> {
    return this.send('PATCH', path, body);
  }

  dispose(): void {
    this.client.abort();
  }

  private async send(
    method: Method,
    path: string,
    body?: JsonObject,
    query?: Record<string, string>,
  ): Promise<JsonObject> {
    // Read afresh on every call: a sign-in or sign-out takes effect on the next request.
    const token = await this.tokenReader();

    const url = new URL(this.baseUrl + path);
    if (query) url.search = new URLSearchParams(query).toString();

    const headers: [string, string][] = [
      ['Accept', 'application/json'],
      ['Content-Type', body === undefined ? 'application/json' : 'application/json; charset=utf-8'],
    ];
    if (token) headers.push(['Authorization', `Bearer ${token}`]);

    const reply = await this.exchange(method, url, headers, body === undefined ? undefined : JSON.stringify(body));
    return parseReply(reply.status, reply.contentType, reply.bytes);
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
