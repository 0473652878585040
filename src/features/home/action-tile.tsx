import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuCard, PuIcon, type PuIconName, PuText, tint } from '@/core/widgets';

type ActionTileProps = { icon: PuIconName; label: string; onPress: () => void };

/** A shortcut: a card with the icon over its label, an equal share of its row; all of it is the target. */
export function ActionTile({ icon, label, onPress }: ActionTileProps) {
  const { tokens } = useTeamTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: tint(tokens.brandGreen), foreground: true }}
      onPress={onPress}
      style={[styles.share, { flexBasis: leastTileWidth * useWindowDimensions().fontScale }]}
    >
      <PuCard contentInsets={{ horizontal: spacing.s, vertical: spacing.l }}>
        <PuIcon name={icon} size={26} color={tokens.brandGreen} style={styles.icon} />
        <PuText preset="detail" weight="semibold" style={styles.label}>
          {label}
        </PuText>
      </PuCard>
    </Pressable>
  );
}

// Room for the longest word of a label ("Invite") with the card's insets, at the default text size.
const leastTileWidth = 80;

const styles = StyleSheet.create({
  share: { flexGrow: 1, flexShrink: 1 },
  icon: { alignSelf: 'center' },
  label: { textAlign: 'center', marginTop: spacing.s },
});
