import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv } from './backend-state';
import { errorBody } from './http-failure';

const LOOPBACK_HOST = String.raw`(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?`;
const LOOPBACK_ORIGIN = new RegExp(`^http://${LOOPBACK_HOST}$`);
// Host names are case-insensitive; browsers write origins in lower case already.
const LOOPBACK_HOST_HEADER = new RegExp(`^${LOOPBACK_HOST}$`, 'i');

export const isLoopbackOrigin = (origin: string) => LOOPBACK_ORIGIN.test(origin);

/**
 * A request must be addressed to this machine by name. A page on another site can point a
 * name of its own at 127.0.0.1 (DNS rebinding) and then read replies as same-origin; its
 * requests still carry that foreign name as Host, and are refused here.
 */
export const refuseForeignHosts: MiddlewareHandler<AppEnv> = async (c, next) => {
  const host = c.req.header('Host');
  if (host === undefined || !LOOPBACK_HOST_HEADER.test(host)) {
    return c.json(errorBody('host_not_allowed', 'This server answers only requests addressed to this machine.'), 403);
  }
  await next();
};

/** Browsers may call the stand-in only from pages served on this machine. */
export const loopbackCors: MiddlewareHandler<AppEnv> = cors({
  origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
  allowHeaders: ['Accept', 'Content-Type', 'Authorization', 'Idempotency-Key'],
  allowMethods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
  maxAge: 600,
});

/** A request that names a foreign origin is refused outright, not only hidden from its page. */
export const refuseForeignOrigins: MiddlewareHandler<AppEnv> = async (c, next) => {
  const origin = c.req.header('Origin');
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return c.json(
      errorBody('origin_not_allowed', 'This server accepts requests only from pages on this machine.'),
      403,
    );
  }
  await next();
};
