/*
 * Drives the repository through a real ApiClient against an HTTP server on the loopback interface,
 * so the checks see the bytes and headers that were sent instead of mocked calls. One server and
 * one repository serve all tests; before each test the recorded requests are emptied and the reply
 * goes back to an empty JSON object. A test sets its reply first, makes the call, and then
 * examines the recorded request, the returned record or the error. The groups cover the shape of
 * requests, the idempotency header, and how replies are read or refused.
 */
import { ApiClient, ApiException, RecordFormatError } from '@/core/api';
import { reply, startLoopbackServer } from '@/testing/loopback-server';

import { employeeJson, leadJson, targetsJson } from '@/testing/team-business-json';
import { TeamRepository } from './team-business-repository';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Assigned in beforeAll, which runs after the describe bodies have built their tables. The rows
 * must therefore touch the repository inside arrow functions; calling a method while building the
 * table would find it undefined.
 */
let repository: TeamRepository;

// The server has to be started first, because the client's base URL is made from its origin.
beforeAll(async () => {
  server = await startLoopbackServer(reply(200, '{}', 'application/json'));
  // The base URL supplies the /api/v1 prefix of the expected paths; the repository's own paths
  // start at /team. The fixed token is what the authorization check below expects after "Bearer".
  repository = new TeamRepository(
    new ApiClient({ baseUrl: `${server.origin}/api/v1`, tokenReader: async () => 'session-token' }),
  );
});

// The arrow hands the result of close back to Jest, which waits for it if it is a promise.
afterAll(() => server.close());

beforeEach(() => {
  // Setting the length to 0 empties the existing array in place. Without this, onlyRequest would
  // also count the requests of earlier tests.
  server.received.length = 0;
  // Keeps a reply such as the 403 or the bare 204 from leaking into the next test.
  server.setResponder(reply(200, '{}', 'application/json'));
});

/**
 * Sets the reply for the requests that follow, so it has to run before the call under test. A test
 * that makes two calls with different replies calls it again in between.
 */
function answer(body: unknown, status = 200) {
  server.setResponder(reply(status, JSON.stringify(body), 'application/json'));
}

/**
 * Insists on exactly one request, so a hidden retry or an extra call fails here. The recorded URL
 * is resolved against the server's origin so that URL can split it: /api/v1/team/leads?mine_only=1
 * gives the path /api/v1/team/leads and the query ?mine_only=1.
 */
function onlyRequest() {
  expect(server.received).toHaveLength(1);
  const request = server.received[0]!;
  const url = new URL(request.url, server.origin);
  return { ...request, path: url.pathname, query: url.search };
}

describe('requests on the wire', () => {
  // The smallest reply that createLead, updateLead and assignLead can read: an object under lead
  // with an id. The content does not matter in this group.
  const lead = { lead: { id: 42 } };

  // The columns are name, call, reply, method, path, query and body text, with null for no body.
  // The reply has to be readable, or the call would reject before the request is examined; list
  // operations manage with {} because a missing list counts as empty. Bodies are given as text and
  // not as objects, so key order and the absence of spaces are checked too.
  test.each<[string, () => Promise<unknown>, unknown, string, string, string, string | null]>([
    ['me', () => repository.me(), { employee: { id: 1 } }, 'GET', '/api/v1/team/me', '', null],
    [
      'dashboard',
      () => repository.dashboard(),
      { dashboard: { myself: { id: 1 } } },
      'GET',
      '/api/v1/team/dashboard',
      '',
      null,
    ],
    ['leads', () => repository.leads(), {}, 'GET', '/api/v1/team/leads', '?mine_only=1', null],
    [
      'createLead with every text',
      () => repository.createLead({ name: 'Asha', mobile: '9876543210', business: 'Tea stall', leadType: 'partner' }),
      lead,
      'POST',
      '/api/v1/team/leads',
      '',
      '{"name":"Asha","mobile":"9876543210","business":"Tea stall","lead_type":"partner"}',
    ],
    [
      'createLead without business and type',
      () => repository.createLead({ name: 'Asha', mobile: '9876543210', business: '', leadType: '' }),
      lead,
      'POST',
      '/api/v1/team/leads',
      '',
      '{"name":"Asha","mobile":"9876543210"}',
    ],
    [
      'createLead sends texts untrimmed',
      () => repository.createLead({ name: ' Asha ', mobile: '+91 98765', business: ' ', leadType: 'user' }),
      lead,
      'POST',
      '/api/v1/team/leads',
      '',
      '{"name":" Asha ","mobile":"+91 98765","business":" ","lead_type":"user"}',
    ],
    [
      'updateLead with notes',
      () => repository.updateLead({ id: 42, status: 'won', notes: 'Signed today' }),
      lead,
      'PATCH',
      '/api/v1/team/leads/42',
      '',
      '{"status":"won","notes":"Signed today"}',
    ],
    [
      'updateLead with empty notes',
      () => repository.updateLead({ id: 42, status: 'lost', notes: '' }),
      lead,
      'PATCH',
      '/api/v1/team/leads/42',
      '',
      '{"status":"lost"}',
    ],
    [
      'assignLead',
      () => repository.assignLead({ leadId: 42, targetEmployeeId: 12 }),
      lead,
      'POST',
      '/api/v1/team/leads/42/assign',
      '',
      '{"target_employee_id":12}',
    ],
    [
      'assignLead with an id too large for plain number text',
      () => repository.assignLead({ leadId: 1e21, targetEmployeeId: 12 }),
      lead,
      'POST',
      '/api/v1/team/leads/1000000000000000000000/assign',
      '',
      '{"target_employee_id":12}',
    ],
    ['visits', () => repository.visits(), {}, 'GET', '/api/v1/team/visits', '', null],
    [
      'createVisit with every text',
      () => repository.createVisit({ prospect: 'Hotel Saffron', purpose: 'Demo', location: 'Baner' }),
      { visit: { id: 1 } },
      'POST',
      '/api/v1/team/visits',
      '',
      '{"prospect":"Hotel Saffron","purpose":"Demo","location":"Baner"}',
    ],
    [
      'createVisit with only a purpose',
      () => repository.createVisit({ prospect: '', purpose: 'Demo', location: '' }),
      { visit: { id: 1 } },
      'POST',
      '/api/v1/team/visits',
      '',
      '{"purpose":"Demo"}',
    ],
    [
      'createVisit with nothing',
      () => repository.createVisit({ prospect: '', purpose: '', location: '' }),
      { visit: { id: 1 } },
      'POST',
      '/api/v1/team/visits',
      '',
      '{}',
    ],
    ['expenses', () => repository.expenses(), {}, 'GET', '/api/v1/team/expenses', '', null],
    [
      'createExpense with a note',
      () => repository.createExpense({ expenseType: 'travel', amountMinor: 12550, note: 'Auto fare ₹125' }),
      { expense: { id: 1 } },
      'POST',
      '/api/v1/team/expenses',
      '',
      '{"expense_type":"travel","amount_minor":12550,"note":"Auto fare ₹125"}',
    ],
    [
      'createExpense without a note',
      () => repository.createExpense({ expenseType: 'food', amountMinor: 0, note: '' }),
      { expense: { id: 1 } },
      'POST',
      '/api/v1/team/expenses',
      '',
      '{"expense_type":"food","amount_minor":0}',
    ],
    ['attendance', () => repository.attendance(), {}, 'GET', '/api/v1/team/attendance', '', null],
    [
      'checkIn',
      () => repository.checkIn(),
      {},
      'POST',
      '/api/v1/team/attendance/check-in',
      '',
      '{"work_status":"field"}',
    ],
    ['checkOut', () => repository.checkOut(), {}, 'POST', '/api/v1/team/attendance/check-out', '', null],
    ['myTeam', () => repository.myTeam(), {}, 'GET', '/api/v1/team/team', '', null],
    [
      'inviteUser',
      () => repository.inviteUser('9000000088'),
      { invitation: { id: 1 } },
      'POST',
      '/api/v1/team/invite-user',
      '',
      '{"mobile":"9000000088"}',
    ],
    ['invitations', () => repository.invitations(), {}, 'GET', '/api/v1/team/invitations', '', null],
    ['targets', () => repository.targets(), {}, 'GET', '/api/v1/team/targets', '', null],
  ])('%s', async (_, call, replyBody, method, path, query, body) => {
    answer(replyBody);
    await call();
    // Looked up after the awaited call, when the server has already recorded the request it
    // answered.
    const sent = onlyRequest();
    // Compared as one array, so a failure shows method, path and query together.
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    expect(sent.headers.authorization).toBe('Bearer session-token');
    if (body === null) {
      // No body at all: not even an empty JSON object, and no charset parameter.
      expect(sent.body.length).toBe(0);
      expect(sent.headers['content-type']).toBe('application/json');
    } else {
      // Compares bytes, not decoded text. The expense note contains ₹, which takes three bytes in
      // UTF-8 (E2 82 B9), so a wrong encoding would show up here.
      expect(sent.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });
});

describe('idempotency keys', () => {
  // One fixed key shared by the rows below; each write receives it in its last argument.
  const options = { idempotencyKey: '6b1f0e2d-3c4a-4b5e-8f7a-9d0c1b2a3e4f' };

  // Lists the eight writes of the repository; the reads take no options. A write that forgets to
  // pass its options on to the client sends no key and fails its row, so a new write needs a row
  // here.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'createLead',
      () => repository.createLead({ name: 'A', mobile: '9', business: '', leadType: '' }, options),
      {
        lead: { id: 1 },
      },
    ],
    ['updateLead', () => repository.updateLead({ id: 1, status: 'lost', notes: '' }, options), { lead: { id: 1 } }],
    ['assignLead', () => repository.assignLead({ leadId: 1, targetEmployeeId: 2 }, options), { lead: { id: 1 } }],
    [
      'createVisit',
      () => repository.createVisit({ prospect: '', purpose: '', location: '' }, options),
      {
        visit: { id: 1 },
      },
    ],
    [
      'createExpense',
      () => repository.createExpense({ expenseType: 'fuel', amountMinor: 100, note: '' }, options),
      {
        expense: { id: 1 },
      },
    ],
    ['checkIn', () => repository.checkIn(options), {}],
    ['checkOut', () => repository.checkOut(options), {}],
    ['inviteUser', () => repository.inviteUser('9000000088', options), { invitation: { id: 1 } }],
  ])('%s sends the key it is given', async (_name, call, replyBody) => {
    answer(replyBody);
    await call();
    expect(onlyRequest().headers['idempotency-key']).toBe(options.idempotencyKey);
  });

  test('a write without a key sends none', async () => {
    answer({ lead: { id: 1 } });
    await repository.createLead({ name: 'A', mobile: '9', business: '', leadType: '' });
    // Checks that the header is absent altogether, so the client may neither make up a key nor
    // send a blank one when options are left out.
    expect(onlyRequest().headers).not.toHaveProperty('idempotency-key');
  });
});

describe('reading replies', () => {
  // Each reply carries a decoy under the other key. Reading the wrong one would give a record with
  // id 99, which has no territory name and is not the expected 501.
  test('each operation reads its own key', async () => {
    answer({ employee: employeeJson, lead: { id: 99 } });
    expect((await repository.me()).territoryName).toBe('Pune West');
    answer({ lead: leadJson, employee: { id: 99 } });
    expect((await repository.createLead({ name: 'a', mobile: 'b', business: '', leadType: '' })).id).toBe(501);
  });

  test('lists keep the order of the reply', async () => {
    // The ids 3, 1, 2 are in neither ascending nor descending order, so sorting by id in either
    // direction would be noticed.
    answer({ leads: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    expect((await repository.leads()).map((lead) => lead.id)).toEqual([3, 1, 2]);
  });

  test('targets are read from the reply itself', async () => {
    // The fixture is sent unwrapped, whereas a dashboard or a lead sits under a key of its own.
    // Both lists are checked, since each comes from a separate key of the reply.
    answer(targetsJson);
    const bundle = await repository.targets();
    expect([bundle.targets.map((t) => t.percent), bundle.incentives.map((i) => i.amountMinor)]).toEqual([
      [135],
      [200000],
    ]);
  });

  // These gaps count as valid replies. A missing or null list becomes an empty one, and missing
  // attendance becomes a day whose four fields are null, which works because AttendanceDay has no
  // required key. The same gap under lead or employee fails in the table further down, because
  // those records need an id. A top-level list has no named keys, so it ends up like {}.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a missing leads key gives an empty list', () => repository.leads(), {}, []],
    ['null reports give an empty list', () => repository.myTeam(), { reports: null }, []],
    ['a targets reply with no keys gives empty lists', () => repository.targets(), {}, { targets: [], incentives: [] }],
    [
      'a check-in reply without attendance gives a day with neither time',
      () => repository.checkIn(),
      {},
      { date: null, checkedInAt: null, checkedOutAt: null, workStatus: null },
    ],
    [
      'a reply that is a list arrives as an empty object',
      () => repository.checkOut(),
      [],
      { date: null, checkedInAt: null, checkedOutAt: null, workStatus: null },
    ],
  ])('%s', async (_, call, body, expected) => {
    answer(body);
    await expect(call()).resolves.toEqual(expected);
  });

  test('an empty successful check-in body gives a day with neither time', async () => {
    // A 204 has no body to parse, yet the reader must still be given something to take keys from.
    // The outcome has to equal the one for {}.
    server.setResponder(reply(204));
    await expect(repository.checkIn()).resolves.toEqual({
      date: null,
      checkedInAt: null,
      checkedOutAt: null,
      workStatus: null,
    });
  });

  // These replies arrive with status 200, so the server accepted the request and just the content
  // cannot be read. The dashboard row fails through its inner employee, whose id is required, not
  // through the counts it lacks.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'createLead without lead',
      () => repository.createLead({ name: 'a', mobile: 'b', business: '', leadType: '' }),
      {},
    ],
    ['me without employee', () => repository.me(), {}],
    ['dashboard without myself', () => repository.dashboard(), { dashboard: { open_leads: 2 } }],
    ['leads as an object', () => repository.leads(), { leads: { id: 1 } }],
    ['a lead list with a bad element', () => repository.leads(), { leads: [{ id: 1 }, 'two'] }],
    ['employee as text', () => repository.me(), { employee: 'Meera' }],
    ['visits as a number', () => repository.visits(), { visits: 3 }],
  ])('%s fails with RecordFormatError, not ApiException', async (_, call, body) => {
    answer(body);
    // Turns the rejection into a plain value so that two checks can be made on the same error. An
    // unexpected success gives null, which fails the first check.
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RecordFormatError);
    // The two classes must stay unrelated. Callers treat an ApiException as a refusal or a lost
    // reply, while an unreadable record after a write means that the write was made.
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  test('a refusal passes through unchanged', async () => {
    answer({ error: 'not_your_lead', message: 'This lead belongs to another team.' }, 403);
    // The promise is kept and not awaited, so both expectations examine the same request; calling
    // updateLead twice would send two.
    const failure = repository.updateLead({ id: 5, status: 'won', notes: '' });
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({
      statusCode: 403,
      code: 'not_your_lead',
      message: 'This lead belongs to another team.',
    });
  });
});
