import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill, toneColor } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { Action } from './lead-action';
import { LeadContactLine } from './lead-contact-line';
import { leadStatusStyle } from './lead-status-style';

/** The small line: the ref (empty without one) and how long ago the lead came in. */
export function originLine(lead: TeamLead): string {
  return `${lead.ref ?? ''} · ${timeAgo(lead.createdAt)}`;
}

/** One lead in the list, its edge and pill in the tone of its status. Memoised: rows re-render only for a new record. */
export const LeadCard = memo(function LeadCard({ lead }: { lead: TeamLead }) {
  const { tokens } = useTeamTheme();
  const { label, tone } = leadStatusStyle(lead.status);
  return (
    <PuCard accent={toneColor(tone, tokens.tones)} contentInsets={16}>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={[styles.name, { color: tokens.onSurface }]}>{lead.name}</Text>
          <PuStatusPill label={label} tone={tone} />
        </View>
        <LeadContactLine lead={lead} />
        <Text style={[styles.origin, { color: tokens.mutedText }]}>{originLine(lead)}</Text>
        <Action lead={lead} />
      </View>
    </PuCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  origin: { fontSize: 12 },
});
