import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendLines, spacing, useTeamTheme } from '@/core/theme';
import { joinPresent, timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill, PuText, PuTrailingRow, toneColor } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { Action } from './lead-action';
import { leadStatusStyle } from './lead-status-style';

/** The grey line under the name: mobile and business, each only when it has a value. */
export function contactLine(lead: TeamLead): string {
  return joinPresent([lead.mobile, lead.business]);
}

/** The small line: the ref (empty without one) and how long ago the lead came in. */
export function originLine(lead: TeamLead): string {
  return `${lead.ref ?? ''} · ${timeAgo(lead.createdAt)}`;
}

/** One lead in the list, its edge and pill in the tone of its status. Memoised: rows re-render only for a new record. */
export const LeadCard = memo(function LeadCard({ lead }: { lead: TeamLead }) {
  const { tokens } = useTeamTheme();
  const { label, tone } = leadStatusStyle(lead.status);
  return (
    <PuCard accent={toneColor(tone, tokens.tones)} contentInsets={spacing.l}>
      <View style={styles.column}>
        <PuTrailingRow gap="s" trailing={<PuStatusPill label={label} tone={tone} />}>
          <PuText preset="title" numberOfLines={backendLines} ellipsizeMode="tail">
            {lead.name}
          </PuText>
        </PuTrailingRow>
        <PuText preset="body" muted numberOfLines={backendLines} ellipsizeMode="tail">
          {contactLine(lead)}
        </PuText>
        <PuText preset="small" muted>
          {originLine(lead)}
        </PuText>
        <Action lead={lead} />
      </View>
    </PuCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.xxs },
});
