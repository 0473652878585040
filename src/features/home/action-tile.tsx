import { Pressable, StyleSheet } from 'react-native';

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
      style={styles.share}
    >
      <PuCard contentInsets={{ horizontal: spacing.s, vertical: spacing.l }}>
        <PuIcon name={icon} size={26} color={tokens.brandGreen} style={styles.icon} />
        <PuText preset="detail" weight="semibold" numberOfLines={1} style={styles.label}>
          {label}
        </PuText>
      </PuCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  icon: { alignSelf: 'center' },
  label: { textAlign: 'center', marginTop: spacing.s },
});
