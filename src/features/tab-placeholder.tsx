/*
 * Fills the tab with a page holding one heading in the theme's surface text colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { teamMetrics, useTeamTheme } from '@/core/theme';

/** A tab page that so far shows only its title. */
export function TabPlaceholder({ title }: { title: string }) {
  const { tokens } = useTeamTheme();
  // The inset differs between devices, so it is added inline at render, while the fixed sizes stay
  // in the style sheet below.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: tokens.onSurface }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    padding: 16,
    fontSize: teamMetrics.topBar.titleSize,
    fontWeight: teamMetrics.topBar.titleWeight,
    letterSpacing: teamMetrics.topBar.titleLetterSpacing,
  },
});
