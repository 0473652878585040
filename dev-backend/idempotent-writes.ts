import type { Context, MiddlewareHandler } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { HttpFailure, errorBody } from './http-failure';
import { type Outcome, hasSecret, requestText } from './kept-replies';
import { nationalMobile } from './mobile-number';
import type { JsonBody } from './request-body';
import { sha256Hex } from './session-tokens';

/** Whose keys a request's key is one of; null leaves the request unkeyed. */
type ScopeOf = (c: Context<AppEnv>, body: JsonBody) => string | null;

/** A signed-in write: the keys of its session. */
export const sessionScope: ScopeOf = (c) => `session ${sha256Hex(c.get('token'))}`;

/** A sign-in: the keys of the mobile it is for. */
export const mobileScope: ScopeOf = (_c, body) => {
  const mobile = typeof body.mobile === 'string' ? nationalMobile(body.mobile) : null;
  return mobile === null ? null : `mobile ${mobile}`;
};

// Only for reading the body's keys; a body the route refuses is refused there, as without a key.
function lenientBody(text: string): JsonBody {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonBody) : {};
  } catch {
    return {};
  }
}

const jsonReply = (status: number, text: string) =>
  new Response(text, { status, headers: { 'Content-Type': 'application/json' } });

// Only successes are kept. A refusal changed nothing, so a resend is simply carried out again
// (a locked mobile, once unlocked, can sign in with the same submission).
async function outcomeOf(res: Response): Promise<Outcome> {
  const text = await res.clone().text();
  if (res.status < 200 || res.status > 299) return { kept: false, status: res.status, text };
  const body = lenientBody(text);
  if (typeof body.token !== 'string') return { kept: true, reply: { status: res.status, body, tokenDigest: null } };
  return {
    kept: true,
    reply: { status: res.status, body: { ...body, token: null }, tokenDigest: sha256Hex(body.token) },
  };
}

/**
 * The first request's answer, for a resend. A repeated sign-in ends the session the lost
 * reply opened and opens one in its place, so no token is ever kept; null when that session
 * has ended since (signed out), and the request is then carried out afresh.
 */
function replay(state: BackendState, outcome: Outcome): Response | null {
  if (!outcome.kept) return jsonReply(outcome.status, outcome.text);
  const { status, body, tokenDigest } = outcome.reply;
  if (tokenDigest === null) return jsonReply(status, JSON.stringify(body));
  const token = state.sessions.reissue(tokenDigest);
  return token === null ? null : jsonReply(status, JSON.stringify({ ...body, token }));
}

const unexpected = JSON.stringify(errorBody('server_error', 'Something went wrong on the server. Try again.'));

/**
 * Honours the `Idempotency-Key` header of a write: the first request under a key is carried
 * out, and every resend with the same method, path and body within 24 hours gets its reply
 * and changes nothing (a resend arriving while the first still runs waits for it). The same
 * key with another request is refused. Requests without a key are untouched.
 */
export function idempotentWrites(state: BackendState, scopeOf: ScopeOf): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const key = c.req.header('Idempotency-Key');
    if (!key || (c.req.method !== 'POST' && c.req.method !== 'PATCH')) return next();
    const text = await c.req.text();
    const body = lenientBody(text);
    const scope = scopeOf(c, body);
    if (scope === null) return next();
    const request = requestText(c.req.method, new URL(c.req.url).pathname, text);

    const earlier = state.replies.find(scope, key);
    if (earlier) {
      if (!(await earlier.fingerprint.matches(request))) {
        throw new HttpFailure(
          422,
          'idempotency_key_reused',
          'This request key was already used for a different request. Send it as a new request.',
        );
      }
      const answer = replay(state, await earlier.outcome);
      if (answer) return answer;
    }

    let settle: (outcome: Outcome) => void = () => undefined;
    state.replies.claim(scope, key, request, hasSecret(body), new Promise((resolve) => (settle = resolve)));
    let outcome: Outcome = { kept: false, status: 500, text: unexpected };
    try {
      await next();
      outcome = await outcomeOf(c.res);
    } finally {
      settle(outcome);
    }
  };
}
