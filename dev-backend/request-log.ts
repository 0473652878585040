import type { MiddlewareHandler } from 'hono';

import type { AppEnv, BackendState } from './backend-state';

// Oldest entries are dropped beyond this, so long benchmark runs do not grow without bound.
const MAX_ENTRIES = 2000;

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
};

// Secrets never enter the log: the bearer token and the values of these body keys are masked.
const SECRET_BODY_KEYS = new Set(['password', 'password_confirmation', 'current_password', 'otp', 'token']);

function maskedBody(text: string): unknown {
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return parsed;
    return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, SECRET_BODY_KEYS.has(key) ? '***' : value]));
  } catch {
    return text;
  }
}

function maskedHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, key) => {
    result[key] = key === 'authorization' ? value.replace(/^(\S+)\s.*$/, '$1 ***') : value;
  });
  return result;
}

/** Records every API request for the development endpoints, before any route answers. */
export function requestLogger(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    state.requestLog.push({
      at: state.options.now().toISOString(),
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: maskedHeaders(c.req.raw.headers),
      body: maskedBody(text),
    });
    if (state.requestLog.length > MAX_ENTRIES) state.requestLog.splice(0, state.requestLog.length - MAX_ENTRIES);
    await next();
  };
}
