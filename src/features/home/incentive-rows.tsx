/*
 * Lays out earned incentives as one captioned card, taking the list from the caller and keeping no
 * state. An empty list is not handled here and would leave the caption over an empty card, so
 * TargetsSection mounts this only when there is at least one incentive.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { inr } from '@/core/utils';
import { PuCard } from '@/core/widgets';
import type { IncentiveWin } from '@/features/team-business-repository';

import { Caption } from './caption';

/** The incentives earned, one row each in the order received: rule and period left, amount right. */
export function IncentiveRows({ incentives }: { incentives: readonly IncentiveWin[] }) {
  const { tokens } = useTeamTheme();
  // Rows after the first carry the top border, so three rows get two separators. A null period
  // leaves the dot in place: status "approved" alone reads " · approved".
  return (
    <View style={styles.group}>
      <Caption text="INCENTIVES EARNED" heading />
      <PuCard contentInsets={{ horizontal: 16, vertical: 4 }}>
        {incentives.map((incentive, index) => (
          <View
            key={incentive.id}
            style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: tokens.outlineVariant }]}
          >
            <View style={styles.texts}>
              <Text style={[styles.rule, { color: tokens.onSurface }]}>{incentive.rule ?? 'Incentive'}</Text>
              <Text style={[styles.period, { color: tokens.mutedText }]}>
                {`${incentive.period ?? ''} · ${incentive.status}`}
              </Text>
            </View>
            <Text style={[styles.amount, { color: tokens.onSurface }]}>{inr(incentive.amountMinor)}</Text>
          </View>
        ))}
      </PuCard>
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  group: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  rule: { fontSize: 15, fontWeight: '700' },
  period: { fontSize: 13, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
