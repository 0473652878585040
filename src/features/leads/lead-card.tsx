import { createContext, memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { backendLines, spacing, useTeamTheme } from '@/core/theme';
import { timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill, PuText, PuTrailingRow, toneColor } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { Action } from './lead-action';
import { LeadContactLine } from './lead-contact-line';
import { leadStatusStyle } from './lead-status-style';

/** The small line: the ref (empty without one) and how long ago the lead came in. */
export function originLine(lead: TeamLead): string {
  return `${lead.ref ?? ''} · ${timeAgo(lead.createdAt)}`;
}

/**
 * Whether two records show and act alike: the same lead with the same fields. A reload
 * brings new records for every lead; the cards whose lead did not change are not built again.
 */
export function sameLeadCard(a: TeamLead, b: TeamLead): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof TeamLead)[]) {
    if (key !== 'createdAt' && a[key] !== b[key]) return false;
  }
  return a.createdAt?.getTime() === b.createdAt?.getTime();
}

/**
 * Changes with every load of the list (the list passes its records). A card that is not
 * built again still reads the age of its lead afresh: only its origin line follows this.
 */
export const LeadListLoad = createContext<unknown>(null);

function OriginLine({ lead }: { lead: TeamLead }) {
  useContext(LeadListLoad);
  return (
    <PuText preset="small" muted>
      {originLine(lead)}
    </PuText>
  );
}

/** One lead in the list, its edge and pill in the tone of its status. */
export const LeadCard = memo(
  function LeadCard({ lead }: { lead: TeamLead }) {
    const { tokens } = useTeamTheme();
    const { label, tone } = leadStatusStyle(lead.status);
    return (
      <PuCard accent={toneColor(tone, tokens.tones)} contentInsets={spacing.l} contentStyle={styles.column}>
        <PuTrailingRow gap="s" trailing={<PuStatusPill label={label} tone={tone} />}>
          <PuText preset="title" numberOfLines={backendLines} ellipsizeMode="tail">
            {lead.name}
          </PuText>
        </PuTrailingRow>
        <LeadContactLine lead={lead} />
        <OriginLine lead={lead} />
        <Action lead={lead} />
      </PuCard>
    );
  },
  (before, after) => sameLeadCard(before.lead, after.lead),
);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.xxs },
});
