/*
 * Checks that a write or sign-in resent under the same Idempotency-Key takes effect once. The
 * tests send requests over HTTP and then look at the backend's own state, since a repeated reply
 * alone would not prove that nothing was saved twice. The first suite covers signed-in writes,
 * whose keys belong to a session; the second covers sign-ins, whose keys belong to a mobile and
 * whose resend yields a new token. Both reset the backend before each test, which lets nearly all
 * of them use the same key "k".
 */
import { inspect } from 'node:util';

import { DEFAULT_DEMO_PASSWORD } from './options';
import { MOBILES, TestBackend, field, list, manualClock, type Reply } from './test-support';

const DAY = 24 * 60 * 60 * 1000;

describe('writes sent with an Idempotency-Key', () => {
  const clock = manualClock();
  let api: TestBackend;
  let manager: string;
  let report: string;

  beforeAll(async () => {
    // The backend takes its time from this clock, so the expiry test can move a day ahead without
    // waiting.
    api = await TestBackend.start({ now: clock.now });
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    await api.running.reset();
    // The reset ends every session, so both tokens are fetched anew for each test.
    [manager, report] = await Promise.all([api.signIn(MOBILES.manager), api.signIn(MOBILES.report)]);
  });

  const keyed = (path: string, key: string, token: string, body?: unknown, method = 'POST') =>
    api.call(path, { method, token, body, headers: { 'Idempotency-Key': key } });
  // Looked up on each call, so a count is taken from the state as it is at that moment and not
  // from a reference held since before a reset.
  const store = () => api.running.state.store;
  const sameReply = (first: Reply, second: Reply) =>
    expect({ status: second.status, body: second.body }).toEqual({ status: first.status, body: first.body });

  // Each write twice under one key: the same reply, and what it adds to (`counted`) grows by
  // `added` only. Without the key the second check-in would be refused as a conflict.
  test.each<[string, () => Promise<Reply>, () => number, number]>([
    [
      'a new lead',
      () => keyed('/team/leads', 'k', manager, { name: 'Asha', mobile: '9822000001' }),
      () => store().leads.length,
      1,
    ],
    [
      'a visit',
      () => keyed('/team/visits', 'k', manager, { prospect: 'Mehta Sweets' }),
      () => store().visits.length,
      1,
    ],
    [
      'an expense',
      () => keyed('/team/expenses', 'k', manager, { expense_type: 'fuel', amount_minor: 25000 }),
      () => store().expenses.length,
      1,
    ],
    [
      'an invitation',
      () => keyed('/team/invite-user', 'k', manager, { mobile: '9822000002' }),
      () => store().invitations.length,
      1,
    ],
    [
      'a check-in',
      () => keyed('/team/attendance/check-in', 'k', report, { work_status: 'field' }),
      () => store().attendance.length,
      1,
    ],
  ])('%s is carried out once; its resend gets the same reply', async (_name, send, counted, added) => {
    // Counts are compared with a starting value, so the tests do not depend on how many records
    // the seed holds.
    const before = counted();
    const first = await send();
    // Makes sure the write was carried out; two equal refusals would also pass the comparison of
    // replies.
    expect(first.status).toBeLessThan(300);
    const second = await send();
    sameReply(first, second);
    expect(counted()).toBe(before + added);
  });

  test('a password change applied once: its resend succeeds, and the new password holds', async () => {
    const body = {
      current_password: DEFAULT_DEMO_PASSWORD,
      password: 'new secret',
      password_confirmation: 'new secret',
    };
    const first = await keyed('/auth/password/change', 'k', report, body);
    // By now the current password in this body is outdated, so a success can only be the first
    // reply given again.
    const again = await keyed('/auth/password/change', 'k', report, body);
    sameReply(first, again);
    expect(first.status).toBe(200);
    // Without the key the old password would now be refused as the current one.
    expect((await keyed('/auth/password/change', 'other', report, body)).status).toBe(422);
    await expect(api.signIn(MOBILES.report, 'new secret')).resolves.toEqual(expect.any(String));
  });

  test('check-in tapped twice at once: both get the same day, without a conflict', async () => {
    const tap = () => keyed('/team/attendance/check-in', 'one tap', report, { work_status: 'field' });
    // The second tap can arrive while the first is still being carried out, before there is a
    // finished reply to repeat. It must still end with the first one's result rather than a
    // conflict.
    const [first, second] = await Promise.all([tap(), tap()]);
    expect(first.status).toBe(200);
    sameReply(first, second);
  });

  test.each([
    ['another body', '/team/leads', { name: 'Asha', mobile: '9822000009' }, 'POST'],
    ['another path', '/team/visits', { name: 'Asha', mobile: '9822000001' }, 'POST'],
    ['another method and path', '/team/leads/1', { status: 'lost' }, 'PATCH'],
  ])('the same key with %s is refused and creates nothing', async (_name, path, body, method) => {
    // The key is first spent on a real lead, and the counts are taken after that, so they must not
    // move at all. The second row keeps this exact body and changes only the path.
    await keyed('/team/leads', 'k', manager, { name: 'Asha', mobile: '9822000001' });
    const counts = () => [store().leads.length, store().visits.length];
    const before = counts();
    const reused = await keyed(path, 'k', manager, body, method);
    expect({ status: reused.status, error: field(reused, 'error') }).toEqual({
      status: 422,
      error: 'idempotency_key_reused',
    });
    expect(counts()).toEqual(before);
  });

  test('keys belong to their session: the same key in another session is another submission', async () => {
    // A second sign-in of the same person gives another session, so the three sends below come
    // from three sessions and add three leads, although key and body are equal.
    const second = await api.signIn(MOBILES.manager);
    const body = { name: 'Asha', mobile: '9822000001' };
    const before = store().leads.length;
    await keyed('/team/leads', 'k', manager, body);
    await keyed('/team/leads', 'k', second, body);
    await keyed('/team/leads', 'k', report, body);
    expect(store().leads.length).toBe(before + 3);
  });

  test('a refusal is not kept: once the state allows it, the same submission is carried out', async () => {
    // The one key goes through three stages: refused before check-in, carried out after it, and
    // then answered with the kept reply. Had the refusal been kept, the second call would have
    // repeated it.
    const checkOut = () => keyed('/team/attendance/check-out', 'k', report);
    expect(field(await checkOut(), 'error')).toBe('not_checked_in');
    await api.call('/team/attendance/check-in', { method: 'POST', token: report, body: { work_status: 'field' } });
    const done = await checkOut();
    expect(done.status).toBe(200);
    sameReply(done, await checkOut());
  });

  test('a reply is kept for 24 hours', async () => {
    const send = () => keyed('/team/visits', 'k', manager, {});
    const before = store().visits.length;
    await send();
    // One second before the limit the reply is still repeated. The next step brings its age to
    // exactly 24 hours, where it no longer counts, so the third send creates a second visit. The
    // resend in between did not prolong its life.
    clock.advance(DAY - 1000);
    await send();
    expect(store().visits.length).toBe(before + 1);
    clock.advance(1000);
    await send();
    expect(store().visits.length).toBe(before + 2);
  });

  test('a write whose reply was cut off, sent again by the network stack, is saved once', async () => {
    // The fault lets the route run and closes the connection afterwards, so the lead is saved
    // although the client sees an error. With the default count of 1 the resend gets through.
    await api.call('/__dev/faults', { method: 'POST', body: { path: '/team/leads', method: 'POST', dropReply: true } });
    const body = { name: 'Lost Reply Traders', mobile: '9822000003' };
    await expect(keyed('/team/leads', 'k', manager, body)).rejects.toThrow();
    const resent = await keyed('/team/leads', 'k', manager, body);
    // 201 is the reply the first attempt would have received.
    expect(resent.status).toBe(201);
    expect(list(await api.call('/team/leads?mine_only=1', { token: manager }), 'leads')).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Lost Reply Traders' })]),
    );
    expect(store().leads.filter((lead) => lead.name === 'Lost Reply Traders')).toHaveLength(1);
  });
});

describe('sign-ins sent with an Idempotency-Key', () => {
  let api: TestBackend;

  beforeAll(async () => {
    api = await TestBackend.start();
  });
  afterAll(() => api.close());
  beforeEach(() => api.running.reset());

  const verify = (mobile: string, otp: string, key: string) =>
    api.call('/auth/otp/verify', {
      method: 'POST',
      body: { mobile, otp, purpose: 'login', device_name: 'test' },
      headers: { 'Idempotency-Key': key },
    });
  const me = (token: unknown) => api.call('/team/me', { token: token as string });

  test('a resent code sign-in gets a session, not a used-up code; the lost session ends', async () => {
    const code = await api.requestCode(MOBILES.manager);
    const lost = await verify(MOBILES.manager, code, 'k');
    // A code works once, so without the key this second attempt would fail. The kept result cannot
    // simply be repeated, because the resend is given a fresh token and the one from the lost
    // reply stops working.
    const resent = await verify(MOBILES.manager, code, 'k');
    expect(resent.status).toBe(200);
    expect(field(resent, 'user')).toEqual(field(lost, 'user'));
    expect(field(resent, 'token')).not.toBe(field(lost, 'token'));
    expect((await me(field(lost, 'token'))).status).toBe(401);
    expect((await me(field(resent, 'token'))).status).toBe(200);
  });

  test('after that session signed out, a resend is carried out afresh and finds the code used', async () => {
    const code = await api.requestCode(MOBILES.manager);
    const first = await verify(MOBILES.manager, code, 'k');
    // Signing out ends the session that the kept result stands for, so the resend is treated as a
    // new attempt, and the code was already spent by the first one.
    await api.call('/auth/logout', { method: 'POST', token: field(first, 'token') as string });
    expect(field(await verify(MOBILES.manager, code, 'k'), 'error')).toBe('otp_not_requested');
  });

  test('keys of sign-ins belong to the mobile', async () => {
    const [managerCode, reportCode] = [await api.requestCode(MOBILES.manager), await api.requestCode(MOBILES.report)];
    // Both sign-ins use the key "k" with different bodies; if keys were shared between mobiles,
    // the second would clash with the first instead of signing in its own user.
    await verify(MOBILES.manager, managerCode, 'k');
    const other = await verify(MOBILES.report, reportCode, 'k');
    expect(field(other, 'user')).toEqual(expect.objectContaining({ name: 'Priya Sharma' }));
  });

  test('what is kept holds neither the password nor a token', async () => {
    const login = await api.call('/auth/password/login', {
      method: 'POST',
      body: { mobile: MOBILES.manager, password: DEFAULT_DEMO_PASSWORD, device_name: 'test' },
      headers: { 'Idempotency-Key': 'k' },
    });
    // By default inspect shortens deeply nested objects to "[Object]", which could hide a secret
    // from the checks below; the greater depth prints them in full.
    const kept = inspect(api.running.state.replies, { depth: 20 });
    expect(kept).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(kept).not.toContain(field(login, 'token') as string);
  });
});
