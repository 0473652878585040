import { StyleSheet, View } from 'react-native';

import { sharedStyle, spacing, useTeamTheme } from '@/core/theme';

import { PuText } from './pu-text';
import { tint, toneColor } from './tone';

export type PuStatusPillProps = { label: string; tone: string };

/** A capsule tinted by its tone, only as wide as its label. */
export function PuStatusPill({ label, tone }: PuStatusPillProps) {
  const { tokens } = useTeamTheme();
  const color = toneColor(tone, tokens.tones);
  const fill = sharedStyle(`pill|${color}`, () => ({ backgroundColor: tint(color) }));
  return (
    <View style={[styles.pill, fill]}>
      <PuText preset="pill" color={color}>
        {label}
      </PuText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the line it stands on: a long word wraps inside the capsule.
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
