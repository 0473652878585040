import type { ApiClient, JsonObject } from '@/core/api';
import { list, nested } from '@/core/api/json-reader';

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
  return BigInt(id).toString();
}

/**
 * The business endpoints: one request per operation, each reply read into records.
 * No caching, trimming or input checks here; callers pass texts already trimmed.
 */
export class TeamRepository {
  constructor(private readonly api: BusinessApi) {}

  async me(): Promise<TeamEmployee> {
    return TeamEmployee.fromJson(nested(await this.api.get('/team/me'), 'employee'));
  }

  async dashboard(): Promise<TeamDashboard> {
    return TeamDashboard.fromJson(nested(await this.api.get('/team/dashboard'), 'dashboard'));
  }

  /** Always the caller's own leads: the backend decides scope, the app never asks for more. */
  async leads(): Promise<TeamLead[]> {
    return list(await this.api.get('/team/leads', { mine_only: '1' }), 'leads', TeamLead.fromJson);
  }

  async createLead(input: { name: string; mobile: string; business: string; leadType: string }): Promise<TeamLead> {
    const body: JsonObject = { name: input.name, mobile: input.mobile };
    if (input.business.length > 0) body.business = input.business;
    if (input.leadType.length > 0) body.lead_type = input.leadType;
    return TeamLead.fromJson(nested(await this.api.post('/team/leads', body), 'lead'));
  }

  async updateLead(input: { id: number; status: string; notes: string }): Promise<TeamLead> {
    const body: JsonObject = { status: input.status };
    if (input.notes.length > 0) body.notes = input.notes;
    return TeamLead.fromJson(nested(await this.api.patch(`/team/leads/${decimal(input.id)}`, body), 'lead'));
  }

  async assignLead(input: { leadId: number; targetEmployeeId: number }): Promise<TeamLead> {
    const reply = await this.api.post(`/team/leads/${decimal(input.leadId)}/assign`, {
      target_employee_id: input.targetEmployeeId,
    });
    return TeamLead.fromJson(nested(reply, 'lead'));
  }

  async visits(): Promise<FieldVisit[]> {
    return list(await this.api.get('/team/visits'), 'visits', FieldVisit.fromJson);
  }

  async createVisit(input: { prospect: string; purpose: string; location: string }): Promise<FieldVisit> {
    const body: JsonObject = {};
    if (input.prospect.length > 0) body.prospect = input.prospect;
    if (input.purpose.length > 0) body.purpose = input.purpose;
    if (input.location.length > 0) body.location = input.location;
    return FieldVisit.fromJson(nested(await this.api.post('/team/visits', body), 'visit'));
  }

  async expenses(): Promise<ExpenseRecord[]> {
    return list(await this.api.get('/team/expenses'), 'expenses', ExpenseRecord.fromJson);
  }

  async createExpense(input: { expenseType: string; amountMinor: number; note: string }): Promise<ExpenseRecord> {
    const body: JsonObject = { expense_type: input.expenseType, amount_minor: input.amountMinor };
    if (input.note.length > 0) body.note = input.note;
    return ExpenseRecord.fromJson(nested(await this.api.post('/team/expenses', body), 'expense'));
  }

  async attendance(): Promise<AttendanceDay[]> {
    return list(await this.api.get('/team/attendance'), 'attendance', AttendanceDay.fromJson);
  }

  async checkIn(): Promise<AttendanceDay> {
    const reply = await this.api.post('/team/attendance/check-in', { work_status: 'field' });
    return AttendanceDay.fromJson(nested(reply, 'attendance'));
  }

  /** Sent without any body. */
  async checkOut(): Promise<AttendanceDay> {
    return AttendanceDay.fromJson(nested(await this.api.post('/team/attendance/check-out'), 'attendance'));
  }

  async myTeam(): Promise<TeamReport[]> {
    return list(await this.api.get('/team/team'), 'reports', TeamReport.fromJson);
  }

  async inviteUser(mobile: string): Promise<TeamInvitation> {
    return TeamInvitation.fromJson(nested(await this.api.post('/team/invite-user', { mobile }), 'invitation'));
  }

  async invitations(): Promise<TeamInvitation[]> {
    return list(await this.api.get('/team/invitations'), 'invitations', TeamInvitation.fromJson);
  }

  /** The reply object itself is the bundle. */
  async targets(): Promise<TargetsBundle> {
    return TargetsBundle.fromJson(await this.api.get('/team/targets'));
  }
}
