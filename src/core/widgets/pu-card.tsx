import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sharedStyle, teamMetrics, useTeamTheme } from '@/core/theme';

import { insetsStyle, type PuInsets } from './pu-insets';

export type PuCardProps = {
  children: ReactNode;
  contentInsets: PuInsets;
  /** Colour of a strip along the left edge, as tall as the content. */
  accent?: string;
  /** Fill; the theme's surface when absent. */
  background?: string;
  /** How the content lays out its children (alignment, gaps), without a wrapping view of its own. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A rounded outlined panel with a soft shadow. */
export function PuCard({ children, contentInsets, accent, background, contentStyle }: PuCardProps) {
  const { tokens } = useTeamTheme();
  const fill = background ?? tokens.surface;
  const panel = sharedStyle(`card-panel|${fill}|${tokens.outlineVariant}`, () => ({
    backgroundColor: fill,
    borderColor: tokens.outlineVariant,
  }));
  const insets = sharedStyle(`card-insets|${JSON.stringify(contentInsets)}`, () => insetsStyle(contentInsets));
  return (
    // The shadow sits on an outer layer so that clipping the strip to the corners keeps it.
    <View style={styles.shadow}>
      <View style={[styles.panel, panel]}>
        {accent !== undefined && (
          <View
            testID="pu-card-accent"
            style={[styles.accent, sharedStyle(`card-accent|${accent}`, () => ({ backgroundColor: accent }))]}
          />
        )}
        <View style={[styles.content, insets, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: teamMetrics.card.radius,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
  },
  panel: {
    flexDirection: 'row',
    borderRadius: teamMetrics.card.radius,
    borderWidth: 1,
    overflow: 'hidden',
  },
  accent: { width: 4 },
  content: { flex: 1 },
});
