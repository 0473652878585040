import { useCallback, useMemo, useState } from 'react';

import type { TeamLead } from '@/features/team-business-repository';

import { type LeadFilter, filterLeads } from './lead-filter';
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
  const filter = useMemo(() => ({ query, status }), [query, status]);
  return { filter, setQuery, choose, clear };
}

/** The leads the filter lets through; the keys are worked out once per loaded list. */
export function useNarrowedLeads(leads: readonly TeamLead[], filter: LeadFilter): readonly TeamLead[] {
  const keys = useMemo(() => leadSearchKeys(leads), [leads]);
  return useMemo(() => filterLeads(leads, keys, filter), [leads, keys, filter]);
}
