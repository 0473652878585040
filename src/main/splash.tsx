import { StyleSheet, View } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { spacing, useTeamTheme } from '@/core/theme';

/** Shown while a session is restored or a sign-in is in flight. */
export function Splash() {
  const { tokens } = useTeamTheme();
  return (
    <View role="main" style={styles.page}>
      <ActivityIndicator accessibilityLabel="Loading" color={tokens.brandGreen} />
      <Text variant="titleLarge" style={[styles.title, { color: tokens.onSurface }]}>
        Tivoran Team
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  title: { fontWeight: '800' },
});
