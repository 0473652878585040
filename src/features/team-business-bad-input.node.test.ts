/*
 * Feeds generated JSON to the record readers and to the repository's operations, and accepts two
 * endings: a result or a `RecordFormatError`. Inputs are either a valid fixture with a few keys
 * damaged, which can get past the early checks, or arbitrary objects. Any other error is thrown
 * again, which fails the property and lets fast-check shrink the input to a small counterexample.
 * The first table calls `fromJson` directly, while the second goes through a `TeamRepository`
 * whose client answers with the generated reply.
 */
import * as fc from 'fast-check';

import { type JsonObject, type JsonValue, RecordFormatError } from '@/core/api';

import * as fixtures from '@/testing/team-business-json';
import {
  AttendanceDay,
  ExpenseRecord,
  FieldVisit,
  IncentiveWin,
  TargetsBundle,
  TeamDashboard,
  TeamEmployee,
  TeamInvitation,
  TeamLead,
  TeamReport,
  TeamRepository,
  TeamTarget,
  TeamToday,
} from './team-business-repository';

// Whatever the backend sends, reading it ends in a record or a RecordFormatError: never a
// TypeError or any other failure that would look like a bug in the app.

const anyJson = fc.jsonValue() as fc.Arbitrary<JsonValue>;

/** A valid object with some keys deleted or replaced by arbitrary JSON. */
function mutationsOf(valid: JsonObject): fc.Arbitrary<JsonObject> {
  // Picks either a key the fixture has or an arbitrary string, so keys the reader doesn't know
  // turn up as well.
  const key = fc.oneof(fc.constantFrom(...Object.keys(valid)), fc.string());
  // `undefined` marks a deletion. JSON has no such value, so it can't be mistaken for a generated
  // `null`, which is written into the object like any other value.
  const edit = fc.record({ key, value: fc.option(anyJson, { nil: undefined }) });
  return fc.array(edit, { minLength: 1, maxLength: 4 }).map((edits) => {
    // Works on a copy because the fixture is shared by all runs. A shallow one is enough, since
    // edits replace or delete top-level keys and never reach into nested values.
    const json: JsonObject = { ...valid };
    // Edits apply in order, so the last one for a key wins: deleting `id` and then setting it to 5
    // leaves 5.
    for (const { key: k, value } of edits) {
      if (value === undefined) delete json[k];
      else json[k] = value;
    }
    return json;
  });
}

function objectsLike(valid: JsonObject): fc.Arbitrary<JsonObject> {
  return fc.oneof(mutationsOf(valid), fc.dictionary(fc.string(), anyJson) as fc.Arbitrary<JsonObject>);
}

function recordOrFormatError(error: unknown): void {
  if (!(error instanceof RecordFormatError)) throw error;
}

/**
 * Both counts are per table row: 12 records make 6000 runs and 17 operations make 4080.
 */
const RUNS_PER_RECORD = 500;
const RUNS_PER_OPERATION = 240;

test.each<[string, (json: JsonObject) => unknown, JsonObject]>([
  ['TeamEmployee', TeamEmployee.fromJson, fixtures.employeeJson],
  ['TeamToday', TeamToday.fromJson, fixtures.todayJson],
  ['TeamDashboard', TeamDashboard.fromJson, fixtures.dashboardJson],
  ['TeamLead', TeamLead.fromJson, fixtures.leadJson],
  ['FieldVisit', FieldVisit.fromJson, fixtures.visitJson],
  ['ExpenseRecord', ExpenseRecord.fromJson, fixtures.expenseJson],
  ['AttendanceDay', AttendanceDay.fromJson, fixtures.attendanceJson],
  ['TeamReport', TeamReport.fromJson, fixtures.reportJson],
  ['TeamInvitation', TeamInvitation.fromJson, fixtures.invitationJson],
  ['TeamTarget', TeamTarget.fromJson, fixtures.targetJson],
  ['IncentiveWin', IncentiveWin.fromJson, fixtures.incentiveJson],
  ['TargetsBundle', TargetsBundle.fromJson, fixtures.targetsJson],
])('%s.fromJson yields a record or a RecordFormatError', (_, fromJson, valid) => {
  fc.assert(
    fc.property(objectsLike(valid), (json) => {
      // The record itself isn't examined; the property is only about how the read ends.
      try {
        fromJson(json);
      } catch (error) {
        recordOrFormatError(error);
      }
    }),
    { numRuns: RUNS_PER_RECORD },
  );
});

// A stand-in client that answers every call with one given reply object.
function repositoryAnswering(reply: JsonObject): TeamRepository {
  const answer = async () => reply;
  return new TeamRepository({ get: answer, post: answer, patch: answer });
}

// Each operation with the key its reply is read from (null: the whole reply) and a valid value.
test.each<[string, (repo: TeamRepository) => Promise<unknown>, string | null, JsonValue]>([
  ['me', (r) => r.me(), 'employee', fixtures.employeeJson],
  ['dashboard', (r) => r.dashboard(), 'dashboard', fixtures.dashboardJson],
  ['leads', (r) => r.leads(), 'leads', [fixtures.leadJson]],
  [
    'createLead',
    (r) => r.createLead({ name: 'a', mobile: '1', business: '', leadType: '' }),
    'lead',
    fixtures.leadJson,
  ],
  ['updateLead', (r) => r.updateLead({ id: 1, status: 'won', notes: '' }), 'lead', fixtures.leadJson],
  ['assignLead', (r) => r.assignLead({ leadId: 1, targetEmployeeId: 2 }), 'lead', fixtures.leadJson],
  ['visits', (r) => r.visits(), 'visits', [fixtures.visitJson]],
  ['createVisit', (r) => r.createVisit({ prospect: '', purpose: '', location: '' }), 'visit', fixtures.visitJson],
  ['expenses', (r) => r.expenses(), 'expenses', [fixtures.expenseJson]],
  [
    'createExpense',
    (r) => r.createExpense({ expenseType: 'x', amountMinor: 1, note: '' }),
    'expense',
    fixtures.expenseJson,
  ],
  ['attendance', (r) => r.attendance(), 'attendance', [fixtures.attendanceJson]],
  ['checkIn', (r) => r.checkIn(), 'attendance', fixtures.attendanceJson],
  ['checkOut', (r) => r.checkOut(), 'attendance', fixtures.attendanceJson],
  ['myTeam', (r) => r.myTeam(), 'reports', [fixtures.reportJson]],
  ['inviteUser', (r) => r.inviteUser('1'), 'invitation', fixtures.invitationJson],
  ['invitations', (r) => r.invitations(), 'invitations', [fixtures.invitationJson]],
  ['targets', (r) => r.targets(), null, fixtures.targetsJson],
])('%s yields its result or a RecordFormatError', async (_, call, key, valid) => {
  // List operations have a list as their valid value; its first element is the object to damage.
  const validObject = (Array.isArray(valid) ? valid[0] : valid) as JsonObject;
  // Any shape may meet any operation, so a list operation can get a single object and a
  // single-record one an array.
  const value = fc.oneof(
    anyJson,
    mutationsOf(validObject),
    fc.array(fc.oneof(mutationsOf(validObject), anyJson), { maxLength: 3 }),
  );
  // The key is spread last, so the generated value stands even if the extra entries happen to
  // contain the same key.
  const withOtherKeys = (k: string) =>
    fc.tuple(fc.dictionary(fc.string(), anyJson), value).map(([extra, v]): JsonObject => ({ ...extra, [k]: v }));
  const reply = key === null ? objectsLike(validObject) : withOtherKeys(key);
  await fc.assert(
    fc.asyncProperty(reply, async (json) => {
      // Only a rejected promise reaches `catch`; an operation that threw before returning its
      // promise would fail the property, even with a `RecordFormatError`.
      await call(repositoryAnswering(json)).catch(recordOrFormatError);
    }),
    { numRuns: RUNS_PER_OPERATION },
  );
});
