import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill, toneColor } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { Action } from './lead-action';
import { leadStatusStyle } from './lead-status-style';

/** The grey line under the name: mobile and business, each only when it has a value. */
export function contactLine(lead: TeamLead): string {
  return [lead.mobile, lead.business].filter((part) => part !== null && part !== '').join(' · ');
}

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

function OriginLine({ lead, color }: { lead: TeamLead; color: string }) {
  useContext(LeadListLoad);
  return <Text style={[styles.origin, { color }]}>{originLine(lead)}</Text>;
}

/** One lead in the list, its edge and pill in the tone of its status. */
export const LeadCard = memo(
  function LeadCard({ lead }: { lead: TeamLead }) {
    const { tokens } = useTeamTheme();
    const { label, tone } = leadStatusStyle(lead.status);
    return (
      <PuCard accent={toneColor(tone, tokens.tones)} contentInsets={16}>
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text style={[styles.name, { color: tokens.onSurface }]}>{lead.name}</Text>
            <PuStatusPill label={label} tone={tone} />
          </View>
          <Text style={[styles.contact, { color: tokens.mutedText }]}>{contactLine(lead)}</Text>
          <OriginLine lead={lead} color={tokens.mutedText} />
          <Action lead={lead} />
        </View>
      </PuCard>
    );
  },
  (before, after) => sameLeadCard(before.lead, after.lead),
);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  contact: { fontSize: 14 },
  origin: { fontSize: 12 },
});
