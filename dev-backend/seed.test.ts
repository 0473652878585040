/*
 * Signs in four of the seeded people against one backend and reads their lists, to check that the
 * seed covers the cases the app has to display. The tokens are gathered once in beforeAll and
 * looked up by person in the tests. The tests only read, so they share the backend without a reset
 * and can run in any order.
 */
import { MOBILES, TestBackend, field, list } from './test-support';

// The seed must let the app show each of its display cases without editing anything first.
describe('seeded data', () => {
  let api: TestBackend;
  const token: Partial<Record<keyof typeof MOBILES, string>> = {};

  beforeAll(async () => {
    api = await TestBackend.start();
    for (const who of ['manager', 'report', 'leafReport', 'empty'] as const) {
      // The leaf report has no password.
      token[who] = who === 'leafReport' ? await api.signInByCode(MOBILES[who]) : await api.signIn(MOBILES[who]);
    }
  });
  afterAll(() => api.close());

  test('the manager has every lead status, an unknown one, and a lead without name, ref or owner', async () => {
    const leads = list(await api.call('/team/leads?mine_only=1', { token: token.manager }), 'leads');
    // Compared as whole sets, so a status that is missing and one that is new both fail.
    expect(new Set(leads.map((lead) => lead.status))).toEqual(
      new Set(['new', 'contacted', 'qualified', 'follow_up', 'converted', 'lost', 'dormant']),
    );
    // This lead has no owner, yet `mine_only` lists it: the seed names the manager as its creator.
    expect(leads).toContainEqual(
      expect.objectContaining({ name: null, ref: null, owner_name: null, created_at: null }),
    );
  });

  test('targets cover enterprise, revenue, above and below 100 %, with incentives', async () => {
    const reply = await api.call('/team/targets', { token: token.manager });
    const targets = list(reply, 'targets');
    expect(targets).toContainEqual(expect.objectContaining({ scope: 'enterprise' }));
    expect(targets).toContainEqual(expect.objectContaining({ metric: 'revenue_minor' }));
    expect(targets.some((target) => (target.percent as number) > 100)).toBe(true);
    expect(targets.some((target) => (target.percent as number) < 100)).toBe(true);
    expect(list(reply, 'incentives').length).toBeGreaterThan(0);
  });

  test('invitations of each status, visits and expenses of several statuses', async () => {
    const statuses = async (route: string, key: string) =>
      new Set(list(await api.call(route, { token: token.manager }), key).map((item) => item.status));
    expect(await statuses('/team/invitations', 'invitations')).toEqual(
      new Set(['sent', 'registered', 'converted', 'expired', 'failed']),
    );
    // The seed gives the manager five visit statuses and four expense statuses, so each bound
    // leaves room for one fewer.
    expect((await statuses('/team/visits', 'visits')).size).toBeGreaterThanOrEqual(4);
    expect((await statuses('/team/expenses', 'expenses')).size).toBeGreaterThanOrEqual(3);
  });

  test('only the manager is checked in today, and not yet out; earlier days with and without check-out', async () => {
    // Returns the whole list, newest day first: index 0 is today and index 1 yesterday.
    const firstDay = async (who: 'manager' | 'report' | 'leafReport') =>
      list(await api.call('/team/attendance', { token: token[who] }), 'attendance');
    const manager = await firstDay('manager');
    expect(manager[0]).toEqual(expect.objectContaining({ checked_in_at: expect.any(String), checked_out_at: null }));
    expect(manager[1]).toEqual(expect.objectContaining({ checked_out_at: expect.any(String) }));
    // The seed has no record for this person today, so the route itself must supply the day with
    // both times null.
    expect((await firstDay('report'))[0]).toEqual(
      expect.objectContaining({ checked_in_at: null, checked_out_at: null }),
    );
    expect((await firstDay('leafReport'))[1]).toEqual(
      expect.objectContaining({ checked_in_at: expect.any(String), checked_out_at: null }),
    );
  });

  test('a manager with reports, a report without reports, and a user whose lists are all empty', async () => {
    const reports = list(await api.call('/team/team', { token: token.manager }), 'reports');
    // Direct reports only, in this order; the person one level further down must not appear.
    expect(reports.map((report) => report.name)).toEqual(['Priya Sharma', 'Rohan Iyer', 'Kavya Nair']);
    expect(list(await api.call('/team/team', { token: token.leafReport }), 'reports')).toEqual([]);
    // The targets route appears twice because its reply carries two lists.
    for (const [route, key] of [
      ['/team/leads?mine_only=1', 'leads'],
      ['/team/visits', 'visits'],
      ['/team/expenses', 'expenses'],
      ['/team/team', 'reports'],
      ['/team/invitations', 'invitations'],
      ['/team/targets', 'targets'],
      ['/team/targets', 'incentives'],
    ] as const) {
      expect(list(await api.call(route, { token: token.empty }), key)).toEqual([]);
    }
    const employee = field(await api.call('/team/me', { token: token.empty }), 'employee');
    // The fields must be present as null; leaving them out of the reply would fail here.
    expect(employee).toEqual(expect.objectContaining({ manager_name: null, territory: null, level: null }));
  });
});
