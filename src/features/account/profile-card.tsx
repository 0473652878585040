/*
 * Renders one employee as a card: the name beside a status pill, a summary line, and a manager
 * line that appears only when there is a manager to show. One blank-text check drives the
 * fallbacks, so null and whitespace-only values lead to the same result. The summary is built by a
 * separate exported function that needs no theme or rendering.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuCard, PuStatusPill } from '@/core/widgets';
import type { TeamEmployee } from '@/features/team-business-repository';

/**
 * The type predicate narrows a passing value to string for filter and for the JSX. Trimming serves
 * the test alone; the value is shown as it came.
 */
function present(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** The employee ID, level and territory; a missing part takes its separator with it. */
export function profileLine({ employeeId, level, territoryName }: TeamEmployee): string {
  // The territory fallback is chosen before filtering, so the line cannot come out empty: ID "E7",
  // a blank level and a null territory give "E7 · No territory".
  return [employeeId, level, present(territoryName) ? territoryName : 'No territory'].filter(present).join(' · ');
}

/** The signed-in employee as the backend knows them. */
export function ProfileCard({ employee }: { employee: TeamEmployee }) {
  const { tokens } = useTeamTheme();
  const { name, status, managerName } = employee;
  return (
    <PuCard accent={tokens.brandGreen} contentInsets={16}>
      <View style={styles.row}>
        <Text style={[styles.name, { color: tokens.onSurface }]}>{present(name) ? name : 'Teammate'}</Text>
        <PuStatusPill label={status.toUpperCase()} tone={status === 'active' ? 'success' : 'warn'} />
      </View>
      <Text style={[styles.line, { color: tokens.mutedText }]}>{profileLine(employee)}</Text>
      {present(managerName) && (
        <Text style={[styles.line, { color: tokens.mutedText }]}>
          Manager: <NativeText style={[styles.manager, { color: tokens.onSurface }]}>{managerName}</NativeText>
        </Text>
      )}
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 22, lineHeight: 28, fontWeight: '800' },
  line: { marginTop: 6, fontSize: 14 },
  manager: { fontWeight: '600' },
});
