import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

/** A small, widely spaced, dimmed caption in capitals; a heading when it opens a group. */
export function Caption({ text, heading = false }: { text: string; heading?: boolean }) {
  const { tokens } = useTeamTheme();
  return (
    <Text accessibilityRole={heading ? 'header' : undefined} style={[styles.caption, { color: tokens.mutedText }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
});
