import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill } from '@/core/widgets';
import type { FieldVisit } from '@/features/team-business-repository';

/** The pill tone of a visit's status; any status not named here, an empty one included, is info. */
export function visitTone(status: string): string {
  switch (status) {
    case 'completed':
    case 'converted':
      return 'success';
    case 'follow_up':
      return 'warn';
    default:
      return 'info';
  }
}

/** One field visit: whom, why and where, how long ago it started, and its status. */
export function VisitCard({ visit }: { visit: FieldVisit }) {
  const { tokens } = useTeamTheme();
  const details = [visit.purpose, visit.location].filter((part) => part !== null && part !== '').join(' · ');
  return (
    <PuCard contentInsets={14}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.prospect, { color: tokens.onSurface }]}>{visit.prospect ?? 'Field visit'}</Text>
          {details !== '' && <Text style={[styles.details, { color: tokens.mutedText }]}>{details}</Text>}
          <Text style={[styles.age, { color: tokens.mutedText }]}>{timeAgo(visit.startedAt)}</Text>
        </View>
        <PuStatusPill label={visit.status.toUpperCase()} tone={visitTone(visit.status)} />
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
  prospect: { fontSize: 15, fontWeight: '800' },
  details: { fontSize: 13 },
  age: { fontSize: 12 },
});
