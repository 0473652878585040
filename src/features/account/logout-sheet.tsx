import { useTeamTheme } from '@/core/theme';
import { PuFilledButton, PuSheetForm, PuSheetNote, PuSheetTitle, PuTextButton } from '@/core/widgets';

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
    <PuSheetForm>
      <PuSheetTitle>Sign out?</PuSheetTitle>
      <PuSheetNote>Your session is revoked server-side.</PuSheetNote>
      <PuFilledButton
        accessibilityRole="button"
        buttonColor={tokens.error}
        disabled={busy}
        onPress={() => signOut.submit(undefined, { onSettled: onClose })}
        // While busy it stays red with a white label: it is working, not unavailable.
        style={busy && { backgroundColor: tokens.error }}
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
