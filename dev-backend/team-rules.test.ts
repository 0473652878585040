/*
 * Checks the team routes by sending requests to one backend that is started once, on a clock the
 * tests move by hand. Before each test the records are reset and three employees sign in, so
 * changes made by one test do not reach the next. Expected names and ids such as lead 1 or
 * employee 103 come from the seeded records. The clock is shared by all the tests, so a test that
 * advances it has to set it back.
 */
import { MOBILES, TestBackend, field, list, manualClock } from './test-support';

describe('team scope and records', () => {
  // 06:30 UTC is noon in India, so "today" is unambiguous.
  const clock = manualClock();
  let api: TestBackend;
  let manager: string;
  let report: string;
  let leaf: string;

  beforeAll(async () => {
    api = await TestBackend.start({ now: clock.now });
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    // The reset is awaited before signing in, so the tokens are issued against the fresh state.
    await api.running.reset();
    [manager, report, leaf] = await Promise.all([
      api.signIn(MOBILES.manager),
      api.signIn(MOBILES.report),
      api.signIn(MOBILES.onLeave),
    ]);
  });

  // Asks for the caller's own leads unless told otherwise; passing an empty query gives the whole
  // scope.
  const leadsOf = async (token: string, query = '?mine_only=1') =>
    list(await api.call(`/team/leads${query}`, { token }), 'leads');

  test("mine_only lists the caller's own leads; without it the whole scope below the caller", async () => {
    const mine = await leadsOf(manager);
    // The null stands for leads without an owner, which are listed because the manager created
    // them. The sets ignore how many leads each owner has.
    expect(new Set(mine.map((lead) => lead.owner_name))).toEqual(new Set(['Aarav Mehta', null]));
    const scope = (await leadsOf(manager, '')).map((lead) => lead.name);
    // arrayContaining lets other leads be present too; what matters is that these are within the
    // manager's scope.
    expect(scope).toEqual(expect.arrayContaining(['Neha Bansal', 'Pooja Verma', 'Farhan Qureshi']));
    // This comparison is exact, so it checks the order of the list as well as its contents.
    expect((await leadsOf(report)).map((lead) => lead.name)).toEqual(['Neha Bansal', 'Arjun Reddy']);
  });

  test("a new lead has the caller as creator and owner, with the caller's territory", async () => {
    const reply = await api.call('/team/leads', {
      method: 'POST',
      token: report,
      body: { name: ' Tanvi Ghosh ', mobile: '+91 98220-77777' },
    });
    expect(reply.status).toBe(201);
    expect(field(reply, 'lead')).toEqual(
      expect.objectContaining({
        name: 'Tanvi Ghosh',
        mobile: '9822077777',
        status: 'new',
        lead_type: 'partner',
        owner_name: 'Priya Sharma',
        creator_name: 'Priya Sharma',
        territory: 'Pune West',
      }),
    );
    // Being first shows the newest-first order, and full equality shows that the list and the
    // create reply describe the lead alike.
    expect((await leadsOf(report))[0]).toEqual(field(reply, 'lead'));
  });

  test("a manager assigns to a direct report; the lead moves to the report's own list", async () => {
    const reply = await api.call('/team/leads/1/assign', {
      method: 'POST',
      token: manager,
      body: { target_employee_id: 103 },
    });
    expect(field(reply, 'lead')).toEqual(expect.objectContaining({ id: 1, owner_name: 'Rohan Iyer' }));
    expect((await leadsOf(manager)).map((lead) => lead.id)).not.toContain(1);
    // Signs in as the new owner, to show that the lead has arrived in one list as well as left the
    // other.
    expect((await leadsOf(await api.signInByCode(MOBILES.leafReport))).map((lead) => lead.id)).toContain(1);
  });

  test('every change of a lead shows in the next read of a list read just before it; a reset does too', async () => {
    // The reads before each change matter: they give the backend a list to keep, and without them
    // a change that failed to drop kept lists would go unnoticed. Both the own list and the scope
    // list are read, as they are kept under separate keys.
    const seeded = await leadsOf(manager);
    await leadsOf(manager, '');
    const created = field(
      await api.call('/team/leads', {
        method: 'POST',
        token: report,
        body: { name: 'Tanvi Ghosh', mobile: '9822077777' },
      }),
      'lead',
    );
    expect((await leadsOf(manager, ''))[0]).toEqual(created);
    // Fetched again because creating the lead dropped the kept lists; the update below needs a
    // kept one to make stale.
    await leadsOf(manager);
    await api.call('/team/leads/2', { method: 'PATCH', token: manager, body: { status: 'lost', notes: 'Moved away' } });
    expect((await leadsOf(manager)).find((lead) => lead.id === 2)).toEqual(
      expect.objectContaining({ status: 'lost', notes: 'Moved away' }),
    );
    await api.call('/team/leads/1/assign', { method: 'POST', token: manager, body: { target_employee_id: 103 } });
    expect((await leadsOf(manager)).map((lead) => lead.id)).not.toContain(1);
    await api.running.reset();
    // Comparing with the very first read shows that the reset both restored the records and
    // dropped the list kept after the assignment.
    expect(await leadsOf(await api.signIn(MOBILES.manager))).toEqual(seeded);
  });

  // Each row gives the caller, the lead, the target employee and the expected refusal. The caller
  // without reports gets 404 here, not 403, because lead 11 is outside their scope and scope is
  // checked first.
  test.each([
    ['to someone who is not a direct report', 'manager', 1, 105, 403, 'outside_scope'],
    ['to oneself', 'manager', 1, 101, 403, 'outside_scope'],
    ['by someone without reports', 'leaf', 11, 101, 404, 'not_found'],
    ["a lead outside the caller's scope", 'report', 1, 105, 404, 'not_found'],
  ] as const)('assignment %s is refused', async (_case, who, leadId, target, status, error) => {
    const token = { manager, report, leaf }[who];
    const reply = await api.call(`/team/leads/${leadId}/assign`, {
      method: 'POST',
      token,
      body: { target_employee_id: target },
    });
    expect({ status: reply.status, error: field(reply, 'error') }).toEqual({ status, error });
    expect(field(reply, 'message')).toEqual(expect.any(String));
  });

  // The lead is created by the caller, so it passes the scope check and the request gets as far as
  // the rule about having reports. That is why the answer is 403 here, while somebody else's lead
  // gives 404.
  test('a report without reports cannot move even their own lead', async () => {
    const own = field(
      await api.call('/team/leads', {
        method: 'POST',
        token: leaf,
        body: { name: 'Om Prakash', mobile: '9822088888' },
      }),
      'lead',
    ) as { id: number };
    const reply = await api.call(`/team/leads/${own.id}/assign`, {
      method: 'POST',
      token: leaf,
      body: { target_employee_id: 101 },
    });
    expect({ status: reply.status, error: field(reply, 'error') }).toEqual({ status: 403, error: 'not_a_manager' });
  });

  test.each(['new', 'contacted', 'qualified', 'follow_up', 'converted', 'lost'])(
    'status "%s" is accepted',
    async (status) => {
      const reply = await api.call('/team/leads/2', { method: 'PATCH', token: manager, body: { status } });
      expect(field(reply, 'lead')).toEqual(expect.objectContaining({ id: 2, status }));
    },
  );

  // Statuses must match exactly: a capital letter or a hyphen in place of the underscore is enough
  // for a refusal.
  test.each(['won', 'Converted', 'follow-up', ''])('status "%s" is refused', async (status) => {
    expect((await api.call('/team/leads/2', { method: 'PATCH', token: manager, body: { status } })).status).toBe(422);
  });

  test('attendance: today first, check-in, check-out, refusals, and resuming the day', async () => {
    const days = async () => list(await api.call('/team/attendance', { token: report }), 'attendance');
    const act = (what: 'check-in' | 'check-out') =>
      api.call(`/team/attendance/${what}`, {
        method: 'POST',
        token: report,
        body: what === 'check-in' ? { work_status: 'field' } : undefined,
      });
    // Contains a placeholder for today although nothing is stored for it yet, so its length
    // already counts today.
    const before = await days();
    expect(before[0]).toEqual({ date: '2026-12-19', checked_in_at: null, checked_out_at: null, work_status: null });
    expect(before[1]?.date).toBe('2026-12-18');

    // Checking out before any check-in is refused, and the check-in that follows still finds an
    // untouched day.
    expect(field(await act('check-out'), 'error')).toBe('not_checked_in');
    expect(field(await act('check-in'), 'attendance')).toEqual({
      date: '2026-12-19',
      checked_in_at: '2026-12-19T12:00:00',
      checked_out_at: null,
      work_status: 'field',
    });
    expect((await act('check-in')).status).toBe(409);
    // Six hours take the clock from 12:00 to 18:00 in India, so the check-out time can be told
    // apart from the check-in time.
    clock.advance(6 * 3_600_000);
    expect(field(await act('check-out'), 'attendance')).toEqual(
      expect.objectContaining({ checked_out_at: '2026-12-19T18:00:00' }),
    );
    expect(field(await act('check-out'), 'error')).toBe('already_checked_out');
    // The clock now reads 18:00, yet the check-in time stays at 12:00: resuming clears the
    // check-out and keeps the first arrival.
    expect(field(await act('check-in'), 'attendance')).toEqual(
      expect.objectContaining({ checked_in_at: '2026-12-19T12:00:00', checked_out_at: null }),
    );
    // The stored day has taken the placeholder's place, and the second check-in has not added
    // another; either mistake would change the length.
    expect(await days()).toHaveLength(before.length);
    // Later tests expect noon again, and the reset before each test is not what sets the clock.
    clock.advance(-6 * 3_600_000);
  });

  test('created visits, expenses and invitations belong to the caller and come first', async () => {
    await api.call('/team/visits', { method: 'POST', token: manager, body: { prospect: 'Rao Opticals' } });
    // 100 paise is the smallest amount accepted, so this also covers the lower limit.
    await api.call('/team/expenses', {
      method: 'POST',
      token: manager,
      body: { expense_type: 'travel', amount_minor: 100 },
    });
    await api.call('/team/invite-user', { method: 'POST', token: manager, body: { mobile: '+91 99887 76655' } });
    expect(list(await api.call('/team/visits', { token: manager }), 'visits')[0]).toEqual(
      expect.objectContaining({ prospect: 'Rao Opticals', status: 'in_progress' }),
    );
    expect(list(await api.call('/team/expenses', { token: manager }), 'expenses')[0]).toEqual(
      expect.objectContaining({ amount_minor: 100, note: null, status: 'submitted' }),
    );
    expect(list(await api.call('/team/invitations', { token: manager }), 'invitations')[0]).toEqual(
      expect.objectContaining({ mobile: '9988776655', status: 'sent' }),
    );
    // The invitation is looked for in another employee's list too, since finding it in the
    // manager's alone would not show that lists are kept apart.
    expect(
      list(await api.call('/team/invitations', { token: report }), 'invitations').map(
        (invitation) => invitation.mobile,
      ),
    ).not.toContain('9988776655');
  });

  test("the dashboard counts today's new leads and the whole team scope", async () => {
    // Read before and after the new lead, so the checks rest on the difference and not on how many
    // leads are seeded.
    const dashboard = () =>
      api
        .call('/team/dashboard', { token: manager })
        .then((reply) => field(reply, 'dashboard') as Record<string, Record<string, unknown>>);
    const before = await dashboard();
    await api.call('/team/leads', {
      method: 'POST',
      token: manager,
      body: { name: 'Yash Arora', mobile: '9822099999', lead_type: 'user' },
    });
    const after = await dashboard();
    // A single new lead of type "user" must raise both today's user leads and the open leads by
    // one.
    expect(after.today?.user_leads).toBe((before.today?.user_leads as number) + 1);
    expect(after.open_leads).toBe((before.open_leads as unknown as number) + 1);
    // An absolute number, unlike the two above: it depends on the seeded team and changes with it.
    expect(after.team_size).toBe(5);
  });

  // Bodies are given as raw text so that broken JSON can be sent as it stands. The other rows are
  // mostly valid JSON with a wrong type or value in one field, and the last two cover sign-in.
  test.each([
    ['bad JSON', '/team/leads', 'POST', '{"name": "Asha",'],
    ['a JSON list', '/team/leads', 'POST', '[]'],
    ['a JSON text', '/team/visits', 'POST', '"visit"'],
    ['a number as name', '/team/leads', 'POST', '{"name": 5, "mobile": "9822011111"}'],
    ['a list as mobile', '/team/invite-user', 'POST', '{"mobile": ["9822011111"]}'],
    ['a text amount', '/team/expenses', 'POST', '{"expense_type": "fuel", "amount_minor": "250"}'],
    ['a fractional amount', '/team/expenses', 'POST', '{"expense_type": "fuel", "amount_minor": 250.5}'],
    ['an unknown expense type', '/team/expenses', 'POST', '{"expense_type": "party", "amount_minor": 25000}'],
    ['an object as notes', '/team/leads/2', 'PATCH', '{"status": "lost", "notes": {}}'],
    ['a text target', '/team/leads/2/assign', 'POST', '{"target_employee_id": "103"}'],
    ['a number as work status', '/team/attendance/check-in', 'POST', '{"work_status": true}'],
    ['a non-numeric lead id', '/team/leads/abc', 'PATCH', '{"status": "lost"}'],
    ['a number as mobile at sign-in', '/auth/otp/request', 'POST', '{"mobile": 9876543210}'],
    ['a number as code', '/auth/otp/verify', 'POST', '{"mobile": "9876543210", "otp": 123456}'],
  ])('%s is refused with a message, not a crash', async (_case, route, method, rawBody) => {
    const reply = await api.call(route, { method, rawBody, token: manager });
    // The 404 belongs to the lead id "abc", whose body is valid but which matches no lead.
    expect([422, 404]).toContain(reply.status);
    // An exact match: the reply must hold these two texts and nothing more, such as a stack trace.
    expect(reply.body).toEqual({ error: expect.any(String), message: expect.any(String) });
  });
});
