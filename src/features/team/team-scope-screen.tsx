/*
 * Draws one scrolling page with two independent sections, each reading its own provider, so one
 * can still load or fail while the other is usable. The reports section goes through every state
 * of its load: skeleton, error with retry, a notice for no reports, or the rows. The invitation
 * section keeps its tile in place whatever happens to the list below it, and a tap on the tile
 * opens the invitation form in a sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuActionTile, PuEmpty, PuSection, PuSkeleton, PuTopBar, showPuSheet, usePuSheet } from '@/core/widgets';
import { useInvalidate, useProvider } from '@/features/data-provider';
import { LoadErrorState } from '@/features/load-error-state';
import { renderLoadable } from '@/features/loadable';

import { invitationsProvider, teamScopeProvider } from './team-queries';
import { InviteRow } from './invite-row';
import { InviteUserSheet } from './invite-user-sheet';
import { ReportTile } from './report-tile';

/** The Team tab: the signed-in employee's direct reports, and inviting customers by SMS. */
export function TeamScopeScreen() {
  return (
    <View style={styles.page}>
      <PuTopBar title="Team" />
      <ScrollView contentContainerStyle={styles.content}>
        <PuSection title="My team">
          <MyTeam />
        </PuSection>
        <PuSection title="Acquire users">
          <AcquireUsers />
        </PuSection>
      </ScrollView>
    </View>
  );
}

function MyTeam() {
  const invalidate = useInvalidate();
  return renderLoadable(useProvider(teamScopeProvider), {
    loading: () => <PuSkeleton height={80} />,
    // Retrying only invalidates the provider; the section redraws from what `useProvider` returns
    // next, so no loading flag is kept here.
    error: (error) => (
      <LoadErrorState
        error={error}
        fallback="Could not load your team."
        onRetry={() => invalidate(teamScopeProvider)}
      />
    ),
    // An empty list is a successful load, so it gets its own notice and not the error state.
    data: (reports) =>
      reports.length === 0 ? (
        <PuEmpty
          icon="account-group-outline"
          title="No direct reports yet"
          message="Your reports appear here when HR assigns them. You still own your own leads."
        />
      ) : (
        <View style={styles.list}>
          {reports.map((report) => (
            <ReportTile key={report.id} report={report} />
          ))}
        </View>
      ),
  });
}

function AcquireUsers() {
  const sheets = usePuSheet();
  // A failed or pending load of the invitations shows nothing: the tile stands alone.
  const invitations = renderLoadable(useProvider(invitationsProvider), {
    loading: () => null,
    error: () => null,
    // An empty list maps to an empty array, which draws nothing, so no notice for "no invitations"
    // appears.
    data: (list) => list.map((invitation) => <InviteRow key={invitation.id} invitation={invitation} />),
  });
  return (
    <View style={styles.list}>
      <PuActionTile
        icon="send-outline"
        title="Invite a customer"
        subtitle="SMS with the app link — attribution is registered server-side"
        onTap={() => void showPuSheet(sheets, (close) => <InviteUserSheet close={close} />)}
      />
      {invitations}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing.xxl, gap: spacing.s },
  list: { gap: spacing.s },
});
