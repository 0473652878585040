import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

/** A grey line of explanation under a sheet's title. */
export function PuSheetNote({ children }: { children: string }) {
  const { tokens } = useTeamTheme();
  return <Text style={[styles.note, { color: tokens.mutedText }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 20 },
});
