/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type with a same-named companion holding fromJson */
import type { JsonObject } from '@/core/api';
import { dateTime, int, list, nested, optionalInt, requiredId, text, textOr } from '@/core/api';

// The records the business endpoints return. Each is an immutable value read from one
// decoded JSON object by its companion `fromJson`, which either returns the whole record
// or throws RecordFormatError; "no value" is null. Money fields end in Minor (paise).

export type TeamEmployee = {
  readonly id: number;
  /**
   * Text the server may leave out, separate from the required numeric `id`. Being text, it does
   * not fit `assignLead`, whose `targetEmployeeId` is a number.
   */
  readonly employeeId: string | null;
  readonly name: string | null;
  readonly mobile: string | null;
  readonly level: string | null;
  readonly department: string | null;
  /**
   * Not nullable: a reply without a status reads as "active", so the value alone does not show
   * whether the server sent one.
   */
  readonly status: string;
  readonly managerName: string | null;
  /** `name` of the nested `territory` object. */
  readonly territoryName: string | null;
};

export const TeamEmployee = {
  // Only `id` is required: `{ id: 1 }` gives a record with status "active" and null in the other
  // fields, while `{}` throws. A missing `territory` is no error, because `nested` then yields an
  // object without a `name` and `territoryName` becomes null. A `territory` that is plain text
  // instead of an object fails the whole record.
  fromJson(json: JsonObject): TeamEmployee {
    return {
      id: requiredId(json.id, 'id'),
      employeeId: text(json.employee_id, 'employee_id'),
      name: text(json.name, 'name'),
      mobile: text(json.mobile, 'mobile'),
      level: text(json.level, 'level'),
      department: text(json.department, 'department'),
      status: textOr(json.status, 'status', 'active'),
      managerName: text(json.manager_name, 'manager_name'),
      territoryName: text(nested(json.territory, 'territory').name, 'territory.name'),
    };
  },
};

export type TeamToday = {
  readonly partnerLeads: number;
  readonly userLeads: number;
  readonly qrSales: number;
  readonly qrActivations: number;
  /**
   * Whole paise, so 12550 stands for ₹125.50. Keep sums in paise and divide by 100 for display.
   */
  readonly revenueMinor: number;
};

export const TeamToday = {
  // No key is required and each number falls back to 0. `{}` therefore reads as five zeros, which
  // looks the same as a day on which nothing happened.
  fromJson(json: JsonObject): TeamToday {
    return {
      partnerLeads: int(json.partner_leads, 'partner_leads', 0),
      userLeads: int(json.user_leads, 'user_leads', 0),
      qrSales: int(json.qr_sales, 'qr_sales', 0),
      qrActivations: int(json.qr_activations, 'qr_activations', 0),
      revenueMinor: int(json.revenue_minor, 'revenue_minor', 0),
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
  // A missing `today` gives five zeros, but a missing `myself` throws, since an employee needs an
  // id. `{ myself: { id: 1 } }` is thus enough for a dashboard: zeros for today, 0 open leads and
  // a team size of 1.
  fromJson(json: JsonObject): TeamDashboard {
    return {
      today: TeamToday.fromJson(nested(json.today, 'today')),
      openLeads: int(json.open_leads, 'open_leads', 0),
      teamSize: int(json.team_size, 'team_size', 1),
      myself: TeamEmployee.fromJson(nested(json.myself, 'myself')),
    };
  },
};

export type TeamLead = {
  readonly id: number;
  readonly ref: string | null;
  /**
   * Empty text, not null, when the server sends no name, so test for '' and not for null.
   */
  readonly name: string;
  readonly mobile: string | null;
  readonly business: string | null;
  readonly leadType: string | null;
  readonly source: string | null;
  readonly status: string;
  readonly notes: string | null;
  readonly ownerName: string | null;
  readonly creatorName: string | null;
  /**
   * Plain text here, unlike the employee's territory, which is an object whose `name` is read.
   */
  readonly territory: string | null;
  readonly createdAt: Date | null;
};

export const TeamLead = {
  // Reads the elements of the leads list as well as the single lead that create, update and assign
  // return, so a newly required key here would affect all four calls. At present only `id` is
  // required.
  fromJson(json: JsonObject): TeamLead {
    return {
      id: requiredId(json.id, 'id'),
      ref: text(json.ref, 'ref'),
      name: textOr(json.name, 'name', ''),
      mobile: text(json.mobile, 'mobile'),
      business: text(json.business, 'business'),
      leadType: text(json.lead_type, 'lead_type'),
      source: text(json.source, 'source'),
      status: textOr(json.status, 'status', ''),
      notes: text(json.notes, 'notes'),
      ownerName: text(json.owner_name, 'owner_name'),
      creatorName: text(json.creator_name, 'creator_name'),
      territory: text(json.territory, 'territory'),
      createdAt: dateTime(json.created_at),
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
  /**
   * Null when the reply has no `ended_at`. Nothing here checks that it falls after `startedAt`.
   */
  readonly endedAt: Date | null;
};

export const FieldVisit = {
  fromJson(json: JsonObject): FieldVisit {
    return {
      id: requiredId(json.id, 'id'),
      prospect: text(json.prospect, 'prospect'),
      purpose: text(json.purpose, 'purpose'),
      location: text(json.location, 'location'),
      status: textOr(json.status, 'status', ''),
      notes: text(json.notes, 'notes'),
      startedAt: dateTime(json.started_at),
      endedAt: dateTime(json.ended_at),
    };
  },
};

export type ExpenseRecord = {
  readonly id: number;
  readonly expenseType: string | null;
  /**
   * A missing amount becomes 0, so it reads the same as an expense that really is zero, which
   * `createExpense` is able to send.
   */
  readonly amountMinor: number;
  readonly note: string | null;
  readonly status: string;
  readonly createdAt: Date | null;
};

export const ExpenseRecord = {
  fromJson(json: JsonObject): ExpenseRecord {
    return {
      id: requiredId(json.id, 'id'),
      expenseType: text(json.expense_type, 'expense_type'),
      amountMinor: int(json.amount_minor, 'amount_minor', 0),
      note: text(json.note, 'note'),
      status: textOr(json.status, 'status', ''),
      createdAt: dateTime(json.created_at),
    };
  },
};

/**
 * There is no id and all four fields may be null, so days in a list can be told apart by `date`
 * only when the server sends it.
 */
export type AttendanceDay = {
  /**
   * Kept as the server's text and not made a Date like the two times, so no time zone can shift it
   * to a neighbouring day.
   */
  readonly date: string | null;
  readonly checkedInAt: Date | null;
  readonly checkedOutAt: Date | null;
  readonly workStatus: string | null;
};

export const AttendanceDay = {
  // With no required key, `{}` reads as four nulls instead of throwing. `checkIn` and `checkOut`
  // depend on this when the reply has no `attendance`; a required field added here would turn
  // those replies into failures.
  fromJson(json: JsonObject): AttendanceDay {
    return {
      date: text(json.date, 'date'),
      checkedInAt: dateTime(json.checked_in_at),
      checkedOutAt: dateTime(json.checked_out_at),
      workStatus: text(json.work_status, 'work_status'),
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
  // The fallbacks differ from those of the signed-in user's own records: a missing `status` stays
  // null instead of becoming "active", and a missing `team_size` gives 0 where the dashboard gives
  // 1.
  fromJson(json: JsonObject): TeamReport {
    return {
      id: requiredId(json.id, 'id'),
      name: text(json.name, 'name'),
      employeeId: text(json.employee_id, 'employee_id'),
      level: text(json.level, 'level'),
      territory: text(json.territory, 'territory'),
      status: text(json.status, 'status'),
      openLeads: int(json.open_leads, 'open_leads', 0),
      teamSize: int(json.team_size, 'team_size', 0),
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
  // The three times are read independently of `status`, and nothing checks that they agree with it
  // or with each other.
  fromJson(json: JsonObject): TeamInvitation {
    return {
      id: requiredId(json.id, 'id'),
      status: textOr(json.status, 'status', ''),
      mobile: text(json.mobile, 'mobile'),
      sentAt: dateTime(json.sent_at),
      registeredAt: dateTime(json.registered_at),
      convertedAt: dateTime(json.converted_at),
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
  /**
   * 0 when the reply gives no target, so code that divides by it must allow for zero. With the
   * metric "revenue_minor", 250000 means ₹2,500.
   */
  readonly targetValue: number;
  /**
   * Null means the server gave no figure, while 0 is a real zero. `optionalInt` keeps the two
   * apart, where `int` with a fallback would merge them.
   */
  readonly achieved: number | null;
  /** As the server computed it; may exceed 100. */
  readonly percent: number;
  /** "enterprise" marks an enterprise-wide target. */
  readonly scope: string | null;
  readonly organizationId: number | null;
};

export const TeamTarget = {
  // `percent` comes from the reply and is not worked out from `achieved` and `targetValue`, so the
  // three need not agree. When it is missing it reads as 0, even if `achieved` is set.
  fromJson(json: JsonObject): TeamTarget {
    return {
      id: requiredId(json.id, 'id'),
      title: text(json.title, 'title'),
      metric: text(json.metric, 'metric'),
      frequency: text(json.frequency, 'frequency'),
      period: text(json.period, 'period'),
      targetValue: int(json.target_value, 'target_value', 0),
      achieved: optionalInt(json.achieved, 'achieved'),
      percent: int(json.percent, 'percent', 0),
      scope: text(json.scope, 'scope'),
      organizationId: optionalInt(json.organization_id, 'organization_id'),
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
  // A missing `achieved` stays null but a missing amount becomes 0, so `{ id: 1 }` reads as a win
  // of ₹0 with an empty status.
  fromJson(json: JsonObject): IncentiveWin {
    return {
      id: requiredId(json.id, 'id'),
      rule: text(json.rule, 'rule'),
      period: text(json.period, 'period'),
      achieved: optionalInt(json.achieved, 'achieved'),
      amountMinor: int(json.amount_minor, 'amount_minor', 0),
      status: textOr(json.status, 'status', ''),
    };
  },
};

/** The whole reply of the targets endpoint. */
export type TargetsBundle = {
  readonly targets: readonly TeamTarget[];
  readonly incentives: readonly IncentiveWin[];
};

export const TargetsBundle = {
  // A missing key gives an empty list, but one bad element throws and loses both lists. The two
  // `fromJson` functions are handed over bare, without their companion object, so they must not
  // use `this`.
  fromJson(json: JsonObject): TargetsBundle {
    return {
      targets: list(json.targets, 'targets', TeamTarget.fromJson),
      incentives: list(json.incentives, 'incentives', IncentiveWin.fromJson),
    };
  },
};
