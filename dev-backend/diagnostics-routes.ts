/*
 * Takes crash reports from the app and appends them to `state.crashes`, where the development
 * endpoints read them.
 */
import { Hono } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { unprocessable } from './http-failure';
import { appendKeepingNewest } from './kept-newest';
import { readJsonBody, type JsonBody } from './request-body';

const MAX_FIELD_LENGTH = 8000;

/**
 * A missing or null field becomes null, any other non-text value is a 422, and long text is cut to
 * the limit instead of refused.
 */
function reportText(body: JsonBody, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unprocessable(`"${key}" must be text.`);
  return value.slice(0, MAX_FIELD_LENGTH);
}

/** Crash reports need no sign-in; the newest are kept in memory for the development endpoints. */
export function diagnosticsRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();
  routes.post('/crash', async (c) => {
    const body = await readJsonBody(c);
    // The entry is built before the append runs, so one bad field stores nothing.
    appendKeepingNewest(state.crashes, {
      receivedAt: state.options.now().toISOString(),
      app: reportText(body, 'app'),
      platform: reportText(body, 'platform'),
      version: reportText(body, 'version'),
      error: reportText(body, 'error'),
      stack: reportText(body, 'stack'),
    });
    return c.json({ received: true }, 202);
  });
  return routes;
}
