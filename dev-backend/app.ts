/*
 * Builds the backend's Hono app around one shared state. Hono runs matching handlers in the order
 * they are registered, so the sequence here is behaviour: request checks, logging and faults, API
 * routes, JSON 404s, development routes, then the web build for whatever is left. Failures thrown
 * along the way end in one error handler.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { requireSession, requireTeamProfile } from './access';
import { authRoutes } from './auth-routes';
import { createState, resetState, type AppEnv, type BackendState } from './backend-state';
import { devRoutes } from './dev-routes';
import { diagnosticsRoutes } from './diagnostics-routes';
import { faultInjector } from './faults';
import { errorBody, HttpFailure } from './http-failure';
import { idempotentWrites, sessionScope } from './idempotent-writes';
import { loopbackCors, refuseForeignHosts, refuseForeignOrigins } from './loopback-cors';
import { defaultOptions, type BackendOptions } from './options';
import { API_PREFIX, DEV_PREFIX } from './paths';
import { requestLogger } from './request-log';
import { teamFieldRoutes } from './team-field-routes';
import { teamLeadRoutes } from './team-lead-routes';
import { teamScopeRoutes } from './team-scope-routes';
import { webBuild } from './web-build';

export type Backend = {
  app: Hono<AppEnv>;
  /** Live state, for tests that look behind the API (stored hashes, sessions). */
  state: BackendState;
  /** Back to the seeded data. */
  reset: () => Promise<void>;
};

function teamRoutes(state: BackendState) {
  const team = new Hono<AppEnv>();
  // A request without a session or a team profile is refused here, before the idempotent handling
  // or a route sees it.
  team.use('*', requireSession(state), requireTeamProfile(state), idempotentWrites(state, sessionScope));
  team.route('/', teamScopeRoutes(state));
  team.route('/', teamLeadRoutes(state));
  team.route('/', teamFieldRoutes(state));
  return team;
}

const noSuchEndpoint = errorBody('not_found', 'There is no such endpoint.');

/** The stand-in backend as a Hono app, seeded and ready; serve it with `startBackend` or `main.ts`. */
export async function createBackend(overrides: Partial<BackendOptions> = {}): Promise<Backend> {
  const options = defaultOptions(overrides);
  const state = await createState(options);
  const app = new Hono<AppEnv>();

  // A thrown `HttpFailure` keeps its own status and code. Anything else is logged with its path
  // but not its query, and the caller gets only a general 500.
  app.onError((error, c) => {
    if (error instanceof HttpFailure) return c.json(errorBody(error.code, error.message), error.status as 400);
    console.error('Unexpected failure while answering', c.req.method, new URL(c.req.url).pathname, error);
    return c.json(errorBody('server_error', 'Something went wrong on the server. Try again.'), 500);
  });

  app.use(
    '*',
    refuseForeignHosts,
    refuseForeignOrigins,
    loopbackCors,
    // Every route, the development ones included, reads at most this much.
    bodyLimit({
      maxSize: 256 * 1024,
      onError: (c) => c.json(errorBody('body_too_large', 'The request body is too large.'), 413),
    }),
  );

  app.use(`${API_PREFIX}/*`, requestLogger(state), faultInjector(state));
  app.route(`${API_PREFIX}/auth`, authRoutes(state));
  app.route(`${API_PREFIX}/team`, teamRoutes(state));
  app.route(`${API_PREFIX}/diagnostics`, diagnosticsRoutes(state));
  // Reached when no API route has answered; without it an unknown GET would fall through to the
  // web build.
  app.all(`${API_PREFIX}/*`, (c) => c.json(noSuchEndpoint, 404));

  if (options.dev) app.route(DEV_PREFIX, devRoutes(state));
  // Registered in both modes, so with `dev` off a development path gets this 404 and not the web
  // build.
  app.all(`${DEV_PREFIX}/*`, (c) => c.json(noSuchEndpoint, 404));

  app.get('*', webBuild(options.webDir));

  // `resetState` refills this same object, so the routes that closed over it see the new contents.
  return { app, state, reset: () => resetState(state) };
}
