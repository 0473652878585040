import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { brandGradient } from '@/core/widgets/brand-gradient';
import { PuIcon } from '@/core/widgets/pu-icon';
import { PuText } from '@/core/widgets/pu-text';

/** The brand mark above the sign-in form. */
export function TeamLockup() {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.lockup}>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.mark}>
        <PuIcon name="rocket-launch" size={38} color="#ffffff" />
      </LinearGradient>
      {/* One text with a nested span keeps both halves on one baseline and reads as one word. */}
      <PuText preset="wordmark">
        Tiv<Text style={{ color: tokens.brandGreen }}>oran</Text>
      </PuText>
      <PuText preset="wordmarkTag" color={tokens.brandGreen} style={styles.tag}>
        TEAM
      </PuText>
    </View>
  );
}

const styles = StyleSheet.create({
  lockup: { alignItems: 'center' },
  mark: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.ml,
  },
  tag: { marginTop: spacing.hair },
});
