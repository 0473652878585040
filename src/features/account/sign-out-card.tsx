/*
 * Draws a card filled by a single pressable row and passes the press on; signing out itself
 * happens elsewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useTeamTheme, withOpacity } from '@/core/theme';
import { PuCard, PuIcon, PuText, tint } from '@/core/widgets';

/** The red-tinted card whose one row opens the sign-out confirmation. */
export function SignOutCard({ onPress }: { onPress: () => void }) {
  const { tokens } = useTeamTheme();
  return (
    <PuCard background={withOpacity(tokens.error, 0.06)} contentInsets={0}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        android_ripple={{ color: tint(tokens.error) }}
        onPress={onPress}
        style={styles.row}
      >
        <PuIcon name="logout" size={22} color={tokens.error} />
        <PuText preset="title" color={tokens.error}>
          Sign out
        </PuText>
      </Pressable>
    </PuCard>
  );
}

/**
 * The card has no insets of its own, so the pressable area and its ripple reach the card's edges.
 * The row therefore brings the horizontal padding, and its minimum height keeps it easy to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingHorizontal: spacing.l, minHeight: 56 },
});
