import { createContext, useCallback, useContext, useDeferredValue, useMemo, useState } from 'react';

import type { TeamLead } from '@/features/team-business-repository';

import { type LeadFilter, filterLeads, noLeadFilter } from './lead-filter';
import { leadSearchKeys } from './lead-search-keys';

export type LeadSearch = {
  filter: LeadFilter;
  setQuery: (query: string) => void;
  /** A status value, or null for "All". */
  choose: (status: string | null) => void;
  /** Empties the field and chooses "All". */
  clear: () => void;
};

/**
 * The Leads tab's search text and chosen status. Held by the screen, so both outlive a reload
 * of the list and go when the tab is left.
 */
export function useLeadSearch(): LeadSearch {
  const [query, setQuery] = useState('');
  const [status, choose] = useState<string | null>(null);
  const clear = useCallback(() => {
    setQuery('');
    choose(null);
  }, []);
  return useMemo(() => ({ filter: { query, status }, setQuery, choose, clear }), [query, status, clear]);
}

const ignored = () => undefined;

/**
 * Hands the search from the screen to the field and to the list, past the list's rows: a
 * keystroke re-renders the field at once, and the rows only once they are narrowed.
 */
export const LeadSearchContext = createContext<LeadSearch>({
  filter: noLeadFilter,
  setQuery: ignored,
  choose: ignored,
  clear: ignored,
});

export const useLeadSearchContext = () => useContext(LeadSearchContext);

/**
 * The leads the filter lets through; the keys are worked out once per loaded list. The list
 * follows the filter in a render of its own that a newer keystroke interrupts, so a key shows
 * in the field at once however many cards change.
 */
export function useNarrowedLeads(leads: readonly TeamLead[], filter: LeadFilter): readonly TeamLead[] {
  const settled = useDeferredValue(filter);
  const keys = useMemo(() => leadSearchKeys(leads), [leads]);
  return useMemo(() => filterLeads(leads, keys, settled), [leads, keys, settled]);
}
