/*
 * Draws the earned incentives as rows of a single card under their own heading. It has no empty
 * state: an empty list would still show the heading and the card, so the caller decides whether to
 * render it.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { inr } from '@/core/utils';
import { PuCard, PuText } from '@/core/widgets';
import type { IncentiveWin } from '@/features/team-business-repository';

/** The incentives earned, one row each in the order received: rule and period left, amount right. */
export function IncentiveRows({ incentives }: { incentives: readonly IncentiveWin[] }) {
  // Needed for the divider colour. The line is a top border on rows after the first, so three rows
  // have two dividers and none touches the card's edge.
  const { tokens } = useTeamTheme();
  // The ids serve as keys and must be unique within the list. A null period leaves its separator
  // in place, as in " · approved".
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
            <View style={styles.texts}>
              <PuText preset="label" weight="bold">
                {incentive.rule ?? 'Incentive'}
              </PuText>
              <PuText preset="detail" muted style={styles.period}>
                {`${incentive.period ?? ''} · ${incentive.status}`}
              </PuText>
            </View>
            <PuText preset="label" weight="bold" style={styles.digits}>
              {inr(incentive.amountMinor)}
            </PuText>
          </View>
        ))}
      </PuCard>
    </View>
  );
}

/**
 * Tabular digits share one width, so the figures line up from row to row. The texts take the
 * remaining width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.s, marginTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
  texts: { flex: 1 },
  period: { marginTop: spacing.hair },
  digits: { fontVariant: ['tabular-nums'] },
});
