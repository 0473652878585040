import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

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

const ignored = () => undefined;
const LeadSearchContext = createContext<LeadSearch>({
  filter: noLeadFilter,
  setQuery: ignored,
  choose: ignored,
  clear: ignored,
});
// The filter as of the last frame drawn, for the list; `clear` for its empty view.
const ListFilterContext = createContext<{ filter: LeadFilter; clear: () => void }>({
  filter: noLeadFilter,
  clear: ignored,
});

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
 * Holds the Leads tab's search text and chosen status around whatever the tab shows, so both
 * outlive a reload of the list (and its error view) and go when the tab is left. A key
 * re-renders only the field and the chips; the list follows once the frame showing the key
 * is drawn, in one render for the last key however fast the typing.
 */
export function LeadSearchScope({ children }: { children: ReactNode }) {
  const [query, setQuery] = useState('');
  const [status, choose] = useState<string | null>(null);
  const clear = useCallback(() => {
    setQuery('');
    choose(null);
  }, []);
  const search = useMemo(() => ({ filter: { query, status }, setQuery, choose, clear }), [query, status, clear]);
  const listFilter = useValueAfterPaint(search.filter);
  const list = useMemo(() => ({ filter: listFilter, clear }), [listFilter, clear]);
  return (
    <LeadSearchContext value={search}>
      <ListFilterContext value={list}>{children}</ListFilterContext>
    </LeadSearchContext>
  );
}

/** The search as typed and chosen, for the field and the chips. */
export const useLeadSearch = () => useContext(LeadSearchContext);

/**
 * The leads the filter lets through, and the way back to all of them. The keys are worked out
 * once per loaded list; the match once per filter.
 */
export function useNarrowedLeads(leads: readonly TeamLead[]): { shown: readonly TeamLead[]; clear: () => void } {
  const { filter, clear } = useContext(ListFilterContext);
  const keys = useMemo(() => leadSearchKeys(leads), [leads]);
  const shown = useMemo(() => filterLeads(leads, keys, filter), [leads, keys, filter]);
  return { shown, clear };
}
