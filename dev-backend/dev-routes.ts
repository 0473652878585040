/*
 * Lets tests and demos steer and inspect a running backend over HTTP: sent codes, logged requests,
 * crash reports, queued faults, a standing latency and a full reset. The handlers share the one
 * BackendState passed in, so a fault posted here waits in the queue that the fault middleware
 * later takes from and counts down. Posted settings are checked before they are stored, so a
 * refused body changes nothing.
 */
import { Hono } from 'hono';

import { resetState, type AppEnv, type BackendState } from './backend-state';
import type { Fault } from './faults';
import { notFound, unprocessable } from './http-failure';
import { nationalMobile } from './mobile-number';
import { readJsonBody, type JsonBody } from './request-body';

/**
 * Turns an unchecked body into a complete Fault, or throws a 422 at the first bad field. Only a
 * missing field gets its default; an explicit null for "count" is refused. For example, { path:
 * "/team/me", status: 503 } becomes a fault for any method, used once, without delay.
 */
function faultOf(body: JsonBody): Fault {
  const { path, method, count, delayMs, drop, dropReply, status, html, malformed } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw unprocessable('"path" must be a path starting with "/".');
  if (method !== undefined && typeof method !== 'string') throw unprocessable('"method" must be text.');
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    throw unprocessable('"count" must be a whole number of at least 1.');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    throw unprocessable('"delayMs" must be a number of milliseconds.');
  if (drop !== undefined && typeof drop !== 'boolean') throw unprocessable('"drop" must be true or false.');
  if (dropReply !== undefined && typeof dropReply !== 'boolean')
    throw unprocessable('"dropReply" must be true or false.');
  if (html !== undefined && typeof html !== 'string') throw unprocessable('"html" must be text.');
  if (malformed !== undefined && typeof malformed !== 'boolean')
    throw unprocessable('"malformed" must be true or false.');
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw unprocessable('"status" must be an HTTP status from 200 to 599.');
  }
  // The method is upper-cased because the queue compares it with the request's method by strict
  // equality; "post" would otherwise never match.
  return {
    path,
    method: method === undefined ? null : method.toUpperCase(),
    count: count ?? 1,
    delayMs: delayMs ?? 0,
    drop: drop ?? false,
    dropReply: dropReply ?? false,
    status: status ?? null,
    body: body.body ?? null,
    html: html ?? null,
    malformed: malformed ?? false,
  };
}

/** Test and demo helpers; mounted only in development mode. */
export function devRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();

  routes.get('/otp/:mobile', (c) => {
    const mobile = nationalMobile(c.req.param('mobile'));
    // An unreadable mobile and a mobile without a kept code both end in the same 404.
    const code = mobile === null ? undefined : state.outbox.get(mobile);
    if (code === undefined) throw notFound('No code has been sent to this mobile.');
    return c.json({ mobile, otp: code });
  });

  routes.get('/requests', (c) => c.json({ requests: state.requestLog }));
  routes.delete('/requests', (c) => {
    // Empties the array in place, so code that already holds a reference to it goes on using the
    // same log.
    state.requestLog.length = 0;
    return c.json({ ok: true });
  });

  routes.get('/crashes', (c) => c.json({ crashes: state.crashes }));

  routes.get('/faults', (c) => c.json({ faults: state.faults.list() }));
  routes.post('/faults', async (c) => {
    const fault = faultOf(await readJsonBody(c));
    state.faults.add(fault);
    return c.json({ fault }, 201);
  });
  routes.delete('/faults', (c) => {
    // This also sets the standing latency back to 0.
    state.faults.clear();
    return c.json({ ok: true });
  });

  routes.get('/latency', (c) => c.json({ delayMs: state.faults.latencyMs }));
  routes.put('/latency', async (c) => {
    const { delayMs } = await readJsonBody(c);
    // Zero is accepted and switches the latency off.
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      throw unprocessable('"delayMs" must be a number of milliseconds.');
    }
    state.faults.latencyMs = delayMs;
    return c.json({ delayMs });
  });

  routes.post('/reset', async (c) => {
    await resetState(state);
    return c.json({ ok: true });
  });

  return routes;
}
