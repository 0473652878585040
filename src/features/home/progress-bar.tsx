/*
 * Draws a themed track with a coloured fill and reports the same share to assistive technology as
 * a whole number.
 */
import { StyleSheet, View } from 'react-native';

import { useTeamTheme } from '@/core/theme';

/** A rounded horizontal bar filled to `share` (0..1) in `color`, over the highest surface container. */
export function ProgressBar({ share, color, label }: { share: number; color: string; label: string }) {
  const { tokens } = useTeamTheme();
  // The share is not clamped here, so callers must pass 0..1: 0.49 gives a 49% fill and an
  // announced 49.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { backgroundColor: tokens.inputFill }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
