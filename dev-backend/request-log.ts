import type { MiddlewareHandler } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { appendKeepingNewest } from './kept-newest';

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * The body as text (secrets masked), cut at 16 kB, or null when empty. Kept as text so that
   * any body, however deeply nested, can be listed again.
   */
  body: string | null;
};

/** How much of each body the log keeps. */
export const LOGGED_BODY_LIMIT = 16 * 1024;

// Secrets never enter the log: credentials in these headers and the values of these body keys are masked.
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization']);
const SECRET_BODY_KEYS = new Set(['password', 'password_confirmation', 'current_password', 'otp', 'token']);

function parsedObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// A body with a secret is written out again with the secret masked; any other is kept as sent.
function maskedBody(text: string): string | null {
  if (text === '') return null;
  const parsed = parsedObject(text);
  if (parsed === null || !Object.keys(parsed).some((key) => SECRET_BODY_KEYS.has(key))) return text;
  const masked = Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [key, SECRET_BODY_KEYS.has(key) ? '***' : value]),
  );
  try {
    return JSON.stringify(masked);
  } catch {
    // Nested too deeply to write out again; the secret must not show, so nothing does.
    return '(not shown: a body with a secret, nested too deeply to mask)';
  }
}

// Only a scheme followed by credentials keeps its scheme word ("Bearer ***"); any other
// value, a bare token included, is masked whole.
function maskedCredentials(value: string): string {
  const scheme = /^[A-Za-z][A-Za-z0-9!#$%&'*+.^_`|~-]*(?=\s+\S)/.exec(value)?.[0];
  return scheme === undefined ? '***' : `${scheme} ***`;
}

function maskedHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, key) => {
    result[key] = SECRET_HEADERS.has(key) ? maskedCredentials(value) : value;
  });
  return result;
}

/** Records every API request for the development endpoints, before any route answers. */
export function requestLogger(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    appendKeepingNewest(state.requestLog, {
      at: state.options.now().toISOString(),
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: maskedHeaders(c.req.raw.headers),
      body: maskedBody(text)?.slice(0, LOGGED_BODY_LIMIT) ?? null,
    });
    await next();
  };
}
