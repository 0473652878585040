/*
 * Runs one request for each reply the contract documents and checks the answer's status and body
 * against the schema named there. Requests live in tables keyed by method, route and status: most
 * are written by hand, while the refusals that follow one pattern (401, 403, 415) are generated
 * from the contract itself. One test compares the tables' keys with the contract, so neither can
 * gain an entry without the other. All cases share a single backend and the tokens fetched at the
 * start, so what a case changes stays changed for those after it.
 */
import { contract, expectMatchesSchema } from '../src/testing/backend-contract';

import { MOBILES, TestBackend, type Reply } from './test-support';

// Every documented reply of docs/backend-contract.yaml is produced by the stand-in and checked
// against its schema, and against a strict copy that also demands exactly the documented keys.

function replySchemaRef(method: string, route: string, status: number): string {
  const operation = contract.paths[route]?.[method.toLowerCase()];
  // The contract's keys are strings and lower case for methods, so a call with `GET` and 200 looks
  // up `get` and `'200'`.
  let response = operation?.responses[String(status)];
  if (response && '$ref' in response) {
    // A shared response is looked up by the last part of its reference:
    // `#/components/responses/Name` gives `Name`. One step is followed; a reference to a further
    // reference is not.
    response = contract.components.responses?.[response.$ref.split('/').pop() as string] as typeof response;
  }
  const schema = response && 'content' in response ? response.content?.['application/json']?.schema : undefined;
  // Only a schema given by reference is accepted, because the reference is what
  // `expectMatchesSchema` takes. An inline schema ends here as well.
  if (!schema || !('$ref' in schema)) throw new Error(`${method} ${route} documents no JSON reply for ${status}`);
  return schema.$ref as string;
}

/**
 * Compares status and body in one go, so a wrong status shows the body that explains it.
 * `expect.anything()` refuses null and undefined, so a reply must have a body before its schema is
 * looked at.
 */
function expectConforms(reply: Pick<Reply, 'status' | 'body'>, method: string, route: string, expectedStatus: number) {
  expect({ status: reply.status, body: reply.body }).toEqual({ status: expectedStatus, body: expect.anything() });
  expectMatchesSchema(reply.body, replySchemaRef(method, route, expectedStatus));
}

/**
 * Flattens the contract to keys such as `GET /team/me 200`. The parts are split at spaces again
 * further down, so a route must not contain one.
 */
const documented = Object.entries(contract.paths).flatMap(([route, methods]) =>
  Object.entries(methods).flatMap(([method, operation]) =>
    Object.keys(operation.responses).map((status) => `${method.toUpperCase()} ${route} ${status}`),
  ),
);

/**
 * One token per user, shared by all cases. A case that ends a session must therefore sign in for
 * itself, as the logout case does.
 */
type Tokens = Record<'manager' | 'report' | 'onLeave' | 'secondLevel' | 'empty' | 'noProfile', string>;
/**
 * A case makes whatever calls it needs first and returns only the reply to be checked.
 */
type Case = (api: TestBackend, tokens: Tokens) => Promise<Pick<Reply, 'status' | 'body'>>;

const post = (api: TestBackend, route: string, body: unknown, token?: string) =>
  api.call(route, { method: 'POST', body, token });

// Keyed "METHOD route status". Users are chosen so that no case changes what another relies on.
const cases: Record<string, Case> = {
  'POST /auth/otp/request 200': (api) =>
    post(api, '/auth/otp/request', { mobile: `91${MOBILES.report}`, purpose: 'login', channel: 'sms' }),
  'POST /auth/otp/request 422': (api) =>
    post(api, '/auth/otp/request', { mobile: 12345, purpose: 'login', channel: 'sms' }),
  'POST /auth/otp/request 429': async (api) => {
    // No other case asks for a code for this mobile, so the count starts at nothing. Three
    // requests a minute are allowed and the fourth, which is returned, is refused.
    const ask = () => post(api, '/auth/otp/request', { mobile: MOBILES.onLeave, purpose: 'login', channel: 'sms' });
    await ask();
    await ask();
    await ask();
    return ask();
  },
  'POST /auth/otp/verify 200': async (api) =>
    api.verify(MOBILES.secondLevel, await api.requestCode(MOBILES.secondLevel)),
  'POST /auth/otp/verify 400': (api) => api.verify(MOBILES.empty, '123456'),
  'POST /auth/otp/verify 422': async (api) => {
    const code = await api.requestCode(MOBILES.noProfile);
    // The guess steps aside if the code happens to be `000000`, so it is wrong whatever was
    // issued.
    return api.verify(MOBILES.noProfile, code === '000000' ? '111111' : '000000');
  },
  'POST /auth/otp/verify 423': async (api) => {
    // An unknown number: its request is on record, but no code can match.
    await post(api, '/auth/otp/request', { mobile: '9000000001', purpose: 'login', channel: 'sms' });
    // Four wrong codes are used up here; the fifth, returned below, is the one that locks. The
    // number belongs to no user, so no other case is shut out.
    for (let attempt = 0; attempt < 4; attempt += 1) await api.verify('9000000001', '111111');
    return api.verify('9000000001', '111111');
  },
  'POST /auth/password/login 200': (api) =>
    post(api, '/auth/password/login', { mobile: MOBILES.manager, password: 'tivoran-demo-2026', device_name: 'test' }),
  'POST /auth/password/login 401': (api) =>
    post(api, '/auth/password/login', { mobile: MOBILES.empty, password: 'not it at all', device_name: 'test' }),
  'POST /auth/password/login 422': (api) =>
    post(api, '/auth/password/login', { mobile: MOBILES.empty, device_name: 'test' }),
  'POST /auth/password/login 423': async (api) => {
    // A different unknown number from the one locked by codes above: codes and passwords share a
    // lock, so on that number the first guess could already be refused.
    const attempt = () =>
      post(api, '/auth/password/login', { mobile: '9000000002', password: 'guess-guess', device_name: 'test' });
    // These four are answered as wrong credentials; only the fifth gives the 423.
    for (let count = 0; count < 4; count += 1) await attempt();
    return attempt();
  },
  'POST /auth/logout 200': async (api) =>
    api.call('/auth/logout', { method: 'POST', token: await api.signIn(MOBILES.report) }),
  'POST /auth/password/setup 200': async (api) =>
    post(
      api,
      '/auth/password/setup',
      { password: 'first one', password_confirmation: 'first one' },
      await api.signInByCode(MOBILES.leafReport),
    ),
  'POST /auth/password/setup 401': (api) =>
    post(api, '/auth/password/setup', { password: 'long enough', password_confirmation: 'long enough' }),
  'POST /auth/password/setup 409': (api, t) =>
    post(api, '/auth/password/setup', { password: 'long enough', password_confirmation: 'long enough' }, t.empty),
  'POST /auth/password/setup 422': (api, t) =>
    post(api, '/auth/password/setup', { password: 'long enough', password_confirmation: 'different' }, t.empty),
  'POST /auth/password/change 200': (api, t) =>
    post(
      api,
      '/auth/password/change',
      {
        current_password: 'tivoran-demo-2026',
        password: 'tivoran-demo-2026',
        password_confirmation: 'tivoran-demo-2026',
      },
      t.empty,
    ),
  'POST /auth/password/change 401': (api) =>
    post(api, '/auth/password/change', {
      current_password: 'x',
      password: 'long enough',
      password_confirmation: 'long enough',
    }),
  'POST /auth/password/change 422': (api, t) =>
    post(
      api,
      '/auth/password/change',
      { current_password: 'wrong one', password: 'long enough', password_confirmation: 'long enough' },
      t.empty,
    ),
  'GET /team/me 200': (api, t) => api.call('/team/me', { token: t.manager }),
  'GET /team/dashboard 200': (api, t) => api.call('/team/dashboard', { token: t.manager }),
  'GET /team/targets 200': (api, t) => api.call('/team/targets', { token: t.manager }),
  'GET /team/leads 200': (api, t) => api.call('/team/leads?mine_only=1', { token: t.manager }),
  'POST /team/leads 201': (api, t) =>
    post(
      api,
      '/team/leads',
      { name: 'Gaurav Khanna', mobile: '+91 98220 55555', business: 'Khanna Sweets', lead_type: 'partner' },
      t.manager,
    ),
  'POST /team/leads 422': (api, t) => post(api, '/team/leads', { mobile: '9822055555' }, t.manager),
  'PATCH /team/leads/{id} 200': (api, t) =>
    api.call('/team/leads/1', { method: 'PATCH', body: { status: 'contacted', notes: 'Called' }, token: t.manager }),
  'PATCH /team/leads/{id} 404': (api, t) =>
    api.call('/team/leads/9999', { method: 'PATCH', body: { status: 'contacted' }, token: t.manager }),
  'PATCH /team/leads/{id} 422': (api, t) =>
    api.call('/team/leads/1', { method: 'PATCH', body: { status: 'won' }, token: t.manager }),
  'POST /team/leads/{id}/assign 200': (api, t) =>
    post(api, '/team/leads/3/assign', { target_employee_id: 103 }, t.manager),
  'POST /team/leads/{id}/assign 404': (api, t) =>
    post(api, '/team/leads/9999/assign', { target_employee_id: 103 }, t.manager),
  'POST /team/leads/{id}/assign 422': (api, t) =>
    post(api, '/team/leads/4/assign', { target_employee_id: '103' }, t.manager),
  'GET /team/visits 200': (api, t) => api.call('/team/visits', { token: t.manager }),
  'POST /team/visits 201': (api, t) => post(api, '/team/visits', {}, t.manager),
  'POST /team/visits 422': (api, t) => post(api, '/team/visits', { prospect: 5 }, t.manager),
  'GET /team/expenses 200': (api, t) => api.call('/team/expenses', { token: t.manager }),
  'POST /team/expenses 201': (api, t) =>
    post(api, '/team/expenses', { expense_type: 'fuel', amount_minor: 25000, note: 'Bike fuel' }, t.manager),
  'POST /team/expenses 422': (api, t) =>
    post(api, '/team/expenses', { expense_type: 'fuel', amount_minor: 0 }, t.manager),
  'GET /team/attendance 200': (api, t) => api.call('/team/attendance', { token: t.manager }),
  'POST /team/attendance/check-in 200': (api, t) =>
    post(api, '/team/attendance/check-in', { work_status: 'field' }, t.secondLevel),
  'POST /team/attendance/check-in 409': (api, t) =>
    post(api, '/team/attendance/check-in', { work_status: 'field' }, t.manager),
  'POST /team/attendance/check-in 422': (api, t) =>
    post(api, '/team/attendance/check-in', { work_status: 7 }, t.report),
  'POST /team/attendance/check-out 200': async (api, t) => {
    // A check-out needs an open check-in, so one is made first, for a user no other case checks in
    // or out.
    await post(api, '/team/attendance/check-in', { work_status: 'field' }, t.onLeave);
    return api.call('/team/attendance/check-out', { method: 'POST', token: t.onLeave });
  },
  'POST /team/attendance/check-out 409': (api, t) =>
    api.call('/team/attendance/check-out', { method: 'POST', token: t.empty }),
  'POST /team/attendance/check-out 422': async (api, t) => {
    // Check-out sends no body that could be wrong. The 422 comes from the key, which has already
    // been used for a different write.
    const headers = { 'Idempotency-Key': 'used for a visit first' };
    await api.call('/team/visits', { method: 'POST', body: {}, token: t.manager, headers });
    return api.call('/team/attendance/check-out', { method: 'POST', token: t.manager, headers });
  },
  'GET /team/team 200': (api, t) => api.call('/team/team', { token: t.manager }),
  'POST /team/invite-user 201': (api, t) => post(api, '/team/invite-user', { mobile: '98765 11111' }, t.manager),
  'POST /team/invite-user 422': (api, t) => post(api, '/team/invite-user', { mobile: '12345' }, t.manager),
  'GET /team/invitations 200': (api, t) => api.call('/team/invitations', { token: t.manager }),
  'POST /diagnostics/crash 202': (api) =>
    post(api, '/diagnostics/crash', {
      app: 'team',
      platform: 'android',
      version: '',
      error: 'TypeError: x is undefined',
      stack: '',
    }),
  'POST /diagnostics/crash 422': (api) =>
    post(api, '/diagnostics/crash', { app: 'team', platform: 'android', version: '', error: 42, stack: '' }),
};

// Every team operation refuses a missing token (401) and a person without a team profile (403).
const teamOperations = documented
  .filter((key) => key.includes(' /team/') && key.endsWith(' 401'))
  .map((key) => key.split(' ').slice(0, 2) as [string, string]);
// The key keeps the route as documented, with `{id}`, so that its schema can be found, while the
// request goes to a real path with `1` in its place.
for (const [method, route] of teamOperations) {
  const concrete = route.replace('{id}', '1');
  // An empty object is enough as a body, since the session and profile checks refuse before a
  // route reads it.
  cases[`${method} ${route} 401`] = (api) => api.call(concrete, { method, body: method === 'GET' ? undefined : {} });
  // `??=` leaves a 403 case written by hand in place, whereas the 401 above is simply set.
  cases[`${method} ${route} 403`] ??= (api, t) =>
    api.call(concrete, { method, body: method === 'GET' ? undefined : {}, token: t.noProfile });
}

// Every route refuses a request addressed to a name other than this machine's (403), and every
// route that takes a body refuses one not declared as JSON (415). Team routes document their
// 403 for the missing team profile as well, so the refused name is a case of its own there.
const foreignHost: Record<string, Case> = {};
// Walks the whole contract, not just the team routes, because the host check and the body type
// rule apply to sign-in and diagnostics as well.
for (const [route, methods] of Object.entries(contract.paths)) {
  for (const [method, operation] of Object.entries(methods)) {
    const key = `${method.toUpperCase()} ${route}`;
    // `raw` takes the full path, so the API prefix is added here; the cases using `call` give the
    // route without it.
    const path = `/api/v1${route.replace('{id}', '1')}`;
    // No token is sent: the host is checked before any route, so the refusal must not depend on a
    // session.
    foreignHost[`${key} 403`] = (api) =>
      api.raw({ method: method.toUpperCase(), path, headers: { Host: 'rebound.example' } });
    if (operation.requestBody !== undefined) {
      // The manager's token gets team routes past the session and profile checks, and `{}` is
      // valid JSON, so the declared type is the one thing left to refuse.
      cases[`${key} 415`] = (api, t) =>
        api.raw({
          method: method.toUpperCase(),
          path,
          headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${t.manager}` },
          body: '{}',
        });
    }
  }
}

describe('backend contract', () => {
  let api: TestBackend;
  let tokens: Tokens;

  beforeAll(async () => {
    api = await TestBackend.start();
    // Every sign-in is finished before the first case runs, so no later lock or password change
    // can affect it. The one mobile among the cases that is left out has no password and signs in
    // by code in its own case.
    const entries = await Promise.all(
      (['manager', 'report', 'onLeave', 'secondLevel', 'empty', 'noProfile'] as const).map(async (who) => [
        who,
        await api.signIn(MOBILES[who]),
      ]),
    );
    tokens = Object.fromEntries(entries) as Tokens;
  });
  afterAll(() => api.close());

  test('every documented reply is exercised, and nothing undocumented', () => {
    // A team route's 403 is in both tables, for the profile and for the host, so the set merges
    // the two into one key. Sorting makes the order of the tables irrelevant. A newly documented
    // status fails here until it has a case.
    expect([...new Set([...Object.keys(cases), ...Object.keys(foreignHost)])].sort()).toEqual([...documented].sort());
  });

  test.each(Object.keys(foreignHost))('%s (addressed to another name)', async (key) => {
    const [method, route, status] = key.split(' ') as [string, string, string];
    // The key is the only source of the expectation: `GET /team/me 403` says which schema to look
    // up and which status must come back.
    expectConforms(await (foreignHost[key] as Case)(api, tokens), method, route, Number(status));
  });

  // Cases run one at a time in the order they were added: those written by hand, then the
  // generated 401 and 403 refusals, then the 415s.
  test.each(Object.keys(cases))('%s', async (key) => {
    const [method, route, status] = key.split(' ') as [string, string, string];
    expectConforms(await (cases[key] as Case)(api, tokens), method, route, Number(status));
  });
});
