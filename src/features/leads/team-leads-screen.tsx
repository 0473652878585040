import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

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
import { NoLeadsMatch } from './no-leads-match';
import { renderTransitionScroller } from './transition-scroller';
import { LeadSearchScope, useNarrowedLeads } from './use-lead-search';

const renderLead: ListRenderItem<TeamLead> = ({ item }) => <LeadCard lead={item} />;
const leadKey = (lead: TeamLead) => String(lead.id);
// The first render builds no more cards than can fill the window (a closed lead without
// contact line is the shortest, with the gap under it); the list adds more once laid out.
const LEAST_CARD_HEIGHT = 110;
// Screens of cards kept built around the visible one (the default is 21), and cards built per
// batch (the default is 10) every frame or so while scrolling: a fast scroll is answered in
// small steps instead of long tasks, and a long list holds few rows.
const WINDOW_SCREENS = 5;
const BATCH_CARDS = 6;
const BATCH_MS = 16;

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
 * Virtualised, so that a long list costs what a screenful does; rows off the screen are taken
 * out of the page. It always scrolls, so an empty or short list can be pulled. Memoised: a
 * keystroke re-renders only the search field until the narrowed list is ready.
 */
const LeadRows = memo(function LeadRows({
  leads,
  shown,
  onClear,
  onRefresh,
}: LeadListProps & { shown: readonly TeamLead[]; onClear: () => void }) {
  const { tokens } = useTeamTheme();
  const { height } = useWindowDimensions();
  markTiming('leads list render');
  return (
    <LeadListLoad.Provider value={leads}>
      <FlatList
        data={shown}
        keyExtractor={leadKey}
        renderItem={renderLead}
        initialNumToRender={Math.ceil(height / LEAST_CARD_HEIGHT)}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={BATCH_CARDS}
        updateCellsBatchingPeriod={BATCH_MS}
        removeClippedSubviews
        renderScrollComponent={renderTransitionScroller}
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
