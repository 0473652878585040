import { Fragment, useEffect, useSyncExternalStore } from 'react';

import { useRead } from '@/core/container';
import {
  type TeamAuthController,
  type TeamAuthStatus,
  isReportableSignOutFailure,
  teamAuthControllerProvider,
} from '@/features/auth';
import { InvitationRequiredScreen, TeamEntryScreen } from '@/features/auth/screens';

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
  // While a sign-in is in flight, so the shell is there when it succeeds.
  useEffect(() => {
    if (status === 'authenticating') prefetchSignedInShell();
  }, [status]);
  // Keyed by status, so a change of status starts the next screen with fresh state.
  return <Fragment key={status}>{screenFor(status, controller)}</Fragment>;
}
