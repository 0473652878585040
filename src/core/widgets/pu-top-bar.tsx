import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { teamMetrics, useTeamTheme } from '@/core/theme';

export type PuTopBarProps = { title: string };

/**
 * A tab's app bar: the title at the start, on the page background, below the status bar.
 * The title is a heading, so the tab announces itself: `<PuTopBar title="My leads" />`.
 */
export function PuTopBar({ title }: PuTopBarProps) {
  const { tokens } = useTeamTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: tokens.pageBackground }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: tokens.onSurface }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  title: {
    height: 64,
    lineHeight: 64,
    fontSize: teamMetrics.topBar.titleSize,
    fontWeight: teamMetrics.topBar.titleWeight,
    letterSpacing: teamMetrics.topBar.titleLetterSpacing,
  },
});
