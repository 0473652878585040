import { Fragment, useEffect, useSyncExternalStore } from 'react';

import { useRead } from '@/core/container';
import { teamTokenStoreProvider } from '@/core/storage';
import {
  type TeamAuthController,
  type TeamAuthStatus,
  isReportableSignOutFailure,
  teamAuthControllerProvider,
} from '@/features/auth';
import { InvitationRequiredScreen } from '@/features/auth/screens/invitation-required-screen';
import { TeamEntryScreen } from '@/features/auth/screens/team-entry-screen';

import { SignedInShell, prefetchSignedInShell } from './signed-in-shell';
import { Splash } from './splash';

/** Signing out always ends signed out locally; a failed logout worth reporting goes on to the crash hooks. */
function startSignOut(controller: TeamAuthController): void {
  controller.signOut().catch((error: unknown) => {
    if (isReportableSignOutFailure(error)) throw error;
  });
}

function screenFor(status: TeamAuthStatus, controller: TeamAuthController) {
  switch (status) {
    case 'bootstrapping':
    case 'authenticating':
      return <Splash />;
    case 'signedOut':
      return <TeamEntryScreen />;
    case 'invitationRequired':
      return <InvitationRequiredScreen onSignOut={() => startSignOut(controller)} />;
    case 'authenticated':
      return <SignedInShell />;
  }
}

/** Picks the top-level screen from the sign-in state; nothing else switches between them. */
export function TeamGate() {
  // The first read creates the controller, which starts the session restore.
  const controller = useRead(teamAuthControllerProvider);
  const { status } = useSyncExternalStore(controller.subscribe, () => controller.state);
  const tokenStore = useRead(teamTokenStoreProvider);
  // While a sign-in is in flight, or a stored session is being checked with the backend, so the
  // shell is there when it succeeds. Without a stored token nothing is fetched: the sign-in
  // screen comes first. The store keeps the token it read for the restore, so this costs no
  // second decryption.
  useEffect(() => {
    if (status === 'authenticating') prefetchSignedInShell();
    if (status !== 'bootstrapping') return;
    tokenStore.read().then(
      (token) => token && prefetchSignedInShell(),
      () => undefined, // the restore itself reports an unreadable token
    );
  }, [status, tokenStore]);
  // Keyed by status, so a change of status starts the next screen with fresh state.
  return <Fragment key={status}>{screenFor(status, controller)}</Fragment>;
}
