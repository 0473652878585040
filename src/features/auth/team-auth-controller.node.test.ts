/*
 * Checks the controller's sign-in life against a scripted backend, mostly through one table. Each
 * row gives a stored token, backend routes and an action; the runner compares the states
 * subscribers heard, the requests in order, the token left behind and whether the action failed.
 * Separate tests cover what the table does not express: the timing of build, two sign-ins that
 * overlap, and unsubscribing.
 */
import { withAuthStack } from '@/testing/auth-stack';
import type { BackendRoutes } from '@/testing/loopback-backend';
import { RESTORE_FAILED_DETAIL, SIGN_IN_FAILED_DETAIL, TeamAuthController } from './team-auth-controller';
import type { TeamAuthState } from './team-auth-state';

const stack = withAuthStack();
let controller: TeamAuthController;
let seen: TeamAuthState[];

// Subscribed before any action, so `seen` gets one entry for each notification. The initial
// 'bootstrapping' is never notified and so is missing from the expected lists.
beforeEach(() => {
  controller = new TeamAuthController(stack.repo);
  seen = [];
  controller.subscribe(() => seen.push(controller.state));
});

/**
 * build only schedules the restore. Awaiting its promise also passes on a failed logout, which the
 * start row with a `fails` code relies on.
 */
async function restored(): Promise<void> {
  controller.build();
  await controller.restoring;
}

/**
 * With the token in the text, a row can tell which session a request belonged to, as in 'POST
 * /auth/logout Bearer fresh'.
 */
const sentRequests = () =>
  stack.backend.requests.map((r) => (r.authorization ? `${r.route} ${r.authorization}` : r.route));

const ok = (json: unknown = {}) => ({ status: 200, json });
const refused = (status: number, error: string, message: string) => ({ status, json: { error, message } });
const state = (
  status: TeamAuthState['status'],
  errorCode: string | null = null,
  errorDetail: string | null = null,
) => ({
  status,
  errorCode,
  errorDetail,
});

interface Case {
  name: string;
  token?: string;
  routes: BackendRoutes;
  /**
   * A function, because the table is built before beforeEach has created the controller.
   */
  act: () => Promise<unknown>;
  /**
   * Every state heard, in order and with repeats; empty means subscribers heard nothing.
   */
  states: TeamAuthState[];
  requests: string[];
  tokenAfter: string | null;
  /**
   * Code of the error the action must reject with; when left out, the action must resolve.
   */
  fails?: string;
}

const signIn = () => controller.verifyOtp('9876543210', '123456');
const signedIn = { 'POST /auth/otp/verify': ok({ token: 'fresh' }) };

const cases: Case[] = [
  {
    name: 'start without a token',
    routes: {},
    act: restored,
    states: [state('signedOut')],
    requests: [],
    tokenAfter: null,
  },
  {
    name: 'start with an empty token',
    token: '',
    routes: {},
    act: restored,
    states: [state('signedOut')],
    requests: [],
    tokenAfter: '',
  },
  {
    name: 'start with a profile',
    token: 'kept',
    routes: { 'GET /team/me': ok() },
    act: restored,
    states: [state('authenticated')],
    requests: ['GET /team/me Bearer kept'],
    tokenAfter: 'kept',
  },
  ...[403, 404].map((status) => ({
    name: `start with the profile check answering ${status}`,
    token: 'kept',
    routes: { 'GET /team/me': refused(status, 'forbidden', 'No') },
    act: restored,
    states: [state('invitationRequired')],
    requests: ['GET /team/me Bearer kept'],
    tokenAfter: 'kept',
  })),
  // An outage is not "no team profile": the session is kept for when the backend is back.
  ...[500, 503].map((status) => ({
    name: `start with the profile check answering ${status} keeps the token`,
    token: 'kept',
    routes: { 'GET /team/me': refused(status, 'maintenance', 'Back soon') },
    act: restored,
    states: [state('signedOut', 'maintenance', 'Back soon')],
    requests: ['GET /team/me Bearer kept'],
    tokenAfter: 'kept',
  })),
  // A refused logout still ends signed out; its failure is passed on to the crash hooks.
  ...[ok(), refused(401, 'unauthenticated', 'Expired')].map((logoutReply) => ({
    name: `start with a rejected token, logout answering ${logoutReply.status}`,
    fails: logoutReply.status === 200 ? undefined : 'unauthenticated',
    token: 'stale',
    routes: { 'GET /team/me': refused(401, 'unauthenticated', 'Expired'), 'POST /auth/logout': logoutReply },
    act: restored,
    states: [state('signedOut')],
    requests: ['GET /team/me Bearer stale', 'POST /auth/logout Bearer stale'],
    tokenAfter: null,
  })),
  {
    name: 'start with the backend unreachable keeps the token',
    token: 'kept',
    routes: { 'GET /team/me': 'drop' },
    act: restored,
    states: [state('signedOut', 'network_error', 'Network unavailable')],
    requests: ['GET /team/me Bearer kept'],
    tokenAfter: 'kept',
  },
  {
    name: 'wrong password',
    routes: { 'POST /auth/password/login': refused(422, 'invalid_credentials', 'Wrong password') },
    // The sign-in turns the refusal into state and still resolves, so the row has no `fails`. No
    // profile check follows a failed login.
    act: () => controller.passwordLogin('9876543210', 'nope'),
    states: [state('authenticating'), state('signedOut', 'invalid_credentials', 'Wrong password')],
    requests: ['POST /auth/password/login'],
    tokenAfter: null,
  },
  {
    name: 'code sign-in reply without a token',
    routes: { 'POST /auth/otp/verify': ok({ user: {} }) },
    act: signIn,
    states: [state('authenticating'), state('signedOut', 'network_error', SIGN_IN_FAILED_DETAIL)],
    requests: ['POST /auth/otp/verify'],
    tokenAfter: null,
  },
  {
    name: 'code sign-in with a profile',
    routes: { ...signedIn, 'GET /team/me': ok() },
    act: signIn,
    states: [state('authenticating'), state('authenticated')],
    requests: ['POST /auth/otp/verify', 'GET /team/me Bearer fresh'],
    tokenAfter: 'fresh',
  },
  {
    name: 'password sign-in without a profile revokes the new token',
    routes: {
      'POST /auth/password/login': ok({ token: 'fresh' }),
      'GET /team/me': refused(403, 'forbidden', 'No profile'),
      'POST /auth/logout': ok(),
    },
    // At start a 403 keeps the stored token; after a fresh sign-in the controller logs out before
    // it reports 'invitationRequired', so the token is gone.
    act: () => controller.passwordLogin('9876543210', 'secret'),
    states: [state('authenticating'), state('invitationRequired')],
    requests: ['POST /auth/password/login', 'GET /team/me Bearer fresh', 'POST /auth/logout Bearer fresh'],
    tokenAfter: null,
  },
  {
    name: 'sign-in without a profile whose logout fails',
    routes: { ...signedIn, 'GET /team/me': refused(404, 'not_found', 'No'), 'POST /auth/logout': 'drop' },
    act: signIn,
    states: [state('authenticating'), state('signedOut', 'network_error', 'Network unavailable')],
    requests: ['POST /auth/otp/verify', 'GET /team/me Bearer fresh', 'POST /auth/logout Bearer fresh'],
    tokenAfter: null,
  },
  // Every failed profile check after a fresh sign-in revokes and clears the new token.
  ...(
    [
      [
        'answers 401',
        refused(401, 'unauthenticated', 'Session expired'),
        state('signedOut', 'unauthenticated', 'Session expired'),
      ],
      [
        'answers 502',
        refused(502, 'bad_gateway', 'Upstream is down'),
        state('signedOut', 'bad_gateway', 'Upstream is down'),
      ],
      [
        'answers 500 with an unreadable error body',
        { status: 500, json: { error: 5 } },
        state('signedOut', 'network_error', SIGN_IN_FAILED_DETAIL),
      ],
    ] as const
  ).map(([how, reply, outcome]) => ({
    name: `sign-in whose profile check ${how} revokes the fresh token`,
    routes: { ...signedIn, 'GET /team/me': reply, 'POST /auth/logout': ok() },
    act: signIn,
    states: [state('authenticating'), outcome],
    requests: ['POST /auth/otp/verify', 'GET /team/me Bearer fresh', 'POST /auth/logout Bearer fresh'],
    tokenAfter: null,
  })),
  {
    name: 'sign-in whose profile check gets no reply clears the fresh token',
    routes: { ...signedIn, 'GET /team/me': 'drop', 'POST /auth/logout': 'drop' },
    act: signIn,
    states: [state('authenticating'), state('signedOut', 'network_error', 'Network unavailable')],
    requests: ['POST /auth/otp/verify', 'GET /team/me Bearer fresh', 'POST /auth/logout Bearer fresh'],
    tokenAfter: null,
  },
  {
    name: 'sign out',
    token: 'kept',
    routes: { 'POST /auth/logout': ok() },
    // No restore runs in this row, so the logout is the only request and the state goes straight
    // from 'bootstrapping' to 'signedOut'.
    act: () => controller.signOut(),
    states: [state('signedOut')],
    requests: ['POST /auth/logout Bearer kept'],
    tokenAfter: null,
  },
  {
    name: 'sign out offline',
    token: 'kept',
    routes: { 'POST /auth/logout': 'drop' },
    // The state is set in a finally block, so subscribers hear 'signedOut' before the network
    // error reaches the caller.
    act: () => controller.signOut(),
    states: [state('signedOut')],
    requests: ['POST /auth/logout Bearer kept'],
    tokenAfter: null,
    fails: 'network_error',
  },
  {
    name: 'change password with a wrong current password',
    token: 'kept',
    routes: { 'POST /auth/password/change': refused(422, 'invalid_password', 'Current password is wrong') },
    // Only a 401 ends a session. A 422 goes to the caller with state and token untouched, so a
    // mistyped password does not sign anyone out.
    act: () => controller.changePassword('wrong', 'n3w-Pass'),
    states: [],
    requests: ['POST /auth/password/change Bearer kept'],
    tokenAfter: 'kept',
    fails: 'invalid_password',
  },
];

test.each(cases)('$name', async ({ token, routes, act, states, requests, tokenAfter, fails }) => {
  stack.store.token = token ?? null;
  stack.backend.routes = routes;
  // Started once and kept, so that the next line can await either its failure or its success;
  // states, requests and token are read only after it has settled.
  const outcome = act();
  await (fails ? expect(outcome).rejects.toMatchObject({ code: fails }) : expect(outcome).resolves.toBeUndefined());
  expect(seen).toEqual(states);
  expect(sentRequests()).toEqual(requests);
  expect(stack.store.token).toBe(tokenAfter);
});

test('the state does not change before build returns, even when the repository fails at once', async () => {
  // Throws each time the controller asks for its repository, which first happens inside the
  // restore's own try block.
  const failing = new TeamAuthController(() => {
    throw new Error('storage unavailable');
  });
  const changes: TeamAuthState[] = [];
  failing.subscribe(() => changes.push(failing.state));

  expect(failing.build()).toEqual(state('bootstrapping'));
  // Nothing is awaited between build and this check, so the restore, queued as a microtask, cannot
  // have run yet.
  expect(changes).toEqual([]);

  // A plain Error is no ApiException, so the restore ends as 'bootstrap_error'. It still resolves,
  // as only a failed logout is passed on.
  await failing.restoring;
  expect(changes).toEqual([state('signedOut', 'bootstrap_error', RESTORE_FAILED_DETAIL)]);
});

test('of two overlapping sign-ins the last to finish decides', async () => {
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  stack.backend.routes = {
    'POST /auth/password/login': async (request) => {
      // Tells the two logins apart by the raw body, so the match depends on compact JSON without
      // spaces.
      if (request.body.includes('"password":"right"')) {
        await firstHeld;
        return ok({ token: 'fresh' });
      }
      return refused(422, 'invalid_credentials', 'Wrong password');
    },
    'GET /team/me': ok(),
  };

  // Left running: its reply waits for releaseFirst while the second login is refused and sets its
  // error.
  const first = controller.passwordLogin('9876543210', 'right');
  await controller.passwordLogin('9876543210', 'wrong');
  expect(controller.state).toEqual(state('signedOut', 'invalid_credentials', 'Wrong password'));

  releaseFirst();
  await first;
  // Both sign-ins announce 'authenticating' at their start. The first then succeeds after the
  // second has failed, and its outcome replaces the error because signIn sets its result without
  // comparing the epoch.
  expect(seen).toEqual([
    state('authenticating'),
    state('authenticating'),
    state('signedOut', 'invalid_credentials', 'Wrong password'),
    state('authenticated'),
  ]);
});

test('an unsubscribed listener hears nothing more', async () => {
  const heard: string[] = [];
  const stop = controller.subscribe(() => heard.push(controller.state.status));
  stack.backend.routes = { 'POST /auth/logout': ok() };
  await controller.signOut();
  stop();
  // The controller notifies on each set, even when the state is the same, so a listener still
  // attached would record a second 'signedOut' here.
  await controller.signOut();
  expect(heard).toEqual(['signedOut']);
});
