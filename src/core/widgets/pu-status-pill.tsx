/*
 * Turns a tone word into one colour and uses it twice, at full strength for the label and faintly
 * for the capsule behind it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

import { tint, toneColor } from './tone';

export type PuStatusPillProps = { label: string; tone: string };

/** A capsule tinted by its tone, only as wide as its label. */
export function PuStatusPill({ label, tone }: PuStatusPillProps) {
  const { tokens } = useTeamTheme();
  // A word that is not a named tone gives the neutral colour, so no string leaves the pill
  // uncoloured.
  const color = toneColor(tone, tokens.tones);
  return (
    <View style={[styles.pill, { backgroundColor: tint(color) }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * One line of label makes the pill 14 + 2 × 4 = 22 high, so a radius of 999 rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  label: { fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.4 },
});
