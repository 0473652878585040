import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';

import { insetsStyle, type PuInsets } from './pu-insets';
import { PuText } from './pu-text';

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
export function PuSection({ title, trailing, children, contentInsets = { horizontal: spacing.l } }: PuSectionProps) {
  return (
    <View>
      <View style={styles.heading}>
        <PuText preset="caption" muted accessibilityRole="header" style={styles.title}>
          {title.toUpperCase()}
        </PuText>
        {trailing}
      </View>
      <View style={insetsStyle(contentInsets)}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    paddingBottom: spacing.xxs,
  },
  title: { flexShrink: 1 },
});
