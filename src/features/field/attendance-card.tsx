import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import {
  PuCard,
  PuFilledButton,
  PuOutlinedButton,
  PuStatusPill,
  PuText,
  PuTrailingRow,
  toneColor,
} from '@/core/widgets';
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
  // Equal halves of the row while both labels fit; stacked, each the full width, once not.
  const action = { flexGrow: 1, flexBasis: leastActionWidth * useWindowDimensions().fontScale };
  return (
    <PuCard
      contentInsets={spacing.l}
      accent={state.accent === 'info' ? toneColor('info', tokens.tones) : tokens.brandGreen}
    >
      <PuTrailingRow trailing={<PuStatusPill label={state.pillLabel} tone={state.pillTone} />}>
        <PuText preset="caption" muted>
          ATTENDANCE TODAY
        </PuText>
      </PuTrailingRow>
      {state.timeLine !== null && (
        <PuText preset="label" style={styles.times}>
          {state.timeLine}
        </PuText>
      )}
      <View style={styles.actions}>
        <PuFilledButton style={action} disabled={!state.canCheckIn} onPress={() => check(true)}>
          Check in
        </PuFilledButton>
        <PuOutlinedButton style={action} disabled={!state.canCheckOut} onPress={() => check(false)}>
          Check out
        </PuOutlinedButton>
      </View>
    </PuCard>
  );
}

// Room for the longer label, "Check out", with the button's own padding, at the default text size.
const leastActionWidth = 150;

const styles = StyleSheet.create({
  times: { marginTop: spacing.sm, minHeight: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m, marginTop: spacing.ml },
});
