/*
 * Draws one counter as a card. The tone name is resolved against the theme's tones to a single
 * colour, which paints the icon and, tinted, the square behind it; the texts take neutral theme
 * colours.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

import { PuCard } from './pu-card';
import { PuIcon, type PuIconName } from './pu-icon';
import { tint, toneColor } from './tone';

/**
 * `value` is text, so the caller does the number formatting, grouping included.
 */
export type PuMetricTileProps = { icon: PuIconName; label: string; value: string; tone: string };

/** One counter: a toned icon square, the value large, its caption small; an equal share of its row. */
export function PuMetricTile({ icon, label, value, tone }: PuMetricTileProps) {
  const { tokens } = useTeamTheme();
  const color = toneColor(tone, tokens.tones);
  return (
    <View style={styles.share}>
      <PuCard contentInsets={14}>
        <View style={[styles.square, { backgroundColor: tint(color) }]}>
          <PuIcon name={icon} size={20} color={color} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: tokens.onSurface }]}>
          {value}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: tokens.mutedText }]}>
          {label}
        </Text>
      </PuCard>
    </View>
  );
}

/**
 * `share` divides a row equally only when the tile's parent is that row. Tabular digits are
 * equally wide, so a changing value does not jitter.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  square: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  value: { fontSize: 24, lineHeight: 30, fontWeight: '800', fontVariant: ['tabular-nums'] },
  label: { fontSize: 12, marginTop: 2 },
});
