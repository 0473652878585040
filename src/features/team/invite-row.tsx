/*
 * Draws one row for a sent invitation: the mobile takes the free width and the pill sits at the
 * end. The pill's label is the status in capitals, while its tone is chosen from the status as
 * received.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuStatusPill } from '@/core/widgets';
import type { TeamInvitation } from '@/features/team-business-repository';

/** The pill tone of an invitation's status; the words are matched exactly. */
export function invitationTone(status: string): string {
  switch (status) {
    case 'converted':
      return 'success';
    case 'registered':
      return 'info';
    case 'expired':
      return 'neutral';
    // Any other word ends here, so 'sent', an empty status and 'Converted' with a capital C all
    // give 'warn'.
    default:
      return 'warn';
  }
}

/** One invitation sent: the customer's mobile and its status pill. */
export function InviteRow({ invitation }: { invitation: TeamInvitation }) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.mobile, { color: tokens.onSurface }]}>{invitation.mobile ?? ''}</Text>
      <PuStatusPill label={invitation.status.toUpperCase()} tone={invitationTone(invitation.status)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 4 },
  mobile: { flex: 1, fontSize: 15, fontWeight: '600' },
});
