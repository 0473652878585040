import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { haptics } from '@/core/utils';

import { PuIcon, type PuIconName } from './pu-icon';
import { PuText } from './pu-text';
import { tint } from './tone';

export type PuActionTileProps = {
  icon: PuIconName;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  onTap: () => void;
};

/**
 * A tappable row: brand icon square, title over a one-line subtitle, optional trailing, chevron.
 * Named by everything it shows, title first, as a screen reader reads a list row.
 */
export function PuActionTile({ icon, title, subtitle, trailing, onTap }: PuActionTileProps) {
  const { tokens } = useTeamTheme();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: tint(tokens.onSurface) }}
      onPress={() => {
        haptics.selection();
        onTap();
      }}
      style={[styles.row, { backgroundColor: tokens.surface }]}
    >
      <View style={[styles.square, { backgroundColor: tint(tokens.brandGreen) }]}>
        <PuIcon name={icon} size={22} color={tokens.brandGreen} />
      </View>
      <View style={styles.texts}>
        <PuText preset="label">{title}</PuText>
        <PuText preset="detail" muted numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
          {subtitle}
        </PuText>
      </View>
      {trailing}
      <PuIcon name="chevron-right" size={22} color={tokens.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clipping to the rounded shape keeps the ripple inside it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.ml,
    borderRadius: 16,
    overflow: 'hidden',
  },
  square: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: spacing.hair },
});
