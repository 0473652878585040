import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuCard, PuIcon, PuTextButton } from '@/core/widgets';

/** "Your team scope: 3 members", with one "member" for a scope of one. */
export function teamScopeText(teamSize: number): string {
  return `Your team scope: ${teamSize} member${teamSize === 1 ? '' : 's'}`;
}

/** The size of the employee's team scope, with a way to the Team tab. */
export function TeamCard({ teamSize, onOpenTeam }: { teamSize: number; onOpenTeam: () => void }) {
  const { tokens } = useTeamTheme();
  return (
    <PuCard contentInsets={{ left: 16, right: 8, vertical: 8 }}>
      <View style={styles.row}>
        <PuIcon name="account-group" size={24} color={tokens.brandGreen} />
        <Text style={[styles.text, { color: tokens.onSurface }]}>{teamScopeText(teamSize)}</Text>
        <PuTextButton onPress={onOpenTeam}>Team</PuTextButton>
      </View>
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 15, fontWeight: '700' },
});
