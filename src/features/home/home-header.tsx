import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { brandGradient, PuText } from '@/core/widgets';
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
        <PuText preset="greeting" accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail">
          {greetingLine(hour, name)}
        </PuText>
        <PuText preset="detail" muted style={styles.place}>
          {territoryLine(myself)}
        </PuText>
      </View>
      {/* The initial repeats the greeting's name, so screen readers skip it. */}
      <LinearGradient
        aria-hidden
        colors={brandGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.avatar}
      >
        <PuText preset="heading" color={tokens.onMainAction}>
          {avatarInitial(name)}
        </PuText>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    paddingBottom: spacing.s,
  },
  texts: { flex: 1 },
  place: { marginTop: spacing.hair },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
