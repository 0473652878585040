/*
 * Draws a single pressable row in the error colour on a faint tint of it, and passes the tap to
 * the caller. It signs nobody out itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme, withOpacity } from '@/core/theme';
import { PuCard, PuIcon, tint } from '@/core/widgets';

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
        <Text style={[styles.title, { color: tokens.error }]}>Sign out</Text>
      </Pressable>
    </PuCard>
  );
}

/**
 * With the card's insets at 0, the 16 of padding sits inside the Pressable, so those margins take
 * taps as well. The height is a minimum, which lets enlarged text grow the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, minHeight: 56 },
  title: { fontSize: 16, fontWeight: '700' },
});
