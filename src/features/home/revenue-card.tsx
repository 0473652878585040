import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { compact, inr } from '@/core/utils';
import { PuAmount, PuCard } from '@/core/widgets';
import type { TeamDashboard } from '@/features/team-business-repository';

import { Caption } from './caption';

/** The small figure block of the revenue card: the figure in bold over its grey caption. */
function Stat({ text }: { text: string }) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color: tokens.onSurface }]}>{text}</Text>
      <Text style={[styles.statCaption, { color: tokens.mutedText }]}>Open leads</Text>
    </View>
  );
}

/** Today's revenue in rupees beside the count of open leads, on a brand-green stripe. */
export function RevenueCard({ dashboard }: { dashboard: TeamDashboard }) {
  const { tokens } = useTeamTheme();
  return (
    <PuCard accent={tokens.brandGreen} contentInsets={16}>
      <View style={styles.row}>
        <View style={styles.revenue}>
          <Caption text="REVENUE TODAY" />
          <PuAmount text={inr(dashboard.today.revenueMinor)} size={28} />
        </View>
        <Stat text={compact(dashboard.openLeads)} />
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  revenue: { flex: 1, gap: 4 },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  statCaption: { fontSize: 12, marginTop: 2 },
});
