import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTeamTheme } from '@/core/theme';

import { PuText } from './pu-text';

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
      <View style={styles.titleRow}>
        <PuText preset="topBar" accessibilityRole="header" numberOfLines={1}>
          {title}
        </PuText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.l },
  titleRow: { minHeight: 64, justifyContent: 'center' },
});
