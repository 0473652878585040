/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type with a same-named companion holding fromJson */
import type { JsonObject } from '@/core/api';
import { dateTime, int, list, nested, optionalInt, requiredId, text, textOr } from '@/core/api/json-reader';

// The records the business endpoints return. Each is an immutable value read from one
// decoded JSON object by its companion `fromJson`, which either returns the whole record
// or throws RecordFormatError; "no value" is null. Money fields end in Minor (paise).

export type TeamEmployee = {
  readonly id: number;
  readonly employeeId: string | null;
  readonly name: string | null;
  readonly mobile: string | null;
  readonly level: string | null;
  readonly department: string | null;
  readonly status: string;
  readonly managerName: string | null;
  /** `name` of the nested `territory` object. */
  readonly territoryName: string | null;
};

export const TeamEmployee = {
  fromJson(json: JsonObject): TeamEmployee {
    return {
      id: requiredId(json, 'id'),
      employeeId: text(json, 'employee_id'),
      name: text(json, 'name'),
      mobile: text(json, 'mobile'),
      level: text(json, 'level'),
      department: text(json, 'department'),
      status: textOr(json, 'status', 'active'),
      managerName: text(json, 'manager_name'),
      territoryName: text(nested(json, 'territory'), 'name'),
    };
  },
};

export type TeamToday = {
  readonly partnerLeads: number;
  readonly userLeads: number;
  readonly qrSales: number;
  readonly qrActivations: number;
  readonly revenueMinor: number;
};

export const TeamToday = {
  fromJson(json: JsonObject): TeamToday {
    return {
      partnerLeads: int(json, 'partner_leads', 0),
      userLeads: int(json, 'user_leads', 0),
      qrSales: int(json, 'qr_sales', 0),
      qrActivations: int(json, 'qr_activations', 0),
      revenueMinor: int(json, 'revenue_minor', 0),
    };
  },
};

export type TeamDashboard = {
  readonly today: TeamToday;
  readonly openLeads: number;
  /** The user counts as a team of one when the server gives no size. */
  readonly teamSize: number;
  readonly myself: TeamEmployee;
};

export const TeamDashboard = {
  fromJson(json: JsonObject): TeamDashboard {
    return {
      today: TeamToday.fromJson(nested(json, 'today')),
      openLeads: int(json, 'open_leads', 0),
      teamSize: int(json, 'team_size', 1),
      myself: TeamEmployee.fromJson(nested(json, 'myself')),
    };
  },
};

export type TeamLead = {
  readonly id: number;
  readonly ref: string | null;
  readonly name: string;
  readonly mobile: string | null;
  readonly business: string | null;
  readonly leadType: string | null;
  readonly source: string | null;
  readonly status: string;
  readonly notes: string | null;
  readonly ownerName: string | null;
  readonly creatorName: string | null;
  readonly territory: string | null;
  readonly createdAt: Date | null;
};

export const TeamLead = {
  fromJson(json: JsonObject): TeamLead {
    return {
      id: requiredId(json, 'id'),
      ref: text(json, 'ref'),
      name: textOr(json, 'name', ''),
      mobile: text(json, 'mobile'),
      business: text(json, 'business'),
      leadType: text(json, 'lead_type'),
      source: text(json, 'source'),
      status: textOr(json, 'status', ''),
      notes: text(json, 'notes'),
      ownerName: text(json, 'owner_name'),
      creatorName: text(json, 'creator_name'),
      territory: text(json, 'territory'),
      createdAt: dateTime(json, 'created_at'),
    };
  },
};

export type FieldVisit = {
  readonly id: number;
  readonly prospect: string | null;
  readonly purpose: string | null;
  readonly location: string | null;
  readonly status: string;
  readonly notes: string | null;
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
};

export const FieldVisit = {
  fromJson(json: JsonObject): FieldVisit {
    return {
      id: requiredId(json, 'id'),
      prospect: text(json, 'prospect'),
      purpose: text(json, 'purpose'),
      location: text(json, 'location'),
      status: textOr(json, 'status', ''),
      notes: text(json, 'notes'),
      startedAt: dateTime(json, 'started_at'),
      endedAt: dateTime(json, 'ended_at'),
    };
  },
};

export type ExpenseRecord = {
  readonly id: number;
  readonly expenseType: string | null;
  readonly amountMinor: number;
  readonly note: string | null;
  readonly status: string;
  readonly createdAt: Date | null;
};

export const ExpenseRecord = {
  fromJson(json: JsonObject): ExpenseRecord {
    return {
      id: requiredId(json, 'id'),
      expenseType: text(json, 'expense_type'),
      amountMinor: int(json, 'amount_minor', 0),
      note: text(json, 'note'),
      status: textOr(json, 'status', ''),
      createdAt: dateTime(json, 'created_at'),
    };
  },
};

export type AttendanceDay = {
  readonly date: string | null;
  readonly checkedInAt: Date | null;
  readonly checkedOutAt: Date | null;
  readonly workStatus: string | null;
};

export const AttendanceDay = {
  fromJson(json: JsonObject): AttendanceDay {
    return {
      date: text(json, 'date'),
      checkedInAt: dateTime(json, 'checked_in_at'),
      checkedOutAt: dateTime(json, 'checked_out_at'),
      workStatus: text(json, 'work_status'),
    };
  },
};

export type TeamReport = {
  readonly id: number;
  readonly name: string | null;
  readonly employeeId: string | null;
  readonly level: string | null;
  readonly territory: string | null;
  readonly status: string | null;
  readonly openLeads: number;
  readonly teamSize: number;
};

export const TeamReport = {
  fromJson(json: JsonObject): TeamReport {
    return {
      id: requiredId(json, 'id'),
      name: text(json, 'name'),
      employeeId: text(json, 'employee_id'),
      level: text(json, 'level'),
      territory: text(json, 'territory'),
      status: text(json, 'status'),
      openLeads: int(json, 'open_leads', 0),
      teamSize: int(json, 'team_size', 0),
    };
  },
};

export type TeamInvitation = {
  readonly id: number;
  readonly status: string;
  readonly mobile: string | null;
  readonly sentAt: Date | null;
  readonly registeredAt: Date | null;
  readonly convertedAt: Date | null;
};

export const TeamInvitation = {
  fromJson(json: JsonObject): TeamInvitation {
    return {
      id: requiredId(json, 'id'),
      status: textOr(json, 'status', ''),
      mobile: text(json, 'mobile'),
      sentAt: dateTime(json, 'sent_at'),
      registeredAt: dateTime(json, 'registered_at'),
      convertedAt: dateTime(json, 'converted_at'),
    };
  },
};

export type TeamTarget = {
  readonly id: number;
  readonly title: string | null;
  /** The counted quantity; "revenue_minor" means money in paise. */
  readonly metric: string | null;
  readonly frequency: string | null;
  readonly period: string | null;
  readonly targetValue: number;
  readonly achieved: number | null;
  /** As the server computed it; may exceed 100. */
  readonly percent: number;
  /** "enterprise" marks an enterprise-wide target. */
  readonly scope: string | null;
  readonly organizationId: number | null;
};

export const TeamTarget = {
  fromJson(json: JsonObject): TeamTarget {
    return {
      id: requiredId(json, 'id'),
      title: text(json, 'title'),
      metric: text(json, 'metric'),
      frequency: text(json, 'frequency'),
      period: text(json, 'period'),
      targetValue: int(json, 'target_value', 0),
      achieved: optionalInt(json, 'achieved'),
      percent: int(json, 'percent', 0),
      scope: text(json, 'scope'),
      organizationId: optionalInt(json, 'organization_id'),
    };
  },
};

export type IncentiveWin = {
  readonly id: number;
  readonly rule: string | null;
  readonly period: string | null;
  readonly achieved: number | null;
  readonly amountMinor: number;
  readonly status: string;
};

export const IncentiveWin = {
  fromJson(json: JsonObject): IncentiveWin {
    return {
      id: requiredId(json, 'id'),
      rule: text(json, 'rule'),
      period: text(json, 'period'),
      achieved: optionalInt(json, 'achieved'),
      amountMinor: int(json, 'amount_minor', 0),
      status: textOr(json, 'status', ''),
    };
  },
};

/** The whole reply of the targets endpoint. */
export type TargetsBundle = {
  readonly targets: readonly TeamTarget[];
  readonly incentives: readonly IncentiveWin[];
};

export const TargetsBundle = {
  fromJson(json: JsonObject): TargetsBundle {
    return {
      targets: list(json, 'targets', TeamTarget.fromJson),
      incentives: list(json, 'incentives', IncentiveWin.fromJson),
    };
  },
};
