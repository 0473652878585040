import { ApiException } from './api-exception';
import type { JsonObject } from './json';
import { parseReply } from './reply-parser';

export type TokenReader = () => Promise<string | null>;

type Method = 'GET' | 'POST' | 'PATCH';

/**
 * The one road to the backend: JSON over HTTPS with the stored bearer token. Every reply
 * ends as a JSON object or an ApiException; it never retries and never times out.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly tokenReader: TokenReader;
  // Shared by every request of this client, so dispose() aborts whatever is in flight.
  private readonly client = new AbortController();

  constructor(options: { baseUrl: string; tokenReader: TokenReader }) {
    this.baseUrl = options.baseUrl;
    this.tokenReader = options.tokenReader;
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

    let status: number;
    let contentType: string | null;
    let bytes: Uint8Array;
    try {
      const reply = await fetch(url.toString(), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: this.client.signal,
      });
      status = reply.status;
      contentType = reply.headers.get('content-type');
      bytes = new Uint8Array(await reply.arrayBuffer());
    } catch {
      throw ApiException.network();
    }
    return parseReply(status, contentType, bytes);
  }
}
