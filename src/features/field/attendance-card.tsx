/*
 * Shows one day's attendance and lets the user check in or out. The card decides nothing about the
 * day itself: attendanceState turns it, or null, into the pill, the time line, the accent and
 * which button is enabled. A press submits through the matching mutation hook, and the card
 * changes when its parent passes a new day.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuCard, PuFilledButton, PuOutlinedButton, PuStatusPill, PuText, toneColor } from '@/core/widgets';
import type { AttendanceDay } from '@/features/team-business-repository';

import { attendanceState } from './attendance-state';
import { useCheckIn, useCheckOut } from './field-queries';

/** Today's attendance: its state, the check-in and check-out times, and the two actions. */
export function AttendanceCard({ day }: { day: AttendanceDay | null }) {
  const { tokens } = useTeamTheme();
  const state = attendanceState(day);
  const checkIn = useCheckIn();
  const checkOut = useCheckOut();
  // Neither action takes input, hence undefined. The buttons depend on the day alone and not on a
  // running request, so a second quick tap submits again.
  const check = (isIn: boolean) => (isIn ? checkIn : checkOut).submit(undefined);
  return (
    <PuCard
      contentInsets={spacing.l}
      accent={state.accent === 'info' ? toneColor('info', tokens.tones) : tokens.brandGreen}
    >
      <View style={styles.header}>
        <PuText preset="caption" muted style={styles.caption}>
          ATTENDANCE TODAY
        </PuText>
        <PuStatusPill label={state.pillLabel} tone={state.pillTone} />
      </View>
      {state.timeLine !== null && (
        <PuText preset="label" style={styles.times}>
          {state.timeLine}
        </PuText>
      )}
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

/**
 * The caption's flex pushes the pill to the right edge, and the equal flex of the two actions
 * gives them the same width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  caption: { flex: 1 },
  times: { marginTop: spacing.sm, minHeight: 20 },
  actions: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.ml },
  action: { flex: 1 },
});
