import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { brandGradient } from '@/core/widgets';
import type { TeamEmployee } from '@/features/team-business-repository';

import { avatarInitial, greetingLine, headerName, territoryLine } from './header-texts';

type HeaderProps = {
  /** The employee as the dashboard describes them. */
  myself: TeamEmployee;
  /** The signed-in profile, when loaded: only a fallback for the name. */
  profile: TeamEmployee | null;
};

/** The greeting by the time of day, the territory and level, and an avatar with the initial. */
export function Header({ myself, profile }: HeaderProps) {
  const { tokens } = useTeamTheme();
  const name = headerName(myself, profile);
  // Read on every build: the greeting follows the clock whenever the screen is rebuilt.
  const hour = new Date().getHours();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.greeting, { color: tokens.onSurface }]}
        >
          {greetingLine(hour, name)}
        </Text>
        <Text style={[styles.place, { color: tokens.mutedText }]}>{territoryLine(myself)}</Text>
      </View>
      {/* The initial repeats the greeting's name, so screen readers skip it. */}
      <LinearGradient
        aria-hidden
        colors={brandGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.avatar}
      >
        <Text style={[styles.initial, { color: tokens.onMainAction }]}>{avatarInitial(name)}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  texts: { flex: 1 },
  greeting: { fontSize: 22, lineHeight: 28, fontWeight: '700', letterSpacing: -0.3 },
  place: { fontSize: 13, marginTop: 2 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 20, fontWeight: '700' },
});
