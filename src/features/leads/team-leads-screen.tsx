import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { spacing, useTeamTheme } from '@/core/theme';
import { markTiming } from '@/core/utils';
import { PuEmpty, PuFilledButton, PuTopBar, showPuSheet, usePuSheet } from '@/core/widgets';
import { useInvalidate, useProvider } from '@/features/data-provider';
import { renderLoadable } from '@/features/loadable';
import type { TeamLead } from '@/features/team-business-repository';
import { LoadErrorState } from '@/features/load-error-state';

import { leadsProvider } from './lead-queries';
import { LeadCard, LeadListLoad } from './lead-card';
import { LeadCreateSheet } from './lead-create-sheet';
import { LeadSearchBar } from './lead-search-bar';
import { isOpenLead } from './lead-status-style';
import { NoLeadsMatch } from './no-leads-match';
import { LeadSearchScope, useNarrowedLeads } from './use-lead-search';

const renderLead: ListRenderItem<TeamLead> = ({ item }) => <LeadCard lead={item} />;
const leadKey = (lead: TeamLead) => String(lead.id);
// Open and closed leads end in different rows; keeping them in separate pools means a
// recycled card keeps its shape and only its texts change.
const leadRowType = (lead: TeamLead) => (isOpenLead(lead.status) ? 'open' : 'closed');
const noKeptPosition = { disabled: true };

/** The Leads tab: the signed-in employee's leads in server order, and the way to add one. */
export function TeamLeadsScreen() {
  const leads = useProvider(leadsProvider);
  const invalidate = useInvalidate();
  const reload = useCallback(() => invalidate(leadsProvider), [invalidate]);

  return (
    <View style={styles.page}>
      <PuTopBar title="My leads" />
      <LeadSearchScope>
        {renderLoadable(leads, {
          loading: () => (
            <View style={styles.centred}>
              <ActivityIndicator />
            </View>
          ),
          error: (error) => (
            <View style={styles.centred}>
              <LoadErrorState error={error} fallback="Could not load leads." onRetry={reload} />
            </View>
          ),
          data: (list) => <LeadList leads={list} onRefresh={reload} />,
        })}
      </LeadSearchScope>
    </View>
  );
}

type LeadListProps = { leads: readonly TeamLead[]; onRefresh: () => void };

/** The loaded leads as the search narrows them. */
function LeadList({ leads, onRefresh }: LeadListProps) {
  const { shown, clear } = useNarrowedLeads(leads);
  return <LeadRows leads={leads} shown={shown} onClear={clear} onRefresh={onRefresh} />;
}

/**
 * Recycling: the list builds about a screenful of cards and, as it scrolls, fills the cards
 * that leave the view with the leads that come into it, so a long list costs what a
 * screenful does. It always scrolls, so an empty or short list can be pulled. Memoised: a
 * keystroke re-renders only the search field until the narrowed list is ready.
 */
const LeadRows = memo(function LeadRows({
  leads,
  shown,
  onClear,
  onRefresh,
}: LeadListProps & { shown: readonly TeamLead[]; onClear: () => void }) {
  const { tokens } = useTeamTheme();
  markTiming('leads list render');
  return (
    <LeadListLoad.Provider value={leads}>
      <FlashList
        data={shown}
        keyExtractor={leadKey}
        renderItem={renderLead}
        getItemType={leadRowType}
        // A search replaces the rows under the field: the list stays at its offset (the top,
        // with the field in view) instead of following a card that was on screen.
        maintainVisibleContentPosition={noKeptPosition}
        // Elements, not components: the header is kept, with the focus in its field, as the
        // list narrows. Without a filter the narrowed list is the loaded one itself.
        ListHeaderComponent={
          <>
            {leads.length > 0 && <LeadSearchBar leads={leads} shown={shown === leads ? null : shown.length} />}
            <NewLeadButton />
          </>
        }
        ListEmptyComponent={leads.length > 0 ? <NoLeadsMatch onClear={onClear} /> : NoLeads}
        ItemSeparatorComponent={CardGap}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        // The pull completes at once: the list follows the provider as it reloads.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[tokens.brandGreen]}
            tintColor={tokens.brandGreen}
          />
        }
      />
    </LeadListLoad.Provider>
  );
});

function NewLeadButton() {
  const origin = usePuSheet();
  return (
    <PuFilledButton
      icon="plus"
      style={styles.newLead}
      onPress={() => void showPuSheet(origin, (close) => <LeadCreateSheet close={close} />, true)}
    >
      New lead
    </PuFilledButton>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

function NoLeads() {
  return (
    <PuEmpty
      icon="account-multiple-plus-outline"
      title="No leads yet"
      message={'Capture your first lead \u2014 field visit, phone call, website or walk-in.'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  gap: { height: spacing.m },
  newLead: { marginBottom: spacing.l },
});
