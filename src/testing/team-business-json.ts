/*
 * Plain constant objects that act as the backend's replies, checked key for key against the
 * contract's schemas by the neighbouring test. The larger fixtures hold the smaller ones by
 * reference, so a changed value shows up in both, and a test that mutates one alters what later
 * readers in the same module instance see.
 */
import type { JsonObject } from '@/core/api';

// Complete, well-formed objects as the backend sends them, one per record, for tests and
// the reading benchmark.

export const employeeJson: JsonObject = {
  id: 11,
  employee_id: 'TV-0042',
  name: 'Meera Iyer',
  mobile: '9876500011',
  level: 'L2',
  department: 'Sales',
  status: 'on_leave',
  manager_name: 'Arjun Rao',
  territory: { name: 'Pune West' },
};

/**
 * Amounts are whole minor units: at 100 to the major unit, 1250050 reads as 12500.50, so a reader
 * that drops the fraction is noticed.
 */
export const todayJson: JsonObject = {
  partner_leads: 3,
  user_leads: 5,
  qr_sales: 2,
  qr_activations: 1,
  revenue_minor: 1250050,
};

export const dashboardJson: JsonObject = {
  today: todayJson,
  open_leads: 9,
  team_size: 4,
  myself: employeeJson,
};

/**
 * Here `territory` is a plain string, whereas `employeeJson` nests the name in an object.
 */
export const leadJson: JsonObject = {
  id: 501,
  ref: 'LD-501',
  name: 'Sunrise Kirana',
  mobile: '9812345678',
  business: 'Grocery',
  lead_type: 'partner',
  source: 'field',
  status: 'contacted',
  notes: 'Call after 5',
  owner_name: 'Meera Iyer',
  creator_name: 'Arjun Rao',
  territory: 'Pune West',
  created_at: '2026-12-18T09:15:00Z',
};

/**
 * A visit still under way: `ended_at` is present but null. The start carries an offset, so
 * 10:00+05:30 is 04:30 UTC.
 */
export const visitJson: JsonObject = {
  id: 71,
  prospect: 'Hotel Saffron',
  purpose: 'Demo',
  location: 'Baner',
  status: 'started',
  notes: 'Met the owner',
  started_at: '2026-12-19T10:00:00+05:30',
  ended_at: null,
};

export const expenseJson: JsonObject = {
  id: 31,
  expense_type: 'travel',
  amount_minor: 45000,
  note: 'Auto fare',
  status: 'pending',
  created_at: '2026-12-19T12:30:00Z',
};

export const attendanceJson: JsonObject = {
  date: '2026-12-19',
  checked_in_at: '2026-12-19T09:02:10Z',
  checked_out_at: '2026-12-19T18:45:00Z',
  work_status: 'field',
};

export const reportJson: JsonObject = {
  id: 12,
  name: 'Kabir Shah',
  employee_id: 'TV-0043',
  level: 'L1',
  territory: 'Pune East',
  status: 'active',
  open_leads: 6,
  team_size: 2,
};

export const invitationJson: JsonObject = {
  id: 88,
  status: 'registered',
  mobile: '9000000088',
  sent_at: '2026-12-01T08:00:00Z',
  registered_at: '2026-12-02T08:00:00Z',
  converted_at: null,
};

/**
 * `percent` follows from the two values above it, 67500000 / 50000000 = 135%, and so covers a
 * target exceeded; change the three together.
 */
export const targetJson: JsonObject = {
  id: 5,
  title: 'Monthly revenue',
  metric: 'revenue_minor',
  frequency: 'monthly',
  period: '2026-12',
  target_value: 50000000,
  achieved: 67500000,
  percent: 135,
  scope: 'enterprise',
  organization_id: 2,
};

export const incentiveJson: JsonObject = {
  id: 9,
  rule: 'Ten activations',
  period: '2026-12',
  achieved: 12,
  amount_minor: 200000,
  status: 'approved',
};

export const targetsJson: JsonObject = { targets: [targetJson], incentives: [incentiveJson] };
