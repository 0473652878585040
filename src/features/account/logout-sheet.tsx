import { StyleSheet } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuFilledButton, PuSheetForm, PuSheetTitle, PuText, PuTextButton } from '@/core/widgets';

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
    <PuSheetForm gap="s">
      <PuSheetTitle size="regular">Sign out?</PuSheetTitle>
      <PuText preset="body" muted style={styles.body}>
        Your session is revoked server-side.
      </PuText>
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
    </PuSheetForm>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: spacing.m },
  main: { marginTop: spacing.xxs },
});
