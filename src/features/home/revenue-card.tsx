import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { compact, inr } from '@/core/utils';
import { PuAmount, PuCard, PuText } from '@/core/widgets';
import type { TeamDashboard } from '@/features/team-business-repository';

/** The small figure block of the revenue card: the figure in bold over its grey caption. */
function Stat({ text }: { text: string }) {
  return (
    <View style={styles.stat}>
      <PuText preset="heading" style={styles.digits}>
        {text}
      </PuText>
      <PuText preset="small" muted style={styles.statCaption}>
        Open leads
      </PuText>
    </View>
  );
}

/** Today's revenue in rupees beside the count of open leads, on a brand-green stripe. */
export function RevenueCard({ dashboard }: { dashboard: TeamDashboard }) {
  const { tokens } = useTeamTheme();
  return (
    <PuCard accent={tokens.brandGreen} contentInsets={spacing.l}>
      <View style={styles.row}>
        <View style={styles.revenue}>
          <PuText preset="caption" muted>
            REVENUE TODAY
          </PuText>
          <PuAmount text={inr(dashboard.today.revenueMinor)} size={28} />
        </View>
        <Stat text={compact(dashboard.openLeads)} />
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  revenue: { flex: 1, gap: spacing.xxs },
  stat: { alignItems: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
  statCaption: { marginTop: spacing.hair },
});
