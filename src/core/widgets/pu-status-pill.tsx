import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';

import { PuText } from './pu-text';
import { tint, toneColor } from './tone';

export type PuStatusPillProps = { label: string; tone: string };

/** A capsule tinted by its tone, only as wide as its label. */
export function PuStatusPill({ label, tone }: PuStatusPillProps) {
  const { tokens } = useTeamTheme();
  const color = toneColor(tone, tokens.tones);
  return (
    <View style={[styles.pill, { backgroundColor: tint(color) }]}>
      <PuText preset="pill" color={color}>
        {label}
      </PuText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
});
