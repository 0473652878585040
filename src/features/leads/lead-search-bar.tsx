import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuChoiceChips, type PuChoice, PuSearchField, PuText } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { statusChips } from './lead-filter';
import { useLeadSearch } from './use-lead-search';

const grouped = new Intl.NumberFormat('en-IN');

/** "1 lead", "12 leads", "10,000 leads". */
export function leadCount(count: number): string {
  return `${grouped.format(count)} ${count === 1 ? 'lead' : 'leads'}`;
}

type LeadSearchBarProps = {
  leads: readonly TeamLead[];
  /** How many leads the narrowed list shows; null while it shows them all. */
  shown: number | null;
};

/**
 * The search field, the status chips with their counts in the loaded list, and, while the list
 * is narrowed, how many leads it shows, which screen readers announce as it changes. The count
 * follows the list, which may come a few frames after the key.
 */
export function LeadSearchBar({ leads, shown }: LeadSearchBarProps) {
  const { filter, setQuery, choose } = useLeadSearch();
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
  // Kept while typing: only the field changes with a key.
  const chips = useMemo(
    () => <PuChoiceChips label="Status" choices={choices} chosen={filter.status} onChoose={choose} />,
    [choices, filter.status, choose],
  );
  return (
    <View style={styles.bar}>
      <PuSearchField
        label="Search name, mobile, business or ref"
        clearLabel="Clear text"
        value={filter.query}
        onChangeText={setQuery}
      />
      {chips}
      {/* Always there, so that screen readers follow its changes. */}
      <View accessibilityLiveRegion="polite">
        {shown !== null && (
          <PuText preset="note" muted>
            {leadCount(shown)}
          </PuText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: spacing.xxs, marginBottom: spacing.xxs },
});
