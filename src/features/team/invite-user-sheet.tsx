import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

export type InviteUserSheetProps = {
  /** Closes the sheet; given by the sheet host. */
  close: () => void;
};

/** Sends a customer an SMS invitation to install the customer app. */
export function InviteUserSheet(_props: InviteUserSheetProps) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={[styles.title, { color: tokens.onSurface }]}>
        Invite a customer
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
});
