import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { spacing, useTeamTheme } from '@/core/theme';
import { markTiming } from '@/core/utils';
import { PuEmpty, PuFilledButton, PuTopBar, showPuSheet, usePuSheet } from '@/core/widgets';
import { useInvalidate, useProvider } from '@/features/data-provider';
import { renderLoadable } from '@/features/loadable';
import type { TeamLead } from '@/features/team-business-repository';
import { LoadErrorState } from '@/features/load-error-state';

import { leadsProvider } from './lead-queries';
import { LeadCard } from './lead-card';
import { LeadCreateSheet } from './lead-create-sheet';

const renderLead: ListRenderItem<TeamLead> = ({ item }) => <LeadCard lead={item} />;
const leadKey = (lead: TeamLead) => String(lead.id);
// The first render builds no more cards than can fill the window (a closed lead without
// contact line is the shortest, with the gap under it); the list adds more once laid out.
const LEAST_CARD_HEIGHT = 110;
// Screens of cards kept built around the visible one (the default is 21): enough for a fling,
// and a long list holds far fewer rows in memory.
const WINDOW_SCREENS = 7;

/** The Leads tab: the signed-in employee's leads in server order, and the way to add one. */
export function TeamLeadsScreen() {
  const leads = useProvider(leadsProvider);
  const invalidate = useInvalidate();
  const reload = useCallback(() => invalidate(leadsProvider), [invalidate]);

  return (
    <View style={styles.page}>
      <PuTopBar title="My leads" />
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
    </View>
  );
}

/**
 * Virtualised, so that a long list costs what a screenful does. It always scrolls (the
 * content is at least as tall as the body), so an empty or short list can be pulled.
 */
function LeadList({ leads, onRefresh }: { leads: readonly TeamLead[]; onRefresh: () => void }) {
  const { tokens } = useTeamTheme();
  const { height } = useWindowDimensions();
  markTiming('leads list render');
  return (
    <FlatList
      data={leads}
      keyExtractor={leadKey}
      renderItem={renderLead}
      ListHeaderComponent={NewLeadButton}
      ListEmptyComponent={NoLeads}
      initialNumToRender={Math.ceil(height / LEAST_CARD_HEIGHT)}
      windowSize={WINDOW_SCREENS}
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
  );
}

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
  // At least as tall as the body, so that the list can be pulled however short it is.
  list: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.xxl, gap: spacing.m },
  newLead: { marginBottom: spacing.xxs },
});
