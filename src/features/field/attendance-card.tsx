import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuCard, PuFilledButton, PuOutlinedButton, PuStatusPill, toneColor } from '@/core/widgets';
import type { AttendanceDay } from '@/features/team-business-repository';

import { attendanceState } from './attendance-state';
import { useCheckIn, useCheckOut } from './field-queries';

/** Today's attendance: its state, the check-in and check-out times, and the two actions. */
export function AttendanceCard({ day }: { day: AttendanceDay | null }) {
  const { tokens } = useTeamTheme();
  const state = attendanceState(day);
  const checkIn = useCheckIn();
  const checkOut = useCheckOut();
  const check = (isIn: boolean) => (isIn ? checkIn : checkOut).submit(undefined);
  return (
    <PuCard contentInsets={16} accent={state.accent === 'info' ? toneColor('info', tokens.tones) : tokens.brandGreen}>
      <View style={styles.header}>
        <Text style={[styles.caption, { color: tokens.mutedText }]}>ATTENDANCE TODAY</Text>
        <PuStatusPill label={state.pillLabel} tone={state.pillTone} />
      </View>
      {state.timeLine !== null && <Text style={[styles.times, { color: tokens.onSurface }]}>{state.timeLine}</Text>}
      <View style={styles.actions}>
        <PuFilledButton style={styles.action} disabled={!state.canCheckIn} onPress={() => check(true)}>
          Check in
        </PuFilledButton>
        <PuOutlinedButton style={styles.action} disabled={!state.canCheckOut} onPress={() => check(false)}>
          Check out
        </PuOutlinedButton>
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { flex: 1, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  times: { marginTop: 10, fontSize: 15, fontWeight: '600', minHeight: 20 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  action: { flex: 1 },
});
