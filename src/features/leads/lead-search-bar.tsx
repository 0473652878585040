import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuChoiceChips, type PuChoice, PuSearchField } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { isNarrowing, statusChips } from './lead-filter';
import type { LeadSearch } from './use-lead-search';

const grouped = new Intl.NumberFormat('en-IN');

/** "1 lead", "12 leads", "10,000 leads". */
export function leadCount(count: number): string {
  return `${grouped.format(count)} ${count === 1 ? 'lead' : 'leads'}`;
}

type LeadSearchBarProps = { search: LeadSearch; leads: readonly TeamLead[]; shown: number };

/**
 * The search field, the status chips with their counts in the loaded list, and, while the list
 * is narrowed, how many leads are shown, which screen readers announce as it changes.
 */
export function LeadSearchBar({ search, leads, shown }: LeadSearchBarProps) {
  const { tokens } = useTeamTheme();
  const { filter, setQuery, choose } = search;
  const choices = useMemo(
    (): PuChoice<string | null>[] => [
      { value: null, label: `All ${grouped.format(leads.length)}` },
      ...statusChips(leads, filter.status).map((chip) => ({
        value: chip.status,
        label: `${chip.label} ${grouped.format(chip.count)}`,
      })),
    ],
    [leads, filter.status],
  );
  return (
    <View style={styles.bar}>
      <PuSearchField
        label="Search name, mobile, business or ref"
        clearLabel="Clear text"
        value={filter.query}
        onChangeText={setQuery}
      />
      <PuChoiceChips label="Status" choices={choices} chosen={filter.status} onChoose={choose} />
      {/* Always there, so that screen readers follow its changes. */}
      <View accessibilityLiveRegion="polite">
        {isNarrowing(filter) && <Text style={[styles.count, { color: tokens.mutedText }]}>{leadCount(shown)}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 4, marginBottom: 4 },
  count: { fontSize: 14, lineHeight: 20 },
});
