/*
 * Lays out a dashboard that has already been loaded and passes each section its share of the data.
 * It fetches nothing and keeps no state; each shortcut and the team card only report a tab index
 * through onOpenTab, which leaves the navigation to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { compact } from '@/core/utils';
import { PuMetricTile, PuSection, PuText } from '@/core/widgets';
import type { TargetsBundle, TeamDashboard, TeamEmployee } from '@/features/team-business-repository';

import { ActionTile } from './action-tile';
import { Header } from './home-header';
import { RevenueCard } from './revenue-card';
import { TargetsSection } from './targets-section';
import { TeamCard } from './team-card';

// The shell's tab indexes that the shortcuts open.
const LEADS_TAB = 1;
/**
 * These numbers are positions, so reordering the shell's tabs without changing them would make the
 * shortcuts open the wrong screen.
 */
const FIELD_TAB = 2;
/**
 * Used twice: by the "Invite user" shortcut and by the team card.
 */
const TEAM_TAB = 3;

type DashboardListProps = {
  dashboard: TeamDashboard;
  /**
   * May be null: the header uses it only when the dashboard's own record has no name.
   */
  profile: TeamEmployee | null;
  /**
   * With null the targets section draws nothing, and the rest of the list is unaffected.
   */
  targets: TargetsBundle | null;
  onOpenTab: (index: number) => void;
};

/** The loaded Home tab: greeting, today's counters, shortcuts, targets and the team scope. */
export function DashboardList({ dashboard, profile, targets, onOpenTab }: DashboardListProps) {
  // The four metric tiles read from today alone. RevenueCard gets the whole dashboard, because it
  // sets openLeads, which lies outside today, beside today's revenue.
  const { today } = dashboard;
  return (
    <View style={styles.list}>
      <Header myself={dashboard.myself} profile={profile} />
      <View style={styles.padded}>
        <PuText preset="caption" muted accessibilityRole="header">
          TODAY
        </PuText>
        <View style={styles.row}>
          <PuMetricTile
            icon="storefront-outline"
            label="Partner leads"
            value={compact(today.partnerLeads)}
            tone="success"
          />
          <PuMetricTile icon="account-plus-outline" label="User leads" value={compact(today.userLeads)} tone="info" />
        </View>
        <View style={styles.row}>
          <PuMetricTile icon="tag-outline" label="QR sales" value={compact(today.qrSales)} tone="info" />
          <PuMetricTile icon="qrcode" label="Activations" value={compact(today.qrActivations)} tone="success" />
        </View>
        <RevenueCard dashboard={dashboard} />
      </View>
      <PuSection title="Primary actions">
        <View style={styles.row}>
          <ActionTile icon="account-multiple-plus-outline" label="New lead" onPress={() => onOpenTab(LEADS_TAB)} />
          <ActionTile icon="send-outline" label="Invite user" onPress={() => onOpenTab(TEAM_TAB)} />
          <ActionTile icon="map-marker-outline" label="Field visit" onPress={() => onOpenTab(FIELD_TAB)} />
        </View>
      </PuSection>
      <TargetsSection bundle={targets} />
      <View style={styles.padded}>
        <TeamCard teamSize={dashboard.teamSize} onOpenTeam={() => onOpenTab(TEAM_TAB)} />
      </View>
    </View>
  );
}

/**
 * The list itself has no side padding: Header brings its own, and padded supplies it for the
 * counters and the team card.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.s },
  padded: { paddingHorizontal: spacing.l, gap: spacing.m, paddingTop: spacing.xxs },
  row: { flexDirection: 'row', gap: spacing.m },
});
