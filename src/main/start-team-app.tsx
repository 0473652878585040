import type { ComponentType } from 'react';

import { AppContainer, AppContainerProvider } from '@/core/container';
import { CrashBoundary, crashReporterProvider, installCrashHooks } from '@/core/utils';
import { teamAuthControllerProvider } from '@/features/auth';

import { TeamApp } from './team-app';

/**
 * Start-up: the crash hooks go in before the first screen is built, so nothing escapes
 * them; then the app's root component, inside a container that lives until the process
 * ends (nothing is overridden in the app itself).
 */
export function startTeamApp(): ComponentType {
  const container = new AppContainer();
  // The container's reporter, so that writes finishing later report to the same place.
  const reporter = container.read(crashReporterProvider);
  installCrashHooks(reporter);
  // The session restore (reading the stored token) starts now, so its storage reads run
  // while the first screen is being built rather than after it.
  container.read(teamAuthControllerProvider);

  return function Main() {
    return (
      <CrashBoundary reporter={reporter}>
        <AppContainerProvider container={container}>
          <TeamApp />
        </AppContainerProvider>
      </CrashBoundary>
    );
  };
}
