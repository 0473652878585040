import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTeamTheme } from '@/core/theme';
import { PuOutlinedButton } from '@/core/widgets/pu-button';
import { PuIcon } from '@/core/widgets/pu-icon';

/** Shown when the sign-in worked but no team profile exists; the only way on is signing out. */
export function InvitationRequiredScreen({ onSignOut }: { onSignOut: () => void }) {
  const { tokens } = useTeamTheme();
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.column}>
        <PuIcon name="badge-account-horizontal-outline" size={72} color={tokens.brandGreen} />
        <Text role="heading" variant="headlineSmall" style={[styles.title, { color: tokens.onSurface }]}>
          This is the Tivoran Team app
        </Text>
        <Text variant="bodyLarge" style={[styles.body, { color: tokens.mutedText }]}>
          Your sign-in worked, but no team profile is linked to this mobile. Team accounts are created by Tivoran HR
          {' \u2014 '}ask your manager or HR to add you.
        </Text>
        <PuOutlinedButton accessibilityRole="button" onPress={onSignOut} style={styles.button}>
          Sign out
        </PuOutlinedButton>
      </View>
    </View>
  );
}

// bodyLarge is 16 logical pixels; the explanation runs at 1.4 times that.
const bodySize = 16;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignItems: 'center', gap: 16 },
  title: { textAlign: 'center', fontWeight: '800' },
  body: { textAlign: 'center', fontSize: bodySize, lineHeight: bodySize * 1.4 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
