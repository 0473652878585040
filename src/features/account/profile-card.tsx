import { StyleSheet, Text, View } from 'react-native';

import { spacing, textWeights, useTeamTheme } from '@/core/theme';
import { joinPresent } from '@/core/utils';
import { PuCard, PuStatusPill, PuText } from '@/core/widgets';
import type { TeamEmployee } from '@/features/team-business-repository';

/**
 * Blank text counts as missing too, so '' and '  ' are treated like null. The type guard lets
 * callers use the value as a string afterwards.
 */
function present(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** The employee ID, level and territory; a missing part takes its separator with it. */
export function profileLine({ employeeId, level, territoryName }: TeamEmployee): string {
  // The territory always yields a text, so the line is never empty. With 'TV-0042', an empty level
  // and 'Pune West' it reads 'TV-0042 · Pune West'.
  return joinPresent([employeeId, level, present(territoryName) ? territoryName : 'No territory']);
}

/** The signed-in employee as the backend knows them. */
export function ProfileCard({ employee }: { employee: TeamEmployee }) {
  const { tokens } = useTeamTheme();
  // `status` is used twice: upper-cased for the pill's label and as received for its tone, where
  // anything but exactly 'active' gets the warning tone.
  const { name, status, managerName } = employee;
  return (
    <PuCard accent={tokens.brandGreen} contentInsets={spacing.l}>
      <View style={styles.row}>
        <PuText preset="headline" style={styles.name}>
          {present(name) ? name : 'Teammate'}
        </PuText>
        <PuStatusPill label={status.toUpperCase()} tone={status === 'active' ? 'success' : 'warn'} />
      </View>
      <PuText preset="body" muted style={styles.line}>
        {profileLine(employee)}
      </PuText>
      {present(managerName) && (
        <PuText preset="body" muted style={styles.line}>
          Manager: <Text style={[styles.manager, { color: tokens.onSurface }]}>{managerName}</Text>
        </PuText>
      )}
    </PuCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  name: { flex: 1 },
  line: { marginTop: spacing.xs },
  manager: { fontWeight: textWeights.semibold },
});
