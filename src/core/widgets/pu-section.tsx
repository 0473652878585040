/*
 * Lays out a titled group: a heading row, with an optional action at its right end, above the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

import { insetsStyle, type PuInsets } from './pu-insets';

export type PuSectionProps = {
  title: string;
  /** A text button at the right end of the heading row. */
  trailing?: ReactNode;
  children: ReactNode;
  /**
   * Applies to the children only; the heading keeps its own 16 at the sides. A given object
   * replaces the default whole, so `{ top: 8 }` leaves 0 at the sides.
   */
  contentInsets?: PuInsets;
};

/** A titled group: a small upper-case heading over a column of children. */
export function PuSection({ title, trailing, children, contentInsets = { horizontal: 16 } }: PuSectionProps) {
  const { tokens } = useTeamTheme();
  return (
    <View>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[styles.title, { color: tokens.mutedText }]}>
          {title.toUpperCase()}
        </Text>
        {trailing}
      </View>
      <View style={insetsStyle(contentInsets)}>{children}</View>
    </View>
  );
}

/**
 * `minHeight` includes the padding, leaving 40 − 12 − 4 = 24 before the row grows. `flexShrink`
 * makes a long title wrap instead of pushing the action out.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
});
