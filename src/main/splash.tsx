import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuText } from '@/core/widgets/pu-text';

import { SplashSpinner } from './splash-spinner';

/** Shown while a session is restored or a sign-in is in flight. */
export function Splash() {
  const { tokens } = useTeamTheme();
  return (
    <View role="main" style={styles.page}>
      <SplashSpinner color={tokens.brandGreen} />
      <PuText preset="splashTitle">Tivoran Team</PuText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
});
