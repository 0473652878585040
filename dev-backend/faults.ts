import type { MiddlewareHandler } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { API_PREFIX } from './paths';

/** What to do to the next `count` replies to one path (and method, when given). */
export type Fault = {
  path: string;
  method: string | null;
  count: number;
  delayMs: number;
  drop: boolean;
  /** The request is carried out, then the connection is closed before its reply goes out. */
  dropReply: boolean;
  status: number | null;
  body: unknown;
  /** An HTML page sent in place of a JSON body, as a proxy or server error page would be. */
  html: string | null;
  malformed: boolean;
};

export class FaultQueue {
  private faults: Fault[] = [];

  /** Added to every API reply, on top of any fault: a slow network rather than one slow reply. */
  latencyMs = 0;

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.latencyMs = 0;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Uses up one reply of the first fault that matches the request. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return null;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}

// A fault path may be written with or without the API prefix ("/team/leads" or "/api/v1/team/leads"),
// and a "*" segment stands for any one segment ("/team/leads/*/assign"), for ids a test cannot know.
function samePath(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length && wanted.every((segment, index) => segment === '*' || segment === given[index])
  );
}

function matches(fault: Fault, method: string, path: string): boolean {
  const pathMatches = samePath(fault.path, path) || samePath(`${API_PREFIX}${fault.path}`, path);
  return pathMatches && (fault.method === null || fault.method === method);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A strict prefix of a JSON object's text is never valid JSON: the closing brace is missing. */
function truncated(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

export function faultInjector(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (state.faults.latencyMs > 0) await sleep(state.faults.latencyMs);
    const fault = state.faults.take(c.req.method, new URL(c.req.url).pathname);
    if (!fault) return next();
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) {
      // No reply at all: the client sees the connection reset.
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.dropReply) {
      // Saved, then lost on the way back: what a connection cut under a write leaves behind.
      await next();
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.html !== null) return c.html(fault.html, (fault.status ?? 200) as 200);
    if (fault.status !== null && !fault.malformed) {
      // These statuses may not carry a body at all.
      if ([204, 205, 304].includes(fault.status)) return new Response(null, { status: fault.status });
      return c.json(fault.body ?? {}, fault.status as 200);
    }
    await next();
    if (fault.malformed) {
      const text = await c.res.text();
      c.res = new Response(truncated(text || '{"error": '), {
        status: fault.status ?? c.res.status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }
  };
}
