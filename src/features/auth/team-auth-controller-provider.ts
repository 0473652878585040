import { appProvider } from '@/core/container';

import { TeamAuthController } from './team-auth-controller';
import { teamAuthRepositoryProvider } from './team-auth-repository-provider';

/** The one auth controller of the app; its first read (at start-up) starts the session restore. */
export const teamAuthControllerProvider = appProvider('teamAuthController', (read) => {
  const controller = new TeamAuthController(() => read(teamAuthRepositoryProvider));
  controller.build();
  return controller;
});
