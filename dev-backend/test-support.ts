import { request } from 'node:http';

import { DEFAULT_DEMO_PASSWORD, type BackendOptions } from './options';
import { startBackend, type RunningBackend } from './server';

/** Helpers shared by the stand-in's tests: a running backend on loopback and a small JSON client. */

export const MOBILES = {
  manager: '9876543210',
  report: '9811122233',
  leafReport: '8800011122',
  onLeave: '7700112233',
  secondLevel: '9123456780',
  noProfile: '8123456789',
  empty: '7012345678',
} as const;

export type Reply = { status: number; headers: Headers; body: unknown };

export type Call = {
  method?: string;
  token?: string;
  body?: unknown;
  /** Sent as it is, for malformed JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
};

/** A request written by hand, so Host and Content-Type are exactly what the test says. */
export type RawCall = { method?: string; path: string; headers?: Record<string, string>; body?: string };

export class TestBackend {
  private constructor(readonly running: RunningBackend) {}

  static async start(options: Partial<BackendOptions> = {}): Promise<TestBackend> {
    return new TestBackend(await startBackend({ dev: true, log: () => undefined, ...options }));
  }

  get origin() {
    return this.running.origin;
  }

  close() {
    return this.running.close();
  }

  /** A call to `/api/v1` + path (or to an absolute path beginning with "/__dev"). */
  async call(path: string, { method = 'GET', token, body, rawBody, headers = {} }: Call = {}): Promise<Reply> {
    const url = path.startsWith('/__dev') ? `${this.origin}${path}` : `${this.origin}/api/v1${path}`;
    const response = await fetch(url, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // kept as text
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }

  /** A request sent through node:http, which (unlike fetch) sends any Host and no header it was not given. */
  raw({ method = 'GET', path, headers = {}, body }: RawCall): Promise<{ status: number; body: unknown }> {
    return new Promise((resolve, reject) => {
      const outgoing = request({ host: '127.0.0.1', port: this.running.port, method, path, headers }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // kept as text
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      });
      outgoing.on('error', reject);
      // A body shorter than its announced length is written without ending the request.
      const announced = Number(headers['Content-Length'] ?? Number.NaN);
      if (body !== undefined && announced > Buffer.byteLength(body)) outgoing.write(body);
      else outgoing.end(body);
    });
  }

  async signIn(mobile: string, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
    const reply = await this.call('/auth/password/login', {
      method: 'POST',
      body: { mobile, password, device_name: 'test' },
    });
    return field(reply, 'token') as string;
  }

  /** Asks for a code and reads it from the development outbox. */
  async requestCode(mobile: string): Promise<string> {
    await this.call('/auth/otp/request', { method: 'POST', body: { mobile, purpose: 'login', channel: 'sms' } });
    return field(await this.call(`/__dev/otp/${mobile}`), 'otp') as string;
  }

  async signInByCode(mobile: string): Promise<string> {
    return field(await this.verify(mobile, await this.requestCode(mobile)), 'token') as string;
  }

  verify(mobile: string, otp: string): Promise<Reply> {
    return this.call('/auth/otp/verify', {
      method: 'POST',
      body: { mobile, otp, purpose: 'login', device_name: 'test' },
    });
  }
}

/** A key of a JSON object reply; fails loudly when the reply is not the expected object. */
export function field(reply: Reply, key: string): unknown {
  if (typeof reply.body !== 'object' || reply.body === null || !(key in reply.body)) {
    throw new Error(`Reply ${reply.status} has no "${key}": ${JSON.stringify(reply.body)}`);
  }
  return (reply.body as Record<string, unknown>)[key];
}

export function list(reply: Reply, key: string): Record<string, unknown>[] {
  return field(reply, key) as Record<string, unknown>[];
}

/** A clock that tests move forward by hand. */
export function manualClock(start = new Date('2026-12-19T06:30:00Z')) {
  let now = start.getTime();
  return { now: () => new Date(now), advance: (ms: number) => void (now += ms) };
}
