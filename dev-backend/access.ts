/*
 * Two Hono middlewares that turn a bearer token into the account, and then the employee, a route
 * works for. Each one either throws an `HttpFailure`, so nothing behind it runs, or sets its
 * variables and calls `next`. The team check reads the account the session check sets, so it must
 * come second.
 */
import type { MiddlewareHandler } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { HttpFailure } from './http-failure';
import { bearerToken } from './session-tokens';

/** Needs a valid bearer token (401 otherwise); sets `account` and `token`. */
export function requireSession(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('Authorization'));
    const accountId = token === null ? null : state.sessions.accountOf(token);
    const account = accountId === null ? undefined : state.store.account(accountId);
    // Covers a missing token, a token with no session, and a session whose account is not in the
    // store.
    if (token === null || !account) {
      throw new HttpFailure(401, 'unauthenticated', 'Your session has ended. Sign in again.');
    }
    c.set('account', account);
    c.set('token', token);
    await next();
  };
}

/** Needs a team profile on top of a session (403 otherwise); sets `employee`. */
export function requireTeamProfile(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const employee = state.store.employeeOfAccount(c.get('account').id);
    if (!employee) {
      throw new HttpFailure(
        403,
        'no_team_profile',
        'This account has no team profile. Ask HR for an invitation to the team app.',
      );
    }
    c.set('employee', employee);
    await next();
  };
}
