import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv } from './backend-state';
import { errorBody } from './http-failure';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export const isLoopbackOrigin = (origin: string) => LOOPBACK_ORIGIN.test(origin);

/** Browsers may call the stand-in only from pages served on this machine. */
export const loopbackCors: MiddlewareHandler<AppEnv> = cors({
  origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
  allowHeaders: ['Accept', 'Content-Type', 'Authorization'],
  allowMethods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
  maxAge: 600,
});

/** A request that names a foreign origin is refused outright, not only hidden from its page. */
export const refuseForeignOrigins: MiddlewareHandler<AppEnv> = async (c, next) => {
  const origin = c.req.header('Origin');
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return c.json(errorBody('origin_not_allowed', 'This server accepts requests only from pages on this machine.'), 403);
  }
  await next();
};
