import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuStatusPill, PuText, toneOf, type ToneTable } from '@/core/widgets';
import type { TeamInvitation } from '@/features/team-business-repository';

/** The pill tones of an invitation's status; any other word (a pending invitation) is warn. */
export const invitationTones: ToneTable = {
  named: { converted: 'success', registered: 'info', expired: 'neutral' },
  otherwise: 'warn',
};

/** One invitation sent: the customer's mobile and its status pill. */
export function InviteRow({ invitation }: { invitation: TeamInvitation }) {
  return (
    <View style={styles.row}>
      <PuText preset="label" style={styles.mobile}>
        {invitation.mobile ?? ''}
      </PuText>
      <PuStatusPill label={invitation.status.toUpperCase()} tone={toneOf(invitation.status, invitationTones)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxs,
  },
  mobile: { flex: 1 },
});
