import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { backendLines, spacing } from '@/core/theme';
import { brandGradient, onBrandGradient, PuText, PuTrailingRow } from '@/core/widgets';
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
  const name = headerName(myself, profile);
  // Read on every build: the greeting follows the clock whenever the screen is rebuilt.
  const hour = new Date().getHours();
  return (
    <View style={styles.header}>
      <PuTrailingRow leastMainWidth={leastGreetingWidth} trailing={<Avatar name={name} />}>
        {/* A long name takes the greeting's second line rather than being cut. */}
        <PuText preset="greeting" accessibilityRole="header" numberOfLines={backendLines} ellipsizeMode="tail">
          {greetingLine(hour, name)}
        </PuText>
        <PuText preset="detail" muted numberOfLines={backendLines} ellipsizeMode="tail" style={styles.place}>
          {territoryLine(myself)}
        </PuText>
      </PuTrailingRow>
    </View>
  );
}

/** The initial of the greeting's name on the brand gradient; screen readers skip it, as the greeting says the name. */
function Avatar({ name }: { name: string }) {
  return (
    <LinearGradient
      aria-hidden
      colors={brandGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.avatar}
    >
      <PuText preset="heading" color={onBrandGradient}>
        {avatarInitial(name)}
      </PuText>
    </LinearGradient>
  );
}

// Room for the greeting's longest words ("AFTERNOON,") beside the avatar.
const leastGreetingWidth = 160;

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.m, paddingBottom: spacing.s },
  place: { marginTop: spacing.hair },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
