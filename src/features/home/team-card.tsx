import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuCard, PuIcon, PuText, PuTextButton } from '@/core/widgets';

/** "Your team scope: 3 members", with one "member" for a scope of one. */
export function teamScopeText(teamSize: number): string {
  return `Your team scope: ${teamSize} member${teamSize === 1 ? '' : 's'}`;
}

/** The size of the employee's team scope, with a way to the Team tab. */
export function TeamCard({ teamSize, onOpenTeam }: { teamSize: number; onOpenTeam: () => void }) {
  const { tokens } = useTeamTheme();
  return (
    <PuCard contentInsets={{ left: spacing.l, right: spacing.s, vertical: spacing.s }}>
      <View style={styles.row}>
        <PuIcon name="account-group" size={24} color={tokens.brandGreen} />
        <PuText preset="label" weight="bold" style={styles.text}>
          {teamScopeText(teamSize)}
        </PuText>
        <PuTextButton onPress={onOpenTeam}>Team</PuTextButton>
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  text: { flex: 1 },
});
