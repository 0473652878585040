import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';
import { PuFilledButton, PuSheetTitle, PuTextButton } from '@/core/widgets';

import { useSignOut } from './account-queries';

/**
 * Confirms signing out. Once the sign-out has ended, either way, the sheet closes itself:
 * the gate has put the sign-in screen beneath it by then, and a busy sheet must not stay over it.
 */
export function LogoutSheet({ onClose }: { onClose: () => void }) {
  const { tokens } = useTeamTheme();
  const signOut = useSignOut();
  const { busy } = signOut;

  return (
    <View style={styles.column}>
      <PuSheetTitle size="regular">Sign out?</PuSheetTitle>
      <Text style={[styles.body, { color: tokens.mutedText }]}>Your session is revoked server-side.</Text>
      <PuFilledButton
        accessibilityRole="button"
        buttonColor={tokens.error}
        disabled={busy}
        onPress={() => signOut.submit(undefined, { onSettled: onClose })}
        // While busy it stays red with a white label: it is working, not unavailable.
        style={[styles.main, busy && { backgroundColor: tokens.error }]}
        labelStyle={busy ? { color: tokens.onMainAction } : undefined}
      >
        {busy ? 'Signing out…' : 'Sign out'}
      </PuFilledButton>
      <PuTextButton accessibilityRole="button" disabled={busy} onPress={onClose}>
        Stay
      </PuTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  body: { fontSize: 14, marginBottom: 12 },
  main: { marginTop: 4 },
});
