import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuSkeleton } from '@/core/widgets';
import { teamMeProvider } from '@/features/account/account-queries';
import { useInvalidate, useProvider } from '@/features/data-provider';
import { LoadErrorState } from '@/features/load-error-state';
import { renderLoadable, valueOrNone } from '@/features/loadable';

import { targetsProvider, teamDashboardProvider } from './home-queries';
import { DashboardList } from './dashboard-list';

export type TeamHomeScreenProps = {
  /** Switches the shell to the tab of the given index. */
  onOpenTab: (index: number) => void;
};

/** Header, tiles and revenue card stand-ins while the dashboard first loads. */
function Placeholders() {
  return (
    <View style={styles.placeholders}>
      <PuSkeleton height={60} />
      <PuSkeleton height={110} />
      <PuSkeleton height={110} />
    </View>
  );
}

/**
 * The Home tab. Only the dashboard decides between placeholders, error and content; the
 * profile (a fallback name) and the targets appear when they have a value and are otherwise
 * left out without a word.
 */
export function TeamHomeScreen({ onOpenTab }: TeamHomeScreenProps) {
  const { tokens } = useTeamTheme();
  const { top } = useSafeAreaInsets();
  const invalidate = useInvalidate();
  const dashboard = useProvider(teamDashboardProvider);
  const profile = valueOrNone(useProvider(teamMeProvider));
  const targets = valueOrNone(useProvider(targetsProvider));

  // The indicator closes at once: the old content stays until the new dashboard arrives.
  const refresh = useCallback(() => {
    invalidate(teamDashboardProvider);
    invalidate(teamMeProvider);
  }, [invalidate]);

  return (
    <ScrollView
      // Pullable even when the content is shorter than the screen.
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          colors={[tokens.brandGreen]}
          tintColor={tokens.brandGreen}
          progressBackgroundColor={tokens.surface}
          progressViewOffset={top}
        />
      }
    >
      {renderLoadable(dashboard, {
        loading: () => <Placeholders />,
        error: (error) => (
          <LoadErrorState
            error={error}
            fallback="Could not load your dashboard."
            onRetry={() => invalidate(teamDashboardProvider)}
          />
        ),
        data: (value) => <DashboardList dashboard={value} profile={profile} targets={targets} onOpenTab={onOpenTab} />,
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
  placeholders: { gap: spacing.m, padding: spacing.l },
});
