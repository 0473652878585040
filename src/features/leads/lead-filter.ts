import type { TeamLead } from '@/features/team-business-repository';

import type { LeadSearchKey } from './lead-search-keys';
import { digitsOf, foldForSearch } from './lead-search-keys';
import { leadStatusStyle, leadStatusVocabulary } from './lead-status-style';

/** What the list is narrowed by: the typed text and the chosen status (null for "All"). */
export type LeadFilter = { readonly query: string; readonly status: string | null };

export const noLeadFilter: LeadFilter = { query: '', status: null };

// Typed text that is a phone number as people write it: digits with spaces, "+" and "-".
const numberLike = /^[\d\s+-]*\d[\d\s+-]*$/;

function isNarrowing({ query, status }: LeadFilter): boolean {
  return query.trim() !== '' || status !== null;
}

/**
 * The leads whose name, business or ref holds the typed text, or whose mobile holds the typed
 * digits, and that have the chosen status; in the order given. `keys` are `leadSearchKeys(leads)`.
 * Without a filter the same list comes back, so the list keeps its rows.
 */
export function filterLeads(
  leads: readonly TeamLead[],
  keys: readonly LeadSearchKey[],
  filter: LeadFilter,
): readonly TeamLead[] {
  if (!isNarrowing(filter)) return leads;
  const trimmed = filter.query.trim();
  const text = foldForSearch(trimmed);
  const digits = numberLike.test(trimmed) ? digitsOf(trimmed) : null;
  return leads.filter((lead, index) => {
    if (filter.status !== null && lead.status !== filter.status) return false;
    const key = keys[index]!;
    return key.text.includes(text) || (digits !== null && key.digits.includes(digits));
  });
}

/** One status chip: the status value, its label and how many loaded leads have it. */
export type StatusChip = { readonly status: string; readonly label: string; readonly count: number };

/**
 * A chip for every known status that some lead has, in the vocabulary's order. The chosen
 * status keeps its chip at 0 after a reload took its last lead, so the filter in force stays
 * in sight and can be changed.
 */
export function statusChips(leads: readonly TeamLead[], chosen: string | null): StatusChip[] {
  const counts = new Map<string, number>();
  for (const lead of leads) counts.set(lead.status, (counts.get(lead.status) ?? 0) + 1);
  return leadStatusVocabulary
    .map((status) => ({ status, label: leadStatusStyle(status).label, count: counts.get(status) ?? 0 }))
    .filter((chip) => chip.count > 0 || chip.status === chosen);
}
