/*
 * Turns store records into plain objects ready to be serialised as replies, without changing the
 * store. Employees, leads and reports need the store as well as the record, because names and
 * counts are looked up on each call; the other records are mapped from their own fields alone.
 * Dates pass through `iso` and come out as UTC text.
 */
import type {
  Account,
  AttendanceDay,
  Employee,
  Expense,
  Incentive,
  Invitation,
  Lead,
  Store,
  Target,
  Visit,
} from './store';
import { OPEN_LEAD_STATUSES } from './vocabulary';

/** Replies carry exactly the keys the app reads, in snake_case, with null for "no value". */

const iso = (date: Date | null) => (date ? date.toISOString() : null);

export function employeeJson(store: Store, employee: Employee) {
  // The cast relies on `accountId` pointing at an existing account; without one, reading
  // `account.name` below throws.
  const account = store.account(employee.accountId) as Account;
  return {
    id: employee.id,
    employee_id: employee.employeeCode,
    name: account.name,
    mobile: account.mobile,
    level: employee.level,
    department: employee.department,
    status: employee.status,
    manager_name: store.nameOf(employee.managerId),
    territory: employee.territory === null ? null : { name: employee.territory },
  };
}

/**
 * `territory` goes out as stored, whereas `employeeJson` wraps it in an object with a `name`.
 */
export function leadJson(store: Store, lead: Lead) {
  return {
    id: lead.id,
    ref: lead.ref,
    name: lead.name,
    mobile: lead.mobile,
    business: lead.business,
    lead_type: lead.leadType,
    source: lead.source,
    status: lead.status,
    notes: lead.notes,
    owner_name: store.nameOf(lead.ownerId),
    creator_name: store.nameOf(lead.creatorId),
    territory: lead.territory,
    created_at: iso(lead.createdAt),
  };
}

export const visitJson = (visit: Visit) => ({
  id: visit.id,
  prospect: visit.prospect,
  purpose: visit.purpose,
  location: visit.location,
  status: visit.status,
  notes: visit.notes,
  started_at: iso(visit.startedAt),
  ended_at: iso(visit.endedAt),
});

/**
 * Amounts stay in paise, so 12550 stands for 125.50 rupees.
 */
export const expenseJson = (expense: Expense) => ({
  id: expense.id,
  expense_type: expense.expenseType,
  amount_minor: expense.amountMinor,
  note: expense.note,
  status: expense.status,
  created_at: iso(expense.createdAt),
});

/**
 * Both times skip `iso`, so they must be stored in the form the reply needs.
 */
export const attendanceJson = (day: AttendanceDay) => ({
  date: day.date,
  checked_in_at: day.checkedInAt,
  checked_out_at: day.checkedOutAt,
  work_status: day.workStatus,
});

/**
 * Counts by owner, not creator, and scans all leads on each call: 10 reports over 10 000 leads
 * cost 100 000 checks.
 */
export function openLeadCount(store: Store, employeeId: number): number {
  return store.leads.filter((lead) => lead.ownerId === employeeId && OPEN_LEAD_STATUSES.includes(lead.status)).length;
}

/**
 * A missing account gives a null name here instead of throwing. `open_leads` covers the employee's
 * own leads, not the team's.
 */
export function reportJson(store: Store, report: Employee) {
  return {
    id: report.id,
    name: store.account(report.accountId)?.name ?? null,
    employee_id: report.employeeCode,
    level: report.level,
    territory: report.territory,
    status: report.status,
    open_leads: openLeadCount(store, report.id),
    team_size: store.subordinateIds(report.id).length,
  };
}

export const invitationJson = (invitation: Invitation) => ({
  id: invitation.id,
  status: invitation.status,
  mobile: invitation.mobile,
  sent_at: iso(invitation.sentAt),
  registered_at: iso(invitation.registeredAt),
  converted_at: iso(invitation.convertedAt),
});

/**
 * `percent` is sent as stored, not worked out from `achieved` and `target_value`, so changing
 * either leaves it as it was.
 */
export const targetJson = (target: Target) => ({
  id: target.id,
  title: target.title,
  metric: target.metric,
  frequency: target.frequency,
  period: target.period,
  target_value: target.targetValue,
  achieved: target.achieved,
  percent: target.percent,
  scope: target.scope,
  organization_id: target.organizationId,
});

export const incentiveJson = (incentive: Incentive) => ({
  id: incentive.id,
  rule: incentive.rule,
  period: incentive.period,
  achieved: incentive.achieved,
  amount_minor: incentive.amountMinor,
  status: incentive.status,
});
