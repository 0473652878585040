import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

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
 * `value` as it was when the last frame was drawn: a change comes back from the hook just
 * after the frame that shows what caused it, and a newer change before then replaces it.
 */
function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    if (Object.is(value, painted)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, painted]);
  return painted;
}

/**
 * The leads the filter lets through; the keys are worked out once per loaded list. The list
 * follows the filter once the frame showing the key or the chosen chip is drawn, so the field
 * answers within a frame however many cards change, and fast typing narrows once for the
 * last key.
 */
export function useNarrowedLeads(leads: readonly TeamLead[], filter: LeadFilter): readonly TeamLead[] {
  const settled = useValueAfterPaint(filter);
  const keys = useMemo(() => leadSearchKeys(leads), [leads]);
  return useMemo(() => filterLeads(leads, keys, settled), [leads, keys, settled]);
}
