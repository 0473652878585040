/*
 * Runs the record readers over plain JSON objects and compares the outcome with records written
 * out by hand. Tables drive most of the work: complete fixtures first, then objects holding just
 * the required keys, then malformed input that must throw. The constants below are expected values
 * shared between rows, because the dashboard and the targets bundle contain records that are also
 * read on their own. No server or repository takes part; the static fromJson functions are called
 * directly.
 */
import { type JsonObject, RecordFormatError } from '@/core/api';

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
  TeamTarget,
  TeamToday,
} from './team-business-records';

/**
 * Expected from employeeJson and again as myself inside the dashboard, so both fixtures have to
 * describe the same employee. The territory arrives as an object in the JSON and is flattened to
 * territoryName here.
 */
const employee: TeamEmployee = {
  id: 11,
  employeeId: 'TV-0042',
  name: 'Meera Iyer',
  mobile: '9876500011',
  level: 'L2',
  department: 'Sales',
  status: 'on_leave',
  managerName: 'Arjun Rao',
  territoryName: 'Pune West',
};

/**
 * The five numbers all differ, so a reader that swaps two counters cannot pass. The same object is
 * expected alone and inside the dashboard.
 */
const today: TeamToday = { partnerLeads: 3, userLeads: 5, qrSales: 2, qrActivations: 1, revenueMinor: 1250050 };

/**
 * The numbers agree with each other: 67500000 achieved against 50000000 is 1.35, hence percent
 * 135. A value above 100 has to come through uncapped.
 */
const target: TeamTarget = {
  id: 5,
  title: 'Monthly revenue',
  metric: 'revenue_minor',
  frequency: 'monthly',
  period: '2026-12',
  targetValue: 50000000,
  achieved: 67500000,
  percent: 135,
  scope: 'enterprise',
  organizationId: 2,
};

/**
 * Expected once alone and once as the single incentive of the bundle, so a change to the fixture
 * affects both rows.
 */
const incentive: IncentiveWin = {
  id: 9,
  rule: 'Ten activations',
  period: '2026-12',
  achieved: 12,
  amountMinor: 200000,
  status: 'approved',
};

// Every field of every record, read from a complete object: catches a misspelt key or a swapped field.
test.each<[string, (json: JsonObject) => unknown, JsonObject, unknown]>([
  ['TeamEmployee', TeamEmployee.fromJson, fixtures.employeeJson, employee],
  ['TeamToday', TeamToday.fromJson, fixtures.todayJson, today],
  [
    'TeamDashboard',
    TeamDashboard.fromJson,
    fixtures.dashboardJson,
    { today, openLeads: 9, teamSize: 4, myself: employee },
  ],
  [
    'TeamLead',
    TeamLead.fromJson,
    fixtures.leadJson,
    {
      id: 501,
      ref: 'LD-501',
      name: 'Sunrise Kirana',
      mobile: '9812345678',
      business: 'Grocery',
      leadType: 'partner',
      source: 'field',
      status: 'contacted',
      notes: 'Call after 5',
      ownerName: 'Meera Iyer',
      creatorName: 'Arjun Rao',
      territory: 'Pune West',
      createdAt: new Date(Date.UTC(2026, 11, 18, 9, 15)),
    },
  ],
  [
    'FieldVisit',
    FieldVisit.fromJson,
    fixtures.visitJson,
    {
      id: 71,
      prospect: 'Hotel Saffron',
      purpose: 'Demo',
      location: 'Baner',
      status: 'started',
      notes: 'Met the owner',
      startedAt: new Date(Date.UTC(2026, 11, 19, 4, 30)),
      endedAt: null,
    },
  ],
  [
    'ExpenseRecord',
    ExpenseRecord.fromJson,
    fixtures.expenseJson,
    {
      id: 31,
      expenseType: 'travel',
      amountMinor: 45000,
      note: 'Auto fare',
      status: 'pending',
      createdAt: new Date(Date.UTC(2026, 11, 19, 12, 30)),
    },
  ],
  [
    'AttendanceDay',
    AttendanceDay.fromJson,
    fixtures.attendanceJson,
    {
      date: '2026-12-19',
      checkedInAt: new Date(Date.UTC(2026, 11, 19, 9, 2, 10)),
      checkedOutAt: new Date(Date.UTC(2026, 11, 19, 18, 45)),
      workStatus: 'field',
    },
  ],
  [
    'TeamReport',
    TeamReport.fromJson,
    fixtures.reportJson,
    {
      id: 12,
      name: 'Kabir Shah',
      employeeId: 'TV-0043',
      level: 'L1',
      territory: 'Pune East',
      status: 'active',
      openLeads: 6,
      teamSize: 2,
    },
  ],
  [
    'TeamInvitation',
    TeamInvitation.fromJson,
    fixtures.invitationJson,
    {
      id: 88,
      status: 'registered',
      mobile: '9000000088',
      sentAt: new Date(Date.UTC(2026, 11, 1, 8)),
      registeredAt: new Date(Date.UTC(2026, 11, 2, 8)),
      convertedAt: null,
    },
  ],
  ['TeamTarget', TeamTarget.fromJson, fixtures.targetJson, target],
  ['IncentiveWin', IncentiveWin.fromJson, fixtures.incentiveJson, incentive],
  ['TargetsBundle', TargetsBundle.fromJson, fixtures.targetsJson, { targets: [target], incentives: [incentive] }],
])('%s reads every field of a complete object', (_, fromJson, json, expected) => {
  // The reader is called here as a bare function, detached from its class, so it must not rely on
  // this; the repository hands readers to its list helper the same way. toEqual ignores the class
  // of the result, which lets object literals serve as expectations, but an extra key with a value
  // still fails. In the expected dates the month counts from 0, so 11 is December.
  expect(fromJson(json)).toEqual(expected);
});

// What each record becomes when only its required keys are present.
test.each<[string, () => unknown, unknown]>([
  [
    'TeamEmployee',
    () => TeamEmployee.fromJson({ id: 1 }),
    {
      id: 1,
      employeeId: null,
      name: null,
      mobile: null,
      level: null,
      department: null,
      status: 'active',
      managerName: null,
      territoryName: null,
    },
  ],
  [
    'TeamDashboard',
    () => TeamDashboard.fromJson({ myself: { id: 1 } }),
    {
      today: { partnerLeads: 0, userLeads: 0, qrSales: 0, qrActivations: 0, revenueMinor: 0 },
      openLeads: 0,
      teamSize: 1,
      myself: TeamEmployee.fromJson({ id: 1 }),
    },
  ],
  [
    'TeamLead',
    () => TeamLead.fromJson({ id: 7.9, name: null }),
    {
      id: 7,
      ref: null,
      name: '',
      mobile: null,
      business: null,
      leadType: null,
      source: null,
      status: '',
      notes: null,
      ownerName: null,
      creatorName: null,
      territory: null,
      createdAt: null,
    },
  ],
  [
    'FieldVisit',
    () => FieldVisit.fromJson({ id: 1 }),
    { id: 1, prospect: null, purpose: null, location: null, status: '', notes: null, startedAt: null, endedAt: null },
  ],
  [
    'ExpenseRecord',
    () => ExpenseRecord.fromJson({ id: 1 }),
    { id: 1, expenseType: null, amountMinor: 0, note: null, status: '', createdAt: null },
  ],
  [
    'AttendanceDay',
    () => AttendanceDay.fromJson({}),
    { date: null, checkedInAt: null, checkedOutAt: null, workStatus: null },
  ],
  [
    'TeamReport',
    () => TeamReport.fromJson({ id: 1 }),
    { id: 1, name: null, employeeId: null, level: null, territory: null, status: null, openLeads: 0, teamSize: 0 },
  ],
  [
    'TeamInvitation',
    () => TeamInvitation.fromJson({ id: 1 }),
    { id: 1, status: '', mobile: null, sentAt: null, registeredAt: null, convertedAt: null },
  ],
  [
    'TeamTarget',
    () => TeamTarget.fromJson({ id: 1 }),
    {
      id: 1,
      title: null,
      metric: null,
      frequency: null,
      period: null,
      targetValue: 0,
      achieved: null,
      percent: 0,
      scope: null,
      organizationId: null,
    },
  ],
  [
    'IncentiveWin',
    () => IncentiveWin.fromJson({ id: 1 }),
    { id: 1, rule: null, period: null, achieved: null, amountMinor: 0, status: '' },
  ],
  ['TargetsBundle', () => TargetsBundle.fromJson({}), { targets: [], incentives: [] }],
])('%s takes its defaults for absent keys', (_, read, expected) => {
  // The defaults are not uniform, so check the row before changing one. Counts and amounts fall
  // back to 0, yet a target's achieved stays null, which keeps "not reported" apart from zero. The
  // dashboard's teamSize becomes 1 while a report's becomes 0, and an employee's status becomes
  // 'active' while a report's becomes null. In the lead row the id 7.9 is cut to 7, and a null
  // name is treated like an absent one.
  expect(read()).toEqual(expected);
});

// An absent key may take a default, but a present value of the wrong type is refused: the amount
// '450' is not converted to 450. The territory rows pin opposite shapes, an object for an employee
// and text for a report. One bad element fails the whole bundle, as in the list of a good target
// followed by 3.
test.each<[string, () => unknown]>([
  ['an expense whose amount is text', () => ExpenseRecord.fromJson({ id: 1, amount_minor: '450' })],
  ['an employee whose territory is plain text', () => TeamEmployee.fromJson({ id: 1, territory: 'Pune' })],
  ['a dashboard with no keys (its myself lacks an id)', () => TeamDashboard.fromJson({})],
  ['a dashboard whose today holds text', () => TeamDashboard.fromJson({ myself: { id: 1 }, today: { qr_sales: 'x' } })],
  ['a lead without id', () => TeamLead.fromJson({ name: 'Asha' })],
  ['a report whose territory is an object', () => TeamReport.fromJson({ id: 1, territory: { name: 'Pune' } })],
  ['targets whose list holds a number', () => TargetsBundle.fromJson({ targets: [fixtures.targetJson, 3] })],
  ['incentives whose element lacks an id', () => TargetsBundle.fromJson({ incentives: [{ rule: 'x' }] })],
])('%s fails with RecordFormatError', (_, read) => {
  // The function itself goes to expect, not its result, because toThrow has to make the call in
  // order to catch the error.
  expect(read).toThrow(RecordFormatError);
});

// An object without a name is accepted as "no territory name", unlike plain text in the same
// place, which throws in the table above.
test('an empty territory object gives no territory name', () => {
  expect(TeamEmployee.fromJson({ id: 1, territory: {} }).territoryName).toBeNull();
});

// Unparseable date text is the lenient case: it costs the record its date, while a missing id
// costs the whole record.
test('a created_at that is not a date leaves the lead without a date', () => {
  expect(TeamLead.fromJson({ id: 1, created_at: 'not a date' }).createdAt).toBeNull();
});
