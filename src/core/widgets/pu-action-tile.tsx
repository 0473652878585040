import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { backendLines, spacing, useTeamTheme } from '@/core/theme';
import { haptics } from '@/core/utils';

import { PuIcon, type PuIconName } from './pu-icon';
import { PuText } from './pu-text';
import { PuTrailingRow } from './pu-trailing-row';
import { tint } from './tone';

export type PuActionTileProps = {
  icon: PuIconName;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  onTap: () => void;
};

// Narrower than this (at the default text size), the texts beside the icon and the chevron
// would be left too little room: the icon and chevron then share a line above them.
const leastRowWidth = 240;
// The trailing part moves below the texts rather than leave them less room than this.
const leastTextWidth = 120;

/**
 * A tappable row: brand icon square, title over a one-line subtitle, optional trailing, chevron.
 * Named by everything it shows, title first, as a screen reader reads a list row. A title from
 * the backend is held to two lines.
 */
export function PuActionTile({ icon, title, subtitle, trailing, onTap }: PuActionTileProps) {
  const { tokens } = useTeamTheme();
  const { fontScale } = useWindowDimensions();
  const [stacked, setStacked] = useState(false);
  const square = (
    <View style={[styles.square, { backgroundColor: tint(tokens.brandGreen) }]}>
      <PuIcon name={icon} size={22} color={tokens.brandGreen} />
    </View>
  );
  const chevron = <PuIcon name="chevron-right" size={22} color={tokens.mutedText} />;
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: tint(tokens.onSurface) }}
      onPress={() => {
        haptics.selection();
        onTap();
      }}
      onLayout={(event) => setStacked(event.nativeEvent.layout.width < leastRowWidth * fontScale)}
      style={[styles.tile, stacked ? styles.stacked : styles.row, { backgroundColor: tokens.surface }]}
    >
      {stacked ? (
        <View style={styles.iconLine}>
          {square}
          {chevron}
        </View>
      ) : (
        square
      )}
      <View style={styles.texts}>
        <PuTrailingRow trailing={trailing} leastMainWidth={leastTextWidth}>
          <PuText preset="label" numberOfLines={backendLines} ellipsizeMode="tail">
            {title}
          </PuText>
          <PuText
            preset="detail"
            muted
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="pu-tile-subtitle"
            style={styles.subtitle}
          >
            {subtitle}
          </PuText>
        </PuTrailingRow>
      </View>
      {!stacked && chevron}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clipping to the rounded shape keeps the ripple inside it.
  tile: { gap: spacing.m, padding: spacing.ml, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  iconLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 1, flexShrink: 1 },
  subtitle: { marginTop: spacing.hair },
});
