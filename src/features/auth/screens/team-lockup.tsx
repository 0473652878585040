import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { useTeamTheme } from '@/core/theme';
import { brandGradient } from '@/core/widgets/brand-gradient';
import { PuIcon } from '@/core/widgets/pu-icon';

/** The brand mark above the sign-in form. */
export function TeamLockup() {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.lockup}>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.mark}>
        <PuIcon name="rocket-launch" size={38} color="#ffffff" />
      </LinearGradient>
      {/* One text with a nested span keeps both halves on one baseline and reads as one word. */}
      <Text style={[styles.name, { color: tokens.onSurface }]}>
        Tiv<Text style={[styles.name, { color: tokens.brandGreen }]}>oran</Text>
      </Text>
      <Text style={[styles.team, { color: tokens.brandGreen }]}>TEAM</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lockup: { alignItems: 'center' },
  mark: { width: 76, height: 76, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  name: { fontSize: 32, lineHeight: 38, fontWeight: '800', letterSpacing: -0.5 },
  team: { fontSize: 12, fontWeight: '700', letterSpacing: 4, marginTop: 2 },
});
