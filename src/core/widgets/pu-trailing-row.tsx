import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sharedStyle, spacing, type SpacingStep } from '@/core/theme';

export type PuTrailingRowProps = {
  /** The main part: a title, a name, a column of lines. */
  children: ReactNode;
  /** What stands at the end of the row: a pill, a count, an amount, a text button. */
  trailing?: ReactNode;
  gap?: SpacingStep;
  align?: 'center' | 'flex-start';
  /**
   * How narrow the main part may get (at the default text size) before the trailing part
   * moves below it; by default the main part keeps room for its text on one line.
   */
  leastMainWidth?: number;
};

/**
 * A main part with something at its end. The main part takes the room left over; when the
 * two do not fit side by side on one line (a narrow screen, large text, a long name), the
 * trailing part gives way and moves onto a line of its own below, rather than squeezing the
 * main text until it breaks inside its words.
 */
export function PuTrailingRow({ children, trailing, gap = 'm', align = 'center', leastMainWidth }: PuTrailingRowProps) {
  const { fontScale } = useWindowDimensions();
  const basis = leastMainWidth === undefined ? 'auto' : leastMainWidth * fontScale;
  const spread = sharedStyle(`trailing-row|${gap}|${align}`, () => ({ columnGap: spacing[gap], alignItems: align }));
  const mainBasis = sharedStyle(`trailing-row-main|${basis}`, () => ({ flexBasis: basis }));
  return (
    <View style={[styles.row, spread]}>
      <View style={[styles.main, mainBasis]}>{children}</View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.xxs },
  // Grows into the room left, and shrinks to the line when alone on it.
  main: { flexGrow: 1, flexShrink: 1 },
  // Whole on its line, and never wider than the row.
  trailing: { flexShrink: 0, maxWidth: '100%' },
});
