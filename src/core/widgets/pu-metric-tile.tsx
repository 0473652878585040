/*
 * Shows one number with its caption in a card, taking the value as ready-made text and keeping no
 * state. The tone name is resolved to a colour through the theme, and the wrapper around the card
 * sets the tile's width in its row.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';

import { PuCard } from './pu-card';
import { PuIcon, type PuIconName } from './pu-icon';
import { PuText } from './pu-text';
import { tint, toneColor } from './tone';

export type PuMetricTileProps = { icon: PuIconName; label: string; value: string; tone: string };

/** One counter: a toned icon square, the value large, its caption small; an equal share of its row. */
export function PuMetricTile({ icon, label, value, tone }: PuMetricTileProps) {
  const { tokens } = useTeamTheme();
  // Resolved once and used twice, in full for the icon and tinted for the square behind it, so the
  // pair stays matched.
  const color = toneColor(tone, tokens.tones);
  return (
    <View style={styles.share}>
      <PuCard contentInsets={spacing.ml}>
        <View style={[styles.square, { backgroundColor: tint(color) }]}>
          <PuIcon name={icon} size={20} color={color} />
        </View>
        <PuText preset="figure" numberOfLines={1} ellipsizeMode="tail">
          {value}
        </PuText>
        <PuText preset="small" muted numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </PuText>
      </PuCard>
    </View>
  );
}

/**
 * `share` splits a row evenly only when its siblings also use flex 1: three tiles get a third
 * each, whatever the length of their text.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.m,
  },
  label: { marginTop: spacing.hair },
});
