/*
 * Fills a new store with a fixed set of people and their leads, visits, expenses, attendance,
 * invitations, targets and incentives. PEOPLE is the source of accounts and employees, and the
 * other records point at them by employee id. `seedStore` hashes the passwords first, then passes
 * the store through four functions that only add to it and never read it. Most times are counted
 * back from `now`, so the data looks equally recent whenever it is seeded.
 */
import { indiaDate, indiaWallClock } from './india-time';
import type { BackendOptions } from './options';
import { hashPassword } from './password-hash';
import { Store, type Employee, type Lead, type Target } from './store';
import { LEAD_STATUSES, LEAD_TYPES } from './vocabulary';

/**
 * What `seededAccounts` gives out about a person: it says whether there is a password, but carries
 * neither the password nor its hash.
 */
export type SeededAccount = { name: string; mobile: string; role: string; hasPassword: boolean };

/**
 * Milliseconds, to be subtracted from epoch times. A fixed 24 hours is also one calendar day in
 * India, which has no daylight saving, so going back n times DAY lands on the date n days earlier.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * One person as written down below. `employee` is left out for someone who can sign in but has no
 * team profile; it omits `accountId`, which `seedPeople` fills in so that the number is written
 * only once.
 */
type PersonSeed = {
  accountId: number;
  name: string;
  mobile: string;
  role: string;
  hasPassword: boolean;
  employee?: Omit<Employee, 'accountId'>;
};

/**
 * Several people refer to this same object, and `seedPeople` copies an employee only one level
 * deep. Replace an employee's `today` as a whole instead of changing its numbers in place, or the
 * others change with it.
 */
const noSales = { qrSales: 0, qrActivations: 0, revenueMinor: 0 };

// Ids are fixed so tests and demos can name people; the comments say which display case each one shows.
export const SEEDED = { managerId: 101, reportId: 102, leafReportId: 103, secondLevelId: 105, emptyId: 107 } as const;

/**
 * `managerId` holds an employee id, not an account id: 105 reports to 102, who reports to 101. The
 * ids must agree with SEEDED and with the numbers written directly into the records further down.
 * The order counts as well, because password hashes are matched to people by position. Money is in
 * minor units, with the last two digits set apart: 7_250_50 is 725050, meaning 7,250.50.
 */
const PEOPLE: PersonSeed[] = [
  {
    // Manager with three direct reports, every lead status, a check-in today without check-out.
    accountId: 1,
    name: 'Aarav Mehta',
    mobile: '9876543210',
    role: 'Area sales manager (3 direct reports)',
    hasPassword: true,
    employee: {
      id: 101,
      employeeCode: 'TV-1001',
      level: 'L3',
      department: 'Sales',
      status: 'active',
      managerId: null,
      territory: 'Pune West',
      today: { qrSales: 14, qrActivations: 9, revenueMinor: 18_450_00 },
    },
  },
  {
    // A report who is a manager too (one report of her own).
    accountId: 2,
    name: 'Priya Sharma',
    mobile: '9811122233',
    role: 'Sales executive, reports to Aarav (1 report)',
    hasPassword: true,
    employee: {
      id: 102,
      employeeCode: 'TV-1002',
      level: 'L2',
      department: 'Sales',
      status: 'active',
      managerId: 101,
      territory: 'Pune West',
      today: { qrSales: 6, qrActivations: 4, revenueMinor: 7_250_50 },
    },
  },
  {
    // A report with no reports and no password (code sign-in only).
    accountId: 3,
    name: 'Rohan Iyer',
    mobile: '8800011122',
    role: 'Field executive, reports to Aarav (no password)',
    hasPassword: false,
    employee: {
      id: 103,
      employeeCode: 'TV-1003',
      level: 'L1',
      department: 'Sales',
      status: 'active',
      managerId: 101,
      territory: 'Kothrud',
      today: noSales,
    },
  },
  {
    // A report on leave and without a level.
    accountId: 4,
    name: 'Kavya Nair',
    mobile: '7700112233',
    role: 'Field executive on leave, reports to Aarav',
    hasPassword: true,
    employee: {
      id: 104,
      employeeCode: 'TV-1004',
      level: null,
      department: 'Sales',
      status: 'on_leave',
      managerId: 101,
      territory: 'Hinjewadi',
      today: noSales,
    },
  },
  {
    accountId: 5,
    name: 'Sandeep Kulkarni',
    mobile: '9123456780',
    role: 'Field executive, reports to Priya',
    hasPassword: true,
    employee: {
      id: 105,
      employeeCode: 'TV-1005',
      level: 'L1',
      department: 'Sales',
      status: 'active',
      managerId: 102,
      territory: 'Baner',
      today: noSales,
    },
  },
  {
    // Can sign in, but has no team profile: the app shows that an invitation is required.
    accountId: 6,
    name: 'Ananya Rao',
    mobile: '8123456789',
    role: 'No team profile',
    hasPassword: true,
  },
  {
    // Team profile with nothing else: no manager, territory, level, reports or records.
    accountId: 7,
    name: 'Vikram Singh',
    mobile: '7012345678',
    role: 'New joiner, every list empty',
    hasPassword: true,
    employee: {
      id: 107,
      employeeCode: 'TV-1007',
      level: null,
      department: null,
      status: 'active',
      managerId: null,
      territory: null,
      today: noSales,
    },
  },
];

export function seededAccounts(): SeededAccount[] {
  // Picks the fields one by one, so account ids and employee details stay inside, and the caller
  // gets new objects instead of the entries of PEOPLE.
  return PEOPLE.map(({ name, mobile, role, hasPassword }) => ({ name, mobile, role, hasPassword }));
}

/**
 * `passwordHashes` must be in the order of PEOPLE, one entry per person, with null for someone
 * without a password. A missing entry also becomes null, so a list that is too short leaves people
 * without a password instead of failing.
 */
function seedPeople(store: Store, passwordHashes: (string | null)[]) {
  PEOPLE.forEach((person, index) => {
    store.accounts.push({
      id: person.accountId,
      name: person.name,
      mobile: person.mobile,
      passwordHash: passwordHashes[index] ?? null,
    });
    // Someone without a team profile gets an account and no employee row. The spread makes a new
    // row, so assigning to its fields in the store leaves PEOPLE as it was.
    if (person.employee) store.employees.push({ ...person.employee, accountId: person.accountId });
  });
}

/**
 * Adds twelve leads written by hand, each for a particular case, and then `extra` generated ones
 * for long lists. With `extra` at 0 only the twelve are added.
 */
function seedLeads(store: Store, now: number, extra: number) {
  // Fills in whatever a lead does not state. The given fields are spread last, so an explicit null
  // wins over a default: that is how lead 7 ends up without a ref or an owner. The default ref
  // follows the id, so id 1 gives LD-24001 and id 1000 gives LD-25000.
  const lead = (fields: Partial<Lead> & Pick<Lead, 'id' | 'status'>): Lead => ({
    ref: `LD-${24000 + fields.id}`,
    name: null,
    mobile: null,
    business: null,
    leadType: 'partner',
    source: 'field_visit',
    notes: null,
    ownerId: SEEDED.managerId,
    creatorId: SEEDED.managerId,
    territory: 'Pune West',
    createdAt: null,
    ...fields,
  });
  // Owner and creator both default to the manager, so only the differences are written. Lead 10 is
  // owned by 102 but was created by the manager, while leads 9, 11 and 12 belong wholly to someone
  // else. Lead 7 keeps its creator, which is its only tie to a person.
  store.leads.push(
    lead({
      id: 1,
      name: 'Ramesh Gupta',
      mobile: '9822001100',
      business: 'Gupta Kirana Stores',
      status: 'new',
      createdAt: new Date(now - 20 * MINUTE),
    }),
    lead({
      id: 2,
      name: 'Sunita Deshpande',
      mobile: '9822001101',
      leadType: 'user',
      source: 'phone_call',
      status: 'contacted',
      createdAt: new Date(now - 50 * MINUTE),
    }),
    lead({
      id: 3,
      name: 'Imran Shaikh',
      mobile: '9822001102',
      business: 'Shaikh Mobile Point',
      status: 'qualified',
      createdAt: new Date(now - DAY),
    }),
    lead({
      id: 4,
      name: 'Meera Joshi',
      mobile: '9822001103',
      leadType: 'user',
      status: 'follow_up',
      notes: 'Call after Sankranti',
      createdAt: new Date(now - 2 * DAY),
    }),
    lead({
      id: 5,
      name: 'Harish Patil',
      mobile: '9822001104',
      business: 'Patil Agencies',
      status: 'converted',
      createdAt: new Date(now - 5 * DAY),
    }),
    lead({
      id: 6,
      name: 'Deepa Menon',
      mobile: '9822001105',
      leadType: 'qr',
      business: 'Menon Bakers',
      status: 'lost',
      createdAt: new Date(now - 8 * DAY),
    }),
    // Without name, ref, owner or creation time: the card falls back on every line.
    lead({ id: 7, ref: null, mobile: '9000012345', status: 'lost', ownerId: null }),
    // A status from an older workflow that the app does not know.
    lead({
      id: 8,
      name: 'Lakshmi Traders',
      business: 'Wholesale grains',
      status: 'dormant',
      createdAt: new Date(now - 30 * DAY),
    }),
    lead({
      id: 9,
      name: 'Neha Bansal',
      mobile: '9822001106',
      status: 'new',
      ownerId: 102,
      creatorId: 102,
      createdAt: new Date(now - HOUR),
    }),
    lead({
      id: 10,
      name: 'Arjun Reddy',
      mobile: '9822001107',
      business: 'Reddy Electricals',
      status: 'contacted',
      ownerId: 102,
      createdAt: new Date(now - 3 * DAY),
    }),
    lead({
      id: 11,
      name: 'Pooja Verma',
      mobile: '9822001108',
      leadType: 'user',
      status: 'follow_up',
      ownerId: 103,
      creatorId: 103,
      territory: 'Kothrud',
      createdAt: new Date(now - 4 * DAY),
    }),
    lead({
      id: 12,
      name: 'Farhan Qureshi',
      mobile: '9822001109',
      business: 'Qureshi Tea House',
      status: 'qualified',
      ownerId: 105,
      creatorId: 105,
      territory: 'Baner',
      createdAt: new Date(now - 6 * DAY),
    }),
  );
  // Ten first names and ten surnames give 100 different pairs before they repeat. The divisor 10
  // is written out in the loop, so the lists must keep that length or the loop has to change with
  // them.
  const firstNames = ['Rahul', 'Sneha', 'Amit', 'Divya', 'Karan', 'Ishita', 'Manoj', 'Ritu', 'Nikhil', 'Swati'];
  const surnames = ['Agarwal', 'Bhat', 'Chopra', 'Das', 'Gokhale', 'Jain', 'Kapoor', 'Pillai', 'Saxena', 'Thakur'];
  for (let index = 0; index < extra; index += 1) {
    // Starts at 1000 to stay clear of the ids of the leads written by hand.
    const id = 1000 + index;
    // For index 23 this gives id 1023, ref LD-25023, the fourth first name with the third surname,
    // mobile 9700000023 and "Shop 24"; every third lead, from index 0 on, has no business. It is
    // created 31 days and 23 minutes before `now`. The oldest dated lead above is 30 days old, so
    // the generated ones are all older, and each is a minute older than the one before.
    store.leads.push(
      lead({
        id,
        name: `${firstNames[index % 10]} ${surnames[Math.floor(index / 10) % 10]}`,
        mobile: String(9700000000 + index),
        business: index % 3 === 0 ? null : `Shop ${index + 1}`,
        leadType: LEAD_TYPES[index % LEAD_TYPES.length],
        status: LEAD_STATUSES[index % LEAD_STATUSES.length] as string,
        createdAt: new Date(now - 31 * DAY - index * MINUTE),
      }),
    );
  }
}

/**
 * Adds the visits, expenses and attendance days. Visits and expenses carry exact moments, while
 * attendance is kept as Indian calendar dates and wall-clock times.
 */
function seedField(store: Store, now: number) {
  // Counts back from `now`, so a smaller number is a later moment: a visit from `at(DAY)` to
  // `at(DAY - 40 * MINUTE)` lasted 40 minutes.
  const at = (ago: number) => new Date(now - ago);
  // The manager's five visits each have a different status. The scheduled one has neither time and
  // the one in progress has no end. Visit 6 is completed without an end time, so a status does not
  // guarantee that the matching time is there.
  store.visits.push(
    {
      id: 1,
      employeeId: 101,
      prospect: null,
      purpose: 'Market survey',
      location: 'FC Road',
      status: 'in_progress',
      notes: null,
      startedAt: at(15 * MINUTE),
      endedAt: null,
    },
    {
      id: 2,
      employeeId: 101,
      prospect: 'Shaikh Mobile Point',
      purpose: 'Pricing discussion',
      location: null,
      status: 'follow_up',
      notes: null,
      startedAt: at(2 * HOUR),
      endedAt: at(HOUR),
    },
    {
      id: 3,
      employeeId: 101,
      prospect: 'Gupta Kirana Stores',
      purpose: 'Onboarding demo',
      location: 'Aundh, Pune',
      status: 'completed',
      notes: 'Demo done',
      startedAt: at(DAY),
      endedAt: at(DAY - 40 * MINUTE),
    },
    {
      id: 4,
      employeeId: 101,
      prospect: 'Patil Agencies',
      purpose: 'Contract signing',
      location: 'Baner Road',
      status: 'converted',
      notes: null,
      startedAt: at(5 * DAY),
      endedAt: at(5 * DAY - HOUR),
    },
    {
      id: 5,
      employeeId: 101,
      prospect: 'Joshi Medicals',
      purpose: null,
      location: 'Shivajinagar',
      status: 'scheduled',
      notes: null,
      startedAt: null,
      endedAt: null,
    },
    {
      id: 6,
      employeeId: 102,
      prospect: 'Bansal Footwear',
      purpose: 'Intro visit',
      location: 'Wakad',
      status: 'completed',
      notes: null,
      startedAt: at(DAY),
      endedAt: null,
    },
  );
  // Amounts are in minor units: 123_45 is 12345, meaning 123.45. The manager's four expenses each
  // have a different status, and the reimbursed one has no note.
  store.expenses.push(
    {
      id: 1,
      employeeId: 101,
      expenseType: 'travel',
      amountMinor: 123_45,
      note: 'Auto to Baner',
      status: 'submitted',
      createdAt: at(2 * HOUR),
    },
    {
      id: 2,
      employeeId: 101,
      expenseType: 'fuel',
      amountMinor: 850_00,
      note: 'Bike fuel, week 51',
      status: 'approved',
      createdAt: at(3 * DAY),
    },
    {
      id: 3,
      employeeId: 101,
      expenseType: 'marketing',
      amountMinor: 2_500_00,
      note: 'Pamphlets for Aundh',
      status: 'rejected',
      createdAt: at(6 * DAY),
    },
    {
      id: 4,
      employeeId: 101,
      expenseType: 'other',
      amountMinor: 499_00,
      note: null,
      status: 'reimbursed',
      createdAt: at(10 * DAY),
    },
    {
      id: 5,
      employeeId: 102,
      expenseType: 'transport',
      amountMinor: 60_00,
      note: 'Bus pass',
      status: 'submitted',
      createdAt: at(DAY),
    },
  );
  // The date as it is in India, which can differ from the UTC date: 20:00 UTC is already 01:30 on
  // the next day there.
  const day = (ago: number) => indiaDate(at(ago * DAY));
  // Indian wall-clock time as text without a zone, so `time(1, '09:12')` is yesterday's date
  // followed by T09:12:00. Reading it as UTC would shift it by five and a half hours.
  const time = (ago: number, clock: string) => `${day(ago)}T${clock}:00`;
  // Two hours ago, kept within today when the day has only just begun.
  const earlierToday = indiaDate(at(2 * HOUR)) === day(0) ? indiaWallClock(at(2 * HOUR)) : time(0, '00:00');
  // At 10:00 in India the manager's check-in is at 08:00. At 01:30, two hours earlier is still
  // yesterday, so the check-in moves to 00:00 and its date stays equal to `day(0)`. There is no
  // row for a day on which someone did not check in, and nobody but the manager has one for today.
  store.attendance.push(
    // Today: only the manager has checked in, and not yet out.
    { employeeId: 101, date: day(0), checkedInAt: earlierToday, checkedOutAt: null, workStatus: 'field' },
    {
      employeeId: 101,
      date: day(1),
      checkedInAt: time(1, '09:12'),
      checkedOutAt: time(1, '18:40'),
      workStatus: 'field',
    },
    {
      employeeId: 101,
      date: day(2),
      checkedInAt: time(2, '09:30'),
      checkedOutAt: time(2, '19:05'),
      workStatus: 'office',
    },
    {
      employeeId: 102,
      date: day(1),
      checkedInAt: time(1, '09:45'),
      checkedOutAt: time(1, '18:10'),
      workStatus: 'field',
    },
    // Forgot to check out yesterday.
    { employeeId: 103, date: day(1), checkedInAt: time(1, '10:02'), checkedOutAt: null, workStatus: 'field' },
    {
      employeeId: 105,
      date: day(2),
      checkedInAt: time(2, '08:58'),
      checkedOutAt: time(2, '17:30'),
      workStatus: 'field',
    },
  );
}

/**
 * Adds invitations, targets and incentives. Only the invitations move with `now`; the periods of
 * targets and incentives are fixed text and stay the same whenever the store is seeded.
 */
function seedTeamRecords(store: Store, now: number) {
  const at = (ago: number) => new Date(now - ago);
  // The times follow the status: a registered invitation has the first two, a converted one all
  // three in rising order, and the others only `sentAt`. The manager has one invitation of each
  // status; the sixth belongs to 102.
  store.invitations.push(
    {
      id: 1,
      sourceEmployeeId: 101,
      status: 'sent',
      mobile: '9765400011',
      sentAt: at(HOUR),
      registeredAt: null,
      convertedAt: null,
    },
    {
      id: 2,
      sourceEmployeeId: 101,
      status: 'registered',
      mobile: '9765400012',
      sentAt: at(2 * DAY),
      registeredAt: at(DAY),
      convertedAt: null,
    },
    {
      id: 3,
      sourceEmployeeId: 101,
      status: 'converted',
      mobile: '9765400013',
      sentAt: at(9 * DAY),
      registeredAt: at(8 * DAY),
      convertedAt: at(7 * DAY),
    },
    {
      id: 4,
      sourceEmployeeId: 101,
      status: 'expired',
      mobile: '9765400014',
      sentAt: at(40 * DAY),
      registeredAt: null,
      convertedAt: null,
    },
    {
      id: 5,
      sourceEmployeeId: 101,
      status: 'failed',
      mobile: '9765400015',
      sentAt: at(3 * DAY),
      registeredAt: null,
      convertedAt: null,
    },
    {
      id: 6,
      sourceEmployeeId: 102,
      status: 'sent',
      mobile: '9765400016',
      sentAt: at(5 * HOUR),
      registeredAt: null,
      convertedAt: null,
    },
  );
  // Supplies the fields a target does not state, with the given ones spread last so that they win,
  // nulls included. `percent` is not worked out from the other numbers: it defaults to 0 and has
  // to be written to match.
  const target = (fields: Partial<Target> & Pick<Target, 'id' | 'employeeId'>): Target => ({
    title: null,
    metric: null,
    frequency: 'monthly',
    period: '2026-12',
    targetValue: 0,
    achieved: null,
    percent: 0,
    scope: 'personal',
    organizationId: null,
    ...fields,
  });
  // Each `percent` agrees with its own numbers: 34 of 25 is 136, and 31 000 000 of 50 000 000
  // minor units is 62. Change one and the other must follow. Targets 4 and 5 sit on either side of
  // the full mark, at 99 and 100. Target 6 leaves title, metric and frequency null, and target 1
  // is the only one with an organization.
  store.targets.push(
    target({
      id: 1,
      employeeId: 101,
      title: 'Q4 partner push',
      metric: 'partner_leads',
      targetValue: 25,
      achieved: 34,
      percent: 136,
      scope: 'enterprise',
      organizationId: 7,
    }),
    target({
      id: 2,
      employeeId: 101,
      title: 'December revenue',
      metric: 'revenue_minor',
      targetValue: 5_00_000_00,
      achieved: 3_10_000_00,
      percent: 62,
    }),
    target({
      id: 3,
      employeeId: 101,
      metric: 'user_leads',
      frequency: 'weekly',
      period: '2026-W51',
      targetValue: 40,
      achieved: 38,
      percent: 95,
    }),
    target({
      id: 4,
      employeeId: 102,
      title: 'Partner leads',
      metric: 'partner_leads',
      targetValue: 100,
      achieved: 99,
      percent: 99,
    }),
    target({
      id: 5,
      employeeId: 102,
      title: 'QR activations',
      metric: 'qr_activations',
      targetValue: 50,
      achieved: 50,
      percent: 100,
    }),
    target({ id: 6, employeeId: 103, targetValue: 10, achieved: 4, percent: 40, frequency: null }),
    target({
      id: 7,
      employeeId: 105,
      title: 'QR sales',
      metric: 'qr_sales',
      targetValue: 30,
      achieved: 30,
      percent: 100,
    }),
  );
  // The second incentive has no achieved figure yet, and the third also lacks a rule and a period,
  // so a reader of this list must cope with null in all three.
  store.incentives.push(
    {
      id: 1,
      employeeId: 101,
      rule: 'Partner onboarding bonus',
      period: '2026-11',
      achieved: 28,
      amountMinor: 5_000_00,
      status: 'paid',
    },
    {
      id: 2,
      employeeId: 101,
      rule: 'Revenue slab 2',
      period: '2026-12',
      achieved: null,
      amountMinor: 2_500_00,
      status: 'pending',
    },
    { id: 3, employeeId: 102, rule: null, period: null, achieved: null, amountMinor: 750_00, status: '' },
  );
}

/** A fresh store with the demo data, timed relative to `now`. */
export async function seedStore(
  options: Pick<BackendOptions, 'demoPassword' | 'extraSeedLeads'>,
  now: Date,
): Promise<Store> {
  // A new store on each call, handed out only once it is full; records added to an earlier one are
  // not carried over.
  const store = new Store();
  // Promise.all keeps the order of PEOPLE whichever hash finishes first, and `seedPeople` relies
  // on that to give each person the right one. People without a password get null and cost no
  // hashing. If one hash fails, the whole call rejects and no store is returned.
  const hashes = await Promise.all(
    PEOPLE.map((person) => (person.hasPassword ? hashPassword(options.demoPassword) : null)),
  );
  // None of the four reads what another has added, so their order does not matter. They all get
  // the same `now`, which keeps their times consistent with each other.
  seedPeople(store, hashes);
  seedLeads(store, now.getTime(), options.extraSeedLeads);
  seedField(store, now.getTime());
  seedTeamRecords(store, now.getTime());
  return store;
}
