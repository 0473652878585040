import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

/** A grey line of explanation under a sheet's title. */
export function SheetNote({ children }: { children: string }) {
  const { tokens } = useTeamTheme();
  return <Text style={[styles.note, { color: tokens.mutedText }]}>{children}</Text>;
}

/** "Update LD-24001", or "Update lead" for a lead without a ref. */
export function leadTitle(verb: string, ref: string | null): string {
  return `${verb} ${ref === null || ref === '' ? 'lead' : ref}`;
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 20 },
});
