/*
 * Runs the auth controller against a scripted backend and a token store, and checks what becomes
 * of the state, the stored token and the requests sent when a session is refused or a restore
 * fails. Each test first runs a restore through a shared helper, then swaps single routes or acts
 * on the controller. The request log also holds what the restore sent, so tests about later
 * traffic empty it before acting.
 */
import { ApiException } from '@/core/api';
import { withAuthStack } from '@/testing/auth-stack';

import { SESSION_ENDED_DETAIL, type SessionTicket, TeamAuthController } from './team-auth-controller';

const stack = withAuthStack();
let controller: TeamAuthController;

beforeEach(() => {
  controller = new TeamAuthController(stack.repo);
});

const ok = (json: unknown = {}) => ({ status: 200, json });
const profile = (id: number) => ok({ employee: { id } });
/**
 * 'Request failed' is the text the controller takes for a missing message and replaces with
 * SESSION_ENDED_DETAIL.
 */
const rejected = (message?: string) => new ApiException(401, 'unauthenticated', message ?? 'Request failed');
const sent = () => stack.backend.requests.map((r) => (r.authorization ? `${r.route} ${r.authorization}` : r.route));

/**
 * Token and routes must be in place before build, whose restore reads them on a later tick. The
 * routes are copied because tests overwrite single entries, which would otherwise alter the object
 * shared by several tests.
 */
async function restoredWith(token: string, routes: typeof stack.backend.routes): Promise<void> {
  stack.store.token = token;
  stack.backend.routes = { ...routes };
  controller.build();
  await controller.restoring;
}

describe('a session the backend refuses while in use', () => {
  beforeEach(() => restoredWith('live', { 'GET /team/me': profile(101), 'POST /auth/logout': ok() }));

  test.each([
    ['with its own message', 'Signed out on another device.', 'Signed out on another device.'],
    ['without one', undefined, SESSION_ENDED_DETAIL],
  ])('ends once, %s, however many calls were refused', async (_name, message, shown) => {
    const ended: SessionTicket[] = [];
    controller.onSessionEnd((ticket) => ended.push(ticket));
    // All three calls carry this one ticket. The first clears the controller's ticket before it
    // awaits the logout, so the other two no longer match and return without a second request.
    const ticket = controller.session;
    stack.backend.requests.length = 0;
    await Promise.all([1, 2, 3].map(() => controller.sessionRejected(ticket, rejected(message))));
    expect(sent()).toEqual(['POST /auth/logout Bearer live']);
    expect(stack.store.token).toBeNull();
    expect(controller.state).toEqual({ status: 'signedOut', errorCode: 'unauthenticated', errorDetail: shown });
    expect(ended).toEqual([{ employeeId: 101 }]);
  });

  test('a refusal from a session that has already been replaced changes nothing', async () => {
    // Tickets are compared by identity: the new sign-in is also for employee 101, yet its ticket
    // is another object, so the old one no longer counts.
    const old = controller.session;
    stack.backend.routes['POST /auth/password/login'] = ok({ token: 'next' });
    await controller.passwordLogin('9876543210', 'pw');
    stack.backend.requests.length = 0;
    await controller.sessionRejected(old, rejected());
    expect([controller.state.status, stack.store.token, sent()]).toEqual(['authenticated', 'next', []]);
  });

  test('a 401 on a password change ends the session, and the sheet still hears the refusal', async () => {
    stack.backend.routes['POST /auth/password/change'] = { status: 401, json: { error: 'unauthenticated' } };
    await expect(controller.changePassword('old', 'new one')).rejects.toMatchObject({ statusCode: 401 });
    // The controller starts ending the session without making the caller wait for it, so the
    // logout needs time to finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.errorDetail).toBe(SESSION_ENDED_DETAIL);
    expect(controller.session).toBeNull();
  });
});

describe('a restore that failed for want of the backend', () => {
  const down = { 'GET /team/me': 'drop' as const, 'POST /auth/logout': ok() };

  test('keeps the token and can be tried again; a retry that works signs in without a new sign-in', async () => {
    await restoredWith('kept', down);
    expect([controller.state.errorCode, controller.restoreRetry, stack.store.token]).toEqual([
      'network_error',
      'ready',
      'kept',
    ]);
    stack.backend.routes['GET /team/me'] = { status: 503 };
    const seen: string[] = [];
    // Subscribed after the first restore, so only the retry is recorded: one call as it starts,
    // one with its outcome.
    controller.subscribe(() => seen.push(`${controller.state.status} ${controller.restoreRetry}`));
    await controller.retryRestore();
    // Still the sign-in screen while it runs, then again ready after another failure.
    expect(seen).toEqual(['signedOut running', 'signedOut ready']);
    stack.backend.routes['GET /team/me'] = profile(7);
    await controller.retryRestore();
    expect([controller.state.status, controller.restoreRetry, controller.session]).toEqual([
      'authenticated',
      'none',
      { employeeId: 7 },
    ]);
  });

  test('a retry whose token is now rejected ends signed out, without a way back', async () => {
    await restoredWith('kept', down);
    // A 401 takes the path of a rejected token: logout, token cleared and a plain signed-out
    // state, hence no error code.
    stack.backend.routes['GET /team/me'] = { status: 401, json: { error: 'unauthenticated' } };
    await controller.retryRestore();
    expect([controller.state, controller.restoreRetry, stack.store.token]).toEqual([
      { status: 'signedOut', errorCode: null, errorDetail: null },
      'none',
      null,
    ]);
  });

  test('a new sign-in instead wins over a retry still running, and revokes the kept token', async () => {
    await restoredWith('kept', down);
    let answer: (reply: { status: number; json?: unknown }) => void = () => undefined;
    // The retry's profile check is held back; the sign-in's own is answered at once.
    stack.backend.routes['GET /team/me'] = () => {
      stack.backend.routes['GET /team/me'] = profile(101);
      return new Promise((resolve) => (answer = resolve));
    };
    const retry = controller.retryRestore();
    // The retry's request must reach the backend first; otherwise the sign-in's profile check
    // could be the one held, and awaiting the sign-in would never end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stack.backend.routes['POST /auth/password/login'] = ok({ token: 'fresh' });
    stack.backend.requests.length = 0;
    const signIn = controller.passwordLogin('9876543210', 'pw');
    await signIn;
    // The sign-in has moved the epoch on, so this late success is dropped instead of replacing the
    // new session.
    answer(profile(101));
    await retry;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.status).toBe('authenticated');
    expect(stack.store.token).toBe('fresh');
    expect(sent()).toEqual(
      expect.arrayContaining(['POST /auth/password/login Bearer kept', 'POST /auth/logout Bearer kept']),
    );
    expect(sent()).not.toContain('POST /auth/logout Bearer fresh');
  });

  test('nothing to retry after a start without a token', async () => {
    await restoredWith('', {});
    expect(controller.restoreRetry).toBe('none');
    await controller.retryRestore();
    expect(stack.backend.requests).toEqual([]);
  });
});
