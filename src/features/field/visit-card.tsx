import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { joinPresent, timeAgo } from '@/core/utils';
import { PuCard, PuStatusPill, PuText, toneOf, type ToneTable } from '@/core/widgets';
import type { FieldVisit } from '@/features/team-business-repository';

/** The pill tones of a visit's status; any status not named here, an empty one included, is info. */
export const visitTones: ToneTable = {
  named: { completed: 'success', converted: 'success', follow_up: 'warn' },
  otherwise: 'info',
};

/** One field visit: whom, why and where, how long ago it started, and its status. */
export function VisitCard({ visit }: { visit: FieldVisit }) {
  const details = joinPresent([visit.purpose, visit.location]);
  return (
    <PuCard contentInsets={spacing.ml}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <PuText preset="label" weight="heavy">
            {visit.prospect ?? 'Field visit'}
          </PuText>
          {details !== '' && (
            <PuText preset="detail" muted>
              {details}
            </PuText>
          )}
          <PuText preset="small" muted>
            {timeAgo(visit.startedAt)}
          </PuText>
        </View>
        <PuStatusPill label={visit.status.toUpperCase()} tone={toneOf(visit.status, visitTones)} />
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m },
  texts: { flex: 1, gap: spacing.hair },
});
