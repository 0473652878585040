/** The lead statuses the app knows, with the labels its cards show. */
export const LEAD_STATUS_LABELS = {
  new: 'New',
  contacted: 'Contacted',
  qualified: 'Qualified',
  follow_up: 'Follow-up',
  converted: 'Converted',
  lost: 'Lost',
} as const;

export type LeadStatus = keyof typeof LEAD_STATUS_LABELS;

export const LEAD_STATUSES = Object.keys(LEAD_STATUS_LABELS) as LeadStatus[];

export const OPEN_LEAD_STATUSES: readonly string[] = ['new', 'contacted', 'qualified', 'follow_up'];

export const LEAD_TYPES = ['partner', 'user', 'qr'] as const;

export const EXPENSE_TYPES = ['travel', 'fuel', 'transport', 'marketing', 'communication', 'other'] as const;

/** Largest single claim accepted here: ₹1,00,000. */
export const MAX_EXPENSE_MINOR = 100_000_00;
