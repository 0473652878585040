import { StyleSheet, View } from 'react-native';

import { backendLines, spacing, useTeamTheme } from '@/core/theme';
import { inr } from '@/core/utils';
import { PuCard, PuText, PuTrailingRow } from '@/core/widgets';
import type { IncentiveWin } from '@/features/team-business-repository';

/** The incentives earned, one row each in the order received: rule and period left, amount right. */
export function IncentiveRows({ incentives }: { incentives: readonly IncentiveWin[] }) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.group}>
      <PuText preset="caption" muted accessibilityRole="header">
        INCENTIVES EARNED
      </PuText>
      <PuCard contentInsets={{ horizontal: spacing.l, vertical: spacing.xxs }}>
        {incentives.map((incentive, index) => (
          <View
            key={incentive.id}
            style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: tokens.outlineVariant }]}
          >
            <PuTrailingRow
              trailing={
                <PuText preset="label" weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.digits}>
                  {inr(incentive.amountMinor)}
                </PuText>
              }
            >
              <PuText preset="label" weight="bold" numberOfLines={backendLines} ellipsizeMode="tail">
                {incentive.rule ?? 'Incentive'}
              </PuText>
              <PuText preset="detail" muted numberOfLines={backendLines} ellipsizeMode="tail" style={styles.period}>
                {`${incentive.period ?? ''} · ${incentive.status}`}
              </PuText>
            </PuTrailingRow>
          </View>
        ))}
      </PuCard>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.s, marginTop: spacing.s },
  row: { paddingVertical: spacing.m },
  period: { marginTop: spacing.hair },
  digits: { fontVariant: ['tabular-nums'] },
});
