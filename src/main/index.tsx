import { AppContainer, AppContainerProvider } from '@/core/container';
import { CrashBoundary, CrashReporter, installCrashHooks } from '@/core/utils';

import { TeamApp } from './team-app';

// Start-up: the hooks go in before the first screen is built, so nothing escapes them.
const reporter = new CrashReporter();
installCrashHooks(reporter);

// Lives until the process ends; nothing is overridden in the app itself.
const container = new AppContainer();

export function Main() {
  return (
    <CrashBoundary reporter={reporter}>
      <AppContainerProvider container={container}>
        <TeamApp />
      </AppContainerProvider>
    </CrashBoundary>
  );
}
