import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamMetrics, useTeamTheme } from '@/core/theme';

import { insetsStyle, type PuInsets } from './pu-insets';

export type PuCardProps = {
  children: ReactNode;
  contentInsets: PuInsets;
  /** Colour of a strip along the left edge, as tall as the content. */
  accent?: string;
  /** Fill; the theme's surface when absent. */
  background?: string;
};

/** A rounded outlined panel with a soft shadow. */
export function PuCard({ children, contentInsets, accent, background }: PuCardProps) {
  const { tokens } = useTeamTheme();
  return (
    // The shadow sits on an outer layer so that clipping the strip to the corners keeps it.
    <View style={styles.shadow}>
      <View
        style={[styles.panel, { backgroundColor: background ?? tokens.surface, borderColor: tokens.outlineVariant }]}
      >
        {accent !== undefined && <View testID="pu-card-accent" style={[styles.accent, { backgroundColor: accent }]} />}
        <View style={[styles.content, insetsStyle(contentInsets)]}>{children}</View>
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
