/*
 * Maps operations on leads, visits, expenses, attendance, invitations and targets to HTTP calls on
 * the client it is given. A write turns its camelCase input into a snake_case body, leaving out
 * optional texts that are empty; the reply's nested object or list then goes to the matching
 * fromJson. The class holds nothing but the client, so calls do not depend on one another or on
 * their order. Failures of the client and of the readers reach the caller unchanged.
 */
import type { ApiClient, JsonObject, WriteOptions } from '@/core/api';
import { list, nested } from '@/core/api';

import {
  AttendanceDay,
  ExpenseRecord,
  FieldVisit,
  TargetsBundle,
  TeamDashboard,
  TeamEmployee,
  TeamInvitation,
  TeamLead,
  TeamReport,
} from './team-business-records';

export * from './team-business-records';

/** The part of the API client the business endpoints use. */
export type BusinessApi = Pick<ApiClient, 'get' | 'post' | 'patch'>;

// Ids travel as integers; BigInt keeps the path decimal even past 1e21, where String() switches to exponent form.
function decimal(id: number): string {
  // String(1e21) is "1e+21", while BigInt prints 1 followed by 21 zeros. BigInt throws a
  // RangeError for a fraction or NaN; the callers are async, so such an id gives a rejected
  // promise before a request is made.
  return BigInt(id).toString();
}

/**
 * The business endpoints: one request per operation, each reply read into records.
 * No caching, trimming or input checks here; callers pass texts already trimmed. Every write
 * takes the submission's idempotency key last and sends it as it is given.
 */
export class TeamRepository {
  constructor(private readonly api: BusinessApi) {}

  async me(): Promise<TeamEmployee> {
    const reply = await this.api.get('/team/me');
    // The employee record requires an id, so a reply without employee rejects with
    // RecordFormatError instead of giving a blank record.
    return TeamEmployee.fromJson(nested(reply.employee, 'employee'));
  }

  async dashboard(): Promise<TeamDashboard> {
    const reply = await this.api.get('/team/dashboard');
    // Just myself with its id is required. Missing counts become 0 and a missing teamSize becomes
    // 1.
    return TeamDashboard.fromJson(nested(reply.dashboard, 'dashboard'));
  }

  /** Always the caller's own leads: the backend decides scope, the app never asks for more. */
  async leads(): Promise<readonly TeamLead[]> {
    const reply = await this.api.get('/team/leads', { mine_only: '1' });
    // The reader is passed unbound, so fromJson must work without this. A missing list gives an
    // empty one, but a single bad element rejects the whole call.
    return list(reply.leads, 'leads', TeamLead.fromJson);
  }

  async createLead(
    input: { name: string; mobile: string; business: string; leadType: string },
    options?: WriteOptions,
  ): Promise<TeamLead> {
    const body: JsonObject = { name: input.name, mobile: input.mobile };
    // Leaves the key out instead of sending empty text; name and mobile above are sent even when
    // empty. The length is tested as given, so a single space counts as filled and is sent.
    if (input.business.length > 0) body.business = input.business;
    if (input.leadType.length > 0) body.lead_type = input.leadType;
    const reply = await this.api.post('/team/leads', body, options);
    return TeamLead.fromJson(nested(reply.lead, 'lead'));
  }

  async updateLead(input: { id: number; status: string; notes: string }, options?: WriteOptions): Promise<TeamLead> {
    const body: JsonObject = { status: input.status };
    // Empty notes drop the key, so this call changes the status alone and cannot ask for existing
    // notes to be erased.
    if (input.notes.length > 0) body.notes = input.notes;
    const reply = await this.api.patch(`/team/leads/${decimal(input.id)}`, body, options);
    return TeamLead.fromJson(nested(reply.lead, 'lead'));
  }

  async assignLead(input: { leadId: number; targetEmployeeId: number }, options?: WriteOptions): Promise<TeamLead> {
    // The lead is named in the path as decimal text, the employee in the body as a JSON number.
    const reply = await this.api.post(
      `/team/leads/${decimal(input.leadId)}/assign`,
      { target_employee_id: input.targetEmployeeId },
      options,
    );
    return TeamLead.fromJson(nested(reply.lead, 'lead'));
  }

  async visits(): Promise<readonly FieldVisit[]> {
    const reply = await this.api.get('/team/visits');
    return list(reply.visits, 'visits', FieldVisit.fromJson);
  }

  async createVisit(
    input: { prospect: string; purpose: string; location: string },
    options?: WriteOptions,
  ): Promise<FieldVisit> {
    // Starts as an object, not undefined, so a visit with three empty texts still posts {}.
    const body: JsonObject = {};
    if (input.prospect.length > 0) body.prospect = input.prospect;
    if (input.purpose.length > 0) body.purpose = input.purpose;
    if (input.location.length > 0) body.location = input.location;
    const reply = await this.api.post('/team/visits', body, options);
    return FieldVisit.fromJson(nested(reply.visit, 'visit'));
  }

  async expenses(): Promise<readonly ExpenseRecord[]> {
    const reply = await this.api.get('/team/expenses');
    return list(reply.expenses, 'expenses', ExpenseRecord.fromJson);
  }

  async createExpense(
    input: { expenseType: string; amountMinor: number; note: string },
    options?: WriteOptions,
  ): Promise<ExpenseRecord> {
    // The amount is set without a condition. A truthiness test like the ones for optional texts
    // would lose a valid 0.
    const body: JsonObject = { expense_type: input.expenseType, amount_minor: input.amountMinor };
    if (input.note.length > 0) body.note = input.note;
    const reply = await this.api.post('/team/expenses', body, options);
    return ExpenseRecord.fromJson(nested(reply.expense, 'expense'));
  }

  async attendance(): Promise<readonly AttendanceDay[]> {
    const reply = await this.api.get('/team/attendance');
    return list(reply.attendance, 'attendance', AttendanceDay.fromJson);
  }

  async checkIn(options?: WriteOptions): Promise<AttendanceDay> {
    // The work status is fixed here, so callers cannot choose another one.
    const reply = await this.api.post('/team/attendance/check-in', { work_status: 'field' }, options);
    // No key of AttendanceDay is required, so a successful reply without attendance resolves to a
    // day of nulls and does not fail.
    return AttendanceDay.fromJson(nested(reply.attendance, 'attendance'));
  }

  /** Sent without any body. */
  async checkOut(options?: WriteOptions): Promise<AttendanceDay> {
    // The undefined holds the place of the body so that options stays the third argument. Passing
    // {} would send a two-character JSON body.
    const reply = await this.api.post('/team/attendance/check-out', undefined, options);
    return AttendanceDay.fromJson(nested(reply.attendance, 'attendance'));
  }

  async myTeam(): Promise<readonly TeamReport[]> {
    const reply = await this.api.get('/team/team');
    // The list sits under reports, although the path ends in team.
    return list(reply.reports, 'reports', TeamReport.fromJson);
  }

  async inviteUser(mobile: string, options?: WriteOptions): Promise<TeamInvitation> {
    // The number is sent exactly as given, with no reformatting.
    const reply = await this.api.post('/team/invite-user', { mobile }, options);
    return TeamInvitation.fromJson(nested(reply.invitation, 'invitation'));
  }

  async invitations(): Promise<readonly TeamInvitation[]> {
    const reply = await this.api.get('/team/invitations');
    return list(reply.invitations, 'invitations', TeamInvitation.fromJson);
  }

  /** The reply object itself is the bundle. */
  async targets(): Promise<TargetsBundle> {
    return TargetsBundle.fromJson(await this.api.get('/team/targets'));
  }
}
